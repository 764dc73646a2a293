// The choices of the IRA LLC Capital One checking investment, as the form stores them.
import { optionsOf } from '@/forms/engine/tables';

export const LlcCapitalOneCheckingInvestmentMethod = {
  Exactly: 'EXACTLY',
  All: 'ALL',
} as const;

export const LlcCapitalOneCheckingFeeType = {
  Standard: 'STANDARD',
  StandardExpedited: 'STANDARD_EXPEDITED',
  PremiumExpedited: 'PREMIUM_EXPEDITED',
} as const;

const Method = LlcCapitalOneCheckingInvestmentMethod;
const Fee = LlcCapitalOneCheckingFeeType;

export const investmentMethodOptions = optionsOf({
  [Method.Exactly]: 'Invest Exactly',
  [Method.All]:
    'Invest all available cash less funds on hold, required minimum balance, fees due or transaction fees (if applicable)',
});

// Each label with its own punctuation: the first two end in a full stop, the third does not.
export const feeTypeOptions = optionsOf({
  [Fee.Standard]: 'Standard (no additional fee).',
  [Fee.StandardExpedited]:
    'Standard Expedited Processing (1-2 business days) ($75 additional fee).',
  [Fee.PremiumExpedited]: 'Premium Expedited (24 hours) ($200 additional fee)',
});
