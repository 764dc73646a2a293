import { defineRecordModule } from '@/records/defineRecordModule';
import {
  solo401k1099rRecordSchema,
  solo401k1099rRequestSchema,
  solo401k1099rResponseSchema,
} from '@/records/schemas/solo401k1099r';

// The record schema stays inside the module, where the read applies it; its type is shared.
export type { Solo401k1099rRecord, Solo401k1099rRequest } from '@/records/schemas/solo401k1099r';
export { solo401k1099rRequestSchema, solo401k1099rResponseSchema };

export const solo401k1099rModule = defineRecordModule({
  kind: 'SOLO_401K_1099R',
  stem: 'Solo401k1099r',
  recordSchema: solo401k1099rRecordSchema,
  requestSchema: solo401k1099rRequestSchema,
  responseSchema: solo401k1099rResponseSchema,
  parseRead: true,
});

export const {
  useGetSolo401k1099r,
  useCreateSolo401k1099r,
  useUpdateSolo401k1099r,
  getSolo401k1099rPDF,
  generateSolo401k1099rPDF,
} = solo401k1099rModule;
