/*
 * Joins the loan kit's record module, its two forms, the mapping and the new-kit prefill into one
 * document kind, and takes the screen and the hook from it, so both work from the same definition.
 */
import { defineDocumentKind } from '@/forms/documents/defineDocumentKind';
import { solo401kLoanKitModule } from '@/records/solo401kLoanKit';
import { serviceRequest } from '@/requests/shared/serviceRequests';

import { solo401kLoanKitLegacyForm, solo401kLoanKitMobileForm } from './forms';
import { parseSolo401kLoanKitDefaultUserDataToFormData, solo401kLoanKitMapping } from './mapping';

/**
 * The spread comes first, so a key written below wins over the same key in it.
 */
export const solo401kLoanKitKind = defineDocumentKind({
  ...serviceRequest('SOLO_401K_LOAN_KIT'),
  record: solo401kLoanKitModule,
  forms: { legacy: solo401kLoanKitLegacyForm, mobile: solo401kLoanKitMobileForm },
  mapping: solo401kLoanKitMapping,
  readUser: parseSolo401kLoanKitDefaultUserDataToFormData,
});

export const { Screen: Solo401kLoanKit, useHook: useSolo401kLoanKit } = solo401kLoanKitKind;
