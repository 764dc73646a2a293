/*
 * Follows self-directed IRA answers from the form to the request, into a stored record and back
 * into a form. Most cases start from one complete application, change a few answers by path, drop
 * what the form would hide, and compare the request or the reopened form with what is expected.
 * Other cases run the schema alone, or ask which steps and pages the answers enable. The last
 * group replaces the fixed application with generated ones and checks that writing, reading and
 * writing again loses nothing. The shared application is cloned before each change, so no case
 * depends on another having run first.
 */
import * as fc from 'fast-check';

import { severalBeneficiaries } from '@/applications/shared/beneficiaries/testing';
import { arbitraryForm, roundTrip } from '@/forms/documents/testing/roundTrip';
import { getAt, setAt } from '@/forms/documents/mapping';
import { pagesSatisfying } from '@/forms/engine/schema';
import { failingSteps } from '@/forms/engine/stepJudgement';
import { withAgreementsTicked } from '@/forms/engine/testing/definitions';
import type { FormValues } from '@/forms/engine/types';
import { getEnabledSteps, pickVisibleValues } from '@/forms/engine/visibility';
import { CUSTOMER } from '@/test/signedIn';

import { legacySelfDirectedIraForm, mobileSelfDirectedIraForm } from './forms';
import { answers } from './steps';
import {
  parseSelfDirectedIraDefaultUserDataToFormData,
  parseSelfDirectedIraFormDataToRequest,
  parseSelfDirectedIraResponseToFormData,
  selfDirectedIraMapping,
} from './mapping';
import { asset, completeApplication, stored } from './testing/fixtures';

// An application gives its files back in the slots' own fields.
const STORED_FILES = { uploadsStoredIn: 'slot' } as const;
// The row lists every stored application holds, here without rows: the flat fields the request
// sent are read.
const ROWS = { self_directed_ira_extrafields: [], self_directed_ira_cc: [] };

/**
 * The form used wherever a case does not name one: `sent`, the schema checks and the page checks
 * all go through it. Cases whose outcome must hold for both forms loop over the two definitions
 * instead.
 */
const form = legacySelfDirectedIraForm;

// The application with some answers changed, by path under "steps".
function changed(answers: Record<string, unknown>): FormValues {
  // `setAt` writes in place, so without the clone one case would alter the fixture for all later
  // ones. A path that stops at a page replaces that whole page: setting `investmentTypes.unique`
  // drops whatever else the page held, while `investmentTypes.unique.otherInvestment` would change
  // one answer.
  const values = structuredClone(completeApplication);
  for (const [path, value] of Object.entries(answers)) setAt(values, `steps.${path}`, value);
  return values;
}

// What the screen sends: only what the user could see reaches the writer.
const sent = (values: FormValues) =>
  parseSelfDirectedIraFormDataToRequest(pickVisibleValues(form, values)) as Record<string, unknown>;

/**
 * Anchored at the start only, so suffixed names such as `card_number1` match too. The `user_`
 * names need a digit: `user_city4` belongs to a card, while `user_zipcode` is the applicant's own
 * and stays out. Flags such as `add_card_yes` and `credit_card_option` do not match, so they may
 * be set while every card text is empty.
 */
const CARD_FIELDS =
  /^(card_|billing_address|user_(city|state|zipcode)\d|cvc_code|expiry_date|replace_card_number|approvalcode)/;
// The card fields a request sends filled: a card left is sent with every card text empty.
const filledCardFields = (request: Record<string, unknown>) =>
  Object.keys(request).filter((field) => CARD_FIELDS.test(field) && request[field] !== '');
// The card number and security code of each of the three groups, empty.
const NO_CARD_NUMBER_OR_CODE = Object.fromEntries(
  ['card_number', 'cvc_code'].flatMap((item) => ['', '1', '3'].map((set) => [item + set, ''])),
);

