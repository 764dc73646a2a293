/*
 * Exercises the translation of a distribution request between nested form values and the back
 * end's flat record of 0/1 flags and texts. Fixtures are requests; storedRecord turns one into a
 * record as the back end returns it, the reader makes form values of that, and the writer makes a
 * request again, so a loss on either side shows as a mismatch. Some cases call the writer
 * directly, while others go through sentByTheScreen, which first drops answers hidden in the
 * mobile form; the path taken decides what a case proves. The last group repeats the trip with
 * generated forms. Fixtures are spread into new objects, so the tests share no changing state.
 */
import * as fc from 'fast-check';

import type { FormValues } from '@/forms/engine/types';
import { pickVisibleValues } from '@/forms/engine/visibility';

import { assertRoundTrips, roundTrip } from '@/forms/documents/testing/roundTrip';

import { distributionRequestLegacyForm, distributionRequestMobileForm } from './forms';
import { MAX_DISTRIBUTION_REQUEST_ASSETS } from './schemas';

import {
  parseDistributionRequestDefaultUserDataToFormData,
  parseDistributionRequestFormDataToRequest,
  parseDistributionRequestResponseToFormData,
  distributionRequestMapping,
  type DistributionRequestRequest,
} from './mapping';

// What the app sends for a request with nothing chosen; fixtures change only what they are about.
const blankRequest: DistributionRequestRequest = {
  ira_account_number: '',
  phone_number: '0000000000',
  mandatory_distribution: 0,
  tax_year: '',
  normal_distribution: 0,
  early_distribution: 0,
  distribution_rolled_over: 0,
  early_distribution_exception: 0,
  early_distribution_exection_value: '',
  beneficiary_distribution: 0,
  return_of_excess: 0,
  return_of_excess_value: '',
  charitable_gift_donation: 0,
  donation_name: '',
  donation_address: '',
  donation_city_state_zip: '',
  distribute_all_available_cash: 0,
  distribute_all_available_cash2: 0,
  distribute_amount: 0,
  distribute_amount_value: '',
  distribute_asset: 0,
  distribute_asset_name: '',
  distribute_asset_share: '',
  asset_name1: '',
  no_of_shares: '',
  distribution_onetime: 0,
  distribution_mothly: 0,
  distribution_quarterly: 0,
  distribution_semiannually: 0,
  distribution_annually: 0,
  distribution_start_on: '0',
  distribution_start_date_value: '',
  federal_tax_with_held: 0,
  with_hold_exactly: '',
  with_hold_percent: '',
  check_my_current_address: 0,
  regular_mail: 0,
  overnight_mail: 0,
  charge_cost_fedex: '0',
  charge_cost_fedex_value: '',
  wire_disbursement: 0,
  dom_bank_name: '',
  dom_bank_add: '',
  dom_bank_phone: '0000000000',
  dom_account_name: '',
  dom_account_number: '',
  dom_credit_account_name: '',
  dom_credit_account_number: '',
  account_opened_standard: 0,
  account_opened_standard_expendited: 0,
  account_opened_premium_expendited: 0,
};

// A request made on the web: a charitable gift of three assets in kind, monthly, 15 percent
// withheld, sent by wire with premium processing.
const webRequest: DistributionRequestRequest = {
  ...blankRequest,
  ira_account_number: '7654321',
  charitable_gift_donation: 1,
  donation_name: 'Harbor Food Bank',
  donation_address: '12 Pier Road',
  donation_city_state_zip: 'Portland, ME 04101',
  distribute_asset: 1,
  distribute_asset_name: 'Maple Street duplex',
  distribute_asset_share: '1',
  asset_name1: 'Acme Corp note| Gold bullion',
  no_of_shares: '100| 2.5',
  distribution_mothly: 1,
  distribution_start_date_value: '2027-03-01',
  federal_tax_with_held: 1,
  with_hold_percent: '15',
  wire_disbursement: 1,
  dom_bank_name: 'First Harbor Bank',
  dom_bank_add: '1 Main Street',
  dom_account_name: 'Robin Demo',
  dom_account_number: '000123456789',
  dom_credit_account_number: 'Robin savings',
  account_opened_premium_expendited: 1,
};

