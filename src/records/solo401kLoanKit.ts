import { defineRecordModule } from '@/records/defineRecordModule';
import {
  solo401kLoanKitRecordSchema,
  solo401kLoanKitRequestSchema,
  solo401kLoanKitResponseSchema,
} from '@/records/schemas/solo401kLoanKit';

export { solo401kLoanKitRecordSchema, solo401kLoanKitRequestSchema, solo401kLoanKitResponseSchema };

export const solo401kLoanKitModule = defineRecordModule({
  kind: 'SOLO_401K_LOAN_KIT',
  stem: 'Solo401kLoanKit',
  recordSchema: solo401kLoanKitRecordSchema,
  requestSchema: solo401kLoanKitRequestSchema,
  responseSchema: solo401kLoanKitResponseSchema,
});

export const {
  useGetSolo401kLoanKit,
  useCreateSolo401kLoanKit,
  useUpdateSolo401kLoanKit,
  getSolo401kLoanKitPDF,
  generateSolo401kLoanKitPDF,
} = solo401kLoanKitModule;