// Each row names the answers it changes and the request fields that must follow. An empty set of
// changes shows the base application: a spousal heir, a checkbook-controlled IRA funded by a
// transfer, and two assets in kind.
describe('what each step of the application sends', () => {
  // Answers of a step or page that is passed over are expected as '' or 0, not as absent fields.
  // In the lump-sum row, for instance, the election page is no longer enabled, so
  // `spousal_elect_year_rule_payout` falls from 1 to 0, while the number 12.5 goes out as the text
  // '12.5'.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'the applicant and the kind of IRA',
      { 'typeOfAccount.unique.type': 'SEP' },
      {
        first_name: 'Dana',
        day_time_phone_number: '15555550123',
        user_zipcode: '04101',
        traditional_ira: 0,
        sep_ira: 1,
        if_this_account_is_inherited: 1,
      },
    ],
    [
      'a spousal heir electing the 10-year rule: the election of both lists',
      {},
      {
        spousal_beneficiary: 1,
        non_spousal_beneficiary: 0,
        spousal_elect_year_rule_payout: 1,
        non_spousal_elect_year_rule_payout: 1,
        spousal_treat_as_my_own_ira: 0,
        decedent_distribution_time_of_death_no: 1,
        non_spousal_last_life_expectancy_factor_used: '',
      },
    ],
    [
      "a non-spousal heir electing payments on the decedent's age",
      {
        'inheritedAccount.information.whoAmI': 'Non-Spousal Beneficiary',
        'inheritedAccount.beneficiary.beneficiaryType': 'single-life-decedent-age-not-recalculated',
      },
      {
        spousal_beneficiary: 0,
        non_spousal_beneficiary: 1,
        spousal_single_life_expectancy_payments_based_on_grantors_age: 1,
        non_spousal_payments_based_on_grantors_age_not_recalculated: 1,
        spousal_elect_year_rule_payout: 0,
      },
    ],
    [
      'a lump sum withheld at 12.5 percent, by overnight mail',
      {
        'inheritedAccount.information.whoAmI': 'Lump-Sum Distribution',
        'inheritedAccount.federalTaxes': { takeFederalTax: true, takeFederalTaxPercentage: 12.5 },
        'inheritedAccount.delivery': {
          deliveryInstructions: 'my-current-address',
          deliveryInstructionsSendVia: 'overnight-mail',
          fedexChargeCost: '25.00',
        },
      },
      {
        lumpsum_distribution: 1,
        lumpsum_distribution_yes: 1,
        lumpsum_distribution_percentage: '12.5',
        lumpsum_distribution_delivery_my_current_address: 1,
        lumpsum_distribution_delivery_overnightmail: 1,
        lumpsum_distribution_delivery_overnightmail_fedex_account: '25.00',
        // The election page was left for the lump sum.
        spousal_elect_year_rule_payout: 0,
      },
    ],
    // Kept back where sending them would contradict an answer: a withholding beside the "No" to
    // withholding.
    [
      'a withholding amount typed, then "No" to withholding: the amount stays back',
      {
        'inheritedAccount.information.whoAmI': 'Lump-Sum Distribution',
        'inheritedAccount.federalTaxes': { takeFederalTax: false, takeFederalTaxAmount: '500' },
      },
      { lumpsum_distribution_yes: 0, lumpsum_distribution_no: 1, lumpsum_distribution_dollars: '' },
    ],
    [
      'a withholding percentage typed, then "No" to withholding: the percentage stays back',
      {
        'inheritedAccount.information.whoAmI': 'Lump-Sum Distribution',
        'inheritedAccount.federalTaxes': { takeFederalTax: false, takeFederalTaxPercentage: 12.5 },
      },
      {
        lumpsum_distribution_yes: 0,
        lumpsum_distribution_no: 1,
        lumpsum_distribution_percentage: '',
      },
    ],
    [
      'an account no longer marked inherited: none of its answers',
      { 'typeOfAccount.unique.isInherited': false },
      {
        if_this_account_is_inherited: 0,
        spousal_beneficiary: 0,
        spousal_elect_year_rule_payout: 0,
        name_of_the_decedent: '',
        decedent_distribution_time_of_death_no: 1,
        lumpsum_distribution_no: 1,
      },
    ],
    [
      'no representative after one was entered',
      { 'thirdPartyRepresentative.confirmation.includeThirdPartyRepresentative': false },
      {
        thirdparty_representative_yes: 0,
        thirdparty_representative_no: 1,
        checkbook_ira_name: '',
        allow_my_representative_to_view_myaccount: 0,
      },
    ],
    [
      'a transfer from the trust company: no funding, no LLC',
      { 'sdiraType.unique.sdiraType': 'transfer-from-zadov-evede' },
      {
        radadi_control_self_directed_ira_llc2: 1,
        checkbook_control_self_directed_ira_llc: 0,
        funding_transferring: 0,
        custodian_name: '',
        asset_description1: '',
        state_2_llc: '',
        one_time_establishment_fee_state2: '',
        managers_of_llc1: '',
        temp_documents: expect.objectContaining({
          statement_for_retirement_account1: 'uploads/statement.pdf',
        }),
      },
    ],
    [
      'a custodian-controlled IRA: the LLC, its state, fee, manager and agent stay home',
      { 'sdiraType.unique.sdiraType': 'custodian-controlled' },
      {
        custodian_controlled_self_directed_ira: 1,
        state_2_llc: '',
        one_time_establishment_fee_state2: '',
        first_llc_name: '',
        register_myllc_with_fee: 0,
        managers_of_llc1: '',
        agent_for_llc_name: '',
        agent_for_llc_address: '',
        agent_for_llc_zip: '',
        agent_for_llc_unknown: 0,
      },
    ],
    [
      'an LLC whose first IRA is already open: no state, no fee',
      { 'llcInformation.options.hasFirstIraAccountAlreadyBeenEstablished': true },
      {
        check_if_first_IRA_account_already_established_using_this_app: 1,
        state_2_llc: '',
        one_time_establishment_fee_state2: '',
        procode: 'SPRING',
      },
    ],
    [
      'a contribution alone: no custodian, no transfer, no statement',
      {
        'custodianHolder.fundingMethods.fundingMethods': ['making-an-ira-contribution'],
      },
      {
        funding_making: 1,
        funding_transferring: 0,
        custodian_name: '',
        transfer_only_following_assets_in_kind: 0,
        ira_wire: 0,
        asset_description1: '',
        temp_documents: expect.objectContaining({ statement_for_retirement_account1: '' }),
      },
    ],
    [
      'a rollover alone: its statement, no transfer',
      {
        'custodianHolder.fundingMethods.fundingMethods': [
          'rolling-over-cash-and-or-assets-in-kind-from-a-required-retirement-plan',
        ],
      },
      {
        funding_roling: 1,
        custodian_IRA_transfer_standard_expendited: 0,
        temp_documents: expect.objectContaining({
          statement_for_retirement_account1: 'uploads/statement.pdf',
        }),
      },
    ],
    [
      'two assets in kind: slots 3 and 4 empty',
      {},
      {
        asset_description1: 'Duplex',
        asset_share1: '1',
        asset_value1: '250,000.00',
        asset_description2: 'Gold',
        asset_description3: '',
        asset_value4: '',
        transfer_only_following_assets_in_kind: 1,
        ira_wire: 1,
        ira_mail: 0,
      },
    ],
    [
      'another investment named, then unticked: its name still goes, beside no "other"',
      {
        'investmentTypes.unique': { investmentTypes: ['stocks'], otherInvestment: 'Art' },
      },
      { stocks: 1, real_state: 0, other: 0, others_value: 'Art' },
    ],
    [
      'another investment named',
      { 'investmentTypes.unique': { investmentTypes: ['other'], otherInvestment: 'Art' } },
      { other: 1, others_value: 'Art' },
    ],
    [
      'the opening speed, the signature and the LLC',
      {},
      {
        account_opened_premium_expendited: 1,
        account_opened_standard: 0,
        signature: 'Dana Demo',
        state_2_llc: 'ME',
        one_time_establishment_fee_state2: '1250',
        register_myllc_with_boi: 1,
        more_than_1_ira_investing_in_this_llc_no: 1,
        agent_for_llc_country: 'USA',
      },
    ],
  ])('%s', (_case, answers, expected) => {
    // Only the listed fields are compared, so a row must name a field as '' or 0 to prove that it
    // was held back. The parameter `answers` hides the imported helper of the same name inside
    // this callback.
    expect(sent(changed(answers))).toMatchObject(expected);
  });
});

