// The option values of the deposit information form; the record keeps each as its own 0/1 field.

// The IRA type of a cash contribution (all three), and the source of a rollover (the first two).
export const DepositInformationRolloverType = {
  TRADITIONAL: '1',
  ROTH: '2',
  SIMPLE: '3',
} as const;

export const DepositInformationAccountType = {
  EMPLOYER: '1',
  EMPLOYEE: '2',
} as const;

export const DepositInformationLiquidationType = {
  FULL: '1',
  PARTIAL: '2',
} as const;

export const DepositInformationCustodianInvestmentIncomeType = {
  DIVIDENDS: '1',
  RENT: '2',
  PRINCIPLE: '3',
  INTEREST: '4',
  OTHER: '5',
} as const;

// A rollover comes from a traditional (SEP, SIMPLE) IRA or plan, or from a Roth one.
export const DepositInformationRolloverSource = {
  TRADITIONAL: DepositInformationRolloverType.TRADITIONAL,
  ROTH: DepositInformationRolloverType.ROTH,
} as const;
