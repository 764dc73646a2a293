/*
 * Joins the record module, the two forms, the mapping and the user reader of the bank account
 * transfer into one document kind, then takes the screen and the hook out of it.
 */
import { defineDocumentKind } from '@/forms/documents/defineDocumentKind';
import { solo401kBankAccountTransferModule } from '@/records/solo401kBankAccountTransfer';
import { serviceRequest } from '@/requests/shared/serviceRequests';

import {
  solo401kBankAccountTransferLegacyForm,
  solo401kBankAccountTransferMobileForm,
} from './forms';
import {
  parseSolo401kBankAccountTransferDefaultUserDataToFormData,
  solo401kBankAccountTransferMapping,
} from './mapping';

/**
 * The service's own settings are spread first, so a key written below wins over one of the same
 * name. Both forms share the one mapping, which therefore has to read and write the values of
 * either.
 */
export const solo401kBankAccountTransferKind = defineDocumentKind({
  ...serviceRequest('SOLO_401K_BANK_ACCOUNT_TRANSFER'),
  record: solo401kBankAccountTransferModule,
  forms: {
    legacy: solo401kBankAccountTransferLegacyForm,
    mobile: solo401kBankAccountTransferMobileForm,
  },
  mapping: solo401kBankAccountTransferMapping,
  readUser: parseSolo401kBankAccountTransferDefaultUserDataToFormData,
});

export const { Screen: Solo401kBankAccountTransfer, useHook: useSolo401kBankAccountTransfer } =
  solo401kBankAccountTransferKind;