// The application without one of its answers, by path under "steps".
function without(path: string): FormValues {
  // Deletes the key instead of blanking it, because the writer treats a missing answer and an
  // empty one differently. For `signature.unique.signature` the parent is `steps.signature.unique`
  // and the last key is removed from it; for `verifyId` the parent is `steps` and the whole step
  // goes. This works because `getAt` gives the live object inside the clone.
  const values = structuredClone(completeApplication);
  const keys = `steps.${path}`.split('.');
  const parent = getAt(values, keys.slice(0, -1).join('.')) as Record<string, unknown>;
  delete parent[keys[keys.length - 1]];
  return values;
}

// The other type and the exact amount of a transfer go whatever the choice that hides them, from
// either form and for the IRA LLC twin too.
describe('a transfer value the back end takes whatever the choice', () => {
  // Every row runs four times: in both forms, each with a custodian-controlled and a
  // checkbook-controlled IRA. The flag must follow the final choice while the typed text still
  // goes. With a Roth IRA chosen, `custodian_other_ira` is 0 and `custodian_other_ira_value` keeps
  // its text.
  it.each<[string, string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'another type typed, then a Roth IRA chosen',
      'method',
      { typeOfRetirementAccount: 'roth', typeOfRetirementAccountOther: 'Inherited 403(b)' },
      {
        custodian_roth_ira: 1,
        custodian_other_ira: 0,
        custodian_other_ira_value: 'Inherited 403(b)',
      },
    ],
    [
      'an exact amount typed, then all available cash chosen',
      'amount',
      { amount: 'all-available-cash', amountExactValue: '1,500.00' },
      { transfer_all_available_cash: 1, transfer_exactly: 0, transfer_exactly_value: '1,500.00' },
    ],
  ])('%s', (_case, page, answered, request) => {
    // The new answers are merged over the page, unlike a page path given to `changed`, which would
    // replace it. The page's other answers from the complete application therefore stay in the
    // request.
    const path = `steps.transferringMethod.${page}`;
    for (const shown of [legacySelfDirectedIraForm, mobileSelfDirectedIraForm]) {
      for (const kind of ['custodian-controlled', 'checkbook-controlled']) {
        const values = changed({ 'sdiraType.unique.sdiraType': kind });
        setAt(values, path, { ...(getAt(values, path) as object), ...answered });
        expect(
          parseSelfDirectedIraFormDataToRequest(pickVisibleValues(shown, values)),
        ).toMatchObject(request);
      }
    }
  });
});

// The FedEx account goes as typed whatever hides it: another way of delivery, or its page or
// step passed over; the delivery flags keep the way chosen.
describe('the FedEx account of overnight mail', () => {
  // Checked in every row below, whichever delivery flag the row expects, so that the typed text
  // and the flags are seen to be independent.
  const FEDEX = 'lumpsum_distribution_delivery_overnightmail_fedex_account';
  // The delivery page is enabled only for a lump sum. Rows that need the page shown spread this
  // in; rows that want it passed over leave it out and keep the spousal heir of the base
  // application.
  const lumpSum = { 'inheritedAccount.information.whoAmI': 'Lump-Sum Distribution' };
  // Starts from a complete overnight delivery and lets the row override part of it. With
  // `deliveryInstructions: 'wire'` the values still hold 'overnight-mail' and '25.00', yet the
  // request must say wire 1 and overnight mail 0.
  const typed = (delivery: Record<string, unknown>) => ({
    deliveryInstructions: 'my-current-address',
    deliveryInstructionsSendVia: 'overnight-mail',
    fedexChargeCost: '25.00',
    ...delivery,
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'then a wire chosen',
      { ...lumpSum, 'inheritedAccount.delivery': typed({ deliveryInstructions: 'wire' }) },
      { lumpsum_distribution_delivery_wire: 1, lumpsum_distribution_delivery_overnightmail: 0 },
    ],
    [
      'then regular mail chosen',
      {
        ...lumpSum,
        'inheritedAccount.delivery': typed({ deliveryInstructionsSendVia: 'regular-mail' }),
      },
      {
        lumpsum_distribution_delivery_regularmail: 1,
        lumpsum_distribution_delivery_overnightmail: 0,
      },
    ],
    [
      'then "I am?" changed, which passes the delivery page over',
      { 'inheritedAccount.delivery': typed({}) },
      { lumpsum_distribution: 0, lumpsum_distribution_delivery_my_current_address: 0 },
    ],
    [
      'then the account no longer marked inherited',
      { 'typeOfAccount.unique.isInherited': false, 'inheritedAccount.delivery': typed({}) },
      { if_this_account_is_inherited: 0, lumpsum_distribution_delivery_overnightmail: 0 },
    ],
  ])('typed, %s: sent as typed', (_case, answers, request) => {
    for (const shown of [legacySelfDirectedIraForm, mobileSelfDirectedIraForm]) {
      expect(
        parseSelfDirectedIraFormDataToRequest(pickVisibleValues(shown, changed(answers))),
      ).toMatchObject({ ...request, [FEDEX]: '25.00' });
    }
  });
});

