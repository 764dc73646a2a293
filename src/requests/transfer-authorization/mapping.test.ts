/*
 * Checks the way of a transfer authorization between the stored record, the values of the form and
 * the request that is sent. The first group dresses a request up as its stored record, reads it,
 * cuts the values to what the form shows and writes them again, which has to give back the same
 * request; single fields of a blank record are then read case by case. The second group follows
 * the assets in kind through the six slots of the record. No test changes the shared fixtures, so
 * their order does not matter.
 */
import { assertRoundTrips, roundTrip } from '@/forms/documents/testing/roundTrip';
import type { FormValues } from '@/forms/engine/types';
import { issuesOfShownInputs, pickVisibleValues } from '@/forms/engine/visibility';
import { SlotOverflowError } from '@/records/shared/slots';

import { transferAuthorizationLegacyForm, transferAuthorizationMobileForm } from './forms';
import {
  parseTransferAuthorizationDefaultUserDataToFormData,
  parseTransferAuthorizationFormDataToRequest,
  parseTransferAuthorizationResponseToFormData,
  transferAuthorizationMapping,
  type TransferAuthorizationRequest,
} from './mapping';

/**
 * Six slots of three fields make eighteen keys, all empty text, from distribute_asset_name to
 * distribute_asset_value_6. The first slot has no number, so there is no "_1".
 */
const NO_ASSETS = Object.fromEntries(
  ['', '_2', '_3', '_4', '_5', '_6'].flatMap((suffix) =>
    ['name', 'share', 'value'].map((field) => [`distribute_asset_${field}${suffix}`, '']),
  ),
);

// What the app sends for an authorization with nothing chosen; fixtures change only what they are
// about.
const blankRequest: TransferAuthorizationRequest = {
  day_time_phone_number: '0000000000',
  first_name: '',
  last_name: '',
  ssn: '',
  account_number: '',
  trad_ira: 0,
  roth_ira: 0,
  seo_ira: 0,
  simple_ira: 0,
  other_ira: 0,
  type_of_ira_other_value: '',
  custodian_inherited_yes: 0,
  custodian_inherited_no: 1,
  ira_account_number: '',
  ira_custodian_name: '',
  custodial_steet_Address: '',
  custodial_city: '',
  custodial_state: '',
  custodial_zip_code: '',
  custodial_contact_name: '',
  custodial_fax_number: '',
  temp_documents: { accont_statement_for_ira: '' },
  transfer_all_available_cash1: 0,
  transfer_exactly1: 0,
  transfer_exactly_value1: '',
  transfer_all_assets_in_kind_including_cash1: 0,
  transfer_only_following_assets_in_kind1: 0,
  ...NO_ASSETS,
  full_transfer: 0,
  partial_transfer: 0,
  ira_mail: 0,
  ira_wire: 0,
  account_opened_standard: 0,
  dist_account_opened_standard_expendited: 0,
  dist_account_opened_premium_expendited: 0,
  signature: '',
};

/**
 * Common to both requests below. It is spread after blankRequest to replace the blanks and before
 * each request's own fields, which lets mobileRequest put a nine-digit ira_account_number over
 * this longer one.
 */
const holder = {
  first_name: 'Robin',
  last_name: 'Demo',
  ssn: '123456789',
  ira_account_number: '44556677889900',
  ira_custodian_name: 'Old Harbor Trust',
  custodial_steet_Address: '9 Dock Street',
  custodial_city: 'Portland',
  custodial_state: 'ME',
  custodial_zip_code: '04101',
};

// Made on the web: a Roth IRA, inherited, three assets in kind, a partial transfer by mail.
const webRequest: TransferAuthorizationRequest = {
  ...blankRequest,
  ...holder,
  account_number: '0765432',
  roth_ira: 1,
  custodian_inherited_yes: 1,
  custodian_inherited_no: 0,
  temp_documents: { accont_statement_for_ira: '/files/statement-7.pdf' },
  transfer_only_following_assets_in_kind1: 1,
  distribute_asset_name: 'Maple Street duplex',
  distribute_asset_share: '100%',
  distribute_asset_value: '250,000.00',
  distribute_asset_name_2: 'Acme Corp',
  distribute_asset_share_2: '300',
  distribute_asset_value_2: '12,000.00',
  distribute_asset_name_4: 'Gold bullion',
  distribute_asset_share_4: '',
  distribute_asset_value_4: '',
  partial_transfer: 1,
  ira_mail: 1,
  account_opened_standard: 1,
  signature: 'Robin Demo',
};

