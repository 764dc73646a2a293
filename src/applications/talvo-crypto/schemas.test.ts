/*
 * Checks the validation rules of both schema variants one page at a time. A helper wraps the
 * values of a single page in an otherwise empty form, parses it and keeps the issues of that page,
 * so the failures of the absent steps do not reach the assertions. Three tables feed it: field and
 * page rules with their expected messages, the legacy treatment of emptied against missing texts,
 * and the rules of the beneficiary list. A complete card and a small builder of beneficiary items
 * supply the longer inputs.
 */
import { talvoCryptoLegacySchema, talvoCryptoMobileSchema } from './schemas';

type Schema = typeof talvoCryptoLegacySchema | typeof talvoCryptoMobileSchema;

// The messages a page gets, by the path of each failing field under the page.
function errorsOf(schema: Schema, step: string, page: string, values: object) {
  // The form holds one step with one page, so the parse fails on the absent steps even when this
  // page is valid. `safeParse` returns those issues instead of throwing, and the loop below sorts
  // them out.
  const result = schema.safeParse({ steps: { [step]: { [page]: values } } });
  const errors: Record<string, string> = {};
  for (const issue of result.error?.issues ?? []) {
    // A path such as steps, payment, creditCard, cvc gives the key `cvc`. List indexes are numbers
    // in a Zod path, hence the conversion to text before comparing and joining.
    const [, atStep, atPage, ...field] = issue.path.map(String);
    // Keeps the first message when a field fails more than one rule. A field without an issue gets
    // no key, so looking it up gives undefined, which the tables use for "passes".
    if (atStep === step && atPage === page) errors[field.join('.')] ??= issue.message;
  }
  return errors;
}

/**
 * `beneficiaryType` '1' is a primary and '2' a secondary beneficiary, as the cases of the last
 * table show. The percentage is that person's share within their own kind.
 */
const item = (beneficiaryType: string, percentage?: number) => ({
  steps: {
    unique: {
      personalInformation: { beneficiaryType, name: 'Casey', percentage },
      addressInformation: {},
    },
  },
});

/**
 * Complete on purpose: Zod skips an object's `superRefine` when one of its fields is missing or of
 * the wrong type, so the mobile CVC rule would not run on a partial card. The number begins with
 * 41, which calls for a three-digit code. The American Express cases replace the number as well as
 * `cardType`, because the rule reads the number.
 */
const CARD = {
  name: 'Robin Demo',
  cardType: 'visa',
  cardNumber: '4111111111111111',
  cvc: '123',
  expirationDate: '052027',
  address: '9 Harbor Way',
  zipCode: '04101',
  city: 'Portland',
  state: 'ME',
};

const legacy = talvoCryptoLegacySchema;
const mobile = talvoCryptoMobileSchema;