// Covers the writer's own demands, apart from the schema: `sent` does not validate the form first,
// so a refusal here is an exception thrown while the request is being made.
describe('an application the back end cannot file', () => {
  // How much is missing matters. Without the whole `thirdPartyRepresentative` step the request is
  // refused, but with the step present and only its `confirmation` page missing it goes out as "no
  // representative", as a later table shows. For the signature, both the missing page and the
  // missing field are refused.
  it.each([
    'personalInformation.personalInformation',
    'personalInformation.addressInformation',
    'personalInformation.addressInformation.zipCode',
    'personalInformation.personalInformation.firstName',
    'personalInformation.personalInformation.lastName',
    'verifyId',
    'typeOfAccount.unique',
    'thirdPartyRepresentative',
    'beneficiaries.unique',
    'sdiraType',
    'payment.overview',
    'investmentTypes',
    'whenToStart',
    'signature.unique',
    'signature.unique.signature',
  ])('is refused without %s', (path) => {
    // The call sits inside an arrow function so that `expect` can catch the exception. Any error
    // counts, since no message is given.
    expect(() => sent(without(path))).toThrow();
  });

  // The counterpart of the two field paths above: a deleted signature or zip code throws, while an
  // empty text passes through the writer unchanged. Hence `changed` is used here and not
  // `without`.
  it.each([
    ['signature.unique.signature', 'signature'],
    ['personalInformation.addressInformation.zipCode', 'user_zipcode'],
  ])('is sent with %s empty, which only its page refuses', (path, field) => {
    expect(sent(changed({ [path]: '' }))).toMatchObject({ [field]: '' });
  });

  // A step opened but its page never reached, whose answer the legacy form lets be empty.
  it.each([
    [
      'thirdPartyRepresentative.confirmation',
      { thirdparty_representative_yes: 0, thirdparty_representative_no: 1 },
    ],
    [
      'sdiraType.unique',
      {
        custodian_controlled_self_directed_ira: 0,
        checkbook_control_self_directed_ira_llc: 0,
        radadi_control_self_directed_ira_llc2: 0,
      },
    ],
    ['investmentTypes.unique', { real_state: 0, stocks: 0, other: 0, others_value: '' }],
    [
      'whenToStart.unique',
      {
        account_opened_standard: 0,
        account_opened_standard_expendited: 0,
        account_opened_premium_expendited: 0,
      },
    ],
  ])('is sent without %s, as its empty answer', (path, request) => {
    // Writing and reading treat "nothing chosen" differently. Here all three flags for the kind of
    // IRA go out as 0, whereas a record with none of them set is read back as
    // 'custodian-controlled'.
    expect(sent(without(path))).toMatchObject(request);
  });

  // All four steps are enabled in the complete application, so this is not a matter of hidden
  // steps: the writer itself must cope with their absence. Only the lack of an exception is
  // checked, not the values sent.
  it.each(['inheritedAccount', 'custodianHolder', 'transferringMethod', 'llcManager'])(
    'is sent without %s, as its empty answers',
    (step) => {
      expect(() => sent(without(step))).not.toThrow();
    },
  );
});

// A card is sent in one of three groups of fields, picked by the method: names without a suffix
// for an added card, ending in 1 for a replaced one, ending in 3 for a card held by a third party.
// The groups not used must be present and empty. The billing city does not follow the pattern for
// an added card, where it goes to `user_city4`.
describe('the card group of the fee payment', () => {
  // Changes the method alone. That is enough because the complete application already pays by card
  // and holds a filled card page; `extra` adds the answer that only one method asks for, such as
  // the last four digits.
  const card = (method: string, extra: Record<string, unknown> = {}) =>
    changed({ 'payment.addOrUpdateOptions.method': method, ...extra });

  // The expiry is a month in the form and an instant in the request: May 2029 becomes the first of
  // that month at midnight UTC, 2029-05-01T00:00:00.000Z.
  it.each<[string, FormValues, Record<string, unknown>, string[]]>([
    [
      'a card added on file: the group without suffix, the expiry as an instant, the others empty',
      card('add'),
      {
        card_type: '3',
        card_number: '371449635398431',
        cvc_code: '123',
        expiry_date: '2029-05-01T00:00:00.000Z',
        user_city4: 'Portland',
        add_card_yes: 1,
      },
      ['card_number1', 'card_number3', 'replace_card_number'],
    ],
    [
      'a card replaced: the group ending in 1 with the last four digits, the others empty',
      card('replace', { 'payment.creditCard.lastFourDigits': '4242' }),
      {
        card_type: '3',
        replace_card_number: '4242',
        card_number1: '371449635398431',
        user_city1: 'Portland',
        replace_card_yes: 1,
      },
      ['card_number', 'card_number3', 'approvalcode'],
    ],
    [
      'a card held by a third party: the group ending in 3 with the approval code, the others empty',
      card('held_by_third_party', { 'payment.creditCard.approvalCode': 'OK-7' }),
      { approvalcode: 'OK-7', cvc_code3: '123', third_party_yes: 1 },
      ['card_number', 'card_number1', 'replace_card_number'],
    ],
  ])('%s', (_case, values, expected, emptied) => {
    // The `emptied` list demands that each field exists with an empty text. A field simply left
    // out of the request would fail, which a check for "not filled" would let pass.
    const request = sent(values);
    expect(request).toMatchObject(expected);
    for (const field of emptied) expect(request).toHaveProperty(field, '');
  });

  // In both rows the card page of the complete application is still filled in the values, but the
  // changed answer hides it. What was typed there must not reach the request, although the flags
  // still tell how the fees are paid.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'an update of the card on file',
      { 'payment.creditCardOperation.operation': 'update' },
      { mailing_address_yes: 1, physical_address_yes: 0, add_card_yes: 0, credit_card_option: 1 },
    ],
    [
      'fees paid from the account after a card was entered',
      { 'payment.overview.paymentMethod': 'retirement-funds' },
      { retirement_funds: 1, credit_card_option: 0, physical_address_yes: 0, add_card_yes: 0 },
    ],
  ])('sends every card text empty for %s', (_case, answers, expected) => {
    // Two checks work together. The first requires six named fields, `card_number` and `cvc_code`
    // with no suffix, 1 and 3, to be there and empty; the second goes through every field the card
    // pattern matches and reports those that hold something.
    const request = sent(changed(answers));
    expect(request).toMatchObject({ ...expected, ...NO_CARD_NUMBER_OR_CODE });
    expect(filledCardFields(request)).toEqual([]);
  });

  // An update sets none of the add, replace and third-party flags, so the reader must leave the
  // method undefined. If it fell back to a first option, as it does for other choices, the
  // reopened form would go on to ask for a card. The final comparison is of the whole request, so
  // saving the reopened form untouched must change no field.
  it('asks no card for an update of the card on file, and reopens it asking none', () => {
    const update = changed({ 'payment.creditCardOperation.operation': 'update' });
    const request = sent(update);
    expect(request).toMatchObject({ mailing_address_yes: 1, add_card_yes: 0 });
    expect(request).toMatchObject(NO_CARD_NUMBER_OR_CODE);
    expect(filledCardFields(request)).toEqual([]);
    const reopened = parseSelfDirectedIraResponseToFormData(stored(request, 1), CUSTOMER);
    expect(reopened.steps?.payment).toMatchObject({
      creditCardOperation: { operation: 'update' },
      addOrUpdateOptions: { method: undefined },
    });
    // The page list ends at `creditCardOperation`: neither the choice of method nor the card page
    // follows.
    const payment = getEnabledSteps(form, reopened).find(({ step }) => step.name === 'payment');
    expect(payment?.pages.map((page) => page.name)).toEqual(['overview', 'creditCardOperation']);
    expect(sent(reopened)).toEqual(request);
  });

  it('sends a code held as a number as its text', () => {
    expect(sent(changed({ 'payment.creditCard.cvc': 123 }))).toMatchObject({ cvc_code: '123' });
  });

  // The form holds the expiry as six digits without a slash, so '132029' means month 13 of 2029.
  // It has to be stopped twice: the schema puts a message on the field, and the writer, which runs
  // without the schema here, throws instead of producing an instant.
  it('refuses an expiry that names no month, on its page and at the save', () => {
    const values = changed({ 'payment.creditCard.expirationDate': '132029' });
    const issues = form.zodSchema.safeParse(values).error?.issues ?? [];
    expect(issues.map((issue) => [issue.path.join('.'), issue.message])).toContainEqual([
      'steps.payment.creditCard.expirationDate',
      'Must follow format MM/YYYY',
    ]);
    expect(() => sent(values)).toThrow();
  });
});

