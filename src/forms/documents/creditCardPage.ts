import { toPhoneNumberForm } from '@/core/values';
import { convertDateToFormMonthYear, convertFormMonthYearToDate } from '@/core/converters';
import {
  type CardItem,
  creditCardRequestSpec,
  type creditCardRowSpec,
  type CreditCardSet,
  creditCardTypeCode,
  creditCardTypeFromCode,
  setKey,
} from '@/records/shared/creditCard';

// The card page of both account applications, written to a request's card fields and read back
// from a stored card row.
export type CreditCardOperation = 'add-or-replace' | 'update';
export type CreditCardMethod = 'add' | 'replace' | 'held_by_third_party';

// The card page of the application forms, which both applications name alike.
export type CreditCardPageValues = {
  cardType?: string;
  lastFourDigits?: string;
  approvalCode?: string;
  name?: string;
  address?: string;
  city?: string;
  state?: string;
  zipCode?: string | number;
  homePhoneNumber?: string;
  mobilePhoneNumber?: string;
  cardNumber?: string | number;
  cvc?: string | number;
  expirationDate?: string;
};

// Each card method: the group it fills and the row flag that marks it.
const CARD_METHODS = {
  add: { set: 'add', flag: 'add_card_yes' },
  replace: { set: 'replace', flag: 'replace_card_yes' },
  held_by_third_party: { set: 'held', flag: 'third_party_yes' },
} as const satisfies Record<CreditCardMethod, { set: CreditCardSet; flag: string }>;
const METHOD_ORDER = Object.keys(CARD_METHODS) as CreditCardMethod[];

// A card's expiry goes out as midnight UTC on the first of its month, in ISO text with
// milliseconds. An expiry that names no month is refused here, so no wrong date is ever sent.
export function expiryToRequest(monthYear: string | null | undefined): string {
  if (!monthYear) return '';
  if (!/^\d{6}$/.test(monthYear)) throw new Error('Card expiry must be six digits MMYYYY');
  const date = convertFormMonthYearToDate(monthYear);
  if (Number.isNaN(date.getTime())) throw new Error('Card expiry names no valid month');
  return date.toISOString();
}

// An expiry as a draft saved before its page refused a wrong one may hold it: sent empty.
function expiryOrEmpty(monthYear: string): string {
  const date = convertFormMonthYearToDate(monthYear);
  return Number.isNaN(date.getTime()) ? '' : date.toISOString();
}

export function expiryFromRecord(stored: string | null | undefined): string {
  return stored ? convertDateToFormMonthYear(stored) : '';
}

type CreditCardRow = Partial<Record<keyof typeof creditCardRowSpec, unknown>>;
export type CreditCardRequestFields = {
  [K in keyof typeof creditCardRequestSpec]?: K extends `${string}_yes` ? 0 | 1 : string;
};

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
const bit = (on: boolean): 0 | 1 => (on ? 1 : 0);

const PAGE_ITEMS = {
  name: 'card_holder_name',
  address: 'billing_address',
  city: 'user_city',
  state: 'user_state',
  zipCode: 'user_zipcode',
  homePhoneNumber: 'card_holder_home_phone_no',
  mobilePhoneNumber: 'card_holder_mobile_phone_no',
  cardNumber: 'card_number',
  cvc: 'cvc_code',
  expirationDate: 'expiry_date',
} as const satisfies Partial<Record<keyof CreditCardPageValues, CardItem>>;

// The operation and method flags of a request, each 1 for the choice made and 0 for the others.
function writeCardFlags(
  operation: CreditCardOperation | string | undefined,
  method: CreditCardMethod | string | undefined,
): CreditCardRequestFields {
  const fields: Record<string, 0 | 1> = {
    physical_address_yes: bit(operation === 'add-or-replace'),
    mailing_address_yes: bit(operation === 'update'),
  };
  for (const candidate of METHOD_ORDER)
    fields[CARD_METHODS[candidate].flag] = bit(method === candidate);
  return fields as CreditCardRequestFields;
}

// The one card group of the chosen method, with its type code and the method's own extra field;
// without a method, no card field at all. An expiry that names no month is refused, or with
// `unreadableExpiry: 'empty'` sent as the empty text.
export function writeCardSet(
  method: CreditCardMethod | string | undefined,
  card: CreditCardPageValues = {},
  { unreadableExpiry = 'refused' }: { unreadableExpiry?: 'refused' | 'empty' } = {},
): CreditCardRequestFields {
  const chosen = METHOD_ORDER.find((candidate) => candidate === method);
  if (!chosen) return {};
  const expiry = unreadableExpiry === 'empty' ? expiryOrEmpty : expiryToRequest;
  const { set } = CARD_METHODS[chosen];
  const fields: Record<string, string> = { card_type: creditCardTypeCode(card.cardType) };
  if (set === 'replace') fields.replace_card_number = text(card.lastFourDigits);
  if (set === 'held') fields.approvalcode = text(card.approvalCode);
  for (const [input, item] of Object.entries(PAGE_ITEMS)) {
    const value = card[input as keyof typeof PAGE_ITEMS];
    fields[setKey(item, set)] = item === 'expiry_date' ? expiry(text(value)) : text(value);
  }
  return fields as CreditCardRequestFields;
}

// Every card text a request may carry, empty: the back end keeps the stored card row's fields
// that a save leaves out, so a card left (paid from the funds, or another method) is cleared.
const NO_CARD = Object.fromEntries(
  Object.keys(creditCardRequestSpec)
    .filter((name) => !name.endsWith('_yes'))
    .map((name) => [name, '']),
) as CreditCardRequestFields;

// The card fields of a request: the operation and method flags, and the group of the method, the
// other groups empty.
export function writeCreditCard(
  operation: CreditCardOperation | string | undefined,
  method: CreditCardMethod | string | undefined,
  card: CreditCardPageValues = {},
  options: { unreadableExpiry?: 'refused' | 'empty' } = {},
): CreditCardRequestFields {
  return {
    ...writeCardFlags(operation, method),
    ...NO_CARD,
    ...writeCardSet(method, card, options),
  };
}

// The card page read back from a stored card row: the group of the first method flag that is 1.
export function readCreditCard(row: CreditCardRow | undefined): CreditCardPageValues {
  const cardType = creditCardTypeFromCode(row?.card_type);
  const method = METHOD_ORDER.find((candidate) => row?.[CARD_METHODS[candidate].flag] === 1);
  const empty = {
    name: '',
    address: '',
    city: '',
    state: '',
    zipCode: '',
    cardNumber: '',
    cvc: '',
  };
  if (!row || !method) return { cardType, ...empty, expirationDate: '' };

  const { set } = CARD_METHODS[method];
  const stored = (item: CardItem) => row[setKey(item, set) as keyof CreditCardRow];
  const page: CreditCardPageValues = { cardType };
  for (const [input, item] of Object.entries(PAGE_ITEMS)) {
    const value = stored(item);
    page[input as keyof typeof PAGE_ITEMS] =
      item === 'expiry_date'
        ? expiryFromRecord(text(value))
        : item === 'card_holder_home_phone_no' || item === 'card_holder_mobile_phone_no'
          ? toPhoneNumberForm(text(value))
          : text(value);
  }
  if (set === 'replace') page.lastFourDigits = text(row.replace_card_number);
  // The back end keeps no approval code.
  if (set === 'held') page.approvalCode = '';
  return page;
}