// A request made in the app: a mandatory distribution of all cash, closing the account, once,
// $1,250.00 withheld, a check by overnight mail on a FedEx account, standard processing.
const mobileRequest: DistributionRequestRequest = {
  ...blankRequest,
  ira_account_number: '1234567',
  mandatory_distribution: 1,
  tax_year: '2026',
  distribute_all_available_cash: 1,
  distribute_all_available_cash2: 1,
  distribution_onetime: 1,
  federal_tax_with_held: 1,
  with_hold_exactly: '1,250.00',
  check_my_current_address: 1,
  overnight_mail: 1,
  charge_cost_fedex_value: '998877',
  account_opened_standard: 1,
};

// The stored record: the request as the back end types it, with the fields only it keeps.
function storedRecord(request: DistributionRequestRequest, createdMobile: 0 | 1) {
  // The spread has to come first so that the retyped fields below replace the request's strings.
  // An account number '7654321' becomes 7654321, and an empty tax year becomes null, because
  // Number('') would give 0 and read as a year.
  return {
    ...request,
    id: 42,
    ira_account_number: Number(request.ira_account_number),
    tax_year: request.tax_year === '' ? null : Number(request.tax_year),
    account_opened_options: '',
    created_mobile: createdMobile,
    signed_pdf: null,
    lock_status: 0,
    email_flag: 0,
  };
}

/**
 * The optional chaining makes a page that was not read come out as undefined, so a failing case
 * reports a mismatch instead of throwing here.
 */
const pageOf = (values: FormValues, page: string) => values.steps?.one?.[page];

// What the screen sends: the form engine hands the writer only what the user could see.
const sentByTheScreen = (values: FormValues) =>
  parseDistributionRequestFormDataToRequest(
    pickVisibleValues(distributionRequestMobileForm, values),
  );

describe('a stored distribution request reopened and sent again', () => {
  it.each([
    ['made on the web', webRequest, 0 as const],
    ['made in the app', mobileRequest, 1 as const],
  ])('%s sends what it was stored with', (_case, request, createdMobile) => {
    // The record carries fields with no row in the mapping, such as id and lock_status. The reader
    // has to pass over them.
    const values = parseDistributionRequestResponseToFormData(storedRecord(request, createdMobile));
    // The whole request is compared, not a few fields. The constant fillers, such as phone_number
    // '0000000000' and distribution_start_on '0', must therefore be written again too, and a key
    // the request lacks would fail the case.
    expect(parseDistributionRequestFormDataToRequest(values)).toEqual(request);
  });

  it('reads the web record into the form the user filled', () => {
    const values = parseDistributionRequestResponseToFormData(storedRecord(webRequest, 0));
    // Pages wrapped in objectContaining are checked only for the answers listed, the others in
    // full. The joined texts are paired by position: 'Acme Corp note| Gold bullion' with '100|
    // 2.5' gives Acme with 100 and Gold with 2.5, after the asset that has its own two fields. The
    // percentage comes back as the number 15, not as the text '15'.
    expect(values).toEqual({
      steps: {
        one: {
          type: expect.objectContaining({
            iraAccountNumber: '7654321',
            distributionRequestType: 'charitable-gift',
            charitableGiftName: 'Harbor Food Bank',
            mandatoryDistributionTaxYear: undefined,
          }),
          distribution: expect.objectContaining({
            distributionMethod: 'assets',
            closeAccount: false,
            assets: [
              { steps: { one: { asset: { name: 'Maple Street duplex', shares: '1' } } } },
              { steps: { one: { asset: { name: 'Acme Corp note', shares: '100' } } } },
              { steps: { one: { asset: { name: 'Gold bullion', shares: '2.5' } } } },
            ],
          }),
          frequency: { distributionFrequency: 'monthly', startDate: '2027-03-01' },
          withhold: {
            withheldFederalTax: true,
            type: 'percentage',
            withholdExactlyValue: '',
            withholdExactlyPercentage: 15,
          },
          withdraw: { method: 'wire' },
          withdrawAddress: { method: undefined, fedExAccount: '' },
          withdrawWire: expect.objectContaining({
            bankAccountNumber: '000123456789',
            abaWireRoutingNumber: '',
            bankAbaWireRoutingNumber: '',
          }),
          withdrawTransferFee: { iraTransferFee: 'premium-expedited' },
          // A reopened request is signed again.
          almostDone: { agree: false },
        },
      },
    });
  });

  it('takes the first flag of a family when a web record has two set', () => {
    // Two families are doubled in one record, the request type and the mailing method, so one read
    // covers both.
    const values = parseDistributionRequestResponseToFormData({
      ...storedRecord(blankRequest, 0),
      early_distribution: 1,
      distribution_rolled_over: 1,
      regular_mail: 1,
      overnight_mail: 1,
    });
    // TYPE_READ_ORDER settles this one: Early stands before IndirectRollover in that list.
    // Reordering the list changes how such records are read.
    expect(pageOf(values, 'type')?.distributionRequestType).toBe('early');
    // The mailing choice is given no order list of its own, unlike the request type, so this line
    // pins regular mail as the winner over overnight.
    expect(pageOf(values, 'withdrawAddress')?.method).toBe('regular');
  });

  it('leaves out what the back end never filled instead of showing "null"', () => {
    // The nulls are set after storedRecord has run, since it would turn a null account number into
    // 0 through Number().
    const values = parseDistributionRequestResponseToFormData({
      ...storedRecord(blankRequest, 0),
      ira_account_number: null,
      donation_name: null,
      with_hold_percent: null,
    });
    expect(pageOf(values, 'type')?.iraAccountNumber).toBeUndefined();
    expect(pageOf(values, 'type')?.charitableGiftName).toBeUndefined();
    expect(pageOf(values, 'withhold')?.withholdExactlyPercentage).toBeUndefined();
    // The withholding type is not stored but worked out from whichever of the two withholding
    // texts is filled. Here the amount is '' and the percentage null, so neither counts and no
    // type is chosen.
    expect(pageOf(values, 'withhold')?.type).toBeUndefined();
  });
});

