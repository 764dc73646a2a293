/*
 * Checks the RMD mapping in both directions between the flat record and the nested form values.
 * Records are read into pages under steps.one, cut down to what a form shows by pickVisibleValues,
 * then written back to a flat request. The first group starts from stored records and generated
 * forms, the second from hand-built form values. Expected requests are literal objects, so a
 * changed record key or text format shows up here as a failed comparison.
 */
import { assertRoundTrips, roundTrip } from '@/forms/documents/testing/roundTrip';
import type { FormValues } from '@/forms/engine/types';
import { pickVisibleValues } from '@/forms/engine/visibility';
import { SlotOverflowError } from '@/records/shared/slots';

import { distributionRequestRMDLegacyForm, distributionRequestRMDMobileForm } from './forms';
import {
  distributionRequestRMDMapping,
  parseDistributionRequestRMDDefaultUserDataToFormData,
  parseDistributionRequestRMDFormDataToRequest,
  parseDistributionRequestRMDResponseToFormData,
  type DistributionRequestRMDRequest,
} from './mapping';

// What the app sends for a request with nothing chosen; fixtures change only what they are about.
const blankRequest: DistributionRequestRMDRequest = {
  phone_number: '0000000000',
  ira_acc_num: '',
  donot_want_req_min: 0,
  req_min_dis_taxyear: 0,
  req_min_dis_taxyear_value: '',
  beni_req_min_dis: 0,
  dist_entire_account: 0,
  dist_the_famount: 0,
  dist_the_famount_value: '',
  dist_the_fassets: 0,
  assets_name1: '',
  assets_num_shares1: '',
  assets_name2: '',
  assets_num_shares2: '',
  assets_name3: '',
  assets_num_shares3: '',
  assets_name4: '',
  assets_num_shares4: '',
  one_time_only_freq: 0,
  monthly_freq: 0,
  quarter_freq: 0,
  semi_annual_freq: 0,
  annual_freq: 0,
  distribution_start_date_value: '',
  federal_tax_withheld: 0,
  withhold_exactly: '',
  or_withhold: '',
  send_add_record_check: 0,
  regular_mail: 0,
  overnight_mail: 0,
  overnight_mail_fee: '',
  send_wire: 0,
  send_wire_bank_name: '',
  send_wire_bank_add: '',
  send_wire_bank_phone: '',
  send_wire_routing_num: '',
  send_wire_ira_account_name: '',
  send_wire_ira_account_number: '',
};

// Made on the web: a beneficiary's required distribution of two assets in kind and cash, monthly,
// 12 percent withheld, sent by wire.
const webRequest: DistributionRequestRMDRequest = {
  ...blankRequest,
  ira_acc_num: '0765432',
  beni_req_min_dis: 1,
  dist_the_famount: 1,
  dist_the_famount_value: '4,000.00',
  dist_the_fassets: 1,
  assets_name1: 'Maple Street duplex',
  assets_num_shares1: '1',
  assets_name2: 'Gold bullion',
  assets_num_shares2: '2.5',
  monthly_freq: 1,
  distribution_start_date_value: '2027-02-01',
  federal_tax_withheld: 1,
  or_withhold: '12',
  send_wire: 1,
  send_wire_bank_name: 'First Harbor Bank',
  send_wire_bank_add: '1 Main Street',
  send_wire_routing_num: '021000021',
  send_wire_ira_account_name: 'Robin Demo',
  send_wire_ira_account_number: '000123456789',
};

// Made in the app: the required minimum of tax year 2026 in cash, once, $900.00 withheld, a check
// by overnight mail on a FedEx account.
const mobileRequest: DistributionRequestRMDRequest = {
  ...blankRequest,
  ira_acc_num: '1234567',
  req_min_dis_taxyear: 1,
  req_min_dis_taxyear_value: '26',
  dist_the_famount: 1,
  dist_the_famount_value: '12,500.00',
  one_time_only_freq: 1,
  federal_tax_withheld: 1,
  withhold_exactly: '900.00',
  send_add_record_check: 1,
  overnight_mail: 1,
  overnight_mail_fee: '998877',
};

