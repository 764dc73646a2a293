/*
 * Checks the credit card authorization mapping in both directions, from stored record to form
 * values and from form values to request. Fixtures grow from one blank request, are dressed up as
 * stored records and go through the reader; writing first drops the answers the form hides, so a
 * hidden answer must come out like one never given. The reopening cases compare a request sent
 * again with the one stored, while the writing cases each look at a single rule. CUSTOMER supplies
 * the e-mail, phone and names that the fixtures repeat, so the two have to agree.
 */
import { setAt } from '@/forms/documents/mapping';
import { assertRoundTrips, roundTrip } from '@/forms/documents/testing/roundTrip';
import type { FormValues } from '@/forms/engine/types';
import { hiddenInputPaths, pickVisibleValues } from '@/forms/engine/visibility';
import { CUSTOMER } from '@/test/signedIn';

import { creditCardAuthorizationLegacyForm, creditCardAuthorizationMobileForm } from './forms';
import {
  creditCardAuthorizationMapping,
  parseCreditCardAuthorizationDefaultUserDataToFormData,
  parseCreditCardAuthorizationFormDataToRequest,
  parseCreditCardAuthorizationResponseToFormData,
  type CreditCardAuthorizationRequest,
} from './mapping';
import { CreditCardTypeAPI, CreditCardTypeForm } from './enums';

// What the app sends for an authorization with nothing chosen (no card type or frequency either,
// so neither is sent); fixtures change only what they are about.
const blankRequest: Omit<CreditCardAuthorizationRequest, 'card_type' | 'paylike_custodial_fees'> = {
  email: 'dana@example.com',
  phone_number: '15555550123',
  first_name: '',
  last_name: '',
  ira_acc_num_dropdown: '',
  ira_acc_num: '',
  ira_acc_num_dropdown2: '',
  ira_acc_num2: '',
  card_number: '',
  replace_card_number: '',
  cvc_code: '',
  expiry_date: '',
  card_holder_name: '',
  billing_address: '',
  user_city: '',
  user_state: '',
  user_zipcode: '',
  add_card_yes: 0,
  replace_card_yes: 0,
  third_party_yes: 0,
  physical_address_yes: 0,
  mailing_address_yes: 0,
  card_holder_home_phone_no: '000-000-0000',
  card_holder_mobile_phone_no: '000-000-0000',
  procode: '',
};

// Made on the web: an American Express card replacing the one ending 1005 for two accounts,
// paid annually, its expiry typed as four digits and its state as free text.
const webRequest: CreditCardAuthorizationRequest = {
  ...blankRequest,
  first_name: 'Dana',
  last_name: 'Demo',
  ira_acc_num_dropdown: 11,
  ira_acc_num: '11',
  ira_acc_num_dropdown2: 12,
  ira_acc_num2: '12',
  card_number: '371449635398431',
  replace_card_number: '1005',
  cvc_code: '1234',
  expiry_date: '12/27',
  card_holder_name: 'Dana Demo',
  card_type: 3,
  billing_address: '1 Main Street',
  user_city: 'Portland',
  user_state: 'Maine',
  user_zipcode: '04101',
  replace_card_yes: 1,
  physical_address_yes: 1,
  paylike_custodial_fees: 'Annually',
};

// Made in the app: the card on file updated, paid quarterly, for a customer who does not know
// their account number.
const mobileRequest: CreditCardAuthorizationRequest = {
  ...blankRequest,
  first_name: 'Dana',
  last_name: 'Demo',
  ira_acc_num: 'I DONT KNOW MY ACCOUNT NUMBER',
  card_number: '4111111111111111',
  cvc_code: '123',
  expiry_date: '03/2029',
  card_holder_name: 'Dana Demo',
  card_type: 1,
  billing_address: '1 Main Street',
  user_city: 'Portland',
  user_state: 'ME',
  user_zipcode: '041011234',
  mailing_address_yes: 1,
  paylike_custodial_fees: 'Quarterly',
};

/**
 * Puts a request into the shape of a stored record by adding fields that no request carries. The
 * request is partial so that a case can leave out the card type or frequency, and the added fields
 * come last, so they win over a field of the same name.
 */