/**
 * Each item of the list nests its answers under its own steps.one.asset, the shape that assetOf in
 * the mapping unwraps before packing.
 */
const asset = (name: string, shares: string) => ({ steps: { one: { asset: { name, shares } } } });

/**
 * Only the pages a case names exist in the result. The writer has to cope with the rest being
 * absent and still fill their fields with 0 or an empty text.
 */
const formWith = (pages: Record<string, Record<string, unknown>>): FormValues => ({
  steps: { one: pages },
});

describe('the assets of a distribution request', () => {
  // Names and shares after the first asset are joined with '| ' in two parallel texts. Two empty
  // names give '| ', a separator with nothing around it, and that separator is what tells the
  // reader there are two further assets; their shares '5| 6' line up with it.
  it.each([
    [
      'three assets: the second and third joined, with no separator at the end',
      [asset('A', '1'), asset('B', '2'), asset('C', '3')],
      {
        distribute_asset_name: 'A',
        distribute_asset_share: '1',
        asset_name1: 'B| C',
        no_of_shares: '2| 3',
      },
    ],
    [
      'a single asset: the joined fields empty',
      [asset('A', '1')],
      {
        distribute_asset_name: 'A',
        distribute_asset_share: '1',
        asset_name1: '',
        no_of_shares: '',
      },
    ],
    [
      'two further assets without names',
      [asset('A', '1'), asset('', '5'), asset('', '6')],
      {
        distribute_asset_name: 'A',
        distribute_asset_share: '1',
        asset_name1: '| ',
        no_of_shares: '5| 6',
      },
    ],
  ])('%s', (_case, assets, sent) => {
    // The writer is called without the visibility filter, so the outcome depends on the mapping
    // alone.
    const request = parseDistributionRequestFormDataToRequest(
      formWith({ distribution: { distributionMethod: 'assets', assets } }),
    );
    expect(request).toMatchObject(sent);
    const values = parseDistributionRequestResponseToFormData(storedRecord(request, 1));
    // An empty name must return as '' and not as undefined: toEqual tells the two apart, and the
    // nameless assets would fail.
    expect(pageOf(values, 'distribution')?.assets).toEqual(assets);
  });

  it('sends every joined field empty without assets and reads such a record back with no list at all', () => {
    const request = parseDistributionRequestFormDataToRequest(
      formWith({ distribution: { distributionMethod: 'all', assets: [] } }),
    );
    expect(request).toMatchObject({
      distribute_asset_name: '',
      distribute_asset_share: '',
      asset_name1: '',
      no_of_shares: '',
    });
    const values = parseDistributionRequestResponseToFormData(storedRecord(request, 1));
    // expect.anything() matches neither null nor undefined, so this passes when the key is missing
    // or undefined but fails on an empty array. The reader returns undefined when it unpacks no
    // assets.
    expect(pageOf(values, 'distribution')).not.toHaveProperty('assets', expect.anything());
  });

  // In the first case the first asset's own fields are empty and 'B' sits in the joined text, so B
  // comes back as the first item. In the second, one empty further asset joins to '', the same
  // text as no further asset; only a third would have added a separator to reveal it.
  it.each([
    [
      'an empty first asset is not read back; the second takes its place',
      [asset('', ''), asset('B', '2')],
      [asset('B', '2')],
    ],
    [
      'an empty second asset with no third is not read back',
      [asset('A', '1'), asset('', '')],
      [asset('A', '1')],
    ],
  ])('legacy items: %s', (_case, assets, readBack) => {
    // No distribution method is chosen here, yet the assets are written: the mapping packs the
    // list whatever the method is.
    const request = parseDistributionRequestFormDataToRequest(
      formWith({ distribution: { assets } }),
    );
    const values = parseDistributionRequestResponseToFormData(storedRecord(request, 0));
    expect(pageOf(values, 'distribution')?.assets).toEqual(readBack);
  });
});

