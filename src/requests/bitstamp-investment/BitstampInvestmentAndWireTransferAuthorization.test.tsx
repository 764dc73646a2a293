/*
 * Runs the shared document screen suite for the Bitstamp authorization, giving it a stored record,
 * a draft and the request expected on sending. All three describe the same transfer: amount code 1
 * with 1,500.00 and speed code 3. The codes are numbers in the record but the texts '1' and '3' in
 * what is sent.
 */
import { describeDocumentScreen, tick } from '@/forms/documents/testing/documentScreenSuite';
import { CUSTOMER_NAMES } from '@/test/customerNames';

import { BitstampInvestmentAndWireTransferAuthorization } from './BitstampInvestmentAndWireTransferAuthorization';
import {
  bitstampInvestmentAndWireTransferAuthorizationLegacyForm as legacy,
  bitstampInvestmentAndWireTransferAuthorizationMobileForm as mobile,
} from './forms';

// Exactly $1,500.00 at premium speed.
describeDocumentScreen({
  kind: 'BITSTAMP_INVESTMENT_AND_WIRE_TRANSFER',
  Screen: BitstampInvestmentAndWireTransferAuthorization,
  forms: { legacy, mobile },
  label: 'Bitstamp Investment and Wire Transfer Authorization',
  record: {
    first_name: 'Dana',
    middle_name: '',
    last_name: 'Demo',
    ira_account_number: '1234567',
    how_much_like: 1,
    invest_exactly_value: '1,500.00',
    how_quick_investment_authorization_processed: 3,
  },
  draft: {
    steps: {
      unique: {
        personalInformation: { ...CUSTOMER_NAMES, iraAccountNumber: '1234567' },
        transfer: {
          amount: 'SEND_EXACTLY',
          exactlyValue: '1,500.00',
          howQuicklyToStart: 'PREMIUM_EXPEDITED',
        },
      },
    },
  },
  shown: '1234567',
  fromUser: 'Demo',
  pages: ['How quickly would you like your IRA transfer to occur?', 'Almost done!'],
  // Needed for a stored record too, since the mapping reads one back with agree set to false.
  sign: () => tick('I Agree'),
  sent: {
    first_name: 'Dana',
    middle_name: '',
    last_name: 'Demo',
    ira_account_number: '1234567',
    how_much_like: '1',
    invest_exactly_value: '1,500.00',
    how_quick_investment_authorization_processed: '3',
  },
});
