/*
 * Checks the Roth conversion's mapping in both directions: stored record to form values, and form
 * values to request. The fixtures are requests built on `blankRequest`; `storedRecord` turns one
 * into the record that the back end would return, `read` gives the form's pages for it, and
 * `sentByTheScreen` gives the request that leaves the mobile form. Requests pass through
 * `pickVisibleValues` before they are mapped, so these tests depend on the form's conditions as
 * well as on the mapping.
 */
import { assertRoundTrips, roundTrip } from '@/forms/documents/testing/roundTrip';
import type { FormValues } from '@/forms/engine/types';
import { pickVisibleValues } from '@/forms/engine/visibility';
import { rothConversionRequest } from '@/records/rothConversion';

import { rothConversionLegacyForm, rothConversionMobileForm } from './forms';
import {
  parseRothConversionDefaultUserDataToFormData,
  parseRothConversionFormDataToRequest,
  parseRothConversionResponseToFormData,
  rothConversionMapping,
  type RothConversionRequest,
} from './mapping';

// What the app sends for a conversion with nothing chosen; fixtures change only what they are about.
const blankRequest: RothConversionRequest = {
  phone_number: '0000000000',
  traditional_ira: 0,
  sep_ira: 0,
  simple_ira: 0,
  existing_account_number: '',
  new_roth_ira: 0,
  existing_roth_ira: 0,
  existing_roth_ira_value: '',
  full_conversion: 0,
  partial_conversion: 0,
  cash_amount_check: 0,
  cash_amount_to_convert: '',
  convert_following_assets: 0,
  asset_name: '',
  share_convert: '',
  account_opened_standard: 0,
  account_opened_standard_expendited: 0,
  account_opened_premium_expendited: 0,
  federaltax_withheld_check: 0,
  tax_withhold_dollars: '',
  tax_withhold_percentage: '',
};

// Made on the web: a SEP IRA converted in part (cash and 25 shares) into an existing Roth IRA,
// 10 percent withheld, premium speed.
const webRequest: RothConversionRequest = {
  ...blankRequest,
  sep_ira: 1,
  existing_account_number: '7654321',
  existing_roth_ira: 1,
  existing_roth_ira_value: '987654321',
  partial_conversion: 1,
  cash_amount_check: 1,
  cash_amount_to_convert: '3,000.00',
  convert_following_assets: 1,
  asset_name: 'Acme Corp',
  share_convert: '25',
  account_opened_premium_expendited: 1,
  federaltax_withheld_check: 1,
  tax_withhold_percentage: '10',
};

// Made in the app: a traditional IRA converted in full into a new Roth IRA, $1,250.00 withheld.
// A full conversion sends neither box of the partial page.
const {
  cash_amount_check: _cash,
  convert_following_assets: _assets,
  ...fullConversion
} = blankRequest;
/**
 * The amount has a thousands separator on purpose of the round trip: it is stored as the number
 * 1250 and has to come back as '1,250.00'.
 */
const mobileRequest: RothConversionRequest = {
  ...fullConversion,
  traditional_ira: 1,
  existing_account_number: '1234567',
  new_roth_ira: 1,
  full_conversion: 1,
  account_opened_standard: 1,
  federaltax_withheld_check: 1,
  tax_withhold_dollars: '1,250.00',
};

// The record as the back end types it: the amounts and the speed choice in number columns.
function storedRecord(request: Record<string, unknown>, createdMobile: 0 | 1) {
  // Commas go first, since `Number('1,250.00')` is NaN. An empty text becomes 0, as does a field
  // that is absent or null; a value that is already a number passes unchanged.
  const number = (text: unknown) =>
    typeof text === 'string' ? Number(text.replace(/,/g, '')) : (text ?? 0);
  // The request is spread first so that the two converted amounts replace its texts. The fields
  // added around them are ones that the request fixtures do not have.
  return {
    ...request,
    id: 42,
    tax_withhold_dollars: number(request.tax_withhold_dollars),
    tax_withhold_percentage: number(request.tax_withhold_percentage),
    account_opened_options: 0,
    close_yes: 0,
    close_no: 0,
    created_mobile: createdMobile,
    signed_pdf: null,
    lock_status: 0,
    email_flag: 0,
  };
}

