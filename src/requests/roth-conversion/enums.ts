// The values the choices of the Roth conversion keep; its processing speed is the distribution
// request's (`DistributionRequestTransferFeeForm`).
export const RothConversionMethod = {
  TRADITIONAL: 'traditional',
  SEP: 'sep',
  SIMPLE: 'simple',
} as const;

export const RothConversionType = {
  NEW: 'new',
  EXISTING: 'existing',
} as const;

export const RothTypeOfConversion = {
  FULL: 'full',
  PARTIAL: 'partial',
} as const;
