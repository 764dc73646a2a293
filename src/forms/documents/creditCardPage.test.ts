/*
 * Checks the card page's conversion to request fields and back from a stored row. Writing must
 * fill the one group of fields that belongs to the chosen method and blank the other groups;
 * reading must pick a group by the method flags. The key lists below spell out the expected field
 * names by hand, so a changed name in the shared record spec shows up as a failure.
 */
import {
  type CreditCardPageValues,
  expiryFromRecord,
  expiryToRequest,
  readCreditCard,
  writeCreditCard,
} from '@/forms/documents/creditCardPage';

/**
 * The CVC is a number here although requests carry text, and the expiry is six digits, month
 * before year.
 */
const card: CreditCardPageValues = {
  cardType: 'amex',
  lastFourDigits: '4321',
  approvalCode: 'AP-9',
  name: 'Dana Demo',
  address: '1 Main St',
  city: 'Albany',
  state: 'NY',
  zipCode: '12207',
  homePhoneNumber: '15555550100',
  mobilePhoneNumber: '15555550123',
  cardNumber: '378282246310005',
  cvc: 123,
  expirationDate: '122025',
};

/**
 * The add group's names carry no suffix except city, state and zip code, which end in 4.
 */
const ADD_SET = [
  'card_holder_name',
  'billing_address',
  'user_city4',
  'user_state4',
  'user_zipcode4',
  'card_holder_home_phone_no',
  'card_holder_mobile_phone_no',
  'card_number',
  'cvc_code',
  'expiry_date',
];
/**
 * Drops a trailing 4 if there is one, then appends the suffix at the end of the name: with "1",
 * user_city4 becomes user_city1 and card_number becomes card_number1.
 */
const setOf = (suffix: string) => ADD_SET.map((key) => key.replace(/4$/, '').replace(/$/, suffix));
const REPLACE_SET = setOf('1');
const HELD_SET = setOf('3');
const FLAGS = [
  'physical_address_yes',
  'mailing_address_yes',
  'add_card_yes',
  'replace_card_yes',
  'third_party_yes',
];

// Every card text a request may carry: the three groups and each method's own extra field.
const CARD_TEXTS = [
  'card_type',
  'replace_card_number',
  'approvalcode',
  ...ADD_SET,
  ...REPLACE_SET,
  ...HELD_SET,
];
/**
 * A key missing from the fields comes out as undefined, which does not equal the empty text, so a
 * field left out fails the comparison just as a filled one does.
 */
const textsOf = (fields: Record<string, unknown>, keys: string[]) =>
  Object.fromEntries(keys.map((key) => [key, fields[key]]));
const allEmpty = (keys: string[]) => Object.fromEntries(keys.map((key) => [key, '']));

describe('writeCreditCard', () => {
  it.each([
    ['add', ADD_SET, [], 'add_card_yes'],
    ['replace', REPLACE_SET, ['replace_card_number'], 'replace_card_yes'],
    ['held_by_third_party', HELD_SET, ['approvalcode'], 'third_party_yes'],
  ])('sends the %s group filled and every other card text empty', (method, set, extra, flag) => {
    const fields = writeCreditCard('add-or-replace', method, card);

    // Compares the complete key set, sorted because order does not matter; a field too many or too
    // few fails even if its value would pass the checks below.
    expect(Object.keys(fields).sort()).toEqual([...FLAGS, ...CARD_TEXTS].sort());
    expect(fields).toMatchObject({ card_type: '3', physical_address_yes: 1, [flag]: 1 });
    const chosen = ['card_type', ...extra, ...set];
    for (const key of chosen) expect(fields[key as keyof typeof fields]).not.toBe('');
    const others = CARD_TEXTS.filter((key) => !chosen.includes(key));
    expect(textsOf(fields, others)).toEqual(allEmpty(others));
    // Filtering keeps the order of FLAGS, so the operation flag comes before the method flag, and
    // any further flag set to 1 would lengthen the list.
    expect(FLAGS.filter((key) => fields[key as keyof typeof fields] === 1)).toEqual([
      'physical_address_yes',
      flag,
    ]);
  });

  it('sends the CVC as text and the expiry as midnight UTC on the first of its month', () => {
    const fields = writeCreditCard('add-or-replace', 'add', card);
    expect(fields.cvc_code).toBe('123');
    expect(fields.expiry_date).toBe('2025-12-01T00:00:00.000Z');
  });

  // A full card is passed in, yet none of it may go out: without a method no group is chosen, and
  // the blanks laid down first stay as they are.
  it('sends every card text empty without a card method', () => {
    expect(writeCreditCard('update', undefined, card)).toEqual({
      physical_address_yes: 0,
      mailing_address_yes: 1,
      add_card_yes: 0,
      replace_card_yes: 0,
      third_party_yes: 0,
      ...allEmpty(CARD_TEXTS),
    });
  });

  it('sends empty texts for what the card page left empty, and no type code for none', () => {
    const fields = writeCreditCard('add-or-replace', 'add', {});
    expect(fields.card_type).toBe('');
    expect(ADD_SET.map((key) => fields[key as keyof typeof fields])).toEqual(ADD_SET.map(() => ''));
  });
});

