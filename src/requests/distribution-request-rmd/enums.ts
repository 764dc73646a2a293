// The values the choices of the RMD request keep.
export const DistributionRMDBeneficiaryDistributionTypeForm = {
  NO_DISTRIBUTION: 'no-distribution',
  MINIMUM_FOR_TAX: 'minimum-for-tax',
  BENEFICIARY_REQUIRED: 'beneficiary-required',
  BENEFICIARY_FULL: 'beneficiary-full',
} as const;

export const DistributionRMDFrequencyForm = {
  ONE_TIME: 'one-time',
  MONTHLY: 'monthly',
  QUARTERLY: 'quarterly',
  SEMI_ANNUALLY: 'semi-annually',
  ANNUALLY: 'annually',
} as const;

// The withholding method.
export const DistributionRequestRMDFedexTypeForm = {
  Percentage: 'percentage',
  Value: 'value',
} as const;

export const DistributionRequestRMDDestinationForm = {
  CHECK: 'check',
  WIRE_TRANSFER: 'wire-transfer',
} as const;

export const DistributionRequestRMDShippingForm = {
  REGULAR_MAIL: 'regular-mail',
  OVERNIGHT: 'overnight',
} as const;

// The choices under the short names the kind's pages and rows call them by.
export const RMD_CHOICES = {
  Destination: DistributionRequestRMDDestinationForm,
  Frequency: DistributionRMDFrequencyForm,
  Shipping: DistributionRequestRMDShippingForm,
  Type: DistributionRMDBeneficiaryDistributionTypeForm,
  Withhold: DistributionRequestRMDFedexTypeForm,
} as const;
