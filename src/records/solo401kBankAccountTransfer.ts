import { defineRecordModule } from '@/records/defineRecordModule';
import {
  solo401kBankAccountTransferRecordSchema,
  solo401kBankAccountTransferRequestSchema,
  solo401kBankAccountTransferResponseSchema,
} from '@/records/schemas/solo401kBankAccountTransfer';

export {
  solo401kBankAccountTransferRecordSchema,
  solo401kBankAccountTransferRequestSchema,
  solo401kBankAccountTransferResponseSchema,
};

export const solo401kBankAccountTransferModule = defineRecordModule({
  kind: 'SOLO_401K_BANK_ACCOUNT_TRANSFER',
  stem: 'Solo401kBankAccountTransfer',
  recordSchema: solo401kBankAccountTransferRecordSchema,
  requestSchema: solo401kBankAccountTransferRequestSchema,
  responseSchema: solo401kBankAccountTransferResponseSchema,
});

export const {
  useGetSolo401kBankAccountTransfer,
  useCreateSolo401kBankAccountTransfer,
  useUpdateSolo401kBankAccountTransfer,
  getSolo401kBankAccountTransferPDF,
  generateSolo401kBankAccountTransferPDF,
} = solo401kBankAccountTransferModule;
