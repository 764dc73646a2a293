import { defineRecordModule } from '@/records/defineRecordModule';
import {
  solo401k5500ezRecordSchema,
  solo401k5500ezRequestSchema,
  solo401k5500ezResponseSchema,
} from '@/records/schemas/solo401k5500ez';

export { solo401k5500ezRecordSchema, solo401k5500ezRequestSchema, solo401k5500ezResponseSchema };

export const solo401k5500ezModule = defineRecordModule({
  kind: 'SOLO_401K_5500EZ',
  stem: 'Solo401k5500ez',
  recordSchema: solo401k5500ezRecordSchema,
  requestSchema: solo401k5500ezRequestSchema,
  responseSchema: solo401k5500ezResponseSchema,
});

export const {
  useGetSolo401k5500ez,
  useCreateSolo401k5500ez,
  useUpdateSolo401k5500ez,
  getSolo401k5500ezPDF,
  generateSolo401k5500ezPDF,
} = solo401k5500ezModule;
