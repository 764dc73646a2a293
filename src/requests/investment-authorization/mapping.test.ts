/*
 * Checks the investment authorization's mapping in both directions, and which answers reach the
 * request at all. Records are built by `parsed` and read into form values; form values go through
 * `sent`, which first drops what the form does not show and then writes the request. The first
 * group starts from a stored record, reads it, and sends it back; the second starts from single
 * pages made by `page` and looks at the keys of the roads not taken. Where the mobile and the
 * legacy form could differ, a case names its form or runs on both. The fixture `stored` is shared
 * and only read, so the cases may run in any order.
 */
import { assertRoundTrips } from '@/forms/documents/testing/roundTrip';
import { pickVisibleValues } from '@/forms/engine/visibility';
import type { FormDefinition, FormValues } from '@/forms/engine/types';
import { unwrapArray } from '@/forms/engine/utils';
import { investmentAuthorizationRecordSchema } from '@/records/schemas/investmentAuthorization';
import { sampleOf } from '@/records/shared/testSample';
import { CUSTOMER } from '@/test/signedIn';

import { investmentAuthorizationLegacyForm, investmentAuthorizationMobileForm } from './forms';
import { InvestmentAuthorizationInvestmentTimingForm as Timing } from './options';
import {
  investmentAuthorizationMapping,
  parseInvestmentAuthorizationDefaultUserDataToFormData as readUser,
  parseInvestmentAuthorizationFormDataToRequest as write,
  parseInvestmentAuthorizationResponseToFormData as read,
} from './mapping';

// A record as the back end sends it, parsed by the record schema as the screen's query does.
const parsed = (fields: Record<string, unknown>) =>
  investmentAuthorizationRecordSchema.parse({
    ...(sampleOf(investmentAuthorizationRecordSchema) as object),
    id: 7,
    created_mobile: 1,
    ...fields,
  });

// Exactly $2,500.00 as soon as possible, by domestic wire, standard speed, one document on file,
// the owner's sister in the company.
const stored = parsed({
  ira_acc_num: '123456789',
  asset_name: 'Harbor Holdings LLC',
  asset_type: 'LLC units',
  investment_doc_one_s3: 'https://files.example/docs/operating-agreement.pdf',
  investment_doc_two_s3: null,
  lending_funds_no: 1,
  personal_shares_no: 1,
  employed_company_yes: 1,
  how_related_to_family_member4: 'Sister',
  employed_company_position: 'Manager',
  owner_company_no: 1,
  personal_gain_no: 1,
  invest_exactly: 1,
  invest_exactly_value: '2,500.00',
  invest_possible: 1,
  send_wire: 1,
  domestic_wire: 1,
  send_wire_bank_name: 'First Harbor Bank',
  send_wire_bank_add: '1 Main Street',
  send_wire_routing_num: '021000021',
  send_wire_ira_account_name: 'Harbor Holdings LLC',
  send_wire_ira_account_number: '000123456789',
  custodian_IRA_transfer_standard: 1,
});

/**
 * Visibility is applied before the mapping because most pages in the mapping have no condition of
 * their own: an amount of '100.00' left under "all available cash" goes out empty because
 * `pickVisibleValues` drops it, not because the mapping tests the choice. Calling `write` on raw
 * values would let such leftovers through. The form is a parameter since visibility belongs to the
 * form; without one, the mobile form is used.
 */
const sent = (values: FormValues, form = investmentAuthorizationMobileForm) =>
  write(pickVisibleValues(form, values));

