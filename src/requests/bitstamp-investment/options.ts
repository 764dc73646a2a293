// The choices of the Bitstamp investment and wire transfer authorization, as the form stores them.
import { optionsOf } from '@/forms/engine/tables';

/**
 * The mapping turns SEND_EXACTLY into 1 and SEND_ALL_AVAILABLE into 2; the schema accepts no other
 * text.
 */
export const BitstampFormDistributionType = {
  Exactly: 'SEND_EXACTLY',
  All: 'SEND_ALL_AVAILABLE',
} as const;

/**
 * Sent as 1, 2 and 3 in this order. A new member also needs a code in the mapping and a label in
 * feeTypeOptions.
 */
export const BitstampFormFeeType = {
  Standard: 'STANDARD',
  StandardExpedited: 'STANDARD_EXPEDITED',
  PremiumExpedited: 'PREMIUM_EXPEDITED',
} as const;

export const distributionTypeOptions = optionsOf({
  [BitstampFormDistributionType.Exactly]: 'Send exactly:',
  [BitstampFormDistributionType.All]:
    'Send all available cash less funds on hold, required minimum balance, fees due or transaction fees (if applicable)',
});

/**
 * The fees are label text only: the request carries just the speed's code.
 */
export const feeTypeOptions = optionsOf({
  [BitstampFormFeeType.Standard]: 'Standard (no additional fee).',
  [BitstampFormFeeType.StandardExpedited]:
    'Standard Expedite (1-2 business days) ($75 additional fee).',
  [BitstampFormFeeType.PremiumExpedited]:
    'Premium Expedite (24 hours - if possible) ($200 additional fee).',
});
