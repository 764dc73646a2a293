/**
 * Holds the choice keys shared by the forms' options and the mapping.
 */
export const LoanKitLoanInterestRate = {
  PRIME_RATE: '1',
  PRIME_RATE_PLUS: '2',
} as const;

export const LoanKitLoanFrequency = {
  QUARTERLY: '1',
  MONTHLY: '2',
  BI_WEEKLY: '3',
  WEEKLY: '4',
  PAYROLL_BASIS: '5',
  OTHER: '6',
} as const;