// These cases run the legacy schema without the mapping. They pin both what it refuses and what it
// deliberately lets through, since it has to take applications stored with gaps.
describe('the rules of the legacy application', () => {
  // Validates the whole form but keeps only messages whose path starts with the prefix, so an
  // issue in another step cannot disturb a row. A form that passes has no error object, which
  // yields an empty list as well.
  const issuesAt = (values: FormValues, prefix: string) =>
    (form.zodSchema.safeParse(values).error?.issues ?? [])
      .filter((issue) => issue.path.join('.').startsWith(prefix))
      .map((issue) => issue.message);

  // An empty list of messages means the answers are accepted. Empty and blank are not the same: a
  // custodian name of '' passes, while a single space gives "Required". The limit of four assets
  // matches the four numbered asset slots of the request, so a fifth would have nowhere to go.
  it.each<[string, Record<string, unknown>, string, string[]]>([
    [
      'a fifth asset in kind',
      {
        'transferringMethod.amount.assetsInKind': [1, 2, 3, 4, 5].map((n) =>
          asset(`Asset ${n}`, '1', '1.00'),
        ),
      },
      'steps.transferringMethod.amount.assetsInKind',
      ['Only 4 assets can be transferred here'],
    ],
    [
      'an asset saved without its value',
      { 'transferringMethod.amount.assetsInKind': [asset('Duplex', '1', '')] },
      'steps.transferringMethod.amount.assetsInKind',
      ['Must be a valid monetary value e.g. $100.00'],
    ],
    [
      'a free-text state and no birth date',
      {
        'personalInformation.addressInformation.state': 'Maine',
        'personalInformation.personalInformation.birthdate': '',
      },
      'steps.personalInformation',
      [],
    ],
    [
      'a birth date in the future',
      { 'personalInformation.personalInformation.birthdate': '2999-01-01' },
      'steps.personalInformation',
      ['Date must be in the past'],
    ],
    [
      'a transfer from a custodian without a name or account number, as made on the web',
      {
        'custodianHolder.holderInformation.custodianName': '',
        'custodianHolder.holderInformation.custodianAccountNumber': '',
      },
      'steps.custodianHolder',
      [],
    ],
    [
      'a transfer from a custodian whose name is blanks alone',
      { 'custodianHolder.holderInformation.custodianName': ' ' },
      'steps.custodianHolder',
      ['Required'],
    ],
    [
      'an account number of eight characters',
      { 'custodianHolder.holderInformation.custodianAccountNumber': '12345678' },
      'steps.custodianHolder',
      ['Account number must have seven digits'],
    ],
  ])('%s', (_case, answers, prefix, messages) => {
    // The list must match exactly, so a second message for the same answer fails the row just as a
    // missing one does.
    expect(issuesAt(changed(answers), prefix)).toEqual(messages);
  });

  // Sets the whole page to undefined while the funding answers still call for a transfer. That
  // differs from the rows above, where the page exists and only its texts are empty.
  it('refuses a transfer without the current custodian on the step, naming its page', () => {
    const issues = form.zodSchema.safeParse(
      changed({ 'custodianHolder.holderInformation': undefined }),
    ).error?.issues;
    // The issue's path repeats the step's name where a page name would stand, so it does not tell
    // which page to open. `pagesSatisfying` supplies that: answering `holderInformation` would
    // settle the issue.
    expect(issues?.map((issue) => [issue.path.join('.'), pagesSatisfying(issue)])).toEqual([
      ['steps.custodianHolder.custodianHolder', ['holderInformation']],
    ]);
  });
});