describe('a stored investment authorization', () => {
  // Each choice is checked through its flag: `invest_exactly` 1 reopens as 'exactly',
  // `invest_possible` 1 as 'asap', `send_wire` 1 as 'wire'. The names are not in the record, so
  // they can only match if `CUSTOMER` is handed to `read`.
  it('reopens on its road, with the profile’s names and its file, unsigned', () => {
    const one = read(stored, CUSTOMER).steps?.one;
    // A partial match: pages and fields not listed here may hold other values without failing the
    // case. The second document was stored as null and must reopen as undefined, since the mapping
    // turns a blank address into undefined so that it does not look like a file.
    expect(one).toMatchObject({
      personalInformation: { firstName: 'Dana', lastName: 'Demo', accountNumber: '123456789' },
      document: {
        image: 'https://files.example/docs/operating-agreement.pdf',
        otherImage: undefined,
      },
      isFamilyMemberCompanyEmployee: { isFamilyMemberAssociated: true },
      familyMemberCompanyEmployee: { relationship: 'Sister', position: 'Manager' },
      purchaseAmount: { investmentType: 'exactly', amount: '2,500.00' },
      whenInvestment: { investmentType: 'asap' },
      distributionType: { type: 'wire' },
      wire: { type: 'domestic' },
      extra: { processMethod: 'standard' },
    });
    // The consent has no key in the record. `m.unsent(false)` supplies false on every read, and
    // the full request in the next case accordingly carries no key for it.
    expect(read(stored, CUSTOMER).steps?.agreementSignature?.unique).toEqual({
      agreedAccountDisclosure: false,
    });
  });

  it('sends back what it was stored with, the kept file as its stored address', () => {
    // An exact match, unlike the partial ones elsewhere: a new key in the request fails here until
    // it is listed. The document changes its key on the way, read from `investment_doc_one_s3` and
    // sent under `temp_documents.investment_doc_one`, and the null second file becomes the empty
    // text. `toEqual` takes a key holding undefined for a missing one, so the strict check that no
    // date key exists is made separately further down.
    expect(sent(read(stored, CUSTOMER))).toEqual({
      ira_acc_num: '123456789',
      asset_name: 'Harbor Holdings LLC',
      asset_type: 'LLC units',
      temp_documents: {
        investment_doc_one: 'https://files.example/docs/operating-agreement.pdf',
        investment_doc_two: '',
      },
      lending_funds_yes: 0,
      lending_funds_no: 1,
      how_related_to_family_member: '',
      lending_funds_percentage: '',
      personal_shares_yes: 0,
      personal_shares_no: 1,
      how_related_to_family_member3: '',
      personnal_share_percentage: '',
      employed_company_yes: 1,
      employed_company_no: 0,
      how_related_to_family_member4: 'Sister',
      employed_company_position: 'Manager',
      owner_company_yes: 0,
      owner_company_no: 1,
      how_related_to_family_member5: '',
      personal_gain_yes: 0,
      personal_gain_no: 1,
      how_related_to_family_member6: '',
      personal_gain_explain: '',
      invest_exactly: 1,
      transaction_fees: 0,
      invest_exactly_value: '2,500.00',
      // The purchase information of all available cash, empty.
      custodial_cash: 0,
      custodial_cash_amount: '',
      retain_amount: 0,
      retain_amount_value: '',
      total_interest_purchase_cb: 0,
      total_interest_purchase: '',
      // As soon as possible: no investment date at all.
      invest_possible: 1,
      invest_after: 0,
      send_wire: 1,
      send_add_record_check: 0,
      domestic_wire: 1,
      international_wire: 0,
      send_wire_bank_name: 'First Harbor Bank',
      send_wire_bank_add: '1 Main Street',
      send_wire_routing_num: '021000021',
      send_wire_ira_account_name: 'Harbor Holdings LLC',
      send_wire_ira_account_number: '000123456789',
      // The roads not taken, empty: the international wire, an intermediary bank and a check.
      send_wire_ibank_name: '',
      send_wire_ibank_add: '',
      send_wire_swift_code: '',
      send_wire_ira_iaccount_name: '',
      send_wire_ira_iaccount_number: '',
      send_wire_ira_dibank_name: '',
      send_wire_ira_dibank_address: '',
      send_wire_ira_dibank_aba: '',
      regular_mail: 0,
      overnight_mail: 0,
      overnight_mail_fee: '',
      payee_name: '',
      street_address: '',
      city_state_zip: '',
      custodian_IRA_transfer_standard: 1,
      custodian_IRA_transfer_standard_expendited: 0,
      custodian_IRA_transfer_premium_expendited: 0,
    });
  });

  // The investment date stays on its page, greyed, under "as soon as possible", and goes out with
  // "on or after this date" alone: the round trip compares the form as it is sent.
  const asSent = (form: FormDefinition): FormDefinition => {
    // Receives the values of the whole form, not of the page, hence the path from `steps` down.
    // The optional chaining makes a missing page or choice count as "not on or after", which hides
    // the date just as 'asap' does.
    const onOrAfter = (values: FormValues) =>
      (values as { steps?: { one?: { whenInvestment?: { investmentType?: string } } } }).steps?.one
        ?.whenInvestment?.investmentType === Timing.ON_OR_AFTER_DATE;
    // Every level down to the changed input is copied, because the form definitions are module
    // constants shared with the other cases: setting `isVisible` in place would hide the greyed
    // date there too. Only the input named `date` on the `whenInvestment` page gets the new
    // condition; other pages pass through as they are.
    const steps = form.schema.steps.map((step) => ({
      ...step,
      pages: unwrapArray(step.pages).map((page) =>
        page.name !== 'whenInvestment'
          ? page
          : {
              ...page,
              sections: unwrapArray(page.sections).map((section) => ({
                ...section,
                rows: unwrapArray(section.rows).map((node) =>
                  node.__type === 'input' && node.name === 'date'
                    ? { ...node, isVisible: onOrAfter }
                    : node,
                ),
              })),
            },
      ),
    }));
    return { ...form, schema: { ...form.schema, steps } };
  };

  // Both forms share one mapping but have their own definitions, so each has to survive the trip.
  it.each([
    ['mobile', investmentAuthorizationMobileForm],
    ['legacy', investmentAuthorizationLegacyForm],
  ])('a %s form written and read back is the form entered', (_case, form) => {
    // Without `asSent`, a date entered together with "as soon as possible" would count as entered,
    // be left out of the request, and come back empty, which is a difference the mapping intends.
    // `CUSTOMER` is needed since the names are read from the profile and would otherwise be lost
    // on the way back.
    assertRoundTrips(investmentAuthorizationMapping, asSent(form), 200, {}, CUSTOMER);
  });

  // Each row gives the flags laid over the sample record and the choices expected from them. With
  // `send_wire` and `send_add_record_check` both 1 the answer is 'wire', because the wire is
  // listed first in the mapping's `m.choice`; swapping the two entries there would turn it into
  // 'check'.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'no flag of a group: every choice unanswered',
      {},
      { distribution: undefined, purchase: undefined, speed: undefined },
    ],
    [
      'only the last flags',
      { send_add_record_check: 1, transaction_fees: 1 },
      { distribution: 'check', purchase: 'all-available-cash' },
    ],
    ['both flags of a group', { send_wire: 1, send_add_record_check: 1 }, { distribution: 'wire' }],
    [
      'the premium flag',
      { custodian_IRA_transfer_premium_expendited: 1 },
      { speed: 'premium-expedited' },
    ],
  ])('reads a record with %s', (_case, flags, choices) => {
    const one = read(parsed(flags), CUSTOMER).steps?.one;
    // The object under test is built with all three keys, so an expected undefined really compares
    // the value. A row that leaves a key out, as the premium row does with `distribution`, says
    // nothing about it.
    expect({
      distribution: one?.distributionType?.type,
      purchase: one?.purchaseAmount?.investmentType,
      speed: one?.extra?.processMethod,
    }).toMatchObject(choices);
  });

  it('starts a new document with the profile’s names alone', () => {
    // This path goes through `profileNamesAt` and not through the mapping's `read`, so there are
    // no pages with blank answers beside the names. The exact match holds it to that; the middle
    // name is present as the empty text.
    expect(readUser(CUSTOMER)).toEqual({
      steps: {
        one: { personalInformation: { firstName: 'Dana', middleName: '', lastName: 'Demo' } },
      },
    });
  });
});

