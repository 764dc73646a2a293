// The choices of the IRA LLC Capital One checking investment, as the form stores them.
import { optionsOf } from '@/forms/engine/tables';
import { LlcInvestmentMethod } from '@/requests/shared/llcAccount';

export const LlcCapitalOneCheckingInvestmentMethod = LlcInvestmentMethod;

export const LlcCapitalOneCheckingFeeType = {
  Standard: 'STANDARD',
  StandardExpedited: 'STANDARD_EXPEDITED',
  PremiumExpedited: 'PREMIUM_EXPEDITED',
} as const;

const Fee = LlcCapitalOneCheckingFeeType;

// Each label with its own punctuation: the first two end in a full stop, the third does not.
export const feeTypeOptions = optionsOf({
  [Fee.Standard]: 'Standard (no additional fee).',
  [Fee.StandardExpedited]:
    'Standard Expedited Processing (1-2 business days) ($75 additional fee).',
  [Fee.PremiumExpedited]: 'Premium Expedited (24 hours) ($200 additional fee)',
});
