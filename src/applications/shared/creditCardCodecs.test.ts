/*
 * Checks how the payment step of an account application is written to the flat card fields of a
 * record and read back. Most cases call the codec directly with made-up payment values; the last
 * group reads one record through two applications' whole mappings, which treat a stored card
 * differently when the fee comes from the funds.
 */
import { cardPaymentCodec } from '@/applications/shared/creditCardCodecs';
import { parseSelfDirectedIraResponseToFormData } from '@/applications/self-directed-ira/mapping';
import { parseTalvoCryptoResponseToFormData } from '@/applications/talvo-crypto/mapping';

/**
 * The codec takes its two payment values from the caller, so any two distinct texts will do here.
 */
const METHODS = { CREDIT_CARD: 'card', RETIREMENT_FUNDS: 'funds' };
/**
 * Built with the default options: an unreadable expiry is refused, and a record paid from the
 * funds yields no card.
 */
const payment = cardPaymentCodec<Record<string, unknown>>(METHODS);
const CARD = {
  name: 'Dana Demo',
  cardType: 'visa',
  cardNumber: '4111111111111111',
  cvc: '123',
  expirationDate: '052029',
  address: '1 Main St',
  city: 'Albany',
  state: 'NY',
  zipCode: '12207',
};
// The add group that CARD would fill, every field empty.
const EMPTY_ADD_GROUP = {
  card_type: '',
  card_holder_name: '',
  card_number: '',
  cvc_code: '',
  expiry_date: '',
  billing_address: '',
  user_city4: '',
  user_state4: '',
  user_zipcode4: '',
};
/**
 * The full card is present whatever the choices are, as when a customer enters one and then
 * changes their mind. What drops it from the request must therefore be the choices.
 */
const paid = (paymentMethod: string, operation?: string, method?: string) => ({
  overview: { paymentMethod },
  creditCardOperation: { operation },
  addOrUpdateOptions: { method },
  creditCard: CARD,
});

describe('the payment step of an account application', () => {
  // The second row still carries the method "add" beside the operation "update"; the method counts
  // only for "add-or-replace", so `add_card_yes` goes as 0.
  it.each([
    [
      'a card added: its group and the flags',
      paid('card', 'add-or-replace', 'add'),
      { credit_card_option: 1, retirement_funds: 0, add_card_yes: 1, card_number: CARD.cardNumber },
    ],
    [
      'an update of the card on file: the flags, the card entered empty',
      paid('card', 'update', 'add'),
      { credit_card_option: 1, mailing_address_yes: 1, add_card_yes: 0 },
    ],
    [
      'the fee from the funds after a card was entered: every card flag 0, the card empty',
      paid('funds', 'add-or-replace', 'add'),
      { credit_card_option: 0, retirement_funds: 1, physical_address_yes: 0, add_card_yes: 0 },
    ],
  ])('sends for %s', (_case, values, sent) => {
    const request = payment.write(values);
    expect(request).toMatchObject(sent);
    // Rows that expect no card number must send each field of the add group as an empty text, not
    // leave it out.
    if (!('card_number' in sent)) expect(request).toMatchObject(EMPTY_ADD_GROUP);
  });

  it('refuses an expiry that names no month, or with the option sends it empty', () => {
    const values = paid('card', 'add-or-replace', 'add');
    // The expiry is month then year: "052029" names month 05, while 13 is no month.
    values.creditCard = { ...CARD, expirationDate: '132029' };
    expect(() => payment.write(values)).toThrow();
    const lenient = cardPaymentCodec<Record<string, unknown>>(METHODS, {
      unreadableExpiry: 'empty',
    });
    expect(lenient.write(values)).toMatchObject({ expiry_date: '' });
  });

  // With both operation flags set, "add-or-replace" comes before "update", and "replace" comes
  // before the third-party method. With no method flag set, the method reads as undefined.
  it.each([
    [
      'paid from the funds: no card',
      { credit_card_option: 0 },
      { overview: { paymentMethod: 'funds' } },
    ],
    [
      'paid by card: the operation, method and card of the flags set',
      { credit_card_option: 1, mailing_address_yes: 1 },
      {
        overview: { paymentMethod: 'card' },
        creditCardOperation: { operation: 'update' },
        addOrUpdateOptions: { method: undefined },
      },
    ],
    [
      'several flags set: the first in order',
      {
        credit_card_option: 1,
        physical_address_yes: 1,
        mailing_address_yes: 1,
        replace_card_yes: 1,
        third_party_yes: 1,
      },
      {
        creditCardOperation: { operation: 'add-or-replace' },
        addOrUpdateOptions: { method: 'replace' },
      },
    ],
  ])('reads a record %s', (_case, record, page) => {
    expect(payment.read(record)).toMatchObject(page);
  });

  it('reads no card of a record paid from the funds', () => {
    // `toEqual` is needed here: `toMatchObject` would let an extra card or operation through,
    // although `add_card_yes` is set.
    expect(payment.read({ credit_card_option: 0, add_card_yes: 1 })).toEqual({
      overview: { paymentMethod: 'funds' },
    });
  });

  // A record paid from the funds whose card row still holds the card added before.
  const paidFromTheFunds = {
    credit_card_option: 0,
    retirement_funds: 1,
    self_directed_ira_extrafields: [],
    self_directed_ira_typesrelations: [],
    self_directed_ira_cc: [{ add_card_yes: 1, card_type: 2, card_number: '5500000000000004' }],
  };
  it.each([
    [
      'the self-directed IRA application: no card',
      parseSelfDirectedIraResponseToFormData,
      undefined,
    ],
    [
      'the crypto application: the card of the card row',
      parseTalvoCryptoResponseToFormData,
      '5500000000000004',
    ],
  ])('reads a record paid from the funds in %s', (_case, read, cardNumber) => {
    // This local `payment` is the step read from the record and hides the codec of the same name
    // above.
    const payment = read(paidFromTheFunds).steps?.payment;
    // Only the start of the value is compared, so the two applications may word the rest
    // differently.
    expect(payment?.overview?.paymentMethod).toMatch(/^retirement/);
    // The card row's `add_card_yes` must not bring back an operation, even where the card itself
    // is read.
    expect(payment?.creditCardOperation).toBeUndefined();
    expect(payment?.creditCard?.cardNumber).toBe(cardNumber);
  });
});
