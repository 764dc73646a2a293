/*
 * Defines the expense payment request as a document kind, from its record module, two form
 * variants, mapping and user reader, and exports the screen and hook made from it.
 */
import { defineDocumentKind } from '@/forms/documents/defineDocumentKind';
import { expensePaymentRequestModule } from '@/records/expensePaymentRequest';
import { serviceRequest } from '@/requests/shared/serviceRequests';

import { expensePaymentRequestLegacyForm, expensePaymentRequestMobileForm } from './forms';
import {
  expensePaymentRequestMapping,
  parseExpensePaymentRequestDefaultUserDataToFormData,
} from './mapping';

/**
 * The shared service request settings are spread first, so the keys below win over any of the same
 * name.
 */
export const expensePaymentRequestKind = defineDocumentKind({
  ...serviceRequest('EXPENSE_PAYMENT_REQUEST'),
  record: expensePaymentRequestModule,
  forms: { legacy: expensePaymentRequestLegacyForm, mobile: expensePaymentRequestMobileForm },
  mapping: expensePaymentRequestMapping,
  readUser: parseExpensePaymentRequestDefaultUserDataToFormData,
});

export const { Screen: ExpensePaymentRequest, useHook: useExpensePaymentRequest } =
  expensePaymentRequestKind;
