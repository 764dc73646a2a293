// The card a custodial fee is paid with, as mapping rows of an application: the card group of
// the chosen method, sent from the whole payment step, and the card page read back from the
// stored card (`src/records/shared/creditCardPage.ts` holds the fields of both ways).
import type { Codec } from '@/forms/documents/mapping';
import {
  readCreditCard,
  writeCreditCard,
  type CreditCardPageValues,
} from '@/records/shared/creditCardPage';

// The payment step's values the card group is written from.
export type CardPaymentValues = {
  creditCardOperation?: { operation?: string };
  addOrUpdateOptions?: { method?: string };
  creditCard?: CreditCardPageValues;
};

// The card group of the method chosen, with the method's own field; nothing without a method.
// The operation and method flags are left to their own rows. Reads nothing.
export function cardGroupCodec<Req>(): Codec<CardPaymentValues, Req> {
  return {
    write: (payment) => {
      const {
        physical_address_yes: _operation,
        mailing_address_yes: _update,
        add_card_yes: _add,
        replace_card_yes: _replace,
        third_party_yes: _held,
        ...card
      } = writeCreditCard(
        payment?.creditCardOperation?.operation,
        payment?.addOrUpdateOptions?.method,
        payment?.creditCard,
      );
      return card as Partial<Req>;
    },
    read: () => undefined,
  };
}

// The card page from the stored card; it is sent by the payment step's row.
export function cardPageCodec<Req>(): Codec<CreditCardPageValues, Req> {
  return {
    write: () => ({}),
    read: (record) => readCreditCard(record),
  };
}
