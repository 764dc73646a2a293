/*
 * Checks that a stored transfer survives being read into form values and written back, and pins
 * what happens where reading or writing has to choose. The main path runs the reader, the
 * visibility filter and the writer in the order the screen uses, then compares the result with the
 * original request. The other cases cover the fallbacks for unclear flags, the fields the form
 * doesn't ask for, the names a new transfer starts with, and generated forms.
 */
import { assertRoundTrips, roundTrip } from '@/forms/documents/testing/roundTrip';
import { pickVisibleValues } from '@/forms/engine/visibility';

import {
  solo401kBankAccountTransferLegacyForm,
  solo401kBankAccountTransferMobileForm,
} from './forms';
import {
  parseSolo401kBankAccountTransferDefaultUserDataToFormData,
  parseSolo401kBankAccountTransferFormDataToRequest,
  parseSolo401kBankAccountTransferResponseToFormData,
  solo401kBankAccountTransferMapping,
} from './mapping';
import { USER, mobileRequest, storedRecord, webRequest } from './testing';

/**
 * Reads a record down to the pages of its one step. The empty object makes a missing step fail in
 * the expectation rather than throw here.
 */
const one = (record: Record<string, unknown>) =>
  parseSolo401kBankAccountTransferResponseToFormData(record).steps?.one ?? {};

// What the screen sends: the values the user could see, then the writer.
const sentByTheScreen = (
  ...[values, user]: Parameters<typeof parseSolo401kBankAccountTransferFormDataToRequest>
) =>
  parseSolo401kBankAccountTransferFormDataToRequest(
    pickVisibleValues(solo401kBankAccountTransferMobileForm, values),
    user,
  );

describe('a stored bank account transfer reopened and sent again', () => {
  // The comparison is with the request, not the stored record, so the id and created_mobile that
  // storedRecord adds must not come back out of the writer.
  it.each([
    ['made on the web', webRequest, 0, solo401kBankAccountTransferLegacyForm],
    ['made in the app', mobileRequest, 1, solo401kBankAccountTransferMobileForm],
  ])('%s sends what it was stored with and keeps every answer', (_case, request, created, form) => {
    const values = parseSolo401kBankAccountTransferResponseToFormData(
      storedRecord(request, created),
    );
    // The values are filtered twice, by the form of the case and then, inside the helper, by the
    // mobile form. The web record therefore passes only if both forms show the answers it holds,
    // such as the brother and the date.
    expect(sentByTheScreen(pickVisibleValues(form, values), USER)).toEqual(request);
    const { entered, readBack } = roundTrip(solo401kBankAccountTransferMapping, form, values);
    expect(readBack).toEqual(entered);
    expect(values.steps?.one?.almostDone).toEqual({ agree: false });
  });

  // Each case lays a few fields over webRequest, whose one fee flag set is premium. That is why
  // "no fee flag" has to turn premium off, while "two fee flags" sets it again beside standard
  // expedite, which then wins.
  it.each([
    [
      'neither transfer flag',
      { transfer_asap: 0, transfer_after: 0 },
      'transfer',
      { transferMethod: 'SOON_AS_POSSIBLE' },
    ],
    [
      'two fee flags',
      {
        custodian_IRA_transfer_standard_expendited: 1,
        custodian_IRA_transfer_premium_expendited: 1,
      },
      'whenToStart',
      { fees: 'standard-expedite' },
    ],
    [
      'no fee flag',
      { custodian_IRA_transfer_standard: 0, custodian_IRA_transfer_premium_expendited: 0 },
      'whenToStart',
      { fees: 'standard' },
    ],
    [
      'an SSN with dashes',
      { ssn: '123-45-6789' },
      'socialSecurityNumber',
      { socialSecurityNumber: '123456789' },
    ],
    ['no SSN', { ssn: undefined }, 'socialSecurityNumber', { socialSecurityNumber: '' }],
  ])('opens a record with %s', (_case, stored, page, expected) => {
    // Only part of the page is compared: the transfer page, for one, also carries the date
    // 2027-03-01 from webRequest.
    expect(one({ ...storedRecord(webRequest, 0), ...stored })[page]).toEqual(
      expect.objectContaining(expected),
    );
  });
});

describe('writing a bank account transfer', () => {
  // The date input is hidden for this method, so the date gets past the visibility filter only
  // because the form marks it sentWhenHidden.
  it("sends the user's e-mail, the phone filler and a date picked before switching to as soon as possible", () => {
    const request = sentByTheScreen(
      {
        steps: {
          one: {
            transfer: { transferMethod: 'SOON_AS_POSSIBLE', transferDate: '2027-03-01' },
            whenToStart: { fees: 'standard' },
          },
        },
      },
      USER,
    );
    // The account number is empty text because the values hold no account page.
    expect(request).toMatchObject({
      email_address: 'dana@example.com',
      day_time_phone_number: '0000000000',
      account_number: '',
      transfer_asap: 1,
      transfer_after: 0,
      transfer_date: '2027-03-01',
      custodian_IRA_transfer_standard: 1,
    });
    // Comparing the key lists as arrays checks their order too, and shows that unanswered pages
    // still send their fields.
    expect(Object.keys(request)).toEqual(Object.keys(webRequest));
  });

  // The "as soon as possible" fallback belongs to reading: a record with 0 and 0 opens with that
  // method, but writing without an answer leaves its flag at 0.
  it('sends both transfer flags as 0 without a transfer page', () => {
    expect(sentByTheScreen({}, USER)).toMatchObject({
      transfer_asap: 0,
      transfer_after: 0,
      transfer_date: '',
    });
  });

  // The user's e-mail is left out of the form values, since the writer adds it when the request is
  // made.
  it("starts a new transfer with the user's names, nothing else", () => {
    expect(parseSolo401kBankAccountTransferDefaultUserDataToFormData(USER)).toEqual({
      steps: { one: { personalInfo: { firstName: 'Dana', lastName: 'Demo' } } },
    });
  });

  // The two stored requests take one path through each form; generated answers reach other
  // combinations. USER is passed along because the writer takes the e-mail from it.
  it.each([
    ['the mobile form', solo401kBankAccountTransferMobileForm],
    ['the legacy form', solo401kBankAccountTransferLegacyForm],
  ])('keeps every answer of generated forms of %s', (_case, form) => {
    assertRoundTrips(solo401kBankAccountTransferMapping, form, 300, {}, USER);
  });
});
