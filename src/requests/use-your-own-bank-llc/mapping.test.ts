/*
 * Checks the investment's mapping in both directions, together with the visibility rules of the
 * two forms. The fixtures are flat requests laid over one blank request, and become stored records
 * when the back end's own fields are added. Reading tests turn a record into form values. Writing
 * tests first drop what the form does not send and then map the rest, so a lost `sentWhenHidden`
 * in the form fails here just as a wrong field in the mapping does.
 */
import { pickVisibleValues } from '@/forms/engine/visibility';
import { assertRoundTrips, roundTrip } from '@/forms/documents/testing/roundTrip';
import type { FormValues } from '@/forms/engine/types';
import { familyRequest } from '@/requests/shared/family-questions/testing';
import { CUSTOMER } from '@/test/signedIn';

import { useYourOwnBankLLCLegacyForm, useYourOwnBankLLCMobileForm } from './forms';
import {
  parseUseYourOwnBankLlcDefaultUserDataToFormData,
  parseUseYourOwnBankLlcFormDataToRequest,
  parseUseYourOwnBankLlcResponseToFormData,
  useYourOwnBankLlcMapping,
} from './mapping';

/**
 * Written out rather than imported from the mapping helpers, so a change of the filler there shows
 * up as a failure here. The three phone fields of the request carry it, though the form asks for
 * none of them.
 */
const NO_PHONE = '0000000000';
/**
 * The text fields of the three bank pages: five domestic, five international and three of the
 * intermediary bank. The two bank phones are left out because they go as zeros, not as empty text.
 */
const WIRE_TEXTS = [
  'send_wire_bank_name',
  'send_wire_bank_add',
  'send_wire_routing_num',
  'send_wire_ira_account_name',
  'send_wire_ira_account_number',
  'send_wire_ibank_name',
  'send_wire_ibank_add',
  'send_wire_swift_code',
  'send_wire_ira_iaccount_name',
  'send_wire_ira_iaccount_number',
  'send_wire_ira_dibank_name',
  'send_wire_ira_dibank_address',
  'send_wire_ira_dibank_aba',
];
/**
 * Gives each of those keys an empty text, which is what a bank page that was never opened sends.
 * It serves both the blank request and the check case below.
 */
const noWire = Object.fromEntries(WIRE_TEXTS.map((key) => [key, '']));

// What the app sends with nothing answered; fixtures change only what they are about.
const blankRequest = {
  phone_number: NO_PHONE,
  ira_acc_num: '',
  asset_name: '',
  ...familyRequest('useYourOwnBank'),
  invest_exactly: 0,
  invest_exactly_value: '',
  transaction_fees: 0,
  custodial_cash: 0,
  custodial_cash_amount: '',
  retain_amount: 0,
  retain_amount_value: '',
  invest_possible: 0,
  send_wire: 0,
  send_add_record_check: 0,
  domestic_wire: 0,
  international_wire: 0,
  ...noWire,
  send_wire_bank_phone: NO_PHONE,
  send_wire_ira_dibank_phone: NO_PHONE,
  regular_mail: 0,
  overnight_mail: 0,
  overnight_mail_fee: '',
  llc_name: '',
  street_address: '',
  city_state_zip: '',
  custodian_IRA_transfer_standard: 0,
  custodian_IRA_transfer_standard_expendited: 0,
  custodian_IRA_transfer_premium_expendited: 0,
};

// Made on the web: all available cash keeping $1,000 as typed there, by a check overnight on a
// FedEx account, standard speed.
const webRequest = {
  ...blankRequest,
  ira_acc_num: '987654321',
  asset_name: 'Harbor Holdings LLC',
  transaction_fees: 1,
  custodial_cash: 1,
  custodial_cash_amount: '$1,000',
  send_add_record_check: 1,
  overnight_mail: 1,
  overnight_mail_fee: '998877',
  llc_name: 'Harbor Holdings LLC',
  street_address: '1 Main Street',
  city_state_zip: 'Portland, ME 04101',
  custodian_IRA_transfer_standard: 1,
};

// Made in the app: exactly $100.00 by international wire through an intermediary bank, jointly
// with a sister, invested automatically from now on, premium speed.
const mobileRequest = {
  ...blankRequest,
  ...familyRequest('useYourOwnBank', {
    steps: {
      one: {
        familyJointly: { isTrue: true },
        familyJointlyTrue: { relationship: 'Sister', selfPercentage: 50, familyPercentage: 50 },
      },
    },
  }),
  asset_name: 'Pine Street LLC',
  invest_exactly: 1,
  invest_exactly_value: '100.00',
  invest_possible: 1,
  send_wire: 1,
  international_wire: 1,
  send_wire_ibank_name: 'Banque du Port',
  send_wire_ibank_add: '2 Quai Sud, Marseille',
  send_wire_swift_code: 'BDPTFRPP',
  send_wire_ira_iaccount_name: 'Pine Street LLC',
  send_wire_ira_iaccount_number: 'FR7630006000011234567890189',
  send_wire_ira_dibank_name: 'First Harbor Bank',
  send_wire_ira_dibank_address: '1 Main Street',
  send_wire_ira_dibank_aba: '021000021',
  custodian_IRA_transfer_premium_expendited: 1,
};