function storedRecord(request: Partial<CreditCardAuthorizationRequest>, createdMobile: 0 | 1) {
  return { ...request, id: 42, created_mobile: createdMobile, signed_pdf: null, lock_status: 0 };
}

/**
 * The section and its card page share one name, hence the repeated segment.
 */
const CARD = 'steps.cardInformation.cardInformation';
/**
 * Cuts the result down to the card section; the agreement page lies outside it and is checked on
 * its own below.
 */
const read = (record: Record<string, unknown>) =>
  parseCreditCardAuthorizationResponseToFormData(record).steps?.cardInformation;

// What the screen sends: the form engine hands the writer only what the user could see.
const sentByTheScreen = (values: FormValues) =>
  parseCreditCardAuthorizationFormDataToRequest(
    pickVisibleValues(creditCardAuthorizationMobileForm, values),
    CUSTOMER,
  );

/**
 * Values with only the named pages of the card section. Pages left out are absent rather than
 * blank, so the writer also has to cope with answers that are undefined.
 */
const formWith = (pages: Record<string, Record<string, unknown>>): FormValues => ({
  steps: { cardInformation: pages },
});

describe('a stored credit card authorization reopened and sent again', () => {
  // Each record is paired with the form that reopens it. The web expiry '12/27' is read as '1227'
  // and cut after two digits again on writing, giving '12/27'; the app's '03/2029' passes through
  // '032029' the same way. Account '11' gives the id 11 back as a number, while the text for an
  // unknown account gives an empty id.
  it.each([
    ['made on the web', webRequest, 0 as const, creditCardAuthorizationLegacyForm],
    ['made in the app', mobileRequest, 1 as const, creditCardAuthorizationMobileForm],
  ])(
    '%s sends what it was stored with once the security code is typed again',
    (_case, request, createdMobile, form) => {
      const values = parseCreditCardAuthorizationResponseToFormData(
        storedRecord(request, createdMobile),
      );
      // The code is written but never read, so it has to be put back by hand. Without that step
      // cvc_code would go out empty and the comparison with the stored request would fail.
      expect(values.steps?.cardInformation?.cardInformation?.cvc).toBeUndefined();
      setAt(values, `${CARD}.cvc`, request.cvc_code);
      // Compares the whole request, so a record-only field such as id or lock_status leaking into
      // what is sent would fail here too.
      expect(
        parseCreditCardAuthorizationFormDataToRequest(pickVisibleValues(form, values), CUSTOMER),
      ).toEqual(request);
      // The check above compares requests; this one compares form values, which catches an answer
      // that changes on the way even where the request looks right.
      const { entered, readBack } = roundTrip(
        creditCardAuthorizationMapping,
        form,
        values,
        {},
        CUSTOMER,
      );
      expect(readBack).toEqual(entered);
    },
  );

  // One mapping serves both forms, so each has to survive it. Generated answers reach combinations
  // that the two fixtures above do not.
  it.each([
    ['the mobile form', creditCardAuthorizationMobileForm],
    ['the legacy form', creditCardAuthorizationLegacyForm],
  ])('keeps every answer of generated forms of %s', (_case, form) => {
    assertRoundTrips(creditCardAuthorizationMapping, form, 300, {}, CUSTOMER);
  });

  // Each case lists its name, the record fields laid over the blank request, and the pages
  // expected. '3/2029' is split at the slash and its month padded, giving '032029'. Card type '4'
  // arrives as text but is turned into a number before the lookup, so it still finds 'discover'; 9
  // names no member and stays as the text '9', just as 'Weekly' stays unchanged.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'the account the customer did not know: that choice again',
      { ira_acc_num: 'I DONT KNOW MY ACCOUNT NUMBER', ira_acc_num_dropdown: 0 },
      {
        personalInformation: expect.objectContaining({
          accountNumber1: 'I DONT KNOW MY ACCOUNT NUMBER',
        }),
      },
    ],
    [
      'an account id kept as a number',
      { ira_acc_num: 11, ira_acc_num2: null },
      {
        personalInformation: expect.objectContaining({
          accountNumber1: '11',
          accountNumber2: undefined,
        }),
      },
    ],
    [
      'an expiry with a one-digit month: the month padded',
      { expiry_date: '3/2029' },
      { cardInformation: expect.objectContaining({ expirationDate: '032029' }) },
    ],
    [
      'a stored security code: not shown, the customer types it again',
      { cvc_code: '123' },
      { cardInformation: expect.objectContaining({ cvc: undefined }) },
    ],
    [
      'the add and replace flags both set: add',
      { add_card_yes: 1, replace_card_yes: 1 },
      { addOrUpdateOptions: { method: 'add' } },
    ],
    [
      'no operation flag: no operation, so its page asks for one',
      { physical_address_yes: 0, mailing_address_yes: 0 },
      { custodialFeesInformation: expect.objectContaining({ operation: undefined }) },
    ],
    [
      'a frequency and a card type of no option: taken over as they came',
      { paylike_custodial_fees: 'Weekly', card_type: 9 },
      {
        custodialFeesInformation: expect.objectContaining({ frequency: 'Weekly' }),
        cardInformation: expect.objectContaining({ cardType: '9' }),
      },
    ],
    [
      'a card type sent back as text',
      { card_type: '4', paylike_custodial_fees: 'Annually' },
      {
        custodialFeesInformation: expect.objectContaining({ frequency: 'annually' }),
        cardInformation: expect.objectContaining({ cardType: 'discover' }),
      },
    ],
  ])('reads a record with %s', (_case, fields, values) => {
    // Matches only the pages a case names, so the blank fields around them may read as anything.
    expect(read(storedRecord({ ...blankRequest, ...fields }, 1))).toMatchObject(values);
  });

  it.each(Object.entries(CreditCardTypeForm))(
    'reads the card type %s from the number that names it',
    (member, value) => {
      // The reader looks up the member name by number and then the form value by that name. This
      // needs member names to be the same in both enumerations and no two members to share a
      // number, since a shared number could lead back to only one of them.
      const code = CreditCardTypeAPI[member as keyof typeof CreditCardTypeAPI];
      expect(CreditCardTypeAPI[code]).toBe(member);
      expect(read(storedRecord({ ...blankRequest, card_type: code }, 1))?.cardInformation).toEqual(
        expect.objectContaining({ cardType: value }),
      );
    },
  );

  it('reads a signed authorization with its agreement unticked again', () => {
    // Compares the whole section: the tick is a constant false on reading, whatever the record
    // holds, so the customer has to agree again before sending.
    expect(
      parseCreditCardAuthorizationResponseToFormData(storedRecord(mobileRequest, 1)).steps
        ?.agreementSignature,
    ).toEqual({ unique: { agreedAccountDisclosure: false } });
  });
});