/**
 * The form has a single step, so its pages are all that the cases below need to spell out.
 */
const read = (record: Record<string, unknown>) =>
  parseRothConversionResponseToFormData(record).steps?.unique;

// What the screen sends: what the user could see, and what is sent whatever the choice.
const sentByTheScreen = (values: FormValues) =>
  parseRothConversionFormDataToRequest(pickVisibleValues(rothConversionMobileForm, values));

describe('a stored Roth conversion reopened and sent again', () => {
  it.each([
    ['made on the web', webRequest, 0 as const, rothConversionLegacyForm],
    ['made in the app', mobileRequest, 1 as const, rothConversionMobileForm],
  ])('%s sends what it was stored with', (_case, request, createdMobile, form) => {
    // The record no longer equals the request it came from: for the web fixture the percentage
    // '10' is now 10 and the empty dollar amount is 0. The comparison below holds only if reading
    // and writing undo both, giving '10' and '' again.
    const values = parseRothConversionResponseToFormData(storedRecord(request, createdMobile));
    // Read back, the partial page's boxes are unticked, and the screen sends every page as it
    // holds it: a full conversion made in the app, stored without them, goes again with both 0.
    const resent = createdMobile
      ? { ...request, cash_amount_check: 0, convert_following_assets: 0 }
      : request;
    // The pick uses the form of the case; `sentByTheScreen` is tied to the mobile form and would
    // not do for the web record.
    expect(parseRothConversionFormDataToRequest(pickVisibleValues(form, values))).toEqual(resent);
    // The same trip seen from the form's side: the values read back are compared with those
    // entered, where the line above compared requests.
    const { entered, readBack } = roundTrip(rothConversionMapping, form, values);
    expect(readBack).toEqual(entered);
  });

  it.each([
    ['the mobile form', rothConversionMobileForm],
    ['the legacy form', rothConversionLegacyForm],
  ])('keeps every answer of generated forms of %s', (_case, form) => {
    // Both forms are run because each has its own schema, and an answer that one accepts may not
    // be valid in the other.
    assertRoundTrips(rothConversionMapping, form);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'no speed: the standard speed, never a fee it did not choose',
      {},
      { processingMethod: { howQuickly: 'standard' } },
    ],
    [
      'no choice set: each choice unanswered',
      {},
      {
        conversion: expect.objectContaining({ conversionMethod: undefined }),
        type: expect.objectContaining({ newOrExisting: undefined }),
        fullOrPartial: { typeOfConversion: undefined },
      },
    ],
    [
      'the last option of each choice: read from its own flag',
      { simple_ira: 1, existing_roth_ira: 1, partial_conversion: 1 },
      {
        conversion: expect.objectContaining({ conversionMethod: 'simple' }),
        type: expect.objectContaining({ newOrExisting: 'existing' }),
        fullOrPartial: { typeOfConversion: 'partial' },
      },
    ],
    [
      'a stored amount of 0 and a percentage: the percentage alone',
      { federaltax_withheld_check: 1, tax_withhold_dollars: 0, tax_withhold_percentage: 10 },
      { withheldTaxes: { isFederalTaxWithheld: true, amount: '', percentage: 10 } },
    ],
    [
      'a stored amount: as the currency input shows it',
      { tax_withhold_dollars: 1500.5, tax_withhold_percentage: 0 },
      { withheldTaxes: expect.objectContaining({ amount: '1,500.50' }) },
    ],
    [
      'account numbers the back end sends as numbers: as text',
      { existing_account_number: 1234567, existing_roth_ira_value: 987654321 },
      {
        conversion: expect.objectContaining({ accountNumber: '1234567' }),
        type: expect.objectContaining({ existingAccountNumber: '987654321' }),
      },
    ],
    [
      'a signed conversion: the agreement unticked again',
      mobileRequest,
      { almostDone: { agree: false } },
    ],
  ])('reads a record with %s', (_case, fields, values) => {
    // The fields of the case are laid over a blank request and then stored, so whatever a case
    // does not name reaches the mapping as 0 or ''. Only the pages listed in the expectation are
    // compared. The first case matters for money: with all three speed flags at 0 the form shows
    // 'standard', the option without a fee.
    expect(read(storedRecord({ ...blankRequest, ...fields }, 1))).toMatchObject(values);
  });

  it('saves again a record whose account numbers came back as numbers', () => {
    // The number is put in after `storedRecord` has run, because that helper leaves account
    // numbers as text.
    const values = parseRothConversionResponseToFormData({
      ...storedRecord(mobileRequest, 1),
      existing_account_number: 1234567,
    });
    // The match is strict about types, so the number 1234567 would fail here: the account number
    // has to leave as text.
    expect(sentByTheScreen(values)).toMatchObject({
      existing_account_number: '1234567',
    });
  });
});

