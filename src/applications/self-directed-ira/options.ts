// The choices of the self-directed IRA application, each a fixed set of the text values the form
// keeps, with the labels its inputs show. The back end never sees these values: every choice goes
// as its own 0/1 field, the card brand as a number code.
import { cardMethodOptionsOf, cardOperationOptionsOf } from '@/forms/documents/creditCard';
import { optionsOf } from '@/forms/engine/tables';

/**
 * These values are capitalised, unlike those of SelfDirectedIraRetirementAccountType: 'Roth' here,
 * 'roth' there. The two sets are not interchangeable, since the schema checks each field against
 * its own.
 */
export const SelfDirectedIraAccountType = {
  TRADITIONAL: 'Traditional',
  ROTH: 'Roth',
  SEP: 'SEP',
  SIMPLE: 'SIMPLE',
} as const;

/**
 * Each value does three jobs: it is the stored answer, the label in whoAmIOptions and, except for
 * the lump sum, the key into electionOptions. Rewording one therefore changes what saved
 * applications must hold, not just what the page shows.
 */
export const SelfDirectedIraInheritedAccountType = {
  SPOUSAL_BENEFICIARY: 'Spousal Beneficiary',
  NON_SPOUSAL_BENEFICIARY: 'Non-Spousal Beneficiary',
  NON_PERSON_BENEFICIARY: 'Non-Person Beneficiary',
  LUMP_SUM_DISTRIBUTION: 'Lump-Sum Distribution',
} as const;

/**
 * '10-year-rule' and 'single-life-decedent-age-not-recalculated' also belong to the non-spousal
 * set, so those two values alone do not tell who the heir is.
 */
export const SelfDirectedIraSpousalBeneficiaryType = {
  TREAT_AS_MY_OWN_IRA: 'own-ira',
  ROLLOVER: 'rollover',
  TEN_YEAR_RULE: '10-year-rule',
  SINGLE_LIFE_BENEFICIARY_AGE_RECALCULATED: 'single-life-beneficiary-age-recalculated',
  SINGLE_LIFE_DECEDENT_AGE_NOT_RECALCULATED: 'single-life-decedent-age-not-recalculated',
} as const;

/**
 * The beneficiary's own age is "not recalculated" here and "recalculated" in the spousal set. They
 * are two different stored values, and swapping them would offer an heir the other election.
 */
export const SelfDirectedIraNonSpousalBeneficiaryType = {
  TEN_YEAR_RULE: '10-year-rule',
  SINGLE_LIFE_BENEFICIARY_AGE_NOT_RECALCULATED: 'single-life-beneficiary-age-not-recalculated',
  SINGLE_LIFE_DECEDENT_AGE_NOT_RECALCULATED: 'single-life-decedent-age-not-recalculated',
} as const;

export const SelfDirectedIraNonPersonBeneficiaryType = {
  FIVE_YEAR_RULE: '5-year-rule',
  SINGLE_LIFE_GRANTOR_AGE_NOT_RECALCULATED: 'single-life-grantor-age-not-recalculated',
} as const;

export const SelfDirectedIraDeliveryMethod = {
  MY_CURRENT_ADDRESS: 'my-current-address',
  WIRE: 'wire',
} as const;

export const SelfDirectedIraDeliveryMailType = {
  REGULAR_MAIL: 'regular-mail',
  OVERNIGHT_MAIL: 'overnight-mail',
} as const;

/**
 * The kind steers later questions: the first two values open the funding methods through
 * isFundingMethodEnabled, while the third makes an account statement needed whatever the funding.
 */
export const SelfDirectedIraType = {
  CUSTODIAN_CONTROLLED: 'custodian-controlled',
  CHECKBOOK_CONTROLLED: 'checkbook-controlled',
  TRANSFER_FROM_ZORIR_TRUST: 'transfer-from-zadov-evede',
} as const;

export const SelfDirectedIraPaymentFrequency = {
  MONTHLY: 'monthly',
  QUARTERLY: 'quarterly',
  ANNUALLY: 'annually',
} as const;

export const SelfDirectedIraPaymentMethod = {
  CREDIT_CARD: 'credit-card',
  RETIREMENT_FUNDS: 'retirement-funds',
} as const;

