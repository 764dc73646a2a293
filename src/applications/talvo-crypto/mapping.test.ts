/*
 * Checks the mapping between the answers in the forms and the flat record of flags, codes and
 * texts that the back end takes and gives back. One fully answered application is the common
 * starting point: tests either send it, replace its payment step, or clone it before changing a
 * page. Tests of what a form hides pass the values through the visibility helpers first and map
 * them afterwards, and some read the request back to see that a reopened application still holds
 * the same answers. Reading needs three row lists in the record, so the empty ones in ROWS are
 * merged in before a read.
 */
import { assertRoundTrips, roundTrip } from '@/forms/documents/testing/roundTrip';
import type { FormValues } from '@/forms/engine/types';
import { getEnabledSteps, pickVisibleValues } from '@/forms/engine/visibility';
import type { UserRecord } from '@/core/userRecord';
import { severalBeneficiaries } from '@/applications/shared/beneficiaries/testing';

import { talvoCryptoLegacyForm, talvoCryptoMobileForm } from './forms';
import {
  parseCreditCardInformationToFormData,
  parseTalvoCryptoCardInformationToRequest,
  parseTalvoCryptoCardTypeToRequest,
  parseTalvoCryptoDefaultUserDataToFormData,
  parseTalvoCryptoFormDataToRequest,
  parseTalvoCryptoResponseToFormData,
  talvoCryptoMapping,
} from './mapping';

// An application gives its files back in the slots' own fields.
const STORED_FILES = { uploadsStoredIn: 'slot' } as const;
// Generated applications name several beneficiaries of both kinds.
const GENERATED = {
  ...STORED_FILES,
  lists: { 'steps.beneficiaries.unique.beneficiaries': severalBeneficiaries },
};

/**
 * The reader throws when one of these lists is absent but accepts them empty. Most tests spread
 * ROWS first so that a case can put its own rows in place of an empty list. Where a request just
 * built is read back, ROWS is spread last, so the values can come only from the flat fields of the
 * request.
 */
const ROWS = {
  self_directed_ira_extrafields: [],
  self_directed_ira_typesrelations: [],
  self_directed_ira_cc: [],
};

/**
 * Builds one list entry in the nested shape the form uses. Type '1' is sent in the primary_ fields
 * and '2' in the secondary_ ones, each kind numbered from 1: Drew, second in the application's
 * list, goes out as secondary number 1. The percentage is a number here and a text in the request.
 * The name also forms the email address, so keep it to one word.
 */
const beneficiary = (type: string, name: string, percentage: number) => ({
  steps: {
    unique: {
      personalInformation: {
        beneficiaryType: type,
        name,
        phoneNumber: '12075550100',
        email: `${name.toLowerCase()}@example.com`,
        percentage,
        relationship: 'Child',
        socialSecurityNumber: '123456789',
      },
      addressInformation: { address: '1 Main St', zipCode: '04101', city: 'Portland', state: 'ME' },
    },
  },
});

