/*
 * Runs answers of single pages against the mobile or the legacy form and compares the error
 * messages that come back, field by field. Most card cases change one valid card, so an unexpected
 * message points at the changed field. The answers of the other pages are passed along as well,
 * because the chosen method decides whether the last four digits are shown and therefore checked.
 */
import { itShowsPageErrors } from '@/forms/documents/testing/pageCases';
import { pageErrors } from '@/forms/engine/testing/pageErrors';

import { creditCardAuthorizationLegacyForm, creditCardAuthorizationMobileForm } from './forms';

const mobile = creditCardAuthorizationMobileForm;
const legacy = creditCardAuthorizationLegacyForm;

// A card page that passes in the mobile form; cases change only what they are about.
const CARD = {
  name: 'Dana Demo',
  cardType: 'visa',
  cardNumber: '4111111111111111',
  cvc: '123',
  expirationDate: '032029',
  billingAddress: '1 Main Street',
  billingZipCode: '04101',
  billingCity: 'Portland',
  billingState: 'ME',
};
/**
 * Starts with 37, one of the two prefixes (34 and 37) that make the schema ask for a code of four
 * digits.
 */
const AMEX = '371449635398431';
const CARD_NUMBER =
  'Please enter a valid Visa, MasterCard, American Express (Amex), or Discover card number.';
const THREE_DIGITS = 'Card CVC must follow format (XXX)';
/**
 * Spelled out here rather than imported from the schema, so a change of wording there shows up as
 * a failing case.
 */
const FOUR_DIGITS = 'Card CVC must follow format (XXXX)';
/**
 * With 'replace' chosen the last four digits are visible, which the cases about them depend on.
 */
const REPLACING = {
  custodialFeesInformation: { operation: 'add-or-replace' },
  addOrUpdateOptions: { method: 'replace' },
};

describe('the credit card authorization page by page', () => {
  // Each case gives its name, the form, the page, that page's answers and the expected messages by
  // field; an empty object means the page passes. The code's length follows the card number, not
  // the chosen type: AMEX with '1234' passes although the type says visa. A missing code yields
  // only 'Required', since the length rule steps aside when there is no text. The mobile form
  // accepts an empty address or city but not a missing state, while the legacy form rejects a
  // blank city and takes '1227' as an expiry.
  itShowsPageErrors(
    'cardInformation',
    [
      [
        'no account chosen',
        mobile,
        'personalInformation',
        { firstName: 'Dana', lastName: 'Demo' },
        { accountNumber1: 'Required' },
      ],
      [
        'no name in the profile',
        mobile,
        'personalInformation',
        { accountNumber1: '11' },
        { firstName: 'Required', lastName: 'Required' },
      ],
      [
        'no frequency and an untouched operation',
        mobile,
        'custodialFeesInformation',
        { operation: '' },
        { frequency: 'Required', operation: 'Required' },
      ],
      ['an untouched method', mobile, 'addOrUpdateOptions', { method: '' }, { method: 'Required' }],
      ['a Visa card with three digits', mobile, 'cardInformation', CARD, {}],
      [
        'a Visa card with four digits',
        mobile,
        'cardInformation',
        { ...CARD, cvc: '1234' },
        { cvc: THREE_DIGITS },
      ],
      [
        'an American Express card with four digits, typed as a Visa',
        mobile,
        'cardInformation',
        { ...CARD, cardNumber: AMEX, cvc: '1234' },
        {},
      ],
      [
        'an American Express card with three digits',
        mobile,
        'cardInformation',
        { ...CARD, cardNumber: AMEX, cvc: '123' },
        { cvc: FOUR_DIGITS },
      ],
      [
        'no security code yet',
        mobile,
        'cardInformation',
        { ...CARD, cvc: undefined },
        { cvc: 'Required' },
      ],
      [
        'eleven digits of a card number',
        mobile,
        'cardInformation',
        { ...CARD, cardNumber: '41111111111' },
        { cardNumber: 'This field needs to be 12 or more characters long' },
      ],
      [
        'a card number of no network',
        mobile,
        'cardInformation',
        { ...CARD, cardNumber: '9111111111111111' },
        { cardNumber: CARD_NUMBER },
      ],
      [
        'an expiry of four digits',
        mobile,
        'cardInformation',
        { ...CARD, expirationDate: '1227' },
        { expirationDate: 'Must follow format MM/YYYY' },
      ],
      [
        'a zip code of four digits, an empty address and city, no state',
        mobile,
        'cardInformation',
        {
          ...CARD,
          billingZipCode: '0410',
          billingAddress: '',
          billingCity: '',
          billingState: undefined,
        },
        {
          billingZipCode: 'Zip code must follow format (XXXXX) or (XXXXXXXXX)',
          billingState: 'Required',
        },
      ],
      [
        'the card type not chosen',
        mobile,
        'cardInformation',
        { ...CARD, cardType: undefined },
        { cardType: 'Required' },
      ],
      [
        'a web-made card of free text, four digits of expiry and four of code',
        legacy,
        'cardInformation',
        { ...CARD, cardNumber: '4111 1111', expirationDate: '1227', cvc: '1234' },
        {},
      ],
      [
        'a web-made card with a code of two characters',
        legacy,
        'cardInformation',
        { ...CARD, cvc: '12' },
        { cvc: 'This field needs to be 3 or more characters long' },
      ],
      [
        'a web-made card with a code of five characters and a blank city',
        legacy,
        'cardInformation',
        { ...CARD, cvc: '12345', billingCity: ' ' },
        { cvc: 'This field needs to be 4 or less characters long', billingCity: 'Required' },
      ],
      [
        'a card replaced without its last four digits',
        mobile,
        'cardInformation',
        { ...CARD, lastFourDigits: '' },
        {},
      ],
      [
        'a web-made card replaced, its last four digits blank',
        legacy,
        'cardInformation',
        { ...CARD, lastFourDigits: ' ' },
        { lastFourDigits: 'Required' },
      ],
    ],
    { cardInformation: REPLACING },
  );

  // Counterpart of the blank digits rejected above: the same ' ' in the same legacy form gives no
  // error once the method is 'add', because a hidden field is not held to its rule.
  it('leaves the first section of a card added out of its rules', () => {
    const adding = { cardInformation: { addOrUpdateOptions: { method: 'add' } } };
    // The path names the section and then the page inside it, which happen to share a name; the
    // last argument supplies the method from its own page.
    expect(
      pageErrors(
        legacy,
        ['cardInformation', 'cardInformation'],
        { ...CARD, lastFourDigits: ' ' },
        adding,
      ),
    ).toEqual({});
  });
});