export const SelfDirectedIraCreditCardOperation = {
  ADD_OR_REPLACE: 'add-or-replace',
  UPDATE: 'update',
} as const;

/**
 * 'held_by_third_party' is written with underscores where the neighbouring sets use hyphens. The
 * text is what the schema compares, so it has to stay exactly as it is.
 */
export const SelfDirectedIraCreditCardMethod = {
  ADD: 'add',
  REPLACE: 'replace',
  HELD_BY_THIRD_PARTY: 'held_by_third_party',
} as const;

export const SelfDirectedIraCreditCardType = {
  VISA: 'visa',
  MASTERCARD: 'mastercard',
  AMEX: 'amex',
  DISCOVER: 'discover',
} as const;

/**
 * An application holds a list of these, as several methods can apply at once. The predicates at
 * the end of the file compare the whole text, so a shortened value would no longer match saved
 * answers.
 */
export const SelfDirectedIraFundingMethods = {
  TRANSFERRING_FROM_ANOTHER_IRA: 'transferring-cash-and-or-assets-in-kind-from-another-ira',
  ROLLING_FROM_REQUIRED_PLAN:
    'rolling-over-cash-and-or-assets-in-kind-from-a-required-retirement-plan',
  MAKING_IRA_CONTRIBUTION: 'making-an-ira-contribution',
  CONVERTING_TO_ROTH_IRA:
    'converting-an-existing-traditional-sep-and-or-simple-account-to-a-roth-ira',
} as const;

/**
 * One source for two questions, the transfer's duration and the account's opening speed. A speed
 * added here joins both sets, and it needs a label in speedOptions to be offered.
 */
const SPEEDS = {
  STANDARD: 'standard',
  STANDARD_EXPEDITED: 'standard-expedited',
  PREMIUM_EXPEDITED: 'premium-expedited',
} as const;

/**
 * The spread makes a separate object with the same entries and keeps their literal types, so
 * z.enum still accepts just these three texts.
 */
export const SelfDirectedIraTransferDurationType = { ...SPEEDS };

export const SelfDirectedIraRetirementAccountType = {
  TRADITIONAL: 'traditional',
  ROTH: 'roth',
  SEP: 'sep',
  SIMPLE: 'simple',
  OTHER: 'other',
} as const;

export const SelfDirectedIraTransferAmountType = {
  ALL_AVAILABLE_CASH: 'all-available-cash',
  EXACTLY: 'exactly',
  ALL_ASSETS_IN_KIND: 'all-assets-in-kind-including-cash',
  ONLY_FOLLOWING_ASSETS_IN_KIND: 'only-following-assets-in-kind',
} as const;

export const SelfDirectedIraTransferMethod = {
  MAIL: 'mail',
  WIRE: 'wire',
} as const;

export const SelfDirectedIraInvestmentTypes = {
  REAL_ESTATE: 'real-estate',
  TAX_LIENS: 'tax-liens',
  HARD_MONEY_LOANS: 'hard-money-loans',
  STOCKS: 'stocks',
  OPTIONS: 'options',
  CURRENCIES: 'currencies',
  CRYPTOCURRENCIES: 'cryptocurrencies',
  PRIVATE_BUSINESS_INVESTMENTS: 'private-business-investments',
  HEDGE_FUNDS: 'hedge-funds',
  OTHER: 'other',
} as const;

export const SelfDirectedIraAccountOpeningSpeed = { ...SPEEDS };

export const SelfDirectedIraSignatureType = {
  ON_APP: 'on-app',
  DOCUSIGN: 'docusign',
} as const;

/**
 * The union of an object's values. It relies on the sets being declared "as const": without that,
 * the values would widen and the result would be plain string.
 */
type ValuesOf<T> = T[keyof T];

const A = SelfDirectedIraAccountType;
const CUSTODIAN_CARD =
  'The annual custodial fee is $495. With a custodian-controlled IRA, you tell us the investments you want to make, and we’ll do all the work.';
const FEE_CARD = 'The annual custodial fee is $495. Please see fee schedule for more details.';

/**
 * The title is for display and the value is what gets stored: the card reading "Roth IRA" saves
 * 'Roth', the text the schema's account type enum accepts.
 */
