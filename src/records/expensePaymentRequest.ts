/*
 * Joins the expense payment request's three schemas into one record module, then hands out that
 * module's hooks and PDF calls as separate exports, so a caller can import one operation without
 * the module.
 */
import { defineRecordModule } from '@/records/defineRecordModule';
import {
  expensePaymentRequestRecordSchema,
  expensePaymentRequestRequestSchema,
  expensePaymentRequestResponseSchema,
} from '@/records/schemas/expensePaymentRequest';

export {
  expensePaymentRequestRecordSchema,
  expensePaymentRequestResponseSchema,
  EXPENSE_PAYMENT_INVOICE_SLOTS,
} from '@/records/schemas/expensePaymentRequest';

export const expensePaymentRequestModule = defineRecordModule({
  kind: 'EXPENSE_PAYMENT_REQUEST',
  stem: 'ExpensePaymentRequest',
  recordSchema: expensePaymentRequestRecordSchema,
  requestSchema: expensePaymentRequestRequestSchema,
  responseSchema: expensePaymentRequestResponseSchema,
});

/**
 * Each name contains the stem given above, so the stem and these names change together.
 */
export const {
  useGetExpensePaymentRequest,
  useCreateExpensePaymentRequest,
  useUpdateExpensePaymentRequest,
  getExpensePaymentRequestPDF,
  generateExpensePaymentRequestPDF,
} = expensePaymentRequestModule;
