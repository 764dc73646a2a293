// The choices of the investment authorization, as the form stores them. The processing speed is
// the distribution forms' own choice.
import type { FormOptionDefinition } from '@/forms/engine/types';
import { optionsOf } from '@/forms/engine/tables';
import { DistributionRequestTransferFeeForm as Fee } from '@/records/distributionOptions';

/**
 * The strings are what the form values hold, and they serve as keys in the mapping and as the
 * accepted values in the schema's `z.enum`. A member added here is therefore valid in the form at
 * once, but reaches the record only when the mapping gives it a flag.
 */
export const InvestmentAuthorizationInvestmentTypeForm = {
  EXACTLY: 'exactly',
  ALL_AVAILABLE_CASH: 'all-available-cash',
} as const;
/**
 * `ON_OR_AFTER_DATE` also decides whether the date is required by the schema and whether the
 * mapping sends it.
 */
export const InvestmentAuthorizationInvestmentTimingForm = {
  ASAP: 'asap',
  ON_OR_AFTER_DATE: 'on-or-after-date',
} as const;
/**
 * The one choice here that the schema lets stay open; both of its flags then go out as 0.
 */
export const InvestmentAuthorizationDistributionTypeForm = {
  WIRE: 'wire',
  CHECK: 'check',
} as const;
export const InvestmentAuthorizationWireDistributionTypeForm = {
  DOMESTIC: 'domestic',
  INTERNATIONAL: 'international',
} as const;
/**
 * `OVERNIGHT` is also the condition under which the mapping sends the FedEx account number.
 */
export const InvestmentAuthorizationCheckDistributionTypeForm = {
  REGULAR: 'regular',
  OVERNIGHT: 'overnight',
} as const;

/**
 * The keys are computed from the constants, so a label stays tied to its stored value if the
 * string changes.
 */
export const investmentTypeOptions = optionsOf({
  [InvestmentAuthorizationInvestmentTypeForm.EXACTLY]: 'Invest Exactly',
  [InvestmentAuthorizationInvestmentTypeForm.ALL_AVAILABLE_CASH]:
    'Invest all available cash less funds on hold, required minimum balance, fees due or transaction fees (if applicable)',
});

export const timingOptions = optionsOf({
  [InvestmentAuthorizationInvestmentTimingForm.ASAP]: 'Invest as soon as possible',
  [InvestmentAuthorizationInvestmentTimingForm.ON_OR_AFTER_DATE]: 'Invest on or after this date',
});

export const distributionTypeOptions = optionsOf({
  [InvestmentAuthorizationDistributionTypeForm.WIRE]: 'Send a WIRE',
  [InvestmentAuthorizationDistributionTypeForm.CHECK]: 'Send a CHECK',
});

export const checkModeOptions = optionsOf({
  [InvestmentAuthorizationCheckDistributionTypeForm.REGULAR]: 'Regular Mail',
  [InvestmentAuthorizationCheckDistributionTypeForm.OVERNIGHT]:
    'Overnight mail (overnight delivery fee + shipping costs apply)',
});

/**
 * One text, shown under both kinds of wire.
 */
const NON_CASH = '(Non-cash assets i.e.. real estate, notes, cryptocurrencies, etc.).';

/**
 * Written out as a list because each option carries a description, and the tables given to
 * `optionsOf` above hold just a label for each value.
 */
export const wireTypeOptions: FormOptionDefinition[] = [
  {
    value: InvestmentAuthorizationWireDistributionTypeForm.DOMESTIC,
    label: 'Domestic WIRE',
    description: NON_CASH,
  },
  {
    value: InvestmentAuthorizationWireDistributionTypeForm.INTERNATIONAL,
    label: 'International WIRE',
    description: NON_CASH,
  },
];

// The second label ends with a blank, as the firm words it.
export const processMethodOptions: FormOptionDefinition[] = [
  { value: Fee.Standard, label: 'Standard', description: 'No additional fee' },
  {
    value: Fee.StandardExpedited,
    label: 'Standard Expedite (1-2 business days) ',
    description: '$75 additional fee',
  },
  {
    value: Fee.PremiumExpedited,
    label: 'Premium Expedite (24 hours - if possible)',
    description: '$200 additional fee',
  },
];

// The choices under the short names the kind's pages and rows call them by.
export const INVESTMENT_CHOICES = {
  Check: InvestmentAuthorizationCheckDistributionTypeForm,
  Distribution: InvestmentAuthorizationDistributionTypeForm,
  Purchase: InvestmentAuthorizationInvestmentTypeForm,
  Timing: InvestmentAuthorizationInvestmentTimingForm,
  Wire: InvestmentAuthorizationWireDistributionTypeForm,
} as const;
