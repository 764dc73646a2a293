// The option values that the distribution request, investment authorization and Roth conversion
// forms keep in their form state. They never travel as such: each choice goes to the back end as
// one 0/1 field per option.

export const DistributionRequestTypeForm = {
  Mandatory: 'mandatory',
  Normal: 'normal',
  IndirectRollover: 'indirect-rollover',
  Early: 'early',
  EarlyException: 'early-exception',
  Beneficiary: 'beneficiary',
  ReturnExcess: 'return-excess',
  CharitableGift: 'charitable-gift',
} as const;

export const DistributionRequestMethodForm = {
  All: 'all',
  Exactly: 'exactly',
  Assets: 'assets',
} as const;

export const DistributionRequestFrequencyForm = {
  OneTimeOnly: 'one-time-only',
  Monthly: 'monthly',
  Quarterly: 'quarterly',
  SemiAnnually: 'semi-annually',
  Annually: 'annually',
} as const;

export const DistributionRequestWithdrawMethodForm = {
  Address: 'address',
  Wire: 'wire',
} as const;

export const DistributionRequestMailMethodForm = {
  Regular: 'regular',
  Overnight: 'overnight',
} as const;

// Whether tax is withheld at all is its own 0/1 field; this only says how the amount is stated.
export const DistributionRequestWithholdTypeForm = {
  Value: 'value',
  Percentage: 'percentage',
} as const;

// Standard costs nothing more; standard expedited (one to two business days) $75; premium
// expedited (24 hours) $200.
export const DistributionRequestTransferFeeForm = {
  Standard: 'standard',
  StandardExpedited: 'standard-expedited',
  PremiumExpedited: 'premium-expedited',
} as const;

// Packs the second and later assets of a distribution request into two back-end fields. It is
// not escaped, so asset names must not contain it.
export const DISTRIBUTION_REQUEST_ASSET_SEPARATOR = '| ';

// The choices under the short names the request's pages and rules call them by.
export const DISTRIBUTION_REQUEST_CHOICES = {
  Fee: DistributionRequestTransferFeeForm,
  Frequency: DistributionRequestFrequencyForm,
  Mail: DistributionRequestMailMethodForm,
  Method: DistributionRequestMethodForm,
  Type: DistributionRequestTypeForm,
  Withdraw: DistributionRequestWithdrawMethodForm,
  Withhold: DistributionRequestWithholdTypeForm,
} as const;