/**
 * Adds the fields a stored record has on top of the request. They come after the spread, so they
 * win over a field of the same name. The round trip below compares whole requests with toEqual, so
 * it also proves that id, lock_status and the rest are not sent back. Partial lets a case pass an
 * incomplete request.
 */
function storedRecord(request: Partial<DistributionRequestRMDRequest>, createdMobile: 0 | 1) {
  return {
    ...request,
    id: 42,
    created_mobile: createdMobile,
    signed_pdf: null,
    lock_status: 0,
    email_flag: 0,
  };
}

/**
 * Cuts the result down to the pages of step one, so the expected values below can start at the
 * page name. Without steps it gives undefined, which fails the match instead of throwing here.
 */
const read = (record: Record<string, unknown>) =>
  parseDistributionRequestRMDResponseToFormData(record).steps?.one;

// What the screen sends: the form engine hands the writer only what the user could see.
const sentByTheScreen = (values: FormValues) =>
  parseDistributionRequestRMDFormDataToRequest(
    pickVisibleValues(distributionRequestRMDMobileForm, values),
  );

/**
 * Only the pages a case names exist; the others are absent, not empty. What the request holds for
 * an absent page therefore comes from the mapping's own handling of a missing answer, such as 0
 * for a flag and '' for a text.
 */
const formWith = (pages: Record<string, Record<string, unknown>>): FormValues => ({
  steps: { one: pages },
});
/**
 * One list item in the nesting that the mapping's toFields and fromFields use. The quantity is a
 * number in the form but text in the record: 3 here is sent as '3'.
 */
const asset = (name: string, quantity: number) => ({
  steps: { unique: { assetInformation: { name, quantity } } },
});
/**
 * Ticks the in-kind box together with the list, so the assets count as a current answer rather
 * than one left behind an unticked box.
 */
const inKind = (...assets: ReturnType<typeof asset>[]) =>
  formWith({ assetsContributionInformation: { distributeInAssets: true, assets } });

