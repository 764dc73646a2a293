/*
 * Checks that the mapping loses nothing between the stored record and the form. Sample requests
 * are turned into stored records, parsed by the record schema, read into form values, cut down to
 * what the user could see and written out again, and the result must equal the request that was
 * stored. Further cases cover untidy stored values, a half-filled form, a new request and
 * generated answers.
 */
import { assertRoundTrips, roundTrip } from '@/forms/documents/testing/roundTrip';
import type { FormValues } from '@/forms/engine/types';
import { pickVisibleValues } from '@/forms/engine/visibility';
import { solo401k1099rRecordSchema } from '@/records/schemas/solo401k1099r';

import { solo401k1099rLegacyForm, solo401k1099rMobileForm } from './forms';
import {
  parse1099RDefaultUserDataToFormData,
  parse1099RResponseToFormData,
  parseSolo401k1099rFormDataToRequest,
  solo401k1099rMapping,
} from './mapping';
import { mobileRequest, storedRecord, webRequest } from './testing';

// The read sees the record as the record schema gives it.
const reopened = (record: Record<string, unknown>) =>
  parse1099RResponseToFormData(solo401k1099rRecordSchema.parse(record));

// What the screen sends: the values the user could see, then the writer.
const sentByTheScreen = (values: FormValues) =>
  parseSolo401k1099rFormDataToRequest(pickVisibleValues(solo401k1099rMobileForm, values));

describe('a stored 1099-R request reopened and sent again', () => {
  // Each row gives a sample request, the origin flag its stored record gets (0 for the web, 1 for
  // the app) and the form that such a record reopens in.
  it.each([
    ['made on the web', webRequest, 0, solo401k1099rLegacyForm],
    ['made in the app', mobileRequest, 1, solo401k1099rMobileForm],
  ])('%s sends what it was stored with and keeps every answer', (_case, request, created, form) => {
    const values = reopened(storedRecord(request, created));
    // The values are filtered twice, by the row's own form and then by the mobile form inside the
    // helper. A web record survives both because the two forms share their page and input names.
    expect(sentByTheScreen(pickVisibleValues(form, values))).toEqual(request);
    const { entered, readBack } = roundTrip(solo401k1099rMapping, form, values);
    expect(readBack).toEqual(entered);
  });

  // Each case overrides one key of a good record. The record schema does the tidying before the
  // mapping reads: "04101-9999" becomes "041019999", and the number 2024 becomes the text "2024".
  it.each([
    [
      'a tax id with a dash',
      { '401k_plan_taxid': '12-3456789' },
      'savingsPlan',
      { taxId: '123456789' },
    ],
    [
      'a zip code with a dash',
      { '401k_plan_zipcode': '04101-9999' },
      'address',
      { zipCode: '041019999' },
    ],
    ['a tax year kept as a number', { tax_year: 2024 }, 'savingsPlan', { taxYear: '2024' }],
  ])('reopens %s as digits alone', (_case, stored, page, expected) => {
    const values = reopened({ ...storedRecord(webRequest, 0), ...stored });
    expect(values.steps?.unique?.[page]).toMatchObject(expected);
  });
});

describe('writing a 1099-R request', () => {
  it("sends the reason as its display text and every value as held, in the back end's order", () => {
    const request = sentByTheScreen({
      steps: {
        unique: {
          savingsPlan: { accountNumber: '123', taxYear: '2025', planName: 'P', taxId: '12-34' },
          extra: { reason: 'Charitable Donation', fundsAmountConvertedDistributed: '1.50' },
        },
      },
    });
    // Comparing the key lists checks order as well as presence. Three pages are left out of the
    // values above, yet their keys must still be sent, as the empty participant name below shows.
    expect(Object.keys(request)).toEqual(Object.keys(webRequest));
    expect(request).toMatchObject({
      account_number: '123',
      tax_year: '2025',
      '401k_plan_taxid': '12-34',
      reason_1099r_request: 'Charitable Donation',
      dollar_amount_funds_converted_distributed: '1.50',
      plan_participant_name: '',
    });
  });

  it('starts a new request empty whoever the user is', () => {
    // The user has a first name, so a default taken from the profile would show up here.
    expect(parse1099RDefaultUserDataToFormData({ id: 1, first_name: 'Dana' })).toEqual({});
  });

  it.each([
    ['the mobile form', solo401k1099rMobileForm],
    ['the legacy form', solo401k1099rLegacyForm],
  ])('keeps every answer of generated forms of %s', (_case, form) => {
    assertRoundTrips(solo401k1099rMapping, form);
  });
});