// These cases need the visibility filter. The mapping copies the tick to
// distribute_all_available_cash2 without looking at the method, so in the "exactly" case it is
// pickVisibleValues that removes the stale tick and leaves 0.
describe('closing the account after the distribution', () => {
  it.each([
    [
      '"all" with the box ticked',
      'all',
      true,
      { distribute_all_available_cash: 1, distribute_all_available_cash2: 1 },
    ],
    [
      '"all" without it',
      'all',
      false,
      { distribute_all_available_cash: 1, distribute_all_available_cash2: 0 },
    ],
    [
      '"exactly" with the box left ticked from before',
      'exactly',
      true,
      { distribute_amount: 1, distribute_all_available_cash2: 0 },
    ],
  ])('%s', (_case, distributionMethod, closeAccount, sent) => {
    const request = sentByTheScreen(
      formWith({ distribution: { distributionMethod, closeAccount } }),
    );
    expect(request).toMatchObject(sent);
  });
});

describe('the federal tax withholding election', () => {
  // Each row holds a label, the answers on the page, the fields expected in the request and the
  // answers expected after reading back. The zero row matters because the type is derived from the
  // filled text: '0' must count as filled, or the choice of a percentage would be lost.
  it.each<[string, Record<string, unknown>, Record<string, string>, Record<string, unknown>]>([
    [
      '15 percent',
      { type: 'percentage', withholdExactlyPercentage: 15 },
      { with_hold_percent: '15', with_hold_exactly: '' },
      { type: 'percentage', withholdExactlyPercentage: 15 },
    ],
    [
      'a one-digit percentage',
      { type: 'percentage', withholdExactlyPercentage: 5 },
      { with_hold_percent: '5' },
      { type: 'percentage', withholdExactlyPercentage: 5 },
    ],
    [
      'a cleared percentage input (0)',
      { type: 'percentage', withholdExactlyPercentage: 0 },
      { with_hold_percent: '0' },
      { type: 'percentage', withholdExactlyPercentage: 0 },
    ],
    [
      'an amount',
      { type: 'value', withholdExactlyValue: '300.00' },
      { with_hold_exactly: '300.00', with_hold_percent: '' },
      { type: 'value', withholdExactlyPercentage: undefined },
    ],
    [
      // A percentage given up for an amount is not sent: it would contradict the method chosen.
      'an amount and a percentage left over in the hidden input',
      { type: 'value', withholdExactlyValue: '300.00', withholdExactlyPercentage: 10 },
      { with_hold_exactly: '300.00', with_hold_percent: '' },
      { type: 'value' },
    ],
    ['nothing', {}, { with_hold_exactly: '', with_hold_percent: '' }, { type: undefined }],
  ])('%s', (_case, withhold, sent, readBack) => {
    // The filter removes the leftover 10 before writing. Without it both texts would be filled,
    // and the reader derives the type from those texts alone.
    const request = sentByTheScreen(
      formWith({ withhold: { withheldFederalTax: true, ...withhold } }),
    );
    expect(request).toMatchObject({ federal_tax_with_held: 1, ...sent });
    const values = parseDistributionRequestResponseToFormData(storedRecord(request, 1));
    // toMatchObject compares only the answers a row lists, which lets a row leave out those it is
    // not about.
    expect(pageOf(values, 'withhold')).toMatchObject({ withheldFederalTax: true, ...readBack });
  });
});

