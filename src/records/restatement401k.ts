import { defineRecordModule } from '@/records/defineRecordModule';
import {
  restatement401kRecordSchema,
  restatement401kRequestSchema,
  restatement401kResponseSchema,
  RESTATEMENT_FURTHER_TRUSTEE_SLOTS,
} from '@/records/schemas/restatement401k';

export {
  restatement401kRecordSchema,
  restatement401kRequestSchema,
  restatement401kResponseSchema,
  RESTATEMENT_FURTHER_TRUSTEE_SLOTS,
};

export const restatement401kModule = defineRecordModule({
  kind: 'RESTATEMENT_401K',
  stem: 'Restatement401k',
  recordSchema: restatement401kRecordSchema,
  requestSchema: restatement401kRequestSchema,
  responseSchema: restatement401kResponseSchema,
  slots: { furtherTrustees: RESTATEMENT_FURTHER_TRUSTEE_SLOTS },
});

export const {
  useGetRestatement401k,
  useCreateRestatement401k,
  useUpdateRestatement401k,
  getRestatement401kPDF,
  generateRestatement401kPDF,
} = restatement401kModule;