// Every step answered: an inherited lump sum, a representative, a card added, a transfer in.
const application: FormValues = {
  steps: {
    personalInformation: {
      personalInformation: {
        firstName: 'Robin',
        middleName: 'Lee',
        lastName: 'Demo',
        birthdate: '1970-05-01',
        socialSecurityNumber: '123456789',
        email: 'robin@example.com',
        phoneNumber: '12075550100',
        homePhoneNumber: '12075550101',
      },
      addressInformation: {
        address: '9 Harbor Way',
        zipCode: '04101',
        city: 'Portland',
        state: 'ME',
      },
    },
    verifyId: {
      idFront: { idFront: 'files/front.jpg' },
      idBack: { idBack: 'files/back.jpg' },
      additionalDocument: { additionalDocument: '' },
    },
    whenToStart: { unique: { howQuicklyToStart: 'standard_expedited' } },
    typeOfAccount: { unique: { type: 'roth', isInherited: true } },
    inheritedAccount: {
      information: {
        name: 'Sam Demo',
        birthDate: '1940-01-01',
        dateOfDeath: '2024-03-01',
        wasInDistributionOnDeath: true,
        whoAmI: 'lump_sum_distribution',
      },
      federalTaxes: { takeFederalTax: true, type: 'dollars', amount: 1500 },
      delivery: {
        deliveryInstructions: 'check_to_current_address',
        deliveryInstructionsSendVia: 'regular_mail',
        fedexChargeCost: '25.00',
      },
    },
    thirdPartyRepresentative: {
      confirmation: { includeThirdPartyRepresentative: true },
      information: {
        name: 'Alex Rep',
        companyName: 'Rep Co',
        phoneNumber: '12075550102',
        faxNumber: '12075550103',
        address: '2 Side St',
        cityStateZip: 'Portland, ME 04101',
        email: 'alex@example.com',
        canViewAccount: true,
        isPrimaryContact: false,
      },
    },
    beneficiaries: {
      unique: { beneficiaries: [beneficiary('1', 'Casey', 100), beneficiary('2', 'Drew', 100)] },
    },
    payment: {
      overview: { paymentMethod: 'credit_card' },
      creditCardOperation: { operation: 'add-or-replace' },
      addOrUpdateOptions: { method: 'add' },
      creditCard: {
        name: 'Robin Demo',
        cardType: 'discover',
        cardNumber: '6011000000000004',
        cvc: '123',
        expirationDate: '052027',
        address: '9 Harbor Way',
        zipCode: '04101',
        city: 'Portland',
        state: 'ME',
        mobilePhoneNumber: '12075550100',
        homePhoneNumber: '',
      },
    },
    fundingMethods: {
      unique: { fundingMethods: ['transferring_cash_and_or_assets_in_kind_from_another_ira'] },
    },
    custodianHolder: {
      holderInformation: {
        custodianName: 'Old Custodian',
        custodianAccountNumber: '12345678',
        contactName: 'Pat',
        phoneNumber: '12075550104',
        faxNumber: '',
      },
      addressInformation: { address: '3 Bank St', cityStateZip: 'Boston, MA 02101' },
    },
    transferMethod: {
      method: {
        howQuicklyToStart: 'premium-expedited',
        retirementAccountType: 'other',
        retirementAccountTypeOther: '403(b)',
        isInheritedAccount: false,
      },
      amount: {
        amount: 'transfer_exact_amount',
        amountExactValue: '2,500.00',
        transferMethod: 'mail',
      },
    },
    accountStatement: {
      unique: { accountStatement: 'files/statement.pdf', additionalAccountStatement: '' },
    },
    transferringToYourAccount2: { unique: { amount: 'exact_amount', exactAmount: '1,000.00' } },
    signature: { unique: { signatureType: 'on_app', signature: 'Robin Demo' } },
    accountDisclosure: { unique: { agreedAccountDisclosure: true } },
  },
};

/**
 * Follows a dotted path from the root, so callers include the leading 'steps.'. A missing or null
 * part gives undefined instead of throwing, which means undefined can stand for an absent value or
 * for an absent part of the path.
 */
const at = (values: FormValues, path: string) =>
  path.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown>)?.[key], values);
/**
 * Replaces the payment step as a whole and merges nothing: a page the caller leaves out is gone,
 * so tests that need the entered card spread the old payment in first. The steps object is a new
 * one, which leaves the shared application unchanged.
 */
const withPayment = (payment: object): FormValues =>
  ({ steps: { ...application.steps, payment } }) as FormValues;