export const accountTypeCards = [
  { title: 'Traditional IRA', description: CUSTODIAN_CARD, value: A.TRADITIONAL },
  { title: 'Roth IRA', description: FEE_CARD, value: A.ROTH },
  { title: 'SEP IRA', description: CUSTODIAN_CARD, value: A.SEP },
  { title: 'SIMPLE IRA', description: FEE_CARD, value: A.SIMPLE },
];

const T = SelfDirectedIraType;
export const sdiraTypeCards = [
  { title: 'Custodian Controlled SDIRA', description: FEE_CARD, value: T.CUSTODIAN_CONTROLLED },
  { title: 'Checkbook Controlled SDIRA LLC', description: FEE_CARD, value: T.CHECKBOOK_CONTROLLED },
  { title: 'Transfer from Zadov Evede', description: FEE_CARD, value: T.TRANSFER_FROM_ZORIR_TRUST },
];

const I = SelfDirectedIraInheritedAccountType;
/**
 * Key and label are the same text on purpose, since the stored answer is already readable.
 */
export const whoAmIOptions = optionsOf({
  [I.SPOUSAL_BENEFICIARY]: I.SPOUSAL_BENEFICIARY,
  [I.NON_SPOUSAL_BENEFICIARY]: I.NON_SPOUSAL_BENEFICIARY,
  [I.NON_PERSON_BENEFICIARY]: I.NON_PERSON_BENEFICIARY,
  [I.LUMP_SUM_DISTRIBUTION]: I.LUMP_SUM_DISTRIBUTION,
});

const S = SelfDirectedIraSpousalBeneficiaryType;
const NS = SelfDirectedIraNonSpousalBeneficiaryType;
const NP = SelfDirectedIraNonPersonBeneficiaryType;
/**
 * Shared by the spousal and non-spousal lists, where the same stored value should read the same.
 */
const TEN_YEARS = 'Elect 10-year rule payout';

// The elections an heir may make, by who the heir is.
export const electionOptions: Record<string, ReturnType<typeof optionsOf>> = {
  [I.SPOUSAL_BENEFICIARY]: optionsOf({
    [S.TREAT_AS_MY_OWN_IRA]: 'Treat as my own IRA - I need to open a new IRA',
    [S.ROLLOVER]: 'Rollover to my own IRA - I already have an existing IRA',
    [S.TEN_YEAR_RULE]: TEN_YEARS,
    [S.SINGLE_LIFE_BENEFICIARY_AGE_RECALCULATED]:
      'Single life expectancy payments based on my (beneficiary) age - recalculated',
    [S.SINGLE_LIFE_DECEDENT_AGE_NOT_RECALCULATED]:
      'Single life expectancy payments based on decedent age - Not recalculated',
  }),
  [I.NON_SPOUSAL_BENEFICIARY]: optionsOf({
    [NS.TEN_YEAR_RULE]: TEN_YEARS,
    [NS.SINGLE_LIFE_BENEFICIARY_AGE_NOT_RECALCULATED]:
      'Single life expectancy payments based on my (beneficiary) age - Not recalculated',
    [NS.SINGLE_LIFE_DECEDENT_AGE_NOT_RECALCULATED]:
      "Single life expectancy payments based on decedent's age - Not recalculated",
  }),
  [I.NON_PERSON_BENEFICIARY]: optionsOf({
    [NP.FIVE_YEAR_RULE]:
      '5-year rule required if grantor was not in distribution at the time of death',
    [NP.SINGLE_LIFE_GRANTOR_AGE_NOT_RECALCULATED]:
      'Single life expectancy payments based on grantor’s age - Not recalculated',
  }),
};

/**
 * The sets hold 5, 3 and 2 values. Two of the non-spousal ones repeat spousal ones, so the Set
 * leaves 8. The schema checks an election against this single list; which elections go with which
 * heir is held by electionOptions.
 */
export const ELECTION_VALUES = [
  ...new Set([...Object.values(S), ...Object.values(NS), ...Object.values(NP)]),
];

/**
 * 'wire' is also a value of SelfDirectedIraTransferMethod, but that set answers how funds are
 * transferred and has labels of its own, so a change to one does not reach the other.
 */
