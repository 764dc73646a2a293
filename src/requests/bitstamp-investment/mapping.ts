// The Bitstamp investment and wire transfer authorization and the back end's record, both ways:
// its two choices travel as numeric codes.
import type { z } from 'zod';

import type { UserRecord } from '@/core/userRecord';
import { defineMapping } from '@/forms/documents/mapping';
import type { FormValues } from '@/forms/engine/types';
import type { bitstampInvestmentAndWireTransferRequestSchema } from '@/records/bitstampInvestmentAndWireTransfer';
import { profileNamesAt } from '@/forms/documents/profileNames';

import { BitstampFormDistributionType as Amount, BitstampFormFeeType as Fee } from './options';
import type { BitstampFormValues } from './schemas';

type BitstampRequest = z.input<typeof bitstampInvestmentAndWireTransferRequestSchema>;

export const bitstampInvestmentAndWireTransferMapping = defineMapping<
  BitstampFormValues,
  BitstampRequest
>()((m) => [
  // The names shown are the record's, not the profile's as it is now.
  m.page('steps.unique.personalInformation', {
    firstName: m.text('first_name'),
    middleName: m.text('middle_name'),
    lastName: m.text('last_name'),
    iraAccountNumber: m.text('ira_account_number'),
  }),
  m.page('steps.unique.transfer', {
    amount: m.coded(
      'how_much_like',
      { [Amount.Exactly]: 1, [Amount.All]: 2 },
      { otherwise: 2, fallback: Amount.All },
    ),
    // Asked only with "Send exactly:": otherwise the empty text.
    exactlyValue: m.currencyText('invest_exactly_value'),
    // No speed is ever sent, nor read back, that the user did not choose: the premium speed
    // costs a fee.
    howQuicklyToStart: m.coded('how_quick_investment_authorization_processed', {
      [Fee.Standard]: 1,
      [Fee.StandardExpedited]: 2,
      [Fee.PremiumExpedited]: 3,
    }),
  }),
  // A reopened authorization is signed again.
  m.at('steps.unique.agreement.agree', m.unsent(false)),
]);

export const parseBitstampInvestmentAndWireTransferFormDataToRequest = (values: FormValues) =>
  bitstampInvestmentAndWireTransferMapping.write(values);
export const parseBitstampInvestmentAndWireTransferResponseToFormData = (record: unknown) =>
  bitstampInvestmentAndWireTransferMapping.read(record);
export const parseBitstampInvestmentAndWireTransferDefaultUserDataToFormData = (user: UserRecord) =>
  profileNamesAt(user, ['unique', 'personalInformation'], { middle: 'middleName' });
