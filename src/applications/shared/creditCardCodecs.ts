// The custodial fee's payment step of an account application, as one mapping row: how the fee is
// paid, and with a card, whether it is added, replaced or updated and the card itself
// (`src/forms/documents/creditCardPage.ts` holds the card's fields both ways).
import { convertBooleanToBit } from '@/core/converters';
import {
  cardMethodFlags,
  cardOperationFlags,
  isOne,
  isSet,
  type Codec,
  type StoredRecord,
} from '@/forms/documents/mapping';
import {
  readCreditCard,
  writeCardSet,
  writeCreditCard,
  type CreditCardMethod,
  type CreditCardOperation,
  type CreditCardPageValues,
} from '@/forms/documents/creditCardPage';

// The payment step's values the row writes and reads.
export type CardPaymentValues = {
  overview?: { paymentMethod?: string };
  creditCardOperation?: { operation?: string };
  addOrUpdateOptions?: { method?: string };
  creditCard?: CreditCardPageValues;
};

// The values each application gives its two ways of paying.
type PaymentMethods = { CREDIT_CARD: string; RETIREMENT_FUNDS: string };

// The stored flags of the operation and of the card's method, in the order a record with several
// set reads them.
const flagsInOrder = <V extends string>(flags: Record<V, string>) =>
  (Object.entries(flags) as [V, string][]).map(([value, flag]) => [flag, value] as const);
const OPERATION_FLAGS = flagsInOrder<CreditCardOperation>(
  cardOperationFlags({ ADD_OR_REPLACE: 'add-or-replace', UPDATE: 'update' }),
);
const METHOD_FLAGS = flagsInOrder<CreditCardMethod>(
  cardMethodFlags({ ADD: 'add', REPLACE: 'replace', HELD_BY_THIRD_PARTY: 'held_by_third_party' }),
);

const firstSet = <V>(record: StoredRecord, flags: readonly (readonly [string, V])[]) =>
  flags.find(([flag]) => isOne(record[flag]))?.[1];

// What the payment step's answers leave of the card: an operation only for a card payment, and a
// method only for a card added or replaced.
function cardChoices(payment: CardPaymentValues | undefined, PaymentMethod: PaymentMethods) {
  const byCard = payment?.overview?.paymentMethod === PaymentMethod.CREDIT_CARD;
  const operation = byCard ? payment?.creditCardOperation?.operation : undefined;
  const method = operation === 'add-or-replace' ? payment?.addOrUpdateOptions?.method : undefined;
  return { byCard, operation, method };
}

type ExpiryOption = { unreadableExpiry?: 'refused' | 'empty' };

// The card group a payment step sends: the one of the card added or replaced, else none. An
// expiry that names no month is refused, or with `unreadableExpiry: 'empty'` sent empty.
export function cardFieldSet(
  payment: CardPaymentValues | undefined,
  PaymentMethod: PaymentMethods,
  options: ExpiryOption = {},
) {
  return writeCardSet(cardChoices(payment, PaymentMethod).method, payment?.creditCard, options);
}

// The whole payment step. The card goes only with a card to add or replace: the operation
// "update" and payment from the retirement funds send the operation and method flags alone, all
// 0 for the funds. A record paid from the funds reads back no operation nor method, and no card
// unless `cardRead` is 'always' (a customer who then switches to a card finds the stored one).
export function cardPaymentCodec<Req>(
  PaymentMethod: PaymentMethods,
  {
    unreadableExpiry = 'refused',
    cardRead = 'with a card payment',
  }: ExpiryOption & { cardRead?: 'with a card payment' | 'always' } = {},
): Codec<CardPaymentValues, Req> {
  return {
    write: (payment) => {
      const { byCard, operation, method } = cardChoices(payment, PaymentMethod);
      const fields: Record<string, unknown> = {
        credit_card_option: convertBooleanToBit(byCard),
        retirement_funds: convertBooleanToBit(
          payment?.overview?.paymentMethod === PaymentMethod.RETIREMENT_FUNDS,
        ),
        ...writeCreditCard(operation, method, payment?.creditCard, { unreadableExpiry }),
      };
      return fields as Partial<Req>;
    },
    read: (record) => {
      const byCard = isSet(record.credit_card_option);
      const overview = {
        paymentMethod: byCard ? PaymentMethod.CREDIT_CARD : PaymentMethod.RETIREMENT_FUNDS,
      };
      const card = cardRead === 'always' ? { creditCard: readCreditCard(record) } : {};
      if (!isOne(record.credit_card_option)) return { overview, ...card };
      return {
        overview,
        creditCardOperation: { operation: firstSet(record, OPERATION_FLAGS) },
        addOrUpdateOptions: { method: firstSet(record, METHOD_FLAGS) },
        creditCard: readCreditCard(record),
      };
    },
    fallback: { overview: { paymentMethod: PaymentMethod.RETIREMENT_FUNDS } },
  };
}
