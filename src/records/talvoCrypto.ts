import { BENEFICIARY_SLOT_COUNT } from '@/records/beneficiaries';
import { defineRecordModule } from '@/records/defineRecordModule';
import {
  talvoCryptoListItemRecordSchema,
  talvoCryptoRecordSchema,
  talvoCryptoRequestSchema,
  talvoCryptoResponseSchema,
} from '@/records/schemas/talvoCrypto';

export type {
  TalvoCryptoListItemRecord,
  TalvoCryptoRecord,
  TalvoCryptoRequest,
} from '@/records/schemas/talvoCrypto';
export {
  talvoCryptoListItemRecordSchema,
  talvoCryptoRecordSchema,
  talvoCryptoRequestSchema,
  talvoCryptoResponseSchema,
};

export const talvoCryptoModule = defineRecordModule({
  kind: 'TALVO_CRYPTO',
  stem: 'TalvoCrypto',
  recordSchema: talvoCryptoRecordSchema,
  requestSchema: talvoCryptoRequestSchema,
  responseSchema: talvoCryptoResponseSchema,
  contentType: 'application/json',
  slots: { primary: BENEFICIARY_SLOT_COUNT, secondary: BENEFICIARY_SLOT_COUNT },
});

export const {
  useGetTalvoCrypto,
  useCreateTalvoCrypto,
  useUpdateTalvoCrypto,
  getTalvoCryptoPDF,
  generateTalvoCryptoPDF,
} = talvoCryptoModule;
