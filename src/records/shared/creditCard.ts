import { rec, req } from '@/records/layout';
import { omit, retype, uniform } from '@/records/shared/layoutTools';

// One group of card fields (`CreditCardFieldSet`). A stored card row holds four groups told apart
// by a suffix on every field name; a request carries only the group of the chosen card method.
const CARD_ITEMS = {
  card_holder_name: rec.text,
  card_type: rec.number,
  billing_address: rec.text,
  user_city: rec.text,
  user_state: rec.text,
  user_zipcode: rec.text,
  card_holder_home_phone_no: rec.text,
  card_holder_mobile_phone_no: rec.text,
  card_number: rec.text,
  cvc_code: rec.text,
  expiry_date: rec.text,
} as const;
export type CardItem = keyof typeof CARD_ITEMS;
type BillingPlace = 'user_city' | 'user_state' | 'user_zipcode';

export const CREDIT_CARD_SET_SUFFIXES = { add: '', replace: '1', set2: '2', held: '3' } as const;
export type CreditCardSet = keyof typeof CREDIT_CARD_SET_SUFFIXES;
type SuffixOf<S extends CreditCardSet> = (typeof CREDIT_CARD_SET_SUFFIXES)[S];

// The add group has no suffix, except its billing city, state and zip code, which carry a 4.
type SetKey<I extends CardItem, S extends CreditCardSet> = I extends BillingPlace
  ? `${I}${S extends 'add' ? '4' : SuffixOf<S>}`
  : `${I}${SuffixOf<S>}`;

export function setKey<I extends CardItem, S extends CreditCardSet>(item: I, set: S): SetKey<I, S> {
  const place = item === 'user_city' || item === 'user_state' || item === 'user_zipcode';
  const suffix = set === 'add' && place ? '4' : CREDIT_CARD_SET_SUFFIXES[set];
  return `${item}${suffix}` as SetKey<I, S>;
}

type SetSpec<Items extends object, S extends CreditCardSet> = {
  readonly [I in keyof Items & CardItem as SetKey<I, S>]: Items[I];
};

function cardSet<const Items extends object, S extends CreditCardSet>(
  items: Items,
  set: S,
): SetSpec<Items, S> {
  const spec: Record<string, unknown> = {};
  for (const [item, type] of Object.entries(items)) spec[setKey(item as CardItem, set)] = type;
  return spec as SetSpec<Items, S>;
}

// The card operation (add or replace, or update) and the card method (which group holds the card).
const CARD_FLAGS = [
  'physical_address_yes',
  'mailing_address_yes',
  'add_card_yes',
  'replace_card_yes',
  'third_party_yes',
] as const;

// The stored card row, `self_directed_ira_cc` (the app reads row 0 only).
export const creditCardRowSpec = {
  id: rec.number,
  ...cardSet(CARD_ITEMS, 'add'),
  ...cardSet(CARD_ITEMS, 'replace'),
  ...cardSet(CARD_ITEMS, 'set2'),
  ...cardSet(CARD_ITEMS, 'held'),
  ...uniform(CARD_FLAGS, rec.flag),
  procode: rec.text,
  replace_card_number: rec.text,
  uid: rec.number,
  created_date: rec.text,
  updated_date: rec.text,
  submitted_date: rec.text,
  fid: rec.number,
} as const;

// Requests carry one `card_type` for whichever group is sent.
const REQUEST_CARD_ITEMS = retype(omit(CARD_ITEMS, ['card_type']), req.optionalText);

// The card fields of both applications' requests: every text optional, since only the chosen
// method's group is sent; the five flags always go.
export const creditCardRequestSpec = {
  card_type: req.optionalText,
  ...cardSet(REQUEST_CARD_ITEMS, 'add'),
  replace_card_number: req.optionalText,
  ...cardSet(REQUEST_CARD_ITEMS, 'replace'),
  approvalcode: req.optionalText,
  ...cardSet(REQUEST_CARD_ITEMS, 'held'),
  ...uniform(CARD_FLAGS, req.flag),
} as const;

export type CreditCardType = 'visa' | 'mastercard' | 'amex' | 'discover';

export const CREDIT_CARD_TYPE_CODES = {
  visa: 1,
  mastercard: 2,
  amex: 3,
  discover: 4,
} as const satisfies Record<CreditCardType, number>;

// Requests send the code as text, "" when no card type was chosen.
export function creditCardTypeCode(type: unknown): string {
  return typeof type === 'string' && Object.hasOwn(CREDIT_CARD_TYPE_CODES, type)
    ? String(CREDIT_CARD_TYPE_CODES[type as CreditCardType])
    : '';
}

// Stored rows hold the code as a number, a flat record as the text it was sent as; anything else
// reads as the first type offered.
export function creditCardTypeFromCode(code: unknown): CreditCardType {
  const found = Object.entries(CREDIT_CARD_TYPE_CODES).find(
    ([, value]) => value === code || (typeof code === 'string' && String(value) === code),
  );
  return (found?.[0] as CreditCardType | undefined) ?? 'visa';
}
