import { defineRecordModule } from '@/records/defineRecordModule';
import {
  useYourOwnBankLlcRecordSchema,
  useYourOwnBankLlcRequestSchema,
  useYourOwnBankLlcResponseSchema,
} from '@/records/schemas/useYourOwnBankLlc';

export {
  useYourOwnBankLlcRecordSchema,
  useYourOwnBankLlcRequestSchema,
  useYourOwnBankLlcResponseSchema,
};

export const useYourOwnBankLlcModule = defineRecordModule({
  kind: 'USE_YOUR_OWN_BANK_LLC',
  stem: 'UseYourOwnBankLlc',
  recordSchema: useYourOwnBankLlcRecordSchema,
  requestSchema: useYourOwnBankLlcRequestSchema,
  responseSchema: useYourOwnBankLlcResponseSchema,
});

export const {
  useGetUseYourOwnBankLlc,
  useCreateUseYourOwnBankLlc,
  useUpdateUseYourOwnBankLlc,
  getUseYourOwnBankLlcPDF,
  generateUseYourOwnBankLlcPDF,
} = useYourOwnBankLlcModule;