/**
 * Adds fields that a record has and a request does not. As the round trip below compares with the
 * bare request, it also proves that `id`, `created_mobile` and the other two are not sent back.
 */
const stored = (request: Record<string, unknown>, createdMobile: number) => ({
  ...request,
  id: 7,
  created_mobile: createdMobile,
  asset_type: '',
  contact_telephone: '',
});

/**
 * Takes the same two steps in order: the form picks the values it sends, then the mapping writes
 * them. Calling the mapping alone would let hidden answers through, such as custodial cash left
 * under 'EXACTLY'.
 */
const sentByTheScreen = (values: FormValues, form = useYourOwnBankLLCMobileForm) =>
  parseUseYourOwnBankLlcFormDataToRequest(pickVisibleValues(form, values));
/**
 * Lets a case name just the pages it is about. Pages left out stay absent, as in a form where they
 * were never opened.
 */
const withPages = (pages: Record<string, Record<string, unknown>>): FormValues => ({
  steps: { one: pages },
});

describe('a stored use-your-own-bank investment', () => {
  // Each record is paired by hand with the form of its origin, `created_mobile` 0 with the legacy
  // form and 1 with the mobile one. The parser itself is not told which form will show the values.
  it.each([
    ['made on the web', webRequest, 0, useYourOwnBankLLCLegacyForm],
    ['made in the app', mobileRequest, 1, useYourOwnBankLLCMobileForm],
  ])('%s reopens and sends what it was stored with', (_case, request, createdMobile, form) => {
    // The customer supplies the first and last name. They fill the personal page and must not turn
    // up in the request.
    const values = parseUseYourOwnBankLlcResponseToFormData(
      stored(request, createdMobile),
      CUSTOMER,
    );
    // Compares the whole request, so an extra key fails as well as a changed one. In the web
    // record '$1,000' is read into `custodialCash` alone, and the flag `custodial_cash` comes back
    // as 1 because that text is not empty.
    expect(sentByTheScreen(values, form)).toEqual(request);
  });

  // One mapping serves both forms, so the amounts have to survive whichever kind of input held
  // them.
  it.each([
    ['mobile', useYourOwnBankLLCMobileForm],
    ['legacy', useYourOwnBankLLCLegacyForm],
  ])('a %s form written and read back is the form entered', (_case, form) => {
    assertRoundTrips(useYourOwnBankLlcMapping, form);
  });

  it('shows the profile’s names, never the record’s, and fills every page of either road', () => {
    // This record went by check, so both of its wire flags are 0. It shows what the pages of the
    // other road are given.
    const values = parseUseYourOwnBankLlcResponseToFormData(stored(webRequest, 0), CUSTOMER);
    // `transaction_fees` 1 reads as 'ALL' and `overnight_mail` 1 as 'OVERNIGHT_MAIL', while
    // 'DOMESTIC' is the fallback, with empty texts on its bank page. `agree` is false whatever was
    // signed before.
    expect(values.steps?.one).toMatchObject({
      personal: { firstName: 'Dana', lastName: 'Demo' },
      transferMethod: { method: 'CHECK' },
      wireMethod: { method: 'DOMESTIC' },
      checkMethod: { method: 'OVERNIGHT_MAIL', fedExAccountNumber: '998877' },
      domesticWireInfo: { bankName: '', accountNumber: '' },
      amount: { investmentMethod: 'ALL', custodialCash: '$1,000', amountToRetain: '' },
      whenToStart: { fees: 'standard' },
      almostDone: { agree: false },
    });
    // A new request gets the names and nothing else. The exact comparison guards that: the
    // fallbacks of a reopened record, such as 'WIRE', must not appear as answers the customer has
    // not given.
    expect(parseUseYourOwnBankLlcDefaultUserDataToFormData(CUSTOMER)).toEqual({
      steps: {
        one: { personal: { firstName: 'Dana', lastName: 'Demo' } },
      },
    });
  });

  // After the title come the flags laid over a blank record, then the expected investment method,
  // transfer method, kind of wire and speed. In the second case `domestic_wire` is 0 and is passed
  // over, and the text '1' counts as set, which gives 'INTERNATIONAL'. The speed has no fallback,
  // so without a flag it stays undefined.
  it.each<[string, Record<string, unknown>, string, string, string, string | undefined]>([
    ['no flag of any group', {}, 'EXACTLY', 'WIRE', 'DOMESTIC', undefined],
    [
      'the international wire flag set as text',
      { send_wire: 1, international_wire: '1' },
      'EXACTLY',
      'WIRE',
      'INTERNATIONAL',
      undefined,
    ],
    [
      'a check and the premium speed',
      {
        transaction_fees: 1,
        send_add_record_check: 1,
        custodian_IRA_transfer_premium_expendited: 1,
      },
      'ALL',
      'CHECK',
      'DOMESTIC',
      'premium-expedite',
    ],
  ])('a record with %s', (_case, flags, method, transfer, wire, fees) => {
    // The flags are spread last, so they replace the zeros of the blank record. No user is passed,
    // as these cases look only at choices.
    const one = parseUseYourOwnBankLlcResponseToFormData({ ...stored(blankRequest, 1), ...flags })
      .steps?.one;
    // The kind of mail is a constant here because no case sets a mail flag, which leaves the
    // fallback.
    expect([
      one?.amount?.investmentMethod,
      one?.transferMethod?.method,
      one?.wireMethod?.method,
      one?.checkMethod?.method,
      one?.whenToStart?.fees,
    ]).toEqual([method, transfer, wire, 'REGULAR_MAIL', fees]);
  });
});

