// The choices of the credit card authorization: the form keeps the lower-case texts, the back end
// gets the payment frequency's capitalised name and the card type's number.
export const CreditCardPaymentFrequencyForm = {
  MONTHLY: 'monthly',
  QUARTERLY: 'quarterly',
  ANNUALLY: 'annually',
} as const;

export const CreditCardPaymentFrequencyAPI = {
  MONTHLY: 'Monthly',
  QUARTERLY: 'Quarterly',
  ANNUALLY: 'Annually',
} as const;

export const CreditCardTypeForm = {
  VISA: 'visa',
  MASTERCARD: 'mastercard',
  AMEX: 'amex',
  DISCOVER: 'discover',
} as const;

// Two-way: each number maps back to its member's name, which names the form's value too.
export enum CreditCardTypeAPI {
  VISA = 1,
  MASTERCARD = 2,
  AMEX = 3,
  DISCOVER = 4,
}

export const CreditCardMethodForm = {
  ADD: 'add',
  REPLACE: 'replace',
  HELD_BY_THIRD_PARTY: 'held-by-third-party',
} as const;

export const CreditCardOperationForm = {
  ADD_OR_REPLACE: 'add-or-replace',
  UPDATE: 'update',
} as const;