// Made in the app: an "other" IRA, not inherited, exactly $15,000.00, in full, by wire, premium.
const mobileRequest: TransferAuthorizationRequest = {
  ...blankRequest,
  ...holder,
  ira_account_number: '445566778',
  other_ira: 1,
  type_of_ira_other_value: 'Inherited SEP',
  custodial_contact_name: 'Sam Clerk',
  custodial_fax_number: '12075550100',
  temp_documents: { accont_statement_for_ira: 'temp/statement.pdf' },
  transfer_exactly1: 1,
  transfer_exactly_value1: '15,000.00',
  full_transfer: 1,
  ira_wire: 1,
  dist_account_opened_premium_expendited: 1,
  signature: 'Robin Demo',
};

// The stored record: the upload's reference becomes the stored file's address.
function storedRecord(request: Partial<TransferAuthorizationRequest>, createdMobile: 0 | 1) {
  // The upload leaves temp_documents and comes back as accont_statement_for_ira_s3, so
  // "/files/statement-7.pdf" is found there; empty text or no upload at all becomes null.
  const { temp_documents: uploads, ...fields } = request;
  return {
    ...fields,
    id: 42,
    accont_statement_for_ira_s3: uploads?.accont_statement_for_ira || null,
    created_mobile: createdMobile,
    signed_pdf: null,
    lock_status: 0,
    email_flag: 0,
  };
}

const read = (record: Record<string, unknown>) =>
  parseTransferAuthorizationResponseToFormData(record).steps?.one;

// What the screen sends: the form engine hands the writer only what the user could see.
const sentByTheScreen = (values: FormValues) =>
  parseTransferAuthorizationFormDataToRequest(
    pickVisibleValues(transferAuthorizationMobileForm, values),
  );

/**
 * Number and value fall back to these when not given; an empty text that is given stays empty, so
 * asset('Bond', '', '') is an asset with a name alone.
 */
const asset = (name: string, number = '1', value = '10.00') => ({
  steps: { unique: { assetInformation: { name, number, value } } },
});
/**
 * The choice is set along with the list because the list is shown under that choice alone; without
 * it pickVisibleValues would drop the assets before the writer saw them.
 */
const inKind = (...assetsInKind: ReturnType<typeof asset>[]): FormValues => ({
  steps: { one: { amount: { amount: 'ONLY_SELECTED_ASSETS', assetsInKind } } },
});