describe('the crypto application mapping', () => {
  // The third column is joined to ROWS for the round trip: the legacy case carries created_mobile
  // 0, the mobile case adds nothing.
  it.each([
    ['made on the web, in the legacy form', talvoCryptoLegacyForm, { created_mobile: 0 }],
    ['made in the app, in the mobile form', talvoCryptoMobileForm, {}],
  ])('gives back a whole application %s', (_case, form, stored) => {
    const { entered, readBack } = roundTrip(
      talvoCryptoMapping,
      form,
      application,
      { ...ROWS, ...stored },
      undefined,
      STORED_FILES,
    );
    // The comparison is with what the helper reports as entered, not with the application
    // constant, so the helper decides what a form counts as entered.
    expect(readBack).toEqual(entered);
  });

  it.each([
    ['legacy', talvoCryptoLegacyForm],
    ['mobile', talvoCryptoMobileForm],
  ])('gives back generated %s forms', (_case, form) => {
    // Both forms run on the bare ROWS here, without created_mobile. GENERATED adds its own source
    // for the beneficiary list to the stored-files option used above.
    assertRoundTrips(talvoCryptoMapping, form, 150, ROWS, undefined, GENERATED);
  });

  it('sends the flags, texts and codes of the application', () => {
    const request = parseTalvoCryptoFormDataToRequest(application) as Record<string, unknown>;
    // One choice in the form becomes several 0/1 flags, so both sides of a pair are checked: the
    // one chosen as 1, the other as 0. The 1500 dollars withheld go out as the text '1500' with
    // the percentage empty, and the expiry '052027' becomes the first of May 2027 at midnight UTC.
    // Amounts typed with a comma, such as '2,500.00', are sent as typed.
    expect(request).toMatchObject({
      account_opened_standard: 0,
      account_opened_standard_expendited: 1,
      roth_ira: 1,
      traditional_ira: 0,
      if_this_account_is_inherited: 1,
      lumpsum_distribution: 1,
      lumpsum_distribution_yes: 1,
      lumpsum_distribution_no: 0,
      lumpsum_distribution_dollars: '1500',
      lumpsum_distribution_percentage: '',
      decedent_distribution_time_of_death_yes: 1,
      decedent_distribution_time_of_death_no: 0,
      credit_card_option: 1,
      retirement_funds: 0,
      physical_address_yes: 1,
      mailing_address_yes: 0,
      add_card_yes: 1,
      card_type: '4',
      card_number: '6011000000000004',
      user_city4: 'Portland',
      expiry_date: '2027-05-01T00:00:00.000Z',
      funding_transferring: 1,
      funding_roling: 0,
      custodian_IRA_transfer_premium_expendited: 1,
      custodian_other_ira: 1,
      custodian_other_ira_value: '403(b)',
      custodian_inherited_no: 1,
      transfer_exactly: 1,
      transfer_exactly_value: '2,500.00',
      ira_mail: 1,
      indicate_transfer_verd: 2,
      indicate_transfer_value: '1,000.00',
      signature: 'Robin Demo',
      primary_beneficiary_name1: 'Casey',
      secondary_beneficiary_percentage1: '100',
      temp_documents: {
        government_issued_photo_id_front: 'files/front.jpg',
        statement_for_retirement_account1: 'files/statement.pdf',
        statement_for_retirement_account2: '',
      },
    });
    // The card was added, so its number is in card_number. The field for a replaced card must
    // still be present and empty; a request that left the key out would fail here.
    expect(request).toHaveProperty('card_number1', '');
  });

  // The number field has no suffix for an added card, 1 for a replaced one and 3 for one held by a
  // third party. With the type and the approval code, these show whether any card left with the
  // request.
  const CARD_KEYS = ['card_type', 'card_number', 'card_number1', 'card_number3', 'approvalcode'];
  // A case without a paymentMethod means credit_card. The card type falls back to visa only in the
  // table just below; the later test of the card group ignores it and keeps the discover card of
  // the application.
  type CardCase = { paymentMethod?: string; operation: string; method: string; cardType?: string };
  // The choices outrank one another: payment method first, then operation, then method. The update
  // case still has the method 'add', yet add_card_yes is 0 because the operation decides. Payment
  // from the funds clears the flags even with 'add-or-replace' and 'add' both chosen.
  it.each<[string, CardCase, object, string[]]>([
    [
      'a replaced mastercard: its set with the suffix 1 and the last four digits, the others empty',
      { operation: 'add-or-replace', method: 'replace', cardType: 'mastercard' },
      {
        replace_card_yes: 1,
        card_type: '2',
        card_number1: '6011000000000004',
        replace_card_number: '1234',
      },
      ['card_number', 'card_number3'],
    ],
    [
      'a card held by a third party: its set with the suffix 3 and the approval code, the others empty',
      { operation: 'add-or-replace', method: 'held_by_third_party' },
      { third_party_yes: 1, card_number3: '6011000000000004', approvalcode: 'OK42' },
      ['card_number', 'card_number1'],
    ],
    [
      'an update of the card on file: the operation, the card empty',
      { operation: 'update', method: 'add' },
      { mailing_address_yes: 1, physical_address_yes: 0, add_card_yes: 0 },
      CARD_KEYS,
    ],
    [
      'payment from the funds after a card was entered: the card empty',
      { paymentMethod: 'retirement_funds', operation: 'add-or-replace', method: 'add' },
      { credit_card_option: 0, retirement_funds: 1, physical_address_yes: 0, add_card_yes: 0 },
      CARD_KEYS,
    ],
  ])(
    'sends for %s',
    (
      _case,
      { paymentMethod = 'credit_card', operation, method, cardType = 'visa' },
      sent,
      emptied,
    ) => {
      const payment = application.steps as { payment: { creditCard: object } };
      // Each case gets the last four digits and the approval code whatever its method. An
      // approvalcode that comes out empty is therefore the result of the choices and not of
      // missing input.
      const request = parseTalvoCryptoFormDataToRequest(
        withPayment({
          overview: { paymentMethod },
          creditCardOperation: { operation },
          addOrUpdateOptions: { method },
          creditCard: {
            ...payment.payment.creditCard,
            cardType,
            lastFourDigits: '1234',
            approvalCode: 'OK42',
          },
        }),
      );
      expect(request).toMatchObject(sent);
      // Checks for a key that is present and holds an empty text. A key left out of the request
      // would not satisfy it.
      for (const key of emptied) expect(request).toHaveProperty(key, '');
    },
  );

  it.each([
    ['the legacy form', talvoCryptoLegacyForm],
    ['the mobile form', talvoCryptoMobileForm],
  ])(
    'asks no card for an update of the card on file in %s, and reopens it asking none',
    (_case, form) => {
      const payment = (application.steps as { payment: { creditCard: object } }).payment;
      // The spread keeps the full discover card and the method 'add' from the application, as if
      // the customer had entered a card and then chosen an update. Without that card the empty
      // fields checked below would prove nothing.
      const update = withPayment({
        ...payment,
        overview: { paymentMethod: 'credit_card' },
        creditCardOperation: { operation: 'update' },
        addOrUpdateOptions: { method: 'add' },
      });
      // Gives the names of the payment pages open for these values, in the order of the form. It
      // gives undefined when the payment step itself is not enabled, which then fails the
      // comparison.
      const paymentPages = (values: FormValues) =>
        getEnabledSteps(form, values)
          .find(({ step }) => step.name === 'payment')
          ?.pages.map((page) => page.name);
      // Visibility is applied before the mapping, so the result depends on the form's own rules as
      // well as on the mapping.
      const sent = (values: FormValues) =>
        parseTalvoCryptoFormDataToRequest(pickVisibleValues(form, values)) as Record<
          string,
          unknown
        >;

      expect(paymentPages(update)).toEqual(['overview', 'creditCardOperation']);
      const request = sent(update);
      const flags = {
        credit_card_option: 1,
        physical_address_yes: 0,
        mailing_address_yes: 1,
        add_card_yes: 0,
        replace_card_yes: 0,
        third_party_yes: 0,
      };
      expect(request).toMatchObject(flags);
      for (const key of CARD_KEYS) expect(request).toHaveProperty(key, '');
      // ROWS comes last and empties the three lists, so the choice of an update has to be read
      // from the flat fields that were just sent.
      const reopened = parseTalvoCryptoResponseToFormData({ ...request, ...ROWS });
      expect(paymentPages(reopened)).toEqual(['overview', 'creditCardOperation']);
      // A second save after reopening must send the same flags. If reading turned the update into
      // another operation, the card pages would open again or the flags would change here.
      const resent = sent(reopened);
      expect(resent).toMatchObject(flags);
      for (const key of CARD_KEYS) expect(resent).toHaveProperty(key, '');
    },
  );

  // A type with no code, such as 'diners', is sent as an empty text, just like no type at all.
  // Reading differs: a stored code that matches no type comes back as visa, as the card row tests
  // below show.
  it.each([
    ['visa', '1'],
    ['mastercard', '2'],
    ['amex', '3'],
    ['discover', '4'],
    ['', ''],
    [undefined, ''],
    ['diners', ''],
  ])('sends the card type %p as %p', (cardType, code) => {
    expect(parseTalvoCryptoCardTypeToRequest(cardType)).toBe(code);
  });

  // The last column names the field that must hold the card number; undefined means that the
  // choices carry no card and the group must have no fields.
  it.each<[string, CardCase, string | undefined]>([
    ['a card added', { operation: 'add-or-replace', method: 'add' }, 'card_number'],
    ['a card replaced', { operation: 'add-or-replace', method: 'replace' }, 'card_number1'],
    [
      'a card held by a third party',
      { operation: 'add-or-replace', method: 'held_by_third_party' },
      'card_number3',
    ],
    ['an update of the card on file', { operation: 'update', method: 'add' }, undefined],
    [
      'payment from the funds',
      { paymentMethod: 'retirement_funds', operation: 'add-or-replace', method: 'add' },
      undefined,
    ],
  ])('gives the card group the request carries for %s', (_case, choices, numberKey) => {
    const { paymentMethod = 'credit_card', operation, method } = choices;
    const payment = (application.steps as { payment: { creditCard: object } }).payment;
    const values = withPayment({
      overview: { paymentMethod },
      creditCardOperation: { operation },
      addOrUpdateOptions: { method },
      creditCard: payment.creditCard,
    });
    // The group and the whole request are built from the same values, without the visibility step,
    // so a difference between them can only come from the mapping.
    const group = parseTalvoCryptoCardInformationToRequest(values) as Record<string, unknown>;
    const request = parseTalvoCryptoFormDataToRequest(values) as Record<string, unknown>;
    // The type is '4' in each case with a card because the application holds a discover card.
    // Without a card the group is an empty object, not a set of empty texts, while the whole
    // request does spell out the empty fields.
    if (numberKey === undefined) expect(group).toEqual({});
    else expect(group).toMatchObject({ card_type: '4', [numberKey]: '6011000000000004' });
    // The same fields the whole request carries, and an empty card where it carries none.
    for (const [key, value] of Object.entries(group)) expect(request[key]).toEqual(value);
    if (numberKey === undefined) expect(request).toHaveProperty('card_type', '');
  });

  it('sends an expiry with no such month as empty instead of failing the save', () => {
    const payment = (application.steps as { payment: { creditCard: object } }).payment;
    // The text is month then year, so '132027' asks for month 13 of 2027. It must become an empty
    // text: neither an error, nor a date rolled over to January 2028.
    const request = parseTalvoCryptoFormDataToRequest(
      withPayment({ ...payment, creditCard: { ...payment.creditCard, expirationDate: '132027' } }),
    );
    expect(request).toMatchObject({ expiry_date: '' });
  });

  it('refuses a seventh beneficiary of a kind instead of dropping it', () => {
    // The request has six numbered places for each kind. All seven entries are of type '1', P0 to
    // P6, so the last has no place. Only this step is filled in, and a blank application is
    // accepted in the next test, so the error comes from the list itself.
    const seven = Array.from({ length: 7 }, (_, n) => beneficiary('1', `P${n}`, 10));
    expect(() =>
      parseTalvoCryptoFormDataToRequest({
        steps: { beneficiaries: { unique: { beneficiaries: seven } } },
      }),
    ).toThrow();
  });

  it('sends a blank application with its fallbacks', () => {
    // With no answers the yes/no questions go out as No, the funding flags as 0 and the
    // beneficiary fields as empty texts up to number 6. The transfer code falls back to 2, the
    // code of an exact amount.
    expect(parseTalvoCryptoFormDataToRequest({})).toMatchObject({
      decedent_distribution_time_of_death_no: 1,
      lumpsum_distribution_no: 1,
      lumpsum_distribution_dollars: '',
      indicate_transfer_verd: 2,
      funding_making: 0,
      primary_beneficiary_name6: '',
    });
  });
});

