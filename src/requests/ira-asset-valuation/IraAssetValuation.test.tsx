/*
 * Runs the shared document-screen suite on the IRA asset valuation with its legacy and mobile
 * forms. The same two assets are spelled out three times: as rows of the record, as nested form
 * values in the draft and as flat indexed keys in what is sent. A change to the field names or
 * page paths therefore has to be carried through all three. The prior year-end answer is the
 * number 1 in the record, true in the draft and the pair of texts '1' and '0' when sent.
 */
import { describeDocumentScreen, tick } from '@/forms/documents/testing/documentScreenSuite';
import { CUSTOMER_NAMES } from '@/test/customerNames';

import { iraAssetValuationLegacyForm, iraAssetValuationMobileForm } from './forms';
import { IraAssetValuation } from './IraAssetValuation';

/**
 * One entry of the asset list as the sub-form holds it, with its values under step "unique" and
 * page "assetInformation".
 */
const asset = (name: string, value: string) => ({
  steps: { unique: { assetInformation: { name, value } } },
});

// Two assets for the prior year-end.
describeDocumentScreen({
  kind: 'IRA_ASSET_VALUATION',
  Screen: IraAssetValuation,
  forms: { legacy: iraAssetValuationLegacyForm, mobile: iraAssetValuationMobileForm },
  label: 'IRA Asset Valuation',
  record: {
    userFirstName: 'Dana',
    userMiddleName: '',
    userLastName: 'Demo',
    ira_account_number: '1234567',
    year_ending_reporting_yes: 1,
    assets: [
      { asset_value_name: 'Maple Street duplex', asset_value: '250,000.00' },
      { asset_value_name: 'Gold bullion', asset_value: '1,200.00' },
    ],
  },
  draft: {
    steps: {
      one: {
        personalInformation: { ...CUSTOMER_NAMES, accountNumber: '1234567' },
        assetInformation: {
          isPriorEndYearValuation: true,
          assets: [asset('Maple Street duplex', '250,000.00'), asset('Gold bullion', '1,200.00')],
        },
      },
    },
  },
  shown: '1234567',
  fromUser: 'Demo',
  savingNeedsUser: true,
  pages: ['Maple Street duplex', 'Almost done!'],
  sign: () => tick('I Agree'),
  sent: {
    userFirstName: 'Dana',
    userMiddleName: '',
    userLastName: 'Demo',
    ira_account_number: '1234567',
    year_ending_reporting_yes: '1',
    year_ending_reporting_no: '0',
    'assets[0][asset_value_name]': 'Maple Street duplex',
    'assets[0][asset_value]': '250,000.00',
    'assets[1][asset_value_name]': 'Gold bullion',
    'assets[1][asset_value]': '1,200.00',
  },
});
