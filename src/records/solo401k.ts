import { defineRecordModule } from '@/records/defineRecordModule';
import {
  SOLO_401K_UPLOAD_SLOTS,
  solo401kRecordSchema,
  solo401kRequestSchema,
  solo401kResponseSchema,
} from '@/records/schemas/solo401k';
import { SOLO_401K_PARTICIPANT_SLOTS, SOLO_401K_TRUSTEE_SLOTS } from '@/records/shared/personSlots';

export type {
  Solo401kPlanFieldSet,
  Solo401kRecord,
  Solo401kRequest,
} from '@/records/schemas/solo401k';
export {
  SOLO_401K_UPLOAD_SLOTS,
  solo401kRecordSchema,
  solo401kRequestSchema,
  solo401kResponseSchema,
};

export const solo401kModule = defineRecordModule({
  kind: 'SOLO_401K',
  stem: 'Solo401k',
  recordSchema: solo401kRecordSchema,
  requestSchema: solo401kRequestSchema,
  responseSchema: solo401kResponseSchema,
  slots: { trustees: SOLO_401K_TRUSTEE_SLOTS, participants: SOLO_401K_PARTICIPANT_SLOTS },
});

export const {
  useGetSolo401k,
  useCreateSolo401k,
  useUpdateSolo401k,
  getSolo401kPDF,
  generateSolo401kPDF,
} = solo401kModule;
