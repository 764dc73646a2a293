/*
 * Joins the IRA questionnaire's service-request entry, record module, forms and mapping into one
 * document kind, and exports its screen and hook.
 */
import { defineDocumentKind } from '@/forms/documents/defineDocumentKind';
import { prohibitedTransactionModule } from '@/records/prohibitedTransaction';
import { serviceRequest } from '@/requests/shared/serviceRequests';

import { prohibitedTransactionLegacyForm, prohibitedTransactionMobileForm } from './forms';
import {
  parseProhibitedTransactionDefaultUserDataToFormData,
  prohibitedTransactionMapping,
} from './mapping';

/**
 * readUser fills a new form with the first and last name of the profile, the only values it starts
 * with.
 */
export const prohibitedTransactionKind = defineDocumentKind({
  ...serviceRequest('PROHIBITED_TRANSACTION'),
  record: prohibitedTransactionModule,
  forms: { legacy: prohibitedTransactionLegacyForm, mobile: prohibitedTransactionMobileForm },
  mapping: prohibitedTransactionMapping,
  readUser: parseProhibitedTransactionDefaultUserDataToFormData,
});

export const { Screen: ProhibitedTransactionQuestionary, useHook: useProhibitedTransaction } =
  prohibitedTransactionKind;