describe('reading a stored crypto application', () => {
  // Each case gives a record, a path below 'steps.' and the value expected there. When flags
  // conflict the order decides: traditional wins over roth for the account type, roth over simple
  // for the source. For the withheld tax a filled dollar text is used first, then the percentage
  // '10' as 10, and with neither it is 0 percent. A text such as 'about $100' is not searched for
  // its digits and gives no amount.
  it.each([
    [
      'both traditional and roth',
      { traditional_ira: 1, roth_ira: 1 },
      'typeOfAccount.unique.type',
      'traditional',
    ],
    ['no account type', {}, 'typeOfAccount.unique.type', 'traditional'],
    [
      'a roth and a simple source',
      { custodian_roth_ira: 1, custodian_simple_ira: 1 },
      'transferMethod.method.retirementAccountType',
      'roth',
    ],
    ['no opening speed', {}, 'whenToStart.unique.howQuicklyToStart', 'standard'],
    ['no beneficiary kind', {}, 'inheritedAccount.information.whoAmI', 'spousal'],
    [
      'a spousal one without election',
      { spousal_beneficiary: 1 },
      'inheritedAccount.beneficiary.beneficiaryType',
      'own_ira',
    ],
    [
      'a non-person five-year rule',
      { non_person_beneficiary: 1, non_personl_year_rule_required: 1 },
      'inheritedAccount.beneficiary.beneficiaryType',
      'five_year_rule',
    ],
    [
      'a spousal rollover in the extra row',
      {
        spousal_beneficiary: 1,
        self_directed_ira_extrafields: [{ spousal_rollover_to_my_own_ira: 1 }],
      },
      'inheritedAccount.beneficiary.beneficiaryType',
      'rollover',
    ],
    [
      'dollars withheld',
      { self_directed_ira_extrafields: [{ lumpsum_distribution_dollars: '1500' }] },
      'inheritedAccount.federalTaxes',
      { takeFederalTax: false, type: 'dollars', amount: 1500 },
    ],
    [
      'a percentage withheld',
      {
        self_directed_ira_extrafields: [
          { lumpsum_distribution_dollars: '', lumpsum_distribution_percentage: '10' },
        ],
      },
      'inheritedAccount.federalTaxes.amount',
      10,
    ],
    [
      'nothing withheld',
      {},
      'inheritedAccount.federalTaxes',
      { takeFederalTax: false, type: 'percentage', amount: 0 },
    ],
    [
      'an exact transfer into the account',
      { self_directed_ira_typesrelations: [{ indicate_transfer_verd: 2 }] },
      'transferringToYourAccount2.unique.amount',
      'exact_amount',
    ],
    [
      'a transfer code of no option',
      { self_directed_ira_typesrelations: [{ indicate_transfer_verd: 3 }] },
      'transferringToYourAccount2.unique.amount',
      'all_available_cash',
    ],
    [
      'no card payment',
      { credit_card_option: 0 },
      'payment.overview',
      { paymentMethod: 'retirement_funds' },
    ],
    [
      'a dashed social security number',
      { social_security_number: '123-45-6789' },
      'personalInformation.personalInformation.socialSecurityNumber',
      '123456789',
    ],
    [
      'a representative not included',
      { thirdparty_representative_yes: 0, checkbook_ira_name: 'Alex' },
      'thirdPartyRepresentative.information.name',
      'Alex',
    ],
    ['any signature kind', {}, 'signature.unique.signatureType', 'on_app'],
    ['any disclosure answer', {}, 'accountDisclosure.unique.agreedAccountDisclosure', true],
    [
      'a null exact amount',
      { transfer_exactly_value: null },
      'transferMethod.amount.amountExactValue',
      '',
    ],
    [
      'funding flags',
      { funding_making: 1, funding_converting: 1 },
      'fundingMethods.unique.fundingMethods',
      [
        'making_an_ira_contribution',
        'converting_an_existing_traditional_sep_and_or_simple_account_to_a_roth_ira',
      ],
    ],
    [
      'a ten-digit phone beginning with 1, with the country code put in front',
      { day_time_phone_number: '1555550123' },
      'personalInformation.personalInformation.phoneNumber',
      '11555550123',
    ],
    [
      'a withholding text with no number: no amount, so the page asks for one',
      { self_directed_ira_extrafields: [{ lumpsum_distribution_dollars: 'about $100' }] },
      'inheritedAccount.federalTaxes.amount',
      undefined,
    ],
    [
      'the approval code of a card held by a third party: empty',
      {
        credit_card_option: 1,
        self_directed_ira_cc: [
          { third_party_yes: 1, card_holder_name3: 'Sam', approvalcode: 'OK' },
        ],
      },
      'payment.creditCard.approvalCode',
      '',
    ],
    [
      "a file from the slot's own field, not its stored copy",
      {
        government_issued_photo_id_front: 'files/front.jpg',
        government_issued_photo_id_front_s3: 'storage/front.jpg',
      },
      'verifyId.idFront.idFront',
      'files/front.jpg',
    ],
    [
      'the question of distributions at death with neither answer: No',
      { decedent_distribution_time_of_death_yes: 0, decedent_distribution_time_of_death_no: 0 },
      'inheritedAccount.information.wasInDistributionOnDeath',
      false,
    ],
  ])('reads %s', (_case, record, path, expected) => {
    // The record is spread after ROWS, so a case with its own extra row replaces that empty list
    // and leaves the other two in place.
    const values = parseTalvoCryptoResponseToFormData({ ...ROWS, ...record });
    expect(at(values, `steps.${path}`)).toEqual(expected);
  });

  it('opens a record whose row lists are empty', () => {
    // With no rows to read from, the signature must come back as an empty text and the
    // beneficiaries as an empty list, not as undefined.
    const values = parseTalvoCryptoResponseToFormData({ ...ROWS, first_name: 'Robin' });
    expect(at(values, 'steps.signature.unique.signature')).toBe('');
    expect(at(values, 'steps.beneficiaries.unique.beneficiaries')).toEqual([]);
  });

  // The cases come from the keys of ROWS, so a list added there is tested here as well.
  it.each(Object.keys(ROWS))('cannot read a record without its list %s', (list) => {
    // The copy matters because a list is deleted from it next; deleting from ROWS itself would
    // break the tests that follow.
    const record: Record<string, unknown> = { ...ROWS, first_name: 'Robin' };
    delete record[list];
    // With a text as its argument, toThrow checks that the message contains it, so the error has
    // to name the missing list.
    expect(() => parseTalvoCryptoResponseToFormData(record)).toThrow(list);
  });

  // The flags choose which set of fields is read, and add comes before replace: with both set,
  // '4111' is taken and not '5500'. The type is always read from card_type, so 2 gives mastercard
  // even though card_type1 holds 3. With no flag set no number is read, although card_number is
  // filled. The stored expiry is turned back into month and year, '052027'.
  it.each([
    [
      'the add set first when two flags are set',
      {
        add_card_yes: 1,
        replace_card_yes: 1,
        card_number: '4111',
        card_number1: '5500',
        card_type: 4,
        expiry_date: '2027-05-01T00:00:00.000Z',
      },
      { cardNumber: '4111', cardType: 'discover', expirationDate: '052027' },
    ],
    [
      'the replace set, its type from the one card type',
      {
        replace_card_yes: 1,
        card_number1: '5500',
        card_type: 2,
        card_type1: 3,
        replace_card_number: '1234',
      },
      { cardNumber: '5500', cardType: 'mastercard', lastFourDigits: '1234' },
    ],
    [
      'empty texts and a visa without a method',
      { card_number: '4111', card_type: 5 },
      { cardNumber: '', cvc: '', expirationDate: '', cardType: 'visa' },
    ],
  ])('reads the card row: %s', (_case, row, expected) => {
    expect(
      parseCreditCardInformationToFormData({ ...ROWS, self_directed_ira_cc: [row] }),
    ).toMatchObject(expected);
  });
});