/**
 * Builds the values of one step from the pages a case cares about. The standard speed comes first
 * and the pages are spread over it, so a case that passes its own `extra` replaces that page whole
 * and must bring a speed itself if it wants one.
 */
const page = (pages: Record<string, Record<string, unknown>>): FormValues => ({
  steps: { one: { extra: { processMethod: 'standard' }, ...pages } },
});

// The last column: the fields of a road not taken, or never typed in, sent empty so that nothing of
// an earlier save stays on the record.
describe('the roads of an investment authorization', () => {
  // The tuple's last member is typed as 0 or the empty text, so a key with a real value cannot
  // slip into the column of emptied fields; it has to go in the column before.
  it.each<
    [
      string,
      Record<string, Record<string, unknown>>,
      Record<string, unknown>,
      Record<string, 0 | ''>,
    ]
  >([
    [
      'an exact amount: the purchase information empty',
      {
        purchaseAmount: { investmentType: 'exactly', amount: '100.00' },
        purchaseAmountInformation: { willRetainMoreThanRequired: true },
      },
      { invest_exactly: 1, transaction_fees: 0, invest_exactly_value: '100.00' },
      {
        custodial_cash: 0,
        retain_amount: 0,
        total_interest_purchase_cb: 0,
        retain_amount_value: '',
      },
    ],
    [
      'all available cash with no box ticked: the exact amount empty',
      {
        purchaseAmount: { investmentType: 'all-available-cash', amount: '100.00' },
        purchaseAmountInformation: {},
      },
      {
        invest_exactly: 0,
        transaction_fees: 1,
        custodial_cash: 0,
        retain_amount: 0,
        total_interest_purchase_cb: 0,
        custodial_cash_amount: '',
        retain_amount_value: '',
        total_interest_purchase: '',
      },
      { invest_exactly_value: '' },
    ],
    [
      'no distribution: the wire and check keys empty, the payee too',
      {},
      { send_wire: 0, send_add_record_check: 0, payee_name: '' },
      {
        domestic_wire: 0,
        regular_mail: 0,
        send_wire_bank_name: '',
        send_wire_ira_dibank_name: '',
      },
    ],
    [
      'an international wire with nothing typed',
      {
        distributionType: { type: 'wire' },
        wire: { type: 'international' },
        internationalWire: {},
        domesticIntermediary: {},
      },
      {
        domestic_wire: 0,
        international_wire: 1,
        send_wire_ira_dibank_name: '',
        send_wire_ira_dibank_aba: '',
      },
      { send_wire_ibank_name: '', send_wire_swift_code: '', send_wire_bank_name: '' },
    ],
    [
      'a domestic wire with nothing typed',
      { distributionType: { type: 'wire' }, wire: { type: 'domestic' }, domesticWire: {} },
      { send_wire_bank_name: '', send_wire_routing_num: '', send_wire_ira_account_number: '' },
      { send_wire_ira_dibank_name: '' },
    ],
    [
      'a check by regular mail: no FedEx account, no wire',
      {
        distributionType: { type: 'check' },
        check: { mode: 'regular', fedExAccountNumber: '998877' },
      },
      { regular_mail: 1, overnight_mail: 0 },
      { overnight_mail_fee: '', domestic_wire: 0 },
    ],
    [
      'a check overnight without a FedEx account',
      { distributionType: { type: 'check' }, check: { mode: 'overnight', fedExAccountNumber: '' } },
      { regular_mail: 0, overnight_mail: 1, overnight_mail_fee: '' },
      {},
    ],
    [
      'a check overnight with the FedEx account never typed',
      { distributionType: { type: 'check' }, check: { mode: 'overnight' } },
      { regular_mail: 0, overnight_mail: 1, overnight_mail_fee: '' },
      {},
    ],
    [
      'no file chosen',
      { document: {} },
      { temp_documents: { investment_doc_one: '', investment_doc_two: '' } },
      {},
    ],
  ])('%s', (_case, pages, request, emptied) => {
    // No form is passed, so the mobile form decides what is visible. For an exact amount with
    // `willRetainMoreThanRequired` still true, the purchase information page is dropped and
    // `retain_amount` goes out as 0. The FedEx number '998877' under regular mail is held back by
    // the mapping itself, since `checkPage` writes it for overnight mail alone.
    const written = sent(page(pages));
    // Both columns are partial matches against the same request, so a key named in neither is not
    // checked by the row.
    expect(written).toMatchObject(request);
    expect(written).toMatchObject(emptied);
  });

  // The back end must get no date key at all with "as soon as possible", not an empty one.
  it.each([
    ['as soon as possible, a date picked before', 'asap', '2027-03-01', undefined],
    ['as soon as possible, no date', 'asap', '', undefined],
    ['nothing chosen yet', undefined, '2027-03-01', undefined],
    ['on or after a date', 'on-or-after-date', '2027-03-01', '2027-03-01'],
  ])('%s: the investment date', (_case, investmentType, date, dateSent) => {
    // Worked out from the choice rather than listed per row. With nothing chosen both flags are 0,
    // which reads back as unanswered.
    const flags = {
      invest_possible: investmentType === 'asap' ? 1 : 0,
      invest_after: investmentType === 'on-or-after-date' ? 1 : 0,
    };
    // The date input is greyed but still visible in both forms, so `pickVisibleValues` does not
    // remove it; the mapping has to, whichever form the values come from.
    for (const form of [investmentAuthorizationMobileForm, investmentAuthorizationLegacyForm]) {
      const written = sent(page({ whenInvestment: { investmentType, date } }), form);
      expect(written).toMatchObject(flags);
      // For 'asap' with '2027-03-01' the page's codec writes the empty text, and
      // `leftOutWhenEmpty` then takes the key away. Testing for the property, and not for a value,
      // is what tells a missing key from an empty one.
      if (dateSent === undefined) expect(written).not.toHaveProperty('invest_after_value');
      else expect(written).toHaveProperty('invest_after_value', dateSent);
    }
  });

  // A greyed amount goes unvalidated, so only one that passes the money rule is sent.
  it.each([
    ['an amount', '100.50', { total_interest_purchase_cb: 0, total_interest_purchase: '100.50' }],
    ['an amount of one decimal', '100.5', { total_interest_purchase: '' }],
  ])('legacy: %s greyed under its unticked box', (_case, totalPurchased, request) => {
    // The purchase type must be "all available cash", or the whole information page would be
    // dropped and the amount would be empty for another reason. The box and its amount are
    // separate keys: unticked, the box goes out as 0 while '100.50' beneath it is still sent, and
    // '100.5' becomes the empty text.
    const pages = {
      purchaseAmount: { investmentType: 'all-available-cash' },
      purchaseAmountInformation: { willProvideTotalPurchased: false, totalPurchased },
    };
    expect(sent(page(pages), investmentAuthorizationLegacyForm)).toMatchObject(request);
  });
});
