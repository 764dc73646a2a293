/*
 * Ties the record module, the two forms and the mapping of this investment into one document kind,
 * then hands out the screen and the hook made from it.
 */
import { defineDocumentKind } from '@/forms/documents/defineDocumentKind';
import { useYourOwnBankLlcModule } from '@/records/useYourOwnBankLlc';
import { serviceRequest } from '@/requests/shared/serviceRequests';

import { useYourOwnBankLLCLegacyForm, useYourOwnBankLLCMobileForm } from './forms';
import {
  parseUseYourOwnBankLlcDefaultUserDataToFormData,
  useYourOwnBankLlcMapping,
} from './mapping';

/**
 * The spread comes first, so a key set below wins over the same key from `serviceRequest`.
 */
export const useYourOwnBankLlcKind = defineDocumentKind({
  ...serviceRequest('USE_YOUR_OWN_BANK_LLC'),
  record: useYourOwnBankLlcModule,
  forms: { legacy: useYourOwnBankLLCLegacyForm, mobile: useYourOwnBankLLCMobileForm },
  mapping: useYourOwnBankLlcMapping,
  readUser: parseUseYourOwnBankLlcDefaultUserDataToFormData,
});

export const { Screen: UseYourOwnBankLLC, useHook: useUseYourOwnBankLlc } = useYourOwnBankLlcKind;
