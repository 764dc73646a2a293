/*
 * Checks the Bitstamp mapping in both directions together with the real forms: a stored record is
 * read into form values, reduced to the visible inputs and written back. The reduction has to come
 * before the write, as a hidden input may still hold a value typed earlier. Further cases pass
 * partial values and unusual codes through the same functions.
 */
import { assertRoundTrips } from '@/forms/documents/testing/roundTrip';
import type { FormValues } from '@/forms/engine/types';
import { pickVisibleValues } from '@/forms/engine/visibility';
import { CUSTOMER } from '@/test/signedIn';

import {
  bitstampInvestmentAndWireTransferAuthorizationLegacyForm as legacyForm,
  bitstampInvestmentAndWireTransferAuthorizationMobileForm as mobileForm,
} from './forms';
import {
  bitstampInvestmentAndWireTransferMapping,
  parseBitstampInvestmentAndWireTransferDefaultUserDataToFormData as readUser,
  parseBitstampInvestmentAndWireTransferFormDataToRequest as write,
  parseBitstampInvestmentAndWireTransferResponseToFormData as read,
} from './mapping';

// Made on the web: all available cash at standard speed, by an owner without a middle name.
const webRequest = {
  first_name: 'Robin',
  middle_name: '',
  last_name: 'Harbor',
  ira_account_number: '7654321',
  how_much_like: 2,
  invest_exactly_value: '',
  how_quick_investment_authorization_processed: 1,
};

// Made in the app: exactly $1,500.00 at premium speed.
const mobileRequest = {
  first_name: 'Dana',
  middle_name: 'Lee',
  last_name: 'Demo',
  ira_account_number: '1234567',
  how_much_like: 1,
  invest_exactly_value: '1,500.00',
  how_quick_investment_authorization_processed: 3,
};

const transferOf = (values: FormValues) => values.steps?.unique?.transfer;
/**
 * Writes a transfer page on its own, with the other pages absent. middle_name still goes out as an
 * empty text, which the cases using this check.
 */
const sent = (transfer: Record<string, unknown>) =>
  write(pickVisibleValues(mobileForm, { steps: { unique: { transfer } } }));

describe('a stored Bitstamp authorization', () => {
  it.each([
    ['made on the web', webRequest, 0, legacyForm],
    ['made in the app', mobileRequest, 1, mobileForm],
  ])(
    '%s reopens unsigned and sends what it was stored with',
    (_case, request, createdMobile, form) => {
      // id and created_mobile are added for reading only. The comparison below is exact, so a
      // write that sent either of them would fail.
      const values = read({ ...request, id: 7, created_mobile: createdMobile });
      expect(values.steps?.unique?.agreement).toEqual({ agree: false });
      expect(write(pickVisibleValues(form, values))).toEqual(request);
    },
  );

  it('a form written and read back is the form entered', () => {
    assertRoundTrips(bitstampInvestmentAndWireTransferMapping, mobileForm);
  });

  it('shows the names stored with the record, and a new one the profile’s', () => {
    // The record belongs to Robin Harbor and the profile to Dana Demo, so a mix-up of the two
    // sources would show.
    expect(read({ ...webRequest, id: 7 }).steps?.unique?.personalInformation).toMatchObject({
      firstName: 'Robin',
      lastName: 'Harbor',
    });
    // An exact match: the profile gives the three names and leaves the account number and the
    // transfer page for the user to fill in.
    expect(readUser(CUSTOMER)).toEqual({
      steps: {
        unique: { personalInformation: { firstName: 'Dana', middleName: '', lastName: 'Demo' } },
      },
    });
  });

  // In the first case 1,500.00 is still among the values, but its input is visible only with
  // SEND_EXACTLY, so it is dropped and the empty text is sent. The second covers speed code 2,
  // which neither stored request above uses.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'an amount typed, then all available cash chosen',
      { amount: 'SEND_ALL_AVAILABLE', exactlyValue: '1,500.00', howQuicklyToStart: 'STANDARD' },
      {
        how_much_like: 2,
        invest_exactly_value: '',
        how_quick_investment_authorization_processed: 1,
      },
    ],
    [
      'standard expedited',
      { amount: 'SEND_EXACTLY', exactlyValue: '10.00', howQuicklyToStart: 'STANDARD_EXPEDITED' },
      {
        how_much_like: 1,
        invest_exactly_value: '10.00',
        how_quick_investment_authorization_processed: 2,
      },
    ],
  ])('sends %s', (_case, transfer, request) => {
    expect(sent(transfer)).toMatchObject({ ...request, middle_name: '' });
  });

  // An amount code other than 1 or 2 reads as SEND_ALL_AVAILABLE, while an unknown speed stays
  // undefined and has to be chosen. Codes stored as text count like numbers: '1' reads as
  // SEND_EXACTLY.
  it.each<[string, unknown, unknown, string, string | undefined]>([
    ['amount 2, speed 3', 2, 3, 'SEND_ALL_AVAILABLE', 'PREMIUM_EXPEDITED'],
    ['an unknown amount, speed 0', 0, 0, 'SEND_ALL_AVAILABLE', undefined],
    ['nothing stored', undefined, undefined, 'SEND_ALL_AVAILABLE', undefined],
    ['codes sent back as text', '1', '2', 'SEND_EXACTLY', 'STANDARD_EXPEDITED'],
  ])('reads a record with %s', (_case, amount, speed, readAmount, readSpeed) => {
    const values = read({
      id: 7,
      how_much_like: amount,
      how_quick_investment_authorization_processed: speed,
    });
    expect(transferOf(values)).toMatchObject({ amount: readAmount, howQuicklyToStart: readSpeed });
  });
});
