/*
 * Checks the IRA LLC valuation's mapping: record to form values, form values to request, and
 * profile to a new form. One stored record serves both reading and writing, so the request test
 * goes through the two directions in turn. The last test also ties the form's own name to the one
 * registered for this kind.
 */
import { assertRoundTrips } from '@/forms/documents/testing/roundTrip';
import { DOCUMENT_KINDS } from '@/forms/documents/registry';
import { CUSTOMER } from '@/test/signedIn';

import { iraLLCValuationLegacyForm, iraLLCValuationMobileForm } from './forms';
import {
  iraLlcValuationMapping,
  parseIraLLCValuationDefaultUserDataToFormData as readUser,
  parseIraLLCValuationFormDataToRequest as write,
  parseIraLLCValuationResponseToFormData as read,
} from './mapping';

/**
 * The nested shape that a stored row has to take once it is read.
 */
const asset = (description: string, marketValue: string) => ({
  steps: { unique: { assetDetails: { description, marketValue } } },
});

// Made on the web: two assets, amounts as typed there.
const webRecord = {
  id: 7,
  created_mobile: 0,
  first_name: 'Robin',
  middle_name: '',
  last_name: 'Harbor',
  account_number: '1234567',
  name_of_llc: 'Harbor Holdings LLC',
  market_value_llc: '160',
  year_ending_reporting_yes: 0,
  year_ending_reporting_no: 1,
  assets: [
    { id: 1, assets_value_name: 'Cash', assets_value: '$25.00' },
    { id: 2, assets_value_name: 'Loan', assets_value: '135' },
  ],
};

describe('a stored IRA LLC valuation', () => {
  // The whole set of steps is compared. Amounts keep the text of the record, '$25.00' with its
  // sign and '135' without decimals, and the agreement comes back unticked.
  it('reopens with the record’s names, its rows as items, unsigned', () => {
    expect(read(webRecord).steps).toEqual({
      personalInformation: {
        unique: {
          firstName: 'Robin',
          middleName: '',
          lastName: 'Harbor',
          accountNumber: '1234567',
        },
      },
      assetsInformation: {
        llcDetails: {
          name: 'Harbor Holdings LLC',
          llcMarketValue: '160',
          isPriorEndYearValuation: false,
        },
        assets: { assetsList: [asset('Cash', '$25.00'), asset('Loan', '135')] },
      },
      agreement: { unique: { agree: false } },
    });
  });

  it.each([
    ['mobile', iraLLCValuationMobileForm],
    ['legacy', iraLLCValuationLegacyForm],
  ])('a %s form written and read back is the form entered', (_case, form) => {
    assertRoundTrips(iraLlcValuationMapping, form);
  });

  // The overridden record has both flags at 1, because webRecord already sets the "no" flag.
  // Reading goes by the "yes" flag, and writing derives both again from the single answer, giving
  // 1 and 0. The full comparison also shows that neither the agreement nor the row ids are sent.
  it('sends its rows under the record’s own "assets_" keys, in list order, with the answer as a pair', () => {
    const request = write(read({ ...webRecord, year_ending_reporting_yes: 1 }));
    expect(request).toEqual({
      first_name: 'Robin',
      middle_name: '',
      last_name: 'Harbor',
      account_number: '1234567',
      name_of_llc: 'Harbor Holdings LLC',
      market_value_llc: '160',
      year_ending_reporting_yes: 1,
      year_ending_reporting_no: 0,
      'assets[0][assets_value_name]': 'Cash',
      'assets[0][assets_value]': '$25.00',
      'assets[1][assets_value_name]': 'Loan',
      'assets[1][assets_value]': '135',
    });
  });

  it('starts a new valuation with the profile’s names, its drafts apart from the IRA asset valuation’s', () => {
    expect(readUser(CUSTOMER)).toEqual({
      steps: {
        personalInformation: { unique: { firstName: 'Dana', middleName: '', lastName: 'Demo' } },
      },
    });
    // The form's name and the registry's are written in separate places, so this fails if only one
    // is changed.
    expect(iraLLCValuationMobileForm.schema.name).toBe(DOCUMENT_KINDS.IRA_LLC_VALUATION.formName);
    // The two valuations have similar names and fields, so a shared form name would be an easy
    // slip when copying one from the other.
    expect(DOCUMENT_KINDS.IRA_LLC_VALUATION.formName).not.toBe(
      DOCUMENT_KINDS.IRA_ASSET_VALUATION.formName,
    );
  });
});