// The other type, the exact amounts and the FedEx account go whatever the choice that hides them
// or skips their page, from either form, and a stored application reopens with them.
describe('a value the back end takes whatever the choice', () => {
  // The second column is the step and page on which the answers are changed. The last two cases do
  // not set the FedEx account themselves: the '25.00' is already on the delivery page of the
  // application, and the change only makes the form pass that page over.
  it.each<[string, string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'another type typed, then a Traditional IRA chosen',
      'transferMethod.method',
      { retirementAccountType: 'traditional', retirementAccountTypeOther: '403(b)' },
      { custodian_traditional_ira: 1, custodian_other_ira: 0, custodian_other_ira_value: '403(b)' },
    ],
    [
      'an exact amount typed, then all available cash chosen',
      'transferMethod.amount',
      { amount: 'all_available_cash', amountExactValue: '2,500.00' },
      { transfer_all_available_cash: 1, transfer_exactly: 0, transfer_exactly_value: '2,500.00' },
    ],
    [
      'an exact amount into the new account typed, then all available cash chosen',
      'transferringToYourAccount2.unique',
      { amount: 'all_available_cash', exactAmount: '1,000.00' },
      { indicate_transfer_verd: 1, indicate_transfer_value: '1,000.00' },
    ],
    [
      'a FedEx account typed, then a wire chosen',
      'inheritedAccount.delivery',
      { deliveryInstructions: 'wire', fedexChargeCost: '25.00' },
      {
        lumpsum_distribution_delivery_wire: 1,
        lumpsum_distribution_delivery_my_current_address: 0,
        lumpsum_distribution_delivery_overnightmail_fedex_account: '25.00',
      },
    ],
    [
      'a FedEx account typed, then "I am?" changed, which passes the delivery page over',
      'inheritedAccount.information',
      { whoAmI: 'spousal' },
      {
        lumpsum_distribution: 0,
        spousal_beneficiary: 1,
        lumpsum_distribution_delivery_overnightmail_fedex_account: '25.00',
      },
    ],
    [
      'a FedEx account typed, then the account no longer marked inherited',
      'typeOfAccount.unique',
      { isInherited: false },
      {
        if_this_account_is_inherited: 0,
        lumpsum_distribution_delivery_overnightmail_fedex_account: '25.00',
      },
    ],
  ])('%s', (_case, page, answered, request) => {
    for (const form of [talvoCryptoLegacyForm, talvoCryptoMobileForm]) {
      // The page is changed in place below, so it has to be a deep copy. Without it the answers of
      // one case would stay in the shared application for the second form and for later cases.
      const values = structuredClone(application);
      const pages = page.split('.');
      const step = values.steps?.[pages[0]] as Record<string, object>;
      // The new answers are laid over the old page, so answers that the case does not mention keep
      // their values.
      step[pages[1]] = { ...step[pages[1]], ...answered };
      const sent = parseTalvoCryptoFormDataToRequest(pickVisibleValues(form, values));
      expect(sent).toMatchObject(request);
      // ROWS is spread last and its lists are empty, so a value such as the exact amount
      // '1,000.00' can only come back from the flat fields of the request.
      const reopened = parseTalvoCryptoResponseToFormData({ ...sent, ...ROWS });
      expect(at(reopened, `steps.${page}`)).toMatchObject(answered);
    }
  });
});

