/*
 * Joins the LLC questionnaire's service-request entry, record module, forms and mapping into one
 * document kind, and exports the screen and the hook made from it.
 */
import { defineDocumentKind } from '@/forms/documents/defineDocumentKind';
import { prohibitedTransactionLlcModule } from '@/records/prohibitedTransactionLlc';
import { serviceRequest } from '@/requests/shared/serviceRequests';

import { prohibitedTransactionLLCLegacyForm, prohibitedTransactionLLCMobileForm } from './forms';
import { prohibitedTransactionLlcMapping } from './mapping';

/**
 * The spread comes first, so a key written below it wins over one of the same name. No readUser is
 * passed: a new LLC questionnaire starts empty.
 */
export const prohibitedTransactionLlcKind = defineDocumentKind({
  ...serviceRequest('PROHIBITED_TRANSACTION_LLC'),
  record: prohibitedTransactionLlcModule,
  forms: { legacy: prohibitedTransactionLLCLegacyForm, mobile: prohibitedTransactionLLCMobileForm },
  mapping: prohibitedTransactionLlcMapping,
});

// The route "ProhibitedTransactionLLC" shows this screen.
export const { Screen: ProhibitedTransactionLlc, useHook: useProhibitedTransactionLlc } =
  prohibitedTransactionLlcKind;