describe('card expiry', () => {
  it('turns "122025" into the first of December 2025 and back', () => {
    expect(expiryToRequest('122025')).toBe('2025-12-01T00:00:00.000Z');
    expect(expiryFromRecord('2025-12-01T00:00:00.000Z')).toBe('122025');
  });

  it.each(['', null, undefined])('keeps %p empty both ways', (empty) => {
    expect(expiryToRequest(empty)).toBe('');
    expect(expiryFromRecord(empty)).toBe('');
  });

  // The first two have six digits and get past the format check, but 13 and 00 are no months; the
  // last two already fail the format.
  it.each(['132025', '002025', '12/2025', '1225'])('refuses the expiry %p', (expiry) => {
    expect(() => expiryToRequest(expiry)).toThrow();
  });
});

describe('readCreditCard', () => {
  // Two method flags are 1 on purpose. Methods are tried as add, replace, third party, so the
  // fields ending in 1 win and the name ending in 3 must not appear.
  const row = {
    card_type: 2,
    add_card_yes: 0,
    replace_card_yes: 1,
    third_party_yes: 1,
    replace_card_number: '9876',
    card_holder_name1: 'Dana Demo',
    billing_address1: '1 Main St',
    user_city1: 'Albany',
    user_state1: 'NY',
    user_zipcode1: '12207',
    card_holder_home_phone_no1: '+15555550100',
    card_holder_mobile_phone_no1: null,
    card_number1: '5555555555554444',
    cvc_code1: '321',
    expiry_date1: '2027-05-01T00:00:00.000Z',
    card_holder_name3: 'Someone Else',
  };

  it('reads the group of the first method flag that is 1', () => {
    expect(readCreditCard(row)).toEqual({
      cardType: 'mastercard',
      lastFourDigits: '9876',
      name: 'Dana Demo',
      address: '1 Main St',
      city: 'Albany',
      state: 'NY',
      zipCode: '12207',
      homePhoneNumber: '15555550100',
      mobilePhoneNumber: '',
      cardNumber: '5555555555554444',
      cvc: '321',
      expirationDate: '052027',
    });
  });

  // Clearing the replace flag leaves third party as the first flag set, so the same row now reads
  // from the fields ending in 3.
  it('reads a third-party card without an approval code, which the record does not keep', () => {
    expect(readCreditCard({ ...row, replace_card_yes: 0 })).toMatchObject({
      name: 'Someone Else',
      approvalCode: '',
    });
  });

  // The second row does hold a name and a type code, but without a method flag its name is
  // ignored, and the code 9 falls back to the first type.
  it.each([
    ['no card row', undefined],
    ['no method flag set', { card_type: 9, add_card_yes: 0, card_holder_name: 'Dana' }],
  ])('gives empty card texts and the first card type for %s', (_case, stored) => {
    expect(readCreditCard(stored)).toEqual({
      cardType: 'visa',
      name: '',
      address: '',
      city: '',
      state: '',
      zipCode: '',
      cardNumber: '',
      cvc: '',
      expirationDate: '',
    });
  });
});

describe('the card of a draft saved before the expiry was checked', () => {
  // These would be refused or, for the empty text, sent empty by default; with the option the
  // six-digit check is skipped and a date that cannot be read becomes the empty text instead of an
  // error.
  it.each([['13'], ['132027'], ['']])(
    'sends the expiry %p as the empty text when asked',
    (expiry) => {
      expect(
        writeCreditCard(
          'add-or-replace',
          'add',
          { cardType: 'amex', expirationDate: expiry },
          {
            unreadableExpiry: 'empty',
          },
        ),
      ).toMatchObject({ card_type: '3', expiry_date: '' });
    },
  );

  // The other rows hold the code as a number; here "4" must give the same type as 4 would.
  it('reads the card type a flat record holds as the text of its code', () => {
    expect(readCreditCard({ add_card_yes: 1, card_type: '4' }).cardType).toBe('discover');
  });
});