// Covers which parts of the application the user walks through. The same visibility decides what
// `sent` passes to the writer, so a change here also changes requests.
describe('which steps and pages the answers enable', () => {
  // Turns each enabled step into one line such as "payment: overview creditCardOperation".
  // Comparing whole lines fixes the pages and their order, so an extra page makes a row fail.
  const enabled = (answers: Record<string, unknown>) =>
    getEnabledSteps(form, changed(answers)).map(
      ({ step, pages }) => `${step.name}: ${pages.map((page) => page.name).join(' ')}`,
    );

  // Two answers steer the later steps. The kind of IRA decides on the LLC steps, and the funding
  // methods decide on the transfer and the statement. In the trust company row the funding answer
  // of the base application is still in the values, yet it opens no transfer step, because the
  // step that asked for it is passed over; the statement is still asked for.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    ['a spousal heir', {}, ['inheritedAccount: information beneficiary'], []],
    [
      'an heir taking a lump sum',
      { 'inheritedAccount.information.whoAmI': 'Lump-Sum Distribution' },
      ['inheritedAccount: information federalTaxes delivery'],
      [],
    ],
    [
      'an account not inherited',
      { 'typeOfAccount.unique.isInherited': false },
      [],
      ['inheritedAccount'],
    ],
    [
      'no representative',
      { 'thirdPartyRepresentative.confirmation.includeThirdPartyRepresentative': false },
      ['thirdPartyRepresentative: confirmation'],
      [],
    ],
    [
      'fees paid by an update of the card: no card asked, since none would be sent',
      { 'payment.creditCardOperation.operation': 'update' },
      ['payment: overview creditCardOperation'],
      [],
    ],
    [
      'fees paid from the account',
      { 'payment.overview.paymentMethod': 'retirement-funds' },
      ['payment: overview'],
      [],
    ],
    [
      'a checkbook-controlled IRA funded by a transfer',
      {},
      [
        'custodianHolder: fundingMethods holderInformation addressInformation',
        'transferringMethod: method amount',
        'accountStatement: unique',
        'llcInformation: overview options promotionCodeAndState',
        'llcManager: name agent',
      ],
      [],
    ],
    [
      'a transfer from the trust company: the funding step passed over',
      { 'sdiraType.unique.sdiraType': 'transfer-from-zadov-evede' },
      ['accountStatement: unique'],
      ['custodianHolder', 'transferringMethod', 'llcInformation', 'llcManager'],
    ],
    [
      'a custodian-controlled IRA funded by a contribution',
      {
        'sdiraType.unique.sdiraType': 'custodian-controlled',
        'custodianHolder.fundingMethods.fundingMethods': ['making-an-ira-contribution'],
      },
      ['custodianHolder: fundingMethods'],
      ['transferringMethod', 'accountStatement', 'llcInformation', 'llcManager'],
    ],
    [
      'a conversion to a Roth IRA',
      {
        'custodianHolder.fundingMethods.fundingMethods': [
          'converting-an-existing-traditional-sep-and-or-simple-account-to-a-roth-ira',
        ],
      },
      ['transferringMethod: method amount', 'accountStatement: unique'],
      [],
    ],
  ])('%s', (_case, answers, present, missing) => {
    // Steps a row does not mention may be present, so a row needs to list only what its answers
    // affect. The colon after the name keeps a step from being mistaken for another whose name
    // merely begins the same way.
    const steps = enabled(answers);
    expect(steps).toEqual(expect.arrayContaining(present));
    for (const name of missing)
      expect(steps.some((line) => line.startsWith(`${name}:`))).toBe(false);
  });
});

