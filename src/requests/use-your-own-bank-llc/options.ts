// The choices of the IRA LLC use-your-own-bank investment, as the form stores them. The speeds are
// lower case and end in "expedite", as the back end's record of this kind has them.
import { optionsOf } from '@/forms/engine/tables';
import { LlcInvestmentMethod } from '@/requests/shared/llcAccount';

export const UseYourOwnBankLlcInvestmentMethod = LlcInvestmentMethod;
export const UseYourOwnBankLlcTransferMethod = { Wire: 'WIRE', Check: 'CHECK' } as const;
export const UseYourOwnBankLlcWireMethod = {
  Domestic: 'DOMESTIC',
  International: 'INTERNATIONAL',
} as const;
export const UseYourOwnBankLlcCheckMethod = {
  RegularMail: 'REGULAR_MAIL',
  OvernightMail: 'OVERNIGHT_MAIL',
} as const;
export const UseYourOwnBankLlcFee = {
  Standard: 'standard',
  StandardExpedited: 'standard-expedite',
  PremiumExpedited: 'premium-expedite',
} as const;

export const transferMethodOptions = optionsOf({
  [UseYourOwnBankLlcTransferMethod.Wire]: 'Send a WIRE',
  [UseYourOwnBankLlcTransferMethod.Check]: 'Send a CHECK',
});

export const wireMethodOptions = [
  {
    value: UseYourOwnBankLlcWireMethod.Domestic,
    label: 'Domestic WIRE',
    description: 'All Fields Are Required. Outgoing wire fee applies.',
  },
  {
    value: UseYourOwnBankLlcWireMethod.International,
    label: 'International WIRE',
    description:
      'All Fields Are Required. Outgoing International wire fee applies. All international wires must go through a domestic intermediary bank. Please fill in this information where requested below.',
  },
];

export const checkMethodOptions = optionsOf({
  [UseYourOwnBankLlcCheckMethod.RegularMail]: 'Regular Mail',
  [UseYourOwnBankLlcCheckMethod.OvernightMail]:
    'Overnight mail (overnight delivery fee+ shipping costs apply)',
});