describe('a stored RMD request reopened and sent again', () => {
  // Each record is paired with the form that belongs to its created_mobile flag: 0 with the legacy
  // form, 1 with the mobile one. The fixtures must already be in the exact text the writer
  // produces, such as '4,000.00' with its comma and a seven-digit account number, or the
  // comparison of whole requests fails.
  it.each([
    ['made on the web', webRequest, 0 as const, distributionRequestRMDLegacyForm],
    ['made in the app', mobileRequest, 1 as const, distributionRequestRMDMobileForm],
  ])('%s sends what it was stored with', (_case, request, createdMobile, form) => {
    const values = parseDistributionRequestRMDResponseToFormData(
      storedRecord(request, createdMobile),
    );
    // Compares the complete request, blanks included. For the web record, or_withhold '12' is read
    // as the number 12 with the percentage method, and goes out as '12' again while
    // withhold_exactly stays ''.
    expect(parseDistributionRequestRMDFormDataToRequest(pickVisibleValues(form, values))).toEqual(
      request,
    );
    // The check above compares records; this one compares form values, so it also notices an
    // answer that changes on its way through the request and back.
    const { entered, readBack } = roundTrip(distributionRequestRMDMapping, form, values);
    expect(readBack).toEqual(entered);
  });

  // The two fixtures cover only two sets of answers. Generated forms try other combinations, once
  // per form because what is visible depends on the form.
  it.each([
    ['the mobile form', distributionRequestRMDMobileForm],
    ['the legacy form', distributionRequestRMDLegacyForm],
  ])('keeps every answer of generated forms of %s', (_case, form) => {
    assertRoundTrips(distributionRequestRMDMapping, form);
  });

  // Order in the mapping decides ties. req_min_dis_taxyear is listed before dist_entire_account,
  // so it wins when both are 1; withhold_exactly is listed before or_withhold, so '50.00' beside
  // '10' gives the exact value. Account number 12345 is padded to seven digits as '0012345',
  // routing number 21000021 to nine as '021000021'. Empty asset slot 2 is skipped, so slots 1 and
  // 3 become neighbours in the list.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'no type flag set: no type, so the first page asks for one',
      {},
      {
        distributionInformation: expect.objectContaining({
          beneficiaryDistributionType: undefined,
        }),
      },
    ],
    [
      'two type flags set: the first in the back end order',
      { req_min_dis_taxyear: 1, dist_entire_account: 1 },
      {
        distributionInformation: expect.objectContaining({
          beneficiaryDistributionType: 'minimum-for-tax',
        }),
      },
    ],
    [
      'numbers where the back end keeps digits: their leading zeros back',
      { ira_acc_num: 12345, send_wire_routing_num: 21000021 },
      {
        distributionInformation: expect.objectContaining({ accountNumber: '0012345' }),
        bankInformation: expect.objectContaining({ abaRoutingNumber: '021000021' }),
      },
    ],
    [
      'both withholding values: the exact value is the method, both values kept',
      { federal_tax_withheld: 1, withhold_exactly: '50.00', or_withhold: '10' },
      { fedTax: { withheldFederalTax: true, type: 'value', amount: '50.00', percentage: 10 } },
    ],
    [
      'a percentage alone',
      { federal_tax_withheld: 1, withhold_exactly: '', or_withhold: '7' },
      { fedTax: { withheldFederalTax: true, type: 'percentage', amount: '', percentage: 7 } },
    ],
    [
      'no withholding value: no method and no percentage',
      { federal_tax_withheld: 1, withhold_exactly: null, or_withhold: '' },
      { fedTax: { withheldFederalTax: true, type: undefined, amount: undefined } },
    ],
    [
      'asset slots 1 and 3 filled: a list of two, the empty shares read as 0',
      {
        assets_name1: 'Gold',
        assets_num_shares1: '3',
        assets_name3: 'Note',
        assets_num_shares3: '',
      },
      {
        assetsContributionInformation: expect.objectContaining({
          assets: [asset('Gold', 3), asset('Note', 0)],
        }),
      },
    ],
    [
      'a signed request: the agreement unticked again',
      { ...mobileRequest },
      { agreementSignature: { agreedAccountDisclosure: false } },
    ],
  ])('reads a record with %s', (_case, fields, values) => {
    // The case's fields override a blank request, so they alone explain the result. Pages a case
    // does not name are ignored, but a list must match in full: a third asset would fail.
    expect(read(storedRecord({ ...blankRequest, ...fields }, 1))).toMatchObject(values);
  });
});