describe('writing a Roth conversion', () => {
  // Pages that a case does not name are absent altogether, so the mapping also has to write a
  // request when most answers are undefined.
  const formWith = (pages: Record<string, Record<string, unknown>>): FormValues => ({
    steps: { unique: pages },
  });

  it.each<[string, FormValues, Partial<RothConversionRequest>]>([
    [
      'a full conversion after a partial one was begun: the partial page as entered',
      formWith({
        fullOrPartial: { typeOfConversion: 'full' },
        partialConversion: { isCash: true, cashAmount: '100.00', isAsset: false },
      }),
      {
        full_conversion: 1,
        partial_conversion: 0,
        cash_amount_check: 1,
        cash_amount_to_convert: '100.00',
        convert_following_assets: 0,
        asset_name: '',
        share_convert: '',
      },
    ],
    [
      'a partial conversion of cash alone',
      formWith({
        fullOrPartial: { typeOfConversion: 'partial' },
        partialConversion: { isCash: true, cashAmount: '2,000.00', isAsset: false },
      }),
      {
        partial_conversion: 1,
        cash_amount_check: 1,
        cash_amount_to_convert: '2,000.00',
        convert_following_assets: 0,
        asset_name: '',
      },
    ],
    [
      'a percentage withheld',
      formWith({ withheldTaxes: { isFederalTaxWithheld: true, percentage: 12 } }),
      { federaltax_withheld_check: 1, tax_withhold_dollars: '', tax_withhold_percentage: '12' },
    ],
  ])('%s', (_case, values, sent) => {
    // In the first case the partial page is hidden, and its cash amount arrives only because the
    // form marks those inputs as sent when hidden. In the last case the percentage 12 leaves as
    // the text '12', and the missing amount as ''.
    expect(sentByTheScreen(values)).toMatchObject(sent);
  });

  it.each([['a new full conversion', formWith({ fullOrPartial: { typeOfConversion: 'full' } })]])(
    'sends the cash and asset boxes unticked with %s',
    (_case, values) => {
      // Here the partial page was never opened and has no values. Both boxes still have to be in
      // the request as 0; leaving them out would fail the match.
      expect(sentByTheScreen(values)).toMatchObject({
        cash_amount_check: 0,
        convert_following_assets: 0,
      });
    },
  );

  it("sends the request schema's fields alone, in its order", () => {
    const request = sentByTheScreen({});
    // The schema's keys are cut down to those the request has, then compared as a list. A key in
    // the wrong place fails, and so does one that the schema does not know, since it appears on
    // the request's side alone. A schema field that should stay unsent would pass, which is why
    // the loop below names three.
    const order = Object.keys(rothConversionRequest.shape).filter((key) => key in request);
    expect(Object.keys(request)).toEqual(order);
    for (const unsent of ['close_yes', 'close_no', 'account_opened_options']) {
      expect(request).not.toHaveProperty(unsent);
    }
  });

  it('starts a new conversion empty whoever the user is', () => {
    // Neither the id nor the name of the user is carried over, so the form's conditions have to
    // work on an empty object.
    expect(parseRothConversionDefaultUserDataToFormData({ id: 1, first_name: 'Robin' })).toEqual(
      {},
    );
  });
});