describe('writing a credit card authorization', () => {
  // The operation and method travel as 0 or 1 flags whose names do not give them away: 'update'
  // sets mailing_address_yes and 'add-or-replace' sets physical_address_yes. Answers left over
  // from an earlier choice are given on purpose, to show that visibility drops them before
  // writing. The expiry '092030' is cut into '09' and '2030' and goes as '09/2030'.
  it.each<[string, FormValues, Partial<CreditCardAuthorizationRequest>]>([
    [
      'the account the customer does not know: its text and no account id',
      formWith({ personalInformation: { accountNumber1: 'I DONT KNOW MY ACCOUNT NUMBER' } }),
      { ira_acc_num: 'I DONT KNOW MY ACCOUNT NUMBER', ira_acc_num2: '' },
    ],
    [
      'a method chosen before the operation became an update: no method sent',
      formWith({
        custodialFeesInformation: { operation: 'update' },
        addOrUpdateOptions: { method: 'replace' },
      }),
      { physical_address_yes: 0, mailing_address_yes: 1, replace_card_yes: 0 },
    ],
    [
      'a card added: the last four digits and approval code typed before are not sent',
      formWith({
        custodialFeesInformation: { operation: 'add-or-replace' },
        addOrUpdateOptions: { method: 'add' },
        cardInformation: { lastFourDigits: '1005', approvalCode: 'A1' },
      }),
      { add_card_yes: 1, physical_address_yes: 1, replace_card_number: '', procode: '' },
    ],
    [
      'a card held by a third party: its approval code',
      formWith({
        custodialFeesInformation: { operation: 'add-or-replace' },
        addOrUpdateOptions: { method: 'held-by-third-party' },
        cardInformation: { lastFourDigits: '1005', approvalCode: 'A1' },
      }),
      { third_party_yes: 1, replace_card_number: '', procode: 'A1' },
    ],
    [
      'a quarterly Mastercard expiring in a one-digit month',
      formWith({
        custodialFeesInformation: { frequency: 'quarterly' },
        cardInformation: { cardType: 'mastercard', expirationDate: '092030' },
      }),
      { paylike_custodial_fees: 'Quarterly', card_type: 2, expiry_date: '09/2030' },
    ],
  ])('%s', (_case, values, sent) => {
    const request = sentByTheScreen(values);
    expect(request).toMatchObject(sent);
    // Even a nearly empty form must produce each field of the blank request. Card type and
    // frequency are not among them, so this loop says nothing about those two.
    for (const field of Object.keys(blankRequest)) expect(request).toHaveProperty(field);
  });

  it('shows and sends no last four digits or approval code of a method chosen before an update', () => {
    const values = formWith({
      custodialFeesInformation: { operation: 'update' },
      addOrUpdateOptions: { method: 'replace' },
      cardInformation: {
        lastFourDigits: '1005',
        approvalCode: 'A1',
        cardNumber: '4111111111111111',
      },
    });
    // Other inputs may be hidden as well; only these two matter here.
    expect(hiddenInputPaths(creditCardAuthorizationMobileForm, values)).toEqual(
      expect.arrayContaining([`${CARD}.lastFourDigits`, `${CARD}.approvalCode`]),
    );
    const request = sentByTheScreen(values);
    expect(request).toMatchObject({
      mailing_address_yes: 1,
      physical_address_yes: 0,
      replace_card_yes: 0,
      replace_card_number: '',
      procode: '',
      // The card of an update is sent: the record keeps one card, whatever the method.
      card_number: '4111111111111111',
    });

    // Second half of the trip: with no method flag set the method reads as undefined, and sending
    // again must not bring it back. No security code was typed in the first place, so both
    // requests carry an empty one and none has to be restored before comparing.
    const reopened = parseCreditCardAuthorizationResponseToFormData(storedRecord(request, 1));
    expect(reopened.steps?.cardInformation).toMatchObject({
      custodialFeesInformation: { operation: 'update' },
      addOrUpdateOptions: { method: undefined },
    });
    expect(sentByTheScreen(reopened)).toEqual(request);
  });

  it('sends the account ids empty where there are none, never "NaN"', () => {
    // The id is converted only when the text is all digits. Converting regardless would turn the
    // unknown-account text into NaN and an empty second account into 0, which would look like a
    // real id.
    const request = sentByTheScreen(
      formWith({ personalInformation: { accountNumber1: 'I DONT KNOW MY ACCOUNT NUMBER' } }),
    );
    expect(request).toHaveProperty('ira_acc_num_dropdown', '');
    expect(request).toHaveProperty('ira_acc_num_dropdown2', '');
  });

  it('sends the card holder phones as fillers and the profile e-mail and phone, whatever was typed', () => {
    // An empty form is enough, because these four fields come from the user record and a constant,
    // not from any answer.
    expect(sentByTheScreen({})).toMatchObject({
      email: 'dana@example.com',
      phone_number: '15555550123',
      card_holder_home_phone_no: '000-000-0000',
      card_holder_mobile_phone_no: '000-000-0000',
    });
  });

  it('cannot be written without the signed-in user', () => {
    // The user is optional in the writer's signature, so the compiler does not catch a forgotten
    // one; the mapping throws instead of sending a request without its e-mail and phone.
    expect(() => parseCreditCardAuthorizationFormDataToRequest({})).toThrow();
  });

  it('starts a new authorization with the profile names', () => {
    // Exact comparison: only the names are prefilled. The account is left to the customer, and the
    // e-mail and phone join at writing time rather than through the form.
    expect(parseCreditCardAuthorizationDefaultUserDataToFormData(CUSTOMER)).toEqual({
      steps: {
        cardInformation: { personalInformation: { firstName: 'Dana', lastName: 'Demo' } },
      },
    });
  });
});