describe('a stored crypto application paid from the funds', () => {
  it('shows the stored card once the customer switches to adding a card', () => {
    // The record says the funds pay, yet its card row still holds an added card. Reading has to
    // keep that card in the values although its page is not in use.
    const values = parseTalvoCryptoResponseToFormData({
      ...ROWS,
      credit_card_option: 0,
      retirement_funds: 1,
      self_directed_ira_cc: [{ add_card_yes: 1, card_type: 4, card_holder_name: 'Robin Demo' }],
    });
    // Only the three choices are overwritten; the card comes from the values just read. Had the
    // reader dropped it, the card page would open blank after the switch.
    const switched = withPayment({
      ...(values.steps?.payment as object),
      overview: { paymentMethod: 'credit_card' },
      creditCardOperation: { operation: 'add-or-replace' },
      addOrUpdateOptions: { method: 'add' },
    });
    expect(
      pickVisibleValues(talvoCryptoMobileForm, switched).steps?.payment?.creditCard,
    ).toMatchObject({ name: 'Robin Demo', cardType: 'discover' });
  });
});

describe('a new crypto application', () => {
  it('starts from the profile, the social security number as digits', () => {
    // The profile has no middle name, which must give an empty text. The ten-digit mobile number
    // gets the country code 1 in front, '2075550100' becoming '12075550100', while the empty home
    // number stays empty and does not turn into a lone 1.
    const user = {
      first_name: 'Robin',
      last_name: 'Demo',
      email: 'robin@example.com',
      mobile_phone_number: '2075550100',
      home_phone_number: '',
      social_security_number: '123-45-6789',
      dob: '1970-05-01',
      address: '9 Harbor Way',
      zipcode: '04101',
      city: 'Portland',
      state: 'ME',
    } as unknown as UserRecord;
    // The comparison covers the whole result, so it also shows that the profile fills in the
    // personal information step and no other.
    expect(parseTalvoCryptoDefaultUserDataToFormData(user)).toEqual({
      steps: {
        personalInformation: {
          personalInformation: {
            firstName: 'Robin',
            middleName: '',
            lastName: 'Demo',
            email: 'robin@example.com',
            phoneNumber: '12075550100',
            homePhoneNumber: '',
            socialSecurityNumber: '123456789',
            birthdate: '1970-05-01',
          },
          addressInformation: {
            address: '9 Harbor Way',
            zipCode: '04101',
            city: 'Portland',
            state: 'ME',
          },
        },
      },
    });
  });
});