describe('the crypto application rules', () => {
  // Each row gives a title, a schema, the step and page, the page's values and the expected
  // message by field. Several rows come in pairs around a limit, such as 20 and 21 characters, or
  // set one variant against the other: an empty `fundingMethods` fails in the legacy schema and
  // passes in the mobile one.
  it.each([
    [
      'legacy: any CVC of three or four characters',
      legacy,
      'payment',
      'creditCard',
      { ...CARD, cvc: 'ab1' },
      { cvc: undefined },
    ],
    [
      'legacy: a CVC of two characters',
      legacy,
      'payment',
      'creditCard',
      { ...CARD, cvc: '12' },
      { cvc: 'Enter a valid CVC' },
    ],
    ['mobile: three digits on a visa', mobile, 'payment', 'creditCard', CARD, { cvc: undefined }],
    [
      'mobile: four digits on a visa',
      mobile,
      'payment',
      'creditCard',
      { ...CARD, cvc: '1234' },
      { cvc: 'Card CVC must follow format (XXX)' },
    ],
    [
      'mobile: four digits on an American Express card',
      mobile,
      'payment',
      'creditCard',
      { ...CARD, cardType: 'amex', cardNumber: '371449635398431', cvc: '1234' },
      { cvc: undefined },
    ],
    [
      'mobile: three digits on an American Express card',
      mobile,
      'payment',
      'creditCard',
      { ...CARD, cardType: 'amex', cardNumber: '341449635398431', cvc: '123' },
      { cvc: 'Card CVC must follow format (XXXX)' },
    ],
    [
      'mobile: an expiry in month 13',
      mobile,
      'payment',
      'creditCard',
      { ...CARD, expirationDate: '132027' },
      { expirationDate: 'Enter a valid month (01-12)' },
    ],
    [
      'legacy: an expiry in month 00',
      legacy,
      'payment',
      'creditCard',
      { ...CARD, expirationDate: '002027' },
      { expirationDate: 'Enter a valid month (01-12)' },
    ],
    [
      'mobile: a zip code of six digits',
      mobile,
      'payment',
      'creditCard',
      { ...CARD, zipCode: '041011' },
      { zipCode: 'Zip code must follow format (XXXXX) or (XXXXXXXXX)' },
    ],
    [
      'legacy: no funding method',
      legacy,
      'fundingMethods',
      'unique',
      { fundingMethods: [] },
      { fundingMethods: 'Select at least one option' },
    ],
    [
      'mobile: no funding method',
      mobile,
      'fundingMethods',
      'unique',
      { fundingMethods: [] },
      { fundingMethods: undefined },
    ],
    [
      'legacy: an account number of 21 characters',
      legacy,
      'custodianHolder',
      'holderInformation',
      { custodianAccountNumber: '1'.repeat(21) },
      { custodianAccountNumber: 'This field needs to be 20 or less characters long' },
    ],
    [
      'legacy: an account number of 20 characters',
      legacy,
      'custodianHolder',
      'holderInformation',
      { custodianAccountNumber: '1'.repeat(20) },
      { custodianAccountNumber: undefined },
    ],
    [
      'legacy: an exact transfer with the empty text',
      legacy,
      'transferMethod',
      'amount',
      { amount: 'transfer_exact_amount', amountExactValue: '', transferMethod: 'mail' },
      { amountExactValue: undefined },
    ],
    [
      'legacy: an exact transfer without its amount',
      legacy,
      'transferMethod',
      'amount',
      { amount: 'transfer_exact_amount', transferMethod: 'mail' },
      { amountExactValue: 'Required' },
    ],
    [
      'mobile: an exact transfer without its amount',
      mobile,
      'transferMethod',
      'amount',
      { amount: 'transfer_exact_amount', amountExactValue: '', transferMethod: 'mail' },
      { amountExactValue: 'Required' },
    ],
    [
      'legacy: an exact amount in with the empty text',
      legacy,
      'transferringToYourAccount2',
      'unique',
      { amount: 'exact_amount', exactAmount: '' },
      { exactAmount: 'Required' },
    ],
    [
      'mobile: an exact amount in left empty',
      mobile,
      'transferringToYourAccount2',
      'unique',
      { amount: 'exact_amount', exactAmount: '' },
      { exactAmount: 'Required' },
    ],
    [
      'mobile: an exact amount in with its amount',
      mobile,
      'transferringToYourAccount2',
      'unique',
      { amount: 'exact_amount', exactAmount: '1,000.00' },
      { exactAmount: undefined },
    ],
    [
      'mobile: all the available cash in, with no amount',
      mobile,
      'transferringToYourAccount2',
      'unique',
      { amount: 'all_available_cash' },
      { exactAmount: undefined },
    ],
    [
      'mobile: the other account type left empty',
      mobile,
      'transferMethod',
      'method',
      {
        howQuicklyToStart: 'standard',
        retirementAccountType: 'roth',
        retirementAccountTypeOther: null,
      },
      { retirementAccountTypeOther: undefined },
    ],
    [
      'legacy: no withholding kind while withholding is not taken',
      legacy,
      'inheritedAccount',
      'federalTaxes',
      { takeFederalTax: false },
      { type: undefined },
    ],
    [
      'mobile: no withholding kind while withholding is taken',
      mobile,
      'inheritedAccount',
      'federalTaxes',
      { takeFederalTax: true },
      { type: 'Required' },
    ],
    [
      'legacy: an election of another family',
      legacy,
      'inheritedAccount',
      'beneficiary',
      { beneficiaryType: 'five_year_rule' },
      { beneficiaryType: undefined },
    ],
    [
      'legacy: no opening speed',
      legacy,
      'whenToStart',
      'unique',
      {},
      { howQuicklyToStart: undefined },
    ],
    [
      'mobile: no opening speed',
      mobile,
      'whenToStart',
      'unique',
      {},
      { howQuicklyToStart: 'Required' },
    ],
  ])('%s', (_case, schema, step, page, values, expected) => {
    const errors = errorsOf(schema, step, page, values);
    // Just the fields named in the row are compared, so other failures on a sparse page do no
    // harm. `Object.entries` also yields keys whose value is undefined, so `{ cvc: undefined }`
    // does assert that the CVC has no message.
    for (const [field, message] of Object.entries(expected)) expect(errors[field]).toBe(message);
  });

  // A text the record never had reads as missing and passes; one the customer empties is asked
  // for again, unless the field is optional.
  it.each<[string, string]>([
    ['personalInformation.personalInformation.socialSecurityNumber', 'Required'],
    ['personalInformation.personalInformation.firstName', 'Required'],
    ['personalInformation.addressInformation.city', 'Required'],
    ['payment.creditCard.cardNumber', 'Required'],
    ['payment.creditCard.cvc', 'Required'],
    ['signature.unique.signature', 'Required'],
    ['custodianHolder.holderInformation.custodianAccountNumber', 'Required'],
    ['payment.creditCard.lastFourDigits', 'passes'],
    ['inheritedAccount.delivery.fedexChargeCost', 'passes'],
    ['custodianHolder.holderInformation.custodianName', 'passes'],
    ['transferMethod.method.retirementAccountTypeOther', 'passes'],
  ])('legacy %s: emptied, %s; missing or null, passes', (path, emptied) => {
    const [step, page, field] = path.split('.');
    // The card page starts from the full card so that the field under test is what changes. The
    // other pages start empty, since only the message of the one field is read.
    const filled = step === 'payment' ? CARD : {};
    // The field is written after the spread, so passing undefined also blanks a value that the
    // card supplied.
    const outcome = (value: unknown) =>
      errorsOf(legacy, step, page, { ...filled, [field]: value })[field] ?? 'passes';
    // The three results stand in the order emptied, undefined, null. For `cvc` they are
    // 'Required', 'passes', 'passes': the emptied text must report 'Required' first, not the
    // message about the code's length.
    expect([outcome(''), outcome(undefined), outcome(null)]).toEqual([emptied, 'passes', 'passes']);
  });

  // Shares are totalled per kind: 60 for a primary and 40 for a secondary fails because the
  // primaries reach 60, while 100 and 100 passes. Seven primaries of 10 reach only 70, yet the
  // expected message is the one about the count, which fixes which problem is reported first.
  it.each([
    ['no beneficiary', [], undefined],
    [
      'one primary of 60 and one secondary of 40',
      [item('1', 60), item('2', 40)],
      'The total percentages of primary beneficiaries must be equal to 100',
    ],
    ['one primary and one secondary of 100 each', [item('1', 100), item('2', 100)], undefined],
    ['two primaries of 50', [item('1', 50), item('1', 50)], undefined],
    [
      'seven primaries',
      Array.from({ length: 7 }, () => item('1', 10)),
      'Must be six primary beneficiaries at most',
    ],
    ['a secondary alone', [item('2', 100)], 'You must have at least one primary beneficiary'],
  ])('beneficiaries: %s', (_case, beneficiaries, message) => {
    for (const schema of [legacy, mobile]) {
      // The key `beneficiaries` holds the message of the list itself. An issue inside an item
      // would carry its index, as in `beneficiaries.0`, and so would not be mistaken for it.
      expect(errorsOf(schema, 'beneficiaries', 'unique', { beneficiaries }).beneficiaries).toBe(
        message,
      );
    }
  });
});
