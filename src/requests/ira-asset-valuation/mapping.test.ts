/*
 * Checks the IRA asset valuation's mapping in its three directions: stored record to form values,
 * form values to request, and customer profile to the values of a new form. The fixtures keep the
 * web's amounts as typed, such as '$250,000.00' and '1200', to show that reading does not reformat
 * them. The record's names differ from the profile's, so a test would notice if one were used in
 * place of the other.
 */
import { assertRoundTrips } from '@/forms/documents/testing/roundTrip';
import type { FormValues } from '@/forms/engine/types';
import { CUSTOMER } from '@/test/signedIn';
import { CUSTOMER_NAMES } from '@/test/customerNames';

import { iraAssetValuationLegacyForm, iraAssetValuationMobileForm } from './forms';
import {
  iraAssetValuationMapping,
  parseIraAssetValuationDefaultUserDataToFormData as readUser,
  parseIraAssetValuationFormDataToRequest as write,
  parseIraAssetValuationResponseToFormData as read,
} from './mapping';

/**
 * An asset in the form's nested shape: the expected result when reading, the input when writing.
 */
const asset = (name: string, value: string) => ({
  steps: { unique: { assetInformation: { name, value } } },
});
/**
 * A stored asset row with its bookkeeping columns. Only the name and the value may turn up in the
 * form's entry, so the other columns show that reading leaves them out.
 */
const row = (id: number, name: string, value: string) => ({
  id,
  resource_id: 7,
  ira_account_number: '1234567',
  asset_value_name: name,
  asset_value: value,
  created_by: 3,
  created_date: '2026-01-31 10:00:00',
  updated_by: 3,
  updated_date: null,
});

// Made on the web, for the prior year-end: two assets, amounts as typed there.
const webRecord = {
  id: 7,
  created_mobile: 0,
  userFirstName: 'Robin',
  userMiddleName: '',
  userLastName: 'Harbor',
  ira_account_number: '1234567',
  year_ending_reporting_yes: 1,
  year_ending_reporting_no: 0,
  assets: [row(1, 'Maple Street duplex', '$250,000.00'), row(2, 'Gold bullion', '1200')],
};

/**
 * Form values with a given asset list and prior year-end answer. The closing page's agreement is
 * absent, so writing has to cope without it.
 */
const valuation = (assets: unknown[], answer = false): FormValues => ({
  steps: {
    one: {
      personalInformation: { ...CUSTOMER_NAMES, accountNumber: '1234567' },
      assetInformation: { isPriorEndYearValuation: answer, assets },
    },
  },
});

describe('a stored IRA asset valuation', () => {
  // The comparison covers the whole step, so an extra field would fail it. The agreement comes
  // back as false although the record holds no such column.
  it('reopens with the record’s names, its rows as items, unsigned', () => {
    expect(read(webRecord).steps?.one).toEqual({
      personalInformation: {
        firstName: 'Robin',
        middleName: '',
        lastName: 'Harbor',
        accountNumber: '1234567',
      },
      assetInformation: {
        isPriorEndYearValuation: true,
        assets: [asset('Maple Street duplex', '$250,000.00'), asset('Gold bullion', '1200')],
      },
      unique: { agreedAccountDisclosure: false },
    });
  });

  it.each([
    ['mobile', iraAssetValuationMobileForm],
    ['legacy', iraAssetValuationLegacyForm],
  ])('a %s form written and read back is the form entered', (_case, form) => {
    assertRoundTrips(iraAssetValuationMapping, form);
  });

  // Neither an account number nor an asset page is filled in, so the customer still has to answer
  // those.
  it('starts a new valuation with the profile’s names alone', () => {
    expect(readUser(CUSTOMER)).toEqual({
      steps: {
        one: { personalInformation: { firstName: 'Dana', middleName: '', lastName: 'Demo' } },
      },
    });
  });

  // Only the number 1 counts as "Yes". The text '1' reads as "No", so the flag has to reach the
  // mapping as a number.
  it.each([
    ['0', 0],
    ['absent', undefined],
    ['the text "1"', '1'],
  ])('reads a prior year-end answer stored as %s as "No"', (_case, stored) => {
    const values = read({
      ...webRecord,
      year_ending_reporting_yes: stored,
      year_ending_reporting_no: 1,
    });
    expect(values.steps?.one?.assetInformation?.isPriorEndYearValuation).toBe(false);
  });
});

describe('writing an IRA asset valuation', () => {
  it.each<[string, boolean, Record<string, unknown>]>([
    ['"Yes"', true, { year_ending_reporting_yes: 1, year_ending_reporting_no: 0 }],
    ['"No"', false, { year_ending_reporting_yes: 0, year_ending_reporting_no: 1 }],
  ])('sends the prior year-end answer %s as a pair', (_case, answer, pair) => {
    // The list is empty here, which the schema would refuse, but the mapping writes without
    // applying the schema's rules. The empty middle name is sent as '' and not left out.
    expect(write(valuation([], answer))).toMatchObject({ ...pair, userMiddleName: '' });
  });

  // An index is the entry's position in the list at the time of writing. With the middle one of
  // three deleted, the third becomes index 1 and no gap is left.
  it('sends the assets that are left in list order, from index 0, name before value', () => {
    // Three assets, the middle one deleted before saving.
    const request = write(
      valuation([asset('Maple Street duplex', '250,000.00'), asset('Gold bullion', '12.50')]),
    );
    // Object.keys returns text keys like these in the order they were added, so this comparison
    // checks the order of sending as well as the names.
    const assetKeys = Object.keys(request).filter((key) => key.startsWith('assets['));
    expect(assetKeys).toEqual([
      'assets[0][asset_value_name]',
      'assets[0][asset_value]',
      'assets[1][asset_value_name]',
      'assets[1][asset_value]',
    ]);
    expect(request).toMatchObject({
      'assets[1][asset_value_name]': 'Gold bullion',
      'assets[1][asset_value]': '12.50',
    });
  });
});