describe('writing a use-your-own-bank investment', () => {
  // Used by two cases with opposite ends: a wire that is sent, and a wire filled in and then given
  // up for a check. In both the bank texts must reach the request.
  const domesticBank = {
    bankName: 'First Harbor Bank',
    bankAddress: '1 Main Street',
    bankABA: '021000021',
    accountName: 'Pine Street LLC',
    accountNumber: '000123456789',
  };

  // Each case gives the pages as the customer left them and the part of the request they decide.
  // Several leave answers behind on a road or method that was given up, where some fields are
  // still sent and others are cleared.
  it.each<[string, Record<string, Record<string, unknown>>, Record<string, unknown>]>([
    [
      'a new check request, the wire pages never shown',
      {
        transferMethod: { method: 'CHECK' },
        checkMethod: { method: 'REGULAR_MAIL', streetAddress: '1 Main St', cityStateZip: 'X' },
      },
      {
        send_wire: 0,
        send_add_record_check: 1,
        domestic_wire: 0,
        international_wire: 0,
        regular_mail: 1,
        ...noWire,
      },
    ],
    [
      'a domestic wire: no check fields',
      {
        transferMethod: { method: 'WIRE' },
        wireMethod: { method: 'DOMESTIC' },
        domesticWireInfo: domesticBank,
      },
      {
        send_wire: 1,
        domestic_wire: 1,
        send_wire_routing_num: '021000021',
        regular_mail: 0,
        overnight_mail: 0,
        overnight_mail_fee: '',
        llc_name: '',
      },
    ],
    [
      'the domestic wire filled, then a check chosen: the bank data still sent, not the wire kind',
      {
        transferMethod: { method: 'CHECK' },
        wireMethod: { method: 'DOMESTIC' },
        domesticWireInfo: domesticBank,
        checkMethod: { method: 'REGULAR_MAIL', streetAddress: '1 Main St', cityStateZip: 'X' },
      },
      {
        send_wire: 0,
        send_add_record_check: 1,
        domestic_wire: 0,
        send_wire_bank_name: 'First Harbor Bank',
        send_wire_bank_add: '1 Main Street',
        send_wire_routing_num: '021000021',
        send_wire_ira_account_name: 'Pine Street LLC',
        send_wire_ira_account_number: '000123456789',
      },
    ],
    [
      'all available cash with no amounts',
      { amount: { investmentMethod: 'ALL', custodialCash: '', amountToRetain: '' } },
      {
        invest_exactly: 0,
        transaction_fees: 1,
        custodial_cash: 0,
        retain_amount: 0,
        invest_exactly_value: '',
        custodial_cash_amount: '',
        retain_amount_value: '',
      },
    ],
    [
      'an exact amount typed, then all available cash keeping $50.00: the amount still sent',
      { amount: { investmentMethod: 'ALL', exactlyAmount: '100.00', amountToRetain: '50.00' } },
      { invest_exactly_value: '100.00', retain_amount: 1, retain_amount_value: '50.00' },
    ],
    [
      'custodial cash and an amount to retain typed, then "Exactly": neither sent',
      {
        amount: {
          investmentMethod: 'EXACTLY',
          exactlyAmount: '100.00',
          custodialCash: '$1,000',
          amountToRetain: '50.00',
        },
      },
      {
        invest_exactly: 1,
        custodial_cash: 0,
        custodial_cash_amount: '',
        retain_amount: 0,
        retain_amount_value: '',
      },
    ],
    [
      'a regular-mail check with a FedEx number left from before: still sent',
      {
        transferMethod: { method: 'CHECK' },
        checkMethod: {
          method: 'REGULAR_MAIL',
          fedExAccountNumber: '998877',
          streetAddress: 'A',
          cityStateZip: 'B',
        },
      },
      { regular_mail: 1, overnight_mail: 0, overnight_mail_fee: '998877' },
    ],
  ])('%s', (_case, pages, request) => {
    // Only the listed keys are compared, so a key that matters to a case has to be named in it,
    // zeros and empty texts included.
    expect(sentByTheScreen(withPages(pages))).toMatchObject(request);
    const { entered, readBack } = roundTrip(
      useYourOwnBankLlcMapping,
      useYourOwnBankLLCMobileForm,
      withPages(pages),
    );
    // What is read back may hold more than was entered: a check request with no wire answer
    // returns with 'DOMESTIC'. Full equality would refuse such fallbacks, so the entered values
    // need only be contained in the result.
    expect(readBack).toMatchObject(entered);
  });
});