export const deliveryOptions = optionsOf({
  [SelfDirectedIraDeliveryMethod.MY_CURRENT_ADDRESS]:
    'Check to my current address of record (distribution fee applies)',
  [SelfDirectedIraDeliveryMethod.WIRE]:
    'Wire (disbursement fee + outgoing wire fee apply) - Upload Wire Request Form',
});

export const deliveryMailOptions = optionsOf({
  [SelfDirectedIraDeliveryMailType.REGULAR_MAIL]: 'Regular Mail',
  [SelfDirectedIraDeliveryMailType.OVERNIGHT_MAIL]:
    'Overnight Mail (overnight delivery fee + shipping cost* apply)',
});

export const paymentFrequencyOptions = optionsOf({
  [SelfDirectedIraPaymentFrequency.MONTHLY]: 'Monthly',
  [SelfDirectedIraPaymentFrequency.QUARTERLY]: 'Quarterly',
  [SelfDirectedIraPaymentFrequency.ANNUALLY]: 'Annually',
});

export const paymentMethodOptions = optionsOf({
  [SelfDirectedIraPaymentMethod.CREDIT_CARD]: 'Credit Card',
  [SelfDirectedIraPaymentMethod.RETIREMENT_FUNDS]: 'Retirement Funds (deduct from my account)',
});

/**
 * The shared credit card module builds both lists from the values passed in, so this application
 * supplies its own stored texts and keeps no labels for them here.
 */
export const cardOperationOptions = cardOperationOptionsOf(SelfDirectedIraCreditCardOperation);
export const cardMethodOptions = cardMethodOptionsOf(SelfDirectedIraCreditCardMethod);

const F = SelfDirectedIraFundingMethods;
const NON_CASH = '(Non-cash assets i.e.. real estate, notes, cryptocurrencies, etc.).';
/**
 * Written out as a list because each entry carries a description beside its label, which the
 * value-to-label maps given to optionsOf have no place for.
 */
export const fundingMethodOptions = [
  {
    value: F.TRANSFERRING_FROM_ANOTHER_IRA,
    label: 'Transferring cash and/or assets in-kind from another IRA.',
    description: NON_CASH,
  },
  {
    value: F.ROLLING_FROM_REQUIRED_PLAN,
    label:
      'Rolling over cash and/or assets in-kind from a qualified retirement plan (i.e. 401(k) Plan, 403(b), 457(b), etc.).',
    description: NON_CASH,
  },
  {
    value: F.MAKING_IRA_CONTRIBUTION,
    label: 'Making an IRA contribution.',
    description:
      'An IRA holder will be taking earned income and contributing the funds to the IRA.',
  },
  {
    value: F.CONVERTING_TO_ROTH_IRA,
    label: 'Converting an existing Traditional, SEP and/or SIMPLE account to a Roth IRA',
    description: 'Please be aware that a Roth conversion can trigger a taxable event.',
  },
];

const speedOptions = optionsOf({
  [SPEEDS.STANDARD]: 'Standard (no additional fee).',
  [SPEEDS.STANDARD_EXPEDITED]: 'Standard Expedite (1-2 business days) ($75 additional fee).',
  [SPEEDS.PREMIUM_EXPEDITED]: 'Premium Expedite (24 hours - if possible) ($200 additional fee).',
});
/**
 * Both names point at the same list, so editing a label or a fee in speedOptions changes the
 * transfer question and the opening question together.
 */
export const transferDurationOptions = speedOptions;
export const openingSpeedOptions = speedOptions;

const R = SelfDirectedIraRetirementAccountType;
/**
 * Stored values are lower case and differ from the labels: 'sep' is shown as "SEP IRA".
 */
export const retirementAccountOptions = optionsOf({
  [R.TRADITIONAL]: 'Traditional IRA',
  [R.ROTH]: 'Roth IRA',
  [R.SEP]: 'SEP IRA',
  [R.SIMPLE]: 'SIMPLE IRA',
  [R.OTHER]: 'Other',
});

