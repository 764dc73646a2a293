/*
 * Runs the shared document-screen suite on the IRA LLC valuation with its legacy and mobile forms.
 * Record, draft and sent request describe one LLC in three shapes, and their values have to stay
 * in step. Unlike the IRA asset valuation, the draft is spread over separate steps, with the LLC's
 * details and its asset list on two pages of the same step. The record's rows use
 * "assets_value_name" and "assets_value", and these names return inside the indexed keys that are
 * sent.
 */
import { describeDocumentScreen, tick } from '@/forms/documents/testing/documentScreenSuite';

import { iraLLCValuationLegacyForm, iraLLCValuationMobileForm } from './forms';
import { IraLLCValuation } from './IraLLCValuation';

/**
 * One entry of the LLC's asset list, with its values under step "unique" and page "assetDetails".
 */
const asset = (description: string, marketValue: string) => ({
  steps: { unique: { assetDetails: { description, marketValue } } },
});

// An LLC of $160.00: $25.00 in cash and a loan of $135.00.
describeDocumentScreen({
  kind: 'IRA_LLC_VALUATION',
  Screen: IraLLCValuation,
  forms: { legacy: iraLLCValuationLegacyForm, mobile: iraLLCValuationMobileForm },
  label: 'IRA LLC Valuation',
  record: {
    first_name: 'Dana',
    middle_name: '',
    last_name: 'Demo',
    account_number: '1234567',
    name_of_llc: 'Harbor Holdings LLC',
    market_value_llc: '160.00',
    year_ending_reporting_yes: 1,
    assets: [
      { assets_value_name: 'Cash', assets_value: '25.00' },
      { assets_value_name: 'Loan', assets_value: '135.00' },
    ],
  },
  draft: {
    steps: {
      personalInformation: {
        unique: { firstName: 'Dana', middleName: '', lastName: 'Demo', accountNumber: '1234567' },
      },
      assetsInformation: {
        llcDetails: {
          isPriorEndYearValuation: true,
          name: 'Harbor Holdings LLC',
          llcMarketValue: '160.00',
        },
        assets: { assetsList: [asset('Cash', '25.00'), asset('Loan', '135.00')] },
      },
    },
  },
  shown: '1234567',
  fromUser: 'Demo',
  savingNeedsUser: true,
  pages: [
    'What is the name of the LLC for which you are providing a value?',
    'Cash',
    'Almost done!',
  ],
  // The draft carries no agreement, so the box is ticked here.
  sign: () => tick('I Agree'),
  sent: {
    account_number: '1234567',
    name_of_llc: 'Harbor Holdings LLC',
    market_value_llc: '160.00',
    year_ending_reporting_yes: '1',
    'assets[0][assets_value_name]': 'Cash',
    'assets[0][assets_value]': '25.00',
    'assets[1][assets_value_name]': 'Loan',
    'assets[1][assets_value]': '135.00',
  },
});