// Reading has two duties that pull against each other: give back exactly what was sent, and fill
// the gaps of records that lack a choice, a file or an applicant's detail.
describe('a stored application read back', () => {
  // Equal requests show that reopening and saving changes nothing in the record. They would stay
  // equal even if the writer dropped an answer both times, so the round trip then compares the
  // answers themselves. The marker for web or app applies only to the first half.
  it.each([
    ['made on the web', 0],
    ['made in the app', 1],
  ])('%s gives the form it was sent from', (_case, createdMobile) => {
    const request = sent(completeApplication);
    const values = parseSelfDirectedIraResponseToFormData(stored(request, createdMobile), CUSTOMER);
    expect(sent(values)).toEqual(request);
    const { entered, readBack } = roundTrip(
      selfDirectedIraMapping,
      form,
      completeApplication,
      ROWS,
      undefined,
      STORED_FILES,
    );
    expect(readBack).toEqual(entered);
  });

  it.each([
    ['the empty text', ''],
    ['null', null],
  ])(
    'reopens a transfer made on the web whose custodian name and account number are %s as its legacy form takes it',
    (_case, blank) => {
      // The blanks are put in after writing, since null is something a stored record can hold but
      // the form does not send. Both variants must come out of the next save as ''.
      const request = {
        ...sent(completeApplication),
        custodian_name: blank,
        custodian_IRA_number: blank,
      };
      const values = parseSelfDirectedIraResponseToFormData(stored(request, 0), CUSTOMER);
      // The agreements are signed again at each save, whatever the record holds.
      const refused = failingSteps(form, withAgreementsTicked(form, values));
      // Mapping each refusal to its step and messages makes a failure readable; the expected
      // result is that no step refuses.
      expect(refused.map(({ step, messages }) => [step.name, messages])).toEqual([]);
      expect(sent(values)).toMatchObject({ custodian_name: '', custodian_IRA_number: '' });
    },
  );

  // Each choice with no flag set falls back to one definite option, so the reopened form has no
  // unanswered selection. The heir and the delivery get values too, although `isInherited` is
  // false; a later case makes sure these fallbacks are not saved. The two empty lists are given
  // because a record without its extra rows cannot be read.
  it('reads the choices of a record with none set as their first options', () => {
    const values = parseSelfDirectedIraResponseToFormData(
      { id: 7, self_directed_ira_extrafields: [], self_directed_ira_cc: [] },
      CUSTOMER,
    );
    expect(values.steps).toMatchObject({
      typeOfAccount: { unique: { type: 'Traditional', isInherited: false } },
      inheritedAccount: {
        information: { whoAmI: 'Spousal Beneficiary' },
        beneficiary: { beneficiaryType: 'own-ira' },
        delivery: { deliveryInstructions: 'wire', deliveryInstructionsSendVia: 'overnight-mail' },
      },
      sdiraType: { unique: { sdiraType: 'custodian-controlled' } },
      payment: { overview: { paymentFrequency: 'monthly', paymentMethod: 'retirement-funds' } },
      whenToStart: { unique: { howQuicklyToStart: 'standard' } },
      signature: { unique: { signatureType: 'on-app' } },
      accountDisclosure: { unique: { agreedAccountDisclosure: true } },
    });
  });

  // Both flags are present and 0, so the record contradicts itself: neither yes nor no.
  // `toBe(false)` insists on a real "No", since undefined would leave the question open.
  it('reads the question of distributions at death with neither answer as No', () => {
    const values = parseSelfDirectedIraResponseToFormData(
      {
        id: 7,
        decedent_distribution_time_of_death_yes: 0,
        decedent_distribution_time_of_death_no: 0,
        self_directed_ira_extrafields: [],
        self_directed_ira_cc: [],
      },
      CUSTOMER,
    );
    expect(values.steps?.inheritedAccount?.information?.wasInDistributionOnDeath).toBe(false);
  });

  // The front has both fields and must yield 'files/front.jpg', not the `_s3` value. The back has
  // only the `_s3` field, so it must come out undefined: the copy is not even a fallback.
  it("reads a file from the slot's own field alone, never its stored copy", () => {
    const values = parseSelfDirectedIraResponseToFormData(
      {
        id: 7,
        government_issued_photo_id_front: 'files/front.jpg',
        government_issued_photo_id_front_s3: 'storage/front.jpg',
        government_issued_photo_id_back: null,
        government_issued_photo_id_back_s3: 'storage/back.jpg',
        self_directed_ira_extrafields: [],
        self_directed_ira_cc: [],
      },
      CUSTOMER,
    );
    expect(values.steps?.verifyId).toMatchObject({
      idFront: { idFront: 'files/front.jpg' },
      idBack: { idBack: undefined },
    });
  });

  // Three kinds of gap are tried: an empty text, null, and a field the record does not have at
  // all, here the city. Each is filled from the profile. The social security number also loses its
  // dashes on the way, from '123-45-6789' to '123456789'.
  it('takes what the record lacks of the applicant from the profile', () => {
    const values = parseSelfDirectedIraResponseToFormData(
      { ...ROWS, id: 7, first_name: '', email_address: null, day_time_phone_number: '' },
      { ...CUSTOMER, social_security_number: '123-45-6789', city: 'Portland' },
    );
    expect(values.steps?.personalInformation).toMatchObject({
      personalInformation: {
        firstName: 'Dana',
        email: 'dana@example.com',
        phoneNumber: '15555550123',
        socialSecurityNumber: '123456789',
      },
      addressInformation: { city: 'Portland' },
    });
  });

  // An empty list and a missing one mean different things. An empty list is a record with no extra
  // answers and reads well, while a missing list stops the reading. The card rows are demanded
  // only when `credit_card_option` is 1, so an application paid from the funds opens without them.
  it.each([
    [
      'without its extra rows cannot be read',
      { credit_card_option: 0, self_directed_ira_cc: [] },
      'extrafields',
    ],
    [
      'paid by card without its card rows cannot be read',
      { ...ROWS, self_directed_ira_cc: undefined, credit_card_option: 1 },
      'ira_cc',
    ],
    [
      'paid from the funds without its card rows is read',
      { self_directed_ira_extrafields: [], credit_card_option: 0 },
      null,
    ],
    ['paid by card with both lists empty is read', { ...ROWS, credit_card_option: 1 }, null],
  ])('a record %s', (_case, record, missing) => {
    const read = () => parseSelfDirectedIraResponseToFormData({ id: 7, ...record }, CUSTOMER);
    // `toThrow` with a text looks for it within the message, so the error must name the list that
    // is missing. A null in the row means that reading has to succeed.
    if (missing) expect(read).toThrow(missing);
    else expect(read).not.toThrow();
  });

  // 0, '' and null all stand for "no state" in a record and read as undefined. The choice is then
  // saved as '' with an empty fee, where 'ME' brings the fee '1250' with it.
  it.each([
    ['0', 0, undefined, ''],
    ['the empty text', '', undefined, ''],
    ['null', null, undefined, ''],
    ['a state', 'ME', 'ME', '1250'],
  ])('reads a stored LLC state of %s and re-saves it with its fee', (_case, state, read, fee) => {
    // Only the state is replaced; the stored fee remains the one sent with the complete
    // application. The empty fee expected for a blank state therefore shows that the fee follows
    // the state and is not copied from the record.
    const request = { ...sent(completeApplication), state_2_llc: state };
    const values = parseSelfDirectedIraResponseToFormData(stored(request, 1), CUSTOMER);
    expect(getAt(values, 'steps.llcInformation.promotionCodeAndState.state')).toBe(read);
    expect(sent(values)).toMatchObject({
      state_2_llc: read ?? '',
      one_time_establishment_fee_state2: fee,
    });
  });

  // A record without an heir reads back with the first options: a spousal beneficiary, treating
  // the IRA as their own, paid by wire. Saved as they stand, these would set all three flags to 1.
  // They stay 0 because the inherited step is hidden and its answers are removed before writing.
  it('re-saves an application not inherited without an heir or an election', () => {
    const request = sent(changed({ 'typeOfAccount.unique.isInherited': false }));
    const values = parseSelfDirectedIraResponseToFormData(stored(request, 1), CUSTOMER);
    expect(sent(values)).toMatchObject({
      spousal_beneficiary: 0,
      spousal_treat_as_my_own_ira: 0,
      lumpsum_distribution_delivery_wire: 0,
    });
  });

  // The percentage comes as text from the extra rows and must turn into the number 12.5, not 12.
  // Of the asset slots only 1 and 3 are filled, so the gap closes and "Gold" becomes the second
  // asset, its missing share and value read as empty texts.
  it('keeps the decimals of a withheld percentage and reads assets from the slots that hold one', () => {
    const values = parseSelfDirectedIraResponseToFormData(
      {
        id: 7,
        asset_description1: 'Duplex',
        asset_share1: '1',
        asset_value1: '10.00',
        asset_description3: 'Gold',
        self_directed_ira_extrafields: [{ lumpsum_distribution_percentage: '12.5' }],
        self_directed_ira_cc: [],
      },
      CUSTOMER,
    );
    expect(values.steps?.inheritedAccount?.federalTaxes?.takeFederalTaxPercentage).toBe(12.5);
    expect(values.steps?.transferringMethod?.amount?.assetsInKind).toEqual([
      asset('Duplex', '1', '10.00'),
      asset('Gold', '', ''),
    ]);
  });

  // With `replace_card_yes` set, the name and expiry come from the fields ending in 1, and the
  // stored instant turns back into '052029'. The card type is the number 3 here, though it is sent
  // as the text '3'. The representative's name is in the record, but its yes flag is 0, so the
  // name is not brought back.
  it('reads a replaced card from its own group, and no representative nobody asked for', () => {
    const values = parseSelfDirectedIraResponseToFormData(
      {
        id: 7,
        credit_card_option: 1,
        thirdparty_representative_yes: 0,
        checkbook_ira_name: 'Rae Agent',
        self_directed_ira_extrafields: [],
        self_directed_ira_cc: [
          {
            card_type: 3,
            physical_address_yes: 1,
            replace_card_yes: 1,
            replace_card_number: '4242',
            card_holder_name1: 'Dana Demo',
            expiry_date1: '2029-05-01T00:00:00.000Z',
          },
        ],
      },
      CUSTOMER,
    );
    expect(values.steps?.payment).toMatchObject({
      overview: { paymentMethod: 'credit-card' },
      creditCardOperation: { operation: 'add-or-replace' },
      addOrUpdateOptions: { method: 'replace' },
      creditCard: {
        cardType: 'amex',
        lastFourDigits: '4242',
        name: 'Dana Demo',
        expirationDate: '052029',
      },
    });
    expect(values.steps?.thirdPartyRepresentative?.information?.name).toBeUndefined();
  });
});