const M = SelfDirectedIraTransferAmountType;
// Listed in this order, not in the set's own.
export const transferAmountOptions = optionsOf({
  [M.ALL_AVAILABLE_CASH]: 'Transfer all available cash',
  [M.ALL_ASSETS_IN_KIND]: 'Transfer all assets in-kind including cash',
  [M.ONLY_FOLLOWING_ASSETS_IN_KIND]: 'Transfer only the following assets in-kind',
  [M.EXACTLY]: 'Transfer Exactly:',
});

export const transferMethodOptions = optionsOf({
  [SelfDirectedIraTransferMethod.MAIL]: 'Mail',
  [SelfDirectedIraTransferMethod.WIRE]: 'Wire',
});

const V = SelfDirectedIraInvestmentTypes;
/**
 * Keyed by the stored value, so a label can be reworded without touching saved applications, as
 * with 'tax-liens', which is shown as "Tax liens/deeds".
 */
export const investmentTypeOptions = optionsOf({
  [V.REAL_ESTATE]: 'Real estate',
  [V.TAX_LIENS]: 'Tax liens/deeds',
  [V.HARD_MONEY_LOANS]: 'Hard money loans',
  [V.STOCKS]: 'Stocks',
  [V.OPTIONS]: 'Options',
  [V.CURRENCIES]: 'Currencies',
  [V.CRYPTOCURRENCIES]: 'Cryptocurrencies',
  [V.PRIVATE_BUSINESS_INVESTMENTS]: 'Private business investments',
  [V.HEDGE_FUNDS]: 'Hedge funds/private equity funds/venture capital',
  [V.OTHER]: 'Other',
});

// Whether any of `value` (one value or a list; the empty text and absence count as none) is one
// of `enabling`.
function holdsAny(value: unknown, enabling: readonly string[]): boolean {
  // Absence is settled before the wrapping below, which would otherwise turn undefined into the
  // text 'undefined' and compare that.
  if (value === undefined || value === null || value === '') return false;
  // A single value becomes a list of one, so 'checkbook-controlled' and ['checkbook-controlled']
  // take the same path.
  const values = Array.isArray(value) ? value : [value];
  // One match is enough, and an empty list gives false. The comparison is of whole texts: a
  // contribution with a transfer passes the custodian check through the transfer, while
  // 'checkbook' alone would not match 'checkbook-controlled'.
  return values.some((item) => enabling.includes(String(item)));
}

/**
 * True for the two controlled kinds. A transfer from the trust company gives false, as does a kind
 * not chosen yet.
 */
export function isFundingMethodEnabled(sdiraType: unknown): boolean {
  return holdsAny(sdiraType, [T.CHECKBOOK_CONTROLLED, T.CUSTODIAN_CONTROLLED]);
}

/**
 * A rollover or a contribution alone gives false. The schema's custodian rule returns early on
 * that answer, so adding a method to this list also makes the current custodian's pages required
 * for it.
 */
export function isCustodianHolderEnabled(fundingMethods: unknown): boolean {
  return holdsAny(fundingMethods, [F.TRANSFERRING_FROM_ANOTHER_IRA, F.CONVERTING_TO_ROTH_IRA]);
}

/**
 * The same function under a second name, so the custodian and transfer questions cannot disagree.
 * Giving one of them its own condition means splitting them first.
 */
export const isTransferringMethodEnabled = isCustodianHolderEnabled;

// A statement of the account to be moved is asked for every transfer, rollover or conversion, and
// for a transfer from the trust company.
export function isAccountStatementNeeded(fundingMethods: unknown, sdiraType: unknown): boolean {
  // The list is the custodian one plus the rollover, so [rollover] needs a statement without
  // needing the custodian pages, and [contribution] needs neither. The kind is compared as one
  // plain text, not as a list, and it counts even when no funding method is given.
  return (
    holdsAny(fundingMethods, [
      F.TRANSFERRING_FROM_ANOTHER_IRA,
      F.ROLLING_FROM_REQUIRED_PLAN,
      F.CONVERTING_TO_ROTH_IRA,
    ]) || sdiraType === T.TRANSFER_FROM_ZORIR_TRUST
  );
}

/**
 * Resolves to the three stored texts and follows the set when a kind is added or removed.
 */
export type SelfDirectedIraTypeValue = ValuesOf<typeof SelfDirectedIraType>;