describe('writing an RMD request', () => {
  // The two requests are written independently, standing for the list before and after two assets
  // are removed. The second must carry slots 2 to 4 as '': a key left out would fail the match,
  // and would not say that the asset is gone.
  it('writes every asset slot, the unused ones empty, so a removed asset leaves the record', () => {
    const three = sentByTheScreen(inKind(asset('A', 1), asset('B', 2), asset('C', 3)));
    expect(three).toMatchObject({ assets_name3: 'C', assets_num_shares3: '3', assets_name4: '' });
    const one = sentByTheScreen(inKind(asset('A', 1)));
    expect(one).toMatchObject({
      assets_name1: 'A',
      assets_num_shares1: '1',
      assets_name2: '',
      assets_num_shares2: '',
      assets_name3: '',
      assets_num_shares3: '',
      assets_name4: '',
      assets_num_shares4: '',
    });
  });

  // The record has four slots. The page's schema limits the list as well, but this checks that the
  // writer itself stops rather than dropping asset E silently.
  it('refuses a fifth asset instead of leaving it out', () => {
    const five = inKind(...['A', 'B', 'C', 'D', 'E'].map((name) => asset(name, 1)));
    // The call is wrapped in a function so that expect can catch the error; called directly, it
    // would throw before the assertion runs.
    expect(() => sentByTheScreen(five)).toThrow(SlotOverflowError);
  });

  // Flags follow the current choice, while a text typed behind an option no longer chosen is
  // mostly still sent. The exceptions matter: no distribution drops the cash amount and frequency,
  // and a hidden routing number such as '0210' is held back as ''. Withholding sends one value
  // only, because the reader infers the method from which value is filled: '50.00' sent beside '7'
  // would reopen as an exact value although the percentage was chosen.
  it.each<[string, FormValues, Partial<DistributionRequestRMDRequest>]>([
    [
      'no distribution after a monthly frequency and a cash amount: neither is sent',
      formWith({
        distributionInformation: { beneficiaryDistributionType: 'no-distribution' },
        assetsContributionInformation: { distributeInCash: true, cashAmount: '100.00' },
        frequencyInformation: { frequency: 'monthly' },
      }),
      { donot_want_req_min: 1, monthly_freq: 0, dist_the_famount: 0, dist_the_famount_value: '' },
    ],
    [
      'a tax year typed before another type was chosen: still sent',
      formWith({
        distributionInformation: { beneficiaryDistributionType: 'beneficiary-full', year: '25' },
      }),
      { dist_entire_account: 1, req_min_dis_taxyear: 0, req_min_dis_taxyear_value: '25' },
    ],
    [
      'assets listed under an in-kind box unticked after: still sent',
      formWith({
        assetsContributionInformation: {
          distributeInCash: true,
          cashAmount: '100.00',
          distributeInAssets: false,
          assets: [asset('Gold', 3)],
        },
      }),
      { dist_the_fassets: 0, assets_name1: 'Gold', assets_num_shares1: '3' },
    ],
    [
      'an amount and a percentage: only the chosen method is sent',
      formWith({
        fedTax: { withheldFederalTax: true, type: 'percentage', amount: '50.00', percentage: 7 },
      }),
      { federal_tax_withheld: 1, withhold_exactly: '', or_withhold: '7' },
    ],
    [
      'no shipping method: both 0, the FedEx account still sent',
      formWith({
        destinationInformation: { destinationType: 'check' },
        shippingMethodInformation: { fedexAccountNumber: '998877' },
      }),
      {
        send_add_record_check: 1,
        regular_mail: 0,
        overnight_mail: 0,
        overnight_mail_fee: '998877',
      },
    ],
    [
      'a bank typed before the check was chosen: still sent',
      formWith({
        destinationInformation: { destinationType: 'check' },
        bankInformation: { name: 'Old Harbor Bank', abaRoutingNumber: '021000021' },
      }),
      {
        send_add_record_check: 1,
        send_wire: 0,
        send_wire_bank_name: 'Old Harbor Bank',
        send_wire_routing_num: '021000021',
      },
    ],
    [
      'a bank routing number that breaks its rule, the check chosen after: kept back',
      formWith({
        destinationInformation: { destinationType: 'check' },
        bankInformation: { name: 'Old Harbor Bank', abaRoutingNumber: '0210' },
      }),
      { send_wire_bank_name: 'Old Harbor Bank', send_wire_routing_num: '' },
    ],
    [
      'a FedEx account typed before a wire was chosen: still sent',
      formWith({
        destinationInformation: { destinationType: 'wire-transfer' },
        shippingMethodInformation: { shippingMethod: 'overnight', fedexAccountNumber: '998877' },
        bankInformation: { name: 'Harbor Bank' },
      }),
      { send_wire: 1, overnight_mail: 0, overnight_mail_fee: '998877' },
    ],
  ])('%s', (_case, values, sent) => {
    // Runs through the mobile form's visibility and checks just the fields a case names, so each
    // row shows the flag next to the leftover text it is about.
    expect(sentByTheScreen(values)).toMatchObject(sent);
  });

  // The user's id and name are passed in to show that neither ends up in the form values.
  it('starts a new request empty whoever the user is', () => {
    expect(
      parseDistributionRequestRMDDefaultUserDataToFormData({ id: 1, first_name: 'Robin' }),
    ).toEqual({});
  });
});