// A new application has no record, so only the customer's profile feeds the form.
describe('a new application', () => {
  it.each([
    ['the empty text', ''],
    ['null', null],
  ])('starts from the profile, the birth date empty when it holds %s', (_case, dob) => {
    // The cast is needed because the row also supplies null for the birth date. The ten-digit
    // phone number must gain a leading 1: '5555550123' becomes '15555550123'.
    const values = parseSelfDirectedIraDefaultUserDataToFormData({
      ...CUSTOMER,
      mobile_phone_number: '5555550123',
      dob,
    } as typeof CUSTOMER);
    const personal = values.steps?.personalInformation?.personalInformation;
    expect(personal).toMatchObject({
      firstName: 'Dana',
      phoneNumber: '15555550123',
      middleName: '',
    });
    // No day is made up for the customer.
    expect(personal?.birthdate ?? '').toBe('');
    // Nothing beyond the applicant's own step may be filled in advance; the comparison is exact,
    // so prefilling any other step fails here.
    expect(Object.keys(values.steps ?? {})).toEqual(['personalInformation']);
  });
});

// Generated forms, made like what the inputs hold: several beneficiaries whose shares add up, a
// card page with its type and method.
const GENERATED_LISTS = {
  lists: { 'steps.beneficiaries.unique.beneficiaries': severalBeneficiaries },
};
/**
 * Adjusts each generated form before it is written, because the generator follows the schema,
 * which allows some values that the screen or the reader would never give back. Without this step
 * the comparison would fail on such values and not on a lost answer. The clone leaves the
 * generated value untouched.
 */
function asTheInputsHoldThem(values: FormValues): FormValues {
  const held = structuredClone(values);
  // A select holds one of its options, though the legacy rule takes any text there.
  const amount = held.steps?.transferringMethod?.amount;
  // A free text such as 'abc' becomes 'mail', while 'mail', 'wire' and an unanswered select stay
  // as they are.
  if (amount && !['mail', 'wire', undefined].includes(amount.transferMethod as string)) {
    amount.transferMethod = 'mail';
  }
  const payment = held.steps?.payment;
  // A card is read back with the first card type when none was chosen; a card page without a
  // method sends nothing, so it reads back with that type alone.
  if (payment && answers.paysByCard(held)) {
    // With a method chosen, the card keeps everything and gains 'visa' only where no type was
    // picked. Without a method, the typed details are replaced by the type alone, since none of
    // them would be in the record.
    payment.creditCard = answers.cardMethod(held)
      ? { ...payment.creditCard, cardType: payment.creditCard?.cardType ?? 'visa' }
      : { cardType: 'visa' };
  }
  return held;
}

// A box ticked twice is ticked, and the record lists the ticked boxes in an order of its own.
const MANY_OF = [
  'custodianHolder.fundingMethods.fundingMethods',
  'investmentTypes.unique.investmentTypes',
];
/**
 * Makes two answers comparable as sets: ['stocks', 'other', 'stocks'] becomes ['other', 'stocks'].
 * Only the two lists in `MANY_OF` are treated this way, so the order of beneficiaries and assets
 * still counts. A list that was not answered is left as it is.
 */
function asSets(values: unknown): unknown {
  const copy = structuredClone(values) as FormValues;
  for (const path of MANY_OF) {
    const list = getAt(copy, `steps.${path}`);
    if (Array.isArray(list)) setAt(copy, `steps.${path}`, [...new Set(list)].sort());
  }
  return copy;
}

// The fixed application covers one path through the form; generated ones reach combinations of
// answers that nobody wrote down as a case.
describe('the round trip of generated applications', () => {
  it.each([
    ['the legacy form', legacySelfDirectedIraForm],
    ['the mobile form', mobileSelfDirectedIraForm],
  ])('keeps every answer that is sent, in %s', (_case, shownForm) => {
    // The fixed seed makes every run try the same 150 applications, so a failure can be repeated.
    // The adjustment is part of the generator, so a failing example is reported as it was actually
    // written.
    fc.assert(
      fc.property(arbitraryForm(shownForm, GENERATED_LISTS).map(asTheInputsHoldThem), (values) => {
        // `sent` is the request returned by the helper here and hides the function of that name
        // declared near the top.
        const { entered, readBack, sent, resent } = roundTrip(
          selfDirectedIraMapping,
          shownForm,
          values,
          ROWS,
          undefined,
          STORED_FILES,
        );
        // Both sides are brought to the same order before comparing. The requests on the next line
        // need no such step, since each ticked box is a flag of its own there.
        expect(asSets(readBack)).toEqual(asSets(entered));
        expect(resent).toEqual(sent);
      }),
      { numRuns: 150, seed: 2027 },
    );
  });

  // Guards the property above: if the generator came to produce only short lists, the round trip
  // would still pass while testing little. At least one of the 50 samples must hold four
  // beneficiaries or more.
  it('generates applications with several beneficiaries of both kinds', () => {
    const lists = fc
      .sample(arbitraryForm(mobileSelfDirectedIraForm, GENERATED_LISTS), { numRuns: 50, seed: 5 })
      .map((values) => getAt(values, 'steps.beneficiaries.unique.beneficiaries') as unknown[]);
    expect(Math.max(...lists.map((list) => list.length))).toBeGreaterThan(3);
  });

  // The same check as for the legacy form above, on the known application. It fails with familiar
  // values, which makes it easier to read than a generated example.
  it('gives back a complete application written and read, in the mobile form', () => {
    const { entered, readBack } = roundTrip(
      selfDirectedIraMapping,
      mobileSelfDirectedIraForm,
      completeApplication,
      ROWS,
      undefined,
      STORED_FILES,
    );
    expect(readBack).toEqual(entered);
  });
});