describe('a stored transfer authorization reopened and sent again', () => {
  it.each([
    ['made on the web', webRequest, 0 as const, transferAuthorizationLegacyForm],
    ['made in the app', mobileRequest, 1 as const, transferAuthorizationMobileForm],
  ])('%s sends what it was stored with', (_case, request, createdMobile, form) => {
    const values = parseTransferAuthorizationResponseToFormData(
      storedRecord(request, createdMobile),
    );
    // The whole request is compared, with its zeros and blanks. The web request has its assets in
    // the first slot, "_2" and "_4", which are the slots the writer picks for three, so even the
    // empty "_3" comes back as it was.
    expect(parseTransferAuthorizationFormDataToRequest(pickVisibleValues(form, values))).toEqual(
      request,
    );
    // The same trip from the other end: here the form's values are compared, not the request.
    const { entered, readBack } = roundTrip(transferAuthorizationMapping, form, values);
    expect(readBack).toEqual(entered);
  });

  it.each([
    ['the mobile form', transferAuthorizationMobileForm],
    ['the legacy form', transferAuthorizationLegacyForm],
  ])('keeps every answer of generated forms of %s', (_case, form) => {
    assertRoundTrips(transferAuthorizationMapping, form);
  });

  // Each row lays its fields over the blank record and names the part of step one they should
  // give. An undefined field still replaces the blank one, which is how the first row takes the
  // number away. The form holds a single value for each choice, so where two flags are set one has
  // to win: trad_ira and roth_ira both 1 give TRADITIONAL_IRA.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'no social security number: the form opens for one to be typed',
      { ssn: undefined },
      { socialSecurityNumber: expect.objectContaining({ socialSecurityNumber: undefined }) },
    ],
    [
      'a social security number with its dashes: the digits',
      { ssn: '123-45-6789' },
      { socialSecurityNumber: expect.objectContaining({ socialSecurityNumber: '123456789' }) },
    ],
    [
      'two IRA type flags: the first in the back end order',
      { roth_ira: 1, trad_ira: 1 },
      { socialSecurityNumber: expect.objectContaining({ iraAccountType: 'TRADITIONAL_IRA' }) },
    ],
    [
      'a flag stored as the text "1": not set',
      { full_transfer: '1' },
      { transfer: { transferType: undefined } },
    ],
    [
      'two amount flags: cash, exactly, all assets, the listed assets, in that order',
      {
        transfer_only_following_assets_in_kind1: 1,
        transfer_all_assets_in_kind_including_cash1: 1,
      },
      { amount: expect.objectContaining({ amount: 'ALL_ASSETS_PLUS_CASH' }) },
    ],
    [
      'neither inherited answer: No',
      { custodian_inherited_no: 0 },
      { inherited: { isInherited: false } },
    ],
    [
      'assets in the slots the web fills too ("_3", "_5"): every one, in slot order',
      {
        distribute_asset_name_3: 'Bond',
        distribute_asset_value_5: '5.00',
        distribute_asset_share_6: '2',
      },
      {
        amount: expect.objectContaining({
          assetsInKind: [asset('Bond', '', ''), asset('', '', '5.00'), asset('', '2', '')],
        }),
      },
    ],
    [
      'a signature of null: the empty signature, signed in the app',
      { signature: null },
      { signature: { signature: undefined, signatureMethod: 'on-app' } },
    ],
  ])('reads a record with %s', (_case, fields, values) => {
    expect(read(storedRecord({ ...blankRequest, ...fields }, 0))).toMatchObject(values);
  });

  it('starts a new authorization from the names of the profile alone', () => {
    // toEqual makes this strict: the profile has a social security number too, and copying it into
    // the form would fail here.
    expect(
      parseTransferAuthorizationDefaultUserDataToFormData({
        id: 1,
        first_name: 'Robin',
        last_name: 'Demo',
        social_security_number: '123456789',
      }),
    ).toEqual({
      steps: { one: { socialSecurityNumber: { firstName: 'Robin', lastName: 'Demo' } } },
    });
  });
});

