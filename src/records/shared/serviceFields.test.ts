import { ACCOUNT_OPENING_SPEED_FLAGS, PROCESSING_SPEED_FLAGS, speedFlags } from './serviceFields';

describe('the processing-speed flags of a kind', () => {
  it.each([
    [
      'speeds spelt in words',
      { PremiumExpedited: 'premium', Standard: 'standard', StandardExpedited: 'expedite' },
      PROCESSING_SPEED_FLAGS,
      [
        ['standard', 'custodian_IRA_transfer_standard'],
        ['expedite', 'custodian_IRA_transfer_standard_expendited'],
        ['premium', 'custodian_IRA_transfer_premium_expendited'],
      ],
    ],
    [
      'speeds spelt in capitals',
      { PREMIUM_EXPEDITED: 'P', STANDARD_EXPEDITED: 'E', STANDARD: 'S' },
      ACCOUNT_OPENING_SPEED_FLAGS,
      [
        ['S', 'account_opened_standard'],
        ['E', 'account_opened_standard_expendited'],
        ['P', 'account_opened_premium_expendited'],
      ],
    ],
  ] as const)(
    'ties %s to their flags, standard first whatever the order they are declared in',
    (_case, speeds, flags, expected) => {
      expect(Object.entries(speedFlags(speeds, flags))).toEqual(expected);
    },
  );
});