describe('writing a form', () => {
  it('sends the tax year typed under another type, which the back end takes whatever the type, but nothing of unreached pages', () => {
    const request = sentByTheScreen(
      formWith({
        type: {
          distributionRequestType: 'charitable-gift',
          mandatoryDistributionTaxYear: '2025',
          charitableGiftName: 'Harbor Food Bank',
        },
      }),
    );
    // The tax year has a text field of its own, written independently of the type flags, so '2025'
    // goes out beside mandatory_distribution 0. This also requires the mobile form to keep that
    // input visible under other types, since the filter would otherwise drop it. Pages that were
    // not given still yield their 0 flags and empty texts.
    expect(request).toMatchObject({
      charitable_gift_donation: 1,
      mandatory_distribution: 0,
      tax_year: '2025',
      donation_name: 'Harbor Food Bank',
      distribution_onetime: 0,
      dom_bank_name: '',
    });
  });

  it('never sends the routing numbers, which the record cannot hold', () => {
    // Skipping the visibility filter shows that the mapping itself holds the numbers back, whether
    // or not the wire page is visible.
    const request = parseDistributionRequestFormDataToRequest(
      formWith({
        withdrawWire: { abaWireRoutingNumber: '021000021', bankAbaWireRoutingNumber: '011000015' },
      }),
    );
    // Searching the values rather than one named key catches the number under whichever field it
    // might be written.
    expect(Object.values(request)).not.toContain('021000021');
    expect(Object.values(request)).not.toContain('011000015');
  });

  it('starts a new request empty whoever the user is', () => {
    // The user's id and first name must not leak into the form as prefilled answers.
    expect(
      parseDistributionRequestDefaultUserDataToFormData({ id: 1, first_name: 'Robin' }),
    ).toEqual({});
  });
});

// The direction is reversed from the first group: form values are written and read back, and
// answers are compared instead of requests. This catches an answer that the request fixtures could
// not reveal as lost.
describe('the round trip of a form through the back end', () => {
  it.each([
    ['made on the web', webRequest, distributionRequestLegacyForm],
    ['made in the app', mobileRequest, distributionRequestMobileForm],
  ])('keeps every answer of a request %s', (_case, request, form) => {
    // The stored fixture serves only as a source of realistic form values; the trip under test
    // begins on the next line.
    const values = parseDistributionRequestResponseToFormData(storedRecord(request, 0));
    const { entered, readBack } = roundTrip(distributionRequestMapping, form, values);
    expect(readBack).toEqual(entered);
  });

  // A legacy asset with neither name nor shares cannot be told from no asset in the record (the
  // format drops it on reading), so the generated lists hold assets with both.
  const namedAssets = fc.array(
    fc
      .tuple(fc.stringMatching(/^[A-Za-z0-9]{1,8}$/), fc.stringMatching(/^\d{1,4}$/))
      .map(([name, shares]) => ({ steps: { one: { asset: { name, shares } } } })),
    { maxLength: MAX_DISTRIBUTION_REQUEST_ASSETS },
  );

  it.each([
    ['the mobile form', distributionRequestMobileForm],
    ['the legacy form', distributionRequestLegacyForm],
  ])('keeps every answer of generated forms of %s', (_case, form) => {
    // The lists option replaces the generated content at the asset path with namedAssets. Those
    // names hold only letters and digits, so none contains the '| ' separator, which would split
    // one asset into two on reading.
    assertRoundTrips(distributionRequestMapping, form, undefined, {}, undefined, {
      lists: { 'steps.one.distribution.assets': namedAssets },
    });
  });

  it('reads back the leading zeros of an account number the back end stored as a number', () => {
    // The record has a single key, so the other rows of the mapping must accept fields that are
    // missing altogether.
    const values = parseDistributionRequestResponseToFormData({ ira_account_number: 12345 });
    // The mapping reads this field as seven digits, so 12345 is padded with two zeros. The
    // expected value is a string, because a number could not carry them.
    expect(pageOf(values, 'type')?.iraAccountNumber).toBe('0012345');
  });
});