describe('the assets in kind of a transfer authorization', () => {
  it('sends three assets in the slots the web fills, and a list shrunk to one clears the others', () => {
    const three = sentByTheScreen(
      inKind(asset('A', '1', '1.00'), asset('B', '2', '2.00'), asset('C', '3', '3.00')),
    );
    expect(three).toMatchObject({
      distribute_asset_name: 'A',
      distribute_asset_name_2: 'B',
      distribute_asset_name_3: '',
      distribute_asset_name_4: 'C',
      distribute_asset_value_4: '3.00',
      distribute_asset_name_6: '',
    });
    // Reading skips the empty slot and keeps slot order, so the gap at "_3" leaves no blank asset
    // in the list.
    const values = parseTransferAuthorizationResponseToFormData(storedRecord(three, 1));
    expect(values.steps?.one?.amount?.assetsInKind).toEqual([
      asset('A', '1', '1.00'),
      asset('B', '2', '2.00'),
      asset('C', '3', '3.00'),
    ]);

    const one = sentByTheScreen(inKind(asset('A', '1', '1.00')));
    // The slots of B and C are expected as empty text, not as missing keys, since that is what
    // clears them in a stored record. The values given have no answer about inheritance, and the
    // request still says custodian_inherited_no 1, as blankRequest does.
    expect(one).toEqual({
      ...blankRequest,
      transfer_only_following_assets_in_kind1: 1,
      distribute_asset_name: 'A',
      distribute_asset_share: '1',
      distribute_asset_value: '1.00',
    });
  });

  it('moves the assets of a web record out of the slots the app does not fill', () => {
    const values = parseTransferAuthorizationResponseToFormData(
      storedRecord(
        { ...blankRequest, distribute_asset_name: 'A', distribute_asset_name_3: 'B' },
        0,
      ),
    );
    // The record has none of the amount flags set, so no choice is read from it; it is added by
    // hand here, as the user would pick it, or the list would stay hidden and not be sent.
    const request = sentByTheScreen({
      steps: { one: { amount: { ...values.steps?.one?.amount, amount: 'ONLY_SELECTED_ASSETS' } } },
    });
    // Two assets take the first two slots, so B moves from "_3" to "_2", and "_3" has to be sent
    // empty or B would be stored twice.
    expect(request).toMatchObject({
      distribute_asset_name: 'A',
      distribute_asset_name_2: 'B',
      distribute_asset_name_3: '',
    });
  });

  it('saves five or six assets in all six slots in order, and refuses a seventh', () => {
    const names = ['A', 'B', 'C', 'D', 'E', 'F', 'G'];
    const five = inKind(...names.slice(0, 5).map((name) => asset(name)));
    // With five assets "_3" is used as well, unlike with three, and the order is plain: A in the
    // first slot up to E in "_5".
    expect(sentByTheScreen(five)).toMatchObject({
      distribute_asset_name: 'A',
      distribute_asset_name_2: 'B',
      distribute_asset_name_3: 'C',
      distribute_asset_name_4: 'D',
      distribute_asset_name_5: 'E',
      distribute_asset_name_6: '',
    });
    const seven = inKind(...names.map((name) => asset(name)));
    // The call is wrapped in a function so that expect can catch the error. With six slots, a
    // seventh asset stops the writing instead of being dropped unseen.
    expect(() => sentByTheScreen(seven)).toThrow(SlotOverflowError);
  });

  it.each([5, 6])(
    'opens a web record with %p assets whole and saves it again without losing one',
    (count) => {
      const suffixes = ['', '_2', '_3', '_4', '_5', '_6'].slice(0, count);
      // Gives each slot its own text so that a swap or a loss would show: the first gets "Asset
      // 1", "1" and "10.00", the fifth "Asset 5", "5" and "50.00".
      const slots = Object.fromEntries(
        suffixes.flatMap((suffix, index) => [
          [`distribute_asset_name${suffix}`, `Asset ${index + 1}`],
          [`distribute_asset_share${suffix}`, String(index + 1)],
          [`distribute_asset_value${suffix}`, `${index + 1}0.00`],
        ]),
      );
      const record = storedRecord(
        { ...blankRequest, transfer_only_following_assets_in_kind1: 1, ...slots },
        0,
      );
      const values = parseTransferAuthorizationResponseToFormData(record);
      // The list's page passes: no dead end at the four assets the app itself sends.
      const listIssues = issuesOfShownInputs(transferAuthorizationLegacyForm, values).filter(
        (issue) => issue.path.includes('assetsInKind'),
      );
      expect(listIssues).toEqual([]);
      // The values are cut twice, to what the legacy form shows here and to what the mobile form
      // shows inside sentByTheScreen, so the list has to come through both.
      const request = sentByTheScreen(pickVisibleValues(transferAuthorizationLegacyForm, values));
      expect(request).toMatchObject(slots);
    },
  );

  // Both rows start with a sum and an asset filled in, and the choice decides: the hidden list is
  // dropped, so distribute_asset_name is sent empty, while the hidden sum still goes out as 500.00
  // beside the assets.
  it.each<[string, Record<string, unknown>, Partial<TransferAuthorizationRequest>]>([
    [
      '"Transfer exactly" with assets left in the hidden list: the amount alone',
      { amount: 'EXACTLY_AMOUNT', amountExactValue: '500.00', assetsInKind: [asset('A')] },
      { transfer_exactly1: 1, transfer_exactly_value1: '500.00', distribute_asset_name: '' },
    ],
    [
      'the listed assets with an amount left in the hidden field: the assets, and the amount, which the back end takes whatever the choice',
      { amount: 'ONLY_SELECTED_ASSETS', amountExactValue: '500.00', assetsInKind: [asset('A')] },
      { transfer_exactly_value1: '500.00', distribute_asset_name: 'A' },
    ],
  ])('%s', (_case, amount, sent) => {
    expect(sentByTheScreen({ steps: { one: { amount } } })).toMatchObject(sent);
  });
});
