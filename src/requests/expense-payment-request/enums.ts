// The values the choices of the expense payment request keep.
export const ExpensePaymentRequestBillUploadStatusForm = {
  UPLOAD: 'upload',
  NOT_UPLOAD: 'not-upload',
} as const;

export const ExpensePaymentRequestPaymentFrequencyForm = {
  ONE_TIME: 'one-time',
  MONTHLY: 'monthly',
  QUARTERLY: 'quarterly',
  ANNUALLY: 'annually',
  SEMI_ANNUALLY: 'semi-annually',
} as const;

export const ExpensePaymentRequestPaymentReceiverForm = {
  PAYEE: 'payee',
  SOMEONE_ELSE: 'someone-else',
} as const;

export const ExpensePaymentRequestShippingMethodForm = {
  CHECK: 'check',
  WIRE: 'wire',
} as const;

export const ExpensePaymentRequestProcessMethodForm = {
  STANDARD: 'standard',
  STANDARD_EXPRESS: 'standard-express',
  PREMIUM: 'premium',
} as const;

// The choices under the short names the kind's pages and rows call them by.
export const EXPENSE_PAYMENT_CHOICES = {
  BillUpload: ExpensePaymentRequestBillUploadStatusForm,
  Frequency: ExpensePaymentRequestPaymentFrequencyForm,
  Receiver: ExpensePaymentRequestPaymentReceiverForm,
  Shipping: ExpensePaymentRequestShippingMethodForm,
  Speed: ExpensePaymentRequestProcessMethodForm,
} as const;
