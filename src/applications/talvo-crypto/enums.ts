// The choices of the crypto IRA application, shared by both form variants, their schemas and the
// record mapping. Two pairs look alike and differ on purpose: the transfer speed is written with
// hyphens and the account opening speed with underscores; "transfer_exact_amount" is the amount of
// the transfer out of the old custodian, "exact_amount" the one into the new account.
export const TalvoCryptoExpedite = {
  STANDARD: 'standard',
  STANDARD_EXPEDITED: 'standard-expedited',
  PREMIUM_EXPEDITED: 'premium-expedited',
} as const;

export const TalvoCryptoTypeOfAccount = {
  OTHER: 'other',
  TRADITIONAL: 'traditional',
  SIMPLE: 'simple',
  ROTH: 'roth',
  SEP: 'sep',
} as const;

export const TalvoCryptoSpousalBeneficiary = {
  OWN_IRA: 'own_ira',
  ROLLOVER: 'rollover',
  TEN_YEAR_RULE: 'ten_year_rule',
  RECALCULATED_SINGLE_LIFE: 'recalculated_single_life',
  SINGLE_LIFE: 'single_life',
} as const;

export const TalvoCryptoNonSpousalBeneficiary = {
  TEN_YEAR_RULE: 'non_spousal_ten_year_rule',
  RECALCULATED_SINGLE_LIFE: 'non_spousal_recalculated_single_life',
  SINGLE_LIFE: 'non_spousal_single_life',
} as const;

export const TalvoCryptoNonPersonBeneficiary = {
  FIVE_YEAR_RULE: 'five_year_rule',
  SINGLE_LIFE_GRANTOR_AGE_NOT_RECALCULATED: 'single_life_grantor_age_not_recalculated',
} as const;

export const TalvoCryptoAmount = {
  ALL_AVAILABLE_CASH: 'all_available_cash',
  TRANSFER_EXACT_AMOUNT: 'transfer_exact_amount',
} as const;

export const TalvoCryptoBeneficiary = {
  SPOUSAL: 'spousal',
  NON_SPOUSAL: 'non_spousal',
  NON_PERSON: 'non_person',
  LUMP_SUM_DISTRIBUTION: 'lump_sum_distribution',
} as const;

export const TalvoCryptoFederalTaxes = {
  DOLLARS: 'dollars',
  PERCENTAGE: 'percentage',
} as const;

export const TalvoCryptoDeliveryInstruction = {
  CHECK_TO_CURRENT_ADDRESS: 'check_to_current_address',
  WIRE: 'wire',
} as const;

export const TalvoCryptoSendVia = {
  REGULAR_MAIL: 'regular_mail',
  OVERNIGHT_MAIL: 'overnight_mail',
} as const;

// No form asks for it; kept with the others for the back end's vocabulary.
export const TalvoCryptoPaymentFrequency = {
  MONTHLY: 'monthly',
  QUARTERLY: 'quarterly',
  ANNUALLY: 'annually',
} as const;

export const TalvoCryptoPaymentMethod = {
  CREDIT_CARD: 'credit_card',
  RETIREMENT_FUNDS: 'retirement_funds',
} as const;

export const TalvoCryptoCreditCardOperation = {
  ADD_OR_REPLACE: 'add-or-replace',
  UPDATE: 'update',
} as const;

export const TalvoCryptoCreditCardMethod = {
  ADD: 'add',
  REPLACE: 'replace',
  HELD_BY_THIRD_PARTY: 'held_by_third_party',
} as const;

export const TalvoCryptoCreditCard = {
  VISA: 'visa',
  MASTERCARD: 'mastercard',
  AMEX: 'amex',
  DISCOVER: 'discover',
} as const;

// No form asks for it; kept with the others for the back end's vocabulary.
export const TalvoCryptoIdType = {
  DRIVERS_LICENSE: 'drivers_license',
  US_PASSPORT: 'us_passport',
  US_MILITARY_ID: 'us_military_id',
} as const;

export const TalvoCryptoFundingMethods = {
  TRANSFERRING_CASH_AND_OR_ASSETS: 'transferring_cash_and_or_assets_in_kind_from_another_ira',
  ROLLING_OVER_CASH_AND_OR_ASSETS:
    'rolling_over_cash_and_or_assets_in_kind_from_a_required_retirement_plan',
  MAKING_AN_IRA_CONTRIBUTION: 'making_an_ira_contribution',
  CONVERTING_AN_EXISTING_ACCOUNT:
    'converting_an_existing_traditional_sep_and_or_simple_account_to_a_roth_ira',
} as const;

export const TalvoCryptoTransferOption = {
  ALL_AVAILABLE_CASH: 'all_available_cash',
  EXACT_AMOUNT: 'exact_amount',
} as const;

// No input sets it; a stored application always reads as signed in the app.
export const TalvoCryptoSignature = {
  ON_APP: 'on_app',
  DOCUSIGN: 'docusign',
} as const;

export const TalvoCryptoAccountOpeningSpeed = {
  STANDARD: 'standard',
  STANDARD_EXPEDITED: 'standard_expedited',
  PREMIUM_EXPEDITED: 'premium_expedited',
} as const;

export const TalvoCryptoTransferMethod = {
  MAIL: 'mail',
  WIRE: 'wire',
} as const;

export type ValueOf<E> = E[keyof E];

// Any of the three families' elections for an inherited account.
export const TALVO_CRYPTO_INHERITED_ELECTIONS = [
  ...Object.values(TalvoCryptoSpousalBeneficiary),
  ...Object.values(TalvoCryptoNonSpousalBeneficiary),
  ...Object.values(TalvoCryptoNonPersonBeneficiary),
] as const;

// The funding methods that bring money from another account, and with it the custodian's steps.
export const TRANSFER_FUNDING_METHODS: readonly string[] = [
  TalvoCryptoFundingMethods.TRANSFERRING_CASH_AND_OR_ASSETS,
  TalvoCryptoFundingMethods.CONVERTING_AN_EXISTING_ACCOUNT,
];
// Those that ask for the old account's statement.
export const STATEMENT_FUNDING_METHODS: readonly string[] = [
  ...TRANSFER_FUNDING_METHODS,
  TalvoCryptoFundingMethods.ROLLING_OVER_CASH_AND_OR_ASSETS,
];
