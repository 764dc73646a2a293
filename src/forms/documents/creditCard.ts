// The card a fee is paid with, as the account applications and the credit card authorization
// ask for it: whether a card is added, replaced or updated, what a card on file needs besides the
// card itself, and the card. Each form keeps its own values for the choices; their labels are
// the same everywhere.
import { ResumedCardNote } from '@/forms/documents/ResumedCardNote';
import type { PageBuilder } from '@/forms/engine/builder';
import { optionsOf } from '@/forms/engine/tables';
import type { FormSectionDefinition } from '@/forms/engine/types';

type CardOperations = { ADD_OR_REPLACE: string; UPDATE: string };
type CardMethods = { ADD: string; REPLACE: string; HELD_BY_THIRD_PARTY: string };
type CardTypes = { VISA: string; MASTERCARD: string; AMEX: string; DISCOVER: string };

export const cardOperationOptionsOf = (Operation: CardOperations) =>
  optionsOf({
    [Operation.ADD_OR_REPLACE]: 'Add/Replace Credit Card Information',
    [Operation.UPDATE]: 'Update Credit Card Information',
  });

export const cardMethodOptionsOf = (Method: CardMethods) =>
  optionsOf({
    [Method.ADD]: 'Add card on file',
    [Method.REPLACE]: 'Replace card on file',
    [Method.HELD_BY_THIRD_PARTY]: 'Credit card is held by a third party.',
  });

const cardTypeOptionsOf = (CardType: CardTypes) =>
  optionsOf({
    [CardType.VISA]: 'VISA',
    [CardType.MASTERCARD]: 'MASTERCARD',
    [CardType.AMEX]: 'AmEx',
    [CardType.DISCOVER]: 'Discover',
  });

export type CardQuestions<V> = {
  // The answer to adding, replacing or a card held by a third party, and the values of each.
  method: (values: V) => unknown;
  Method: CardMethods;
  CardType: CardTypes;
  cardholderLabel?: string;
  expirationPlaceholder?: string | undefined;
};

// The card page's first two sections: the last four digits of a card being replaced or the
// approval code of one held by a third party, then the card. The card number and its code never
// go into a draft on the device: the customer types them again after resuming one, as the card
// section then says.
export function cardSections<V>(
  { e, f: layout, i }: Pick<PageBuilder<V>, 'e' | 'f' | 'i'>,
  {
    method,
    Method,
    CardType,
    cardholderLabel = 'Name of Cardholder (as stated on front of card)',
    expirationPlaceholder,
  }: CardQuestions<V>,
): FormSectionDefinition<V>[] {
  const methodIs = (value: string) => (values: V) => method(values) === value;
  return [
    layout.section({
      isVisible: (values) => method(values) !== Method.ADD,
      rows: [
        i.maskedTextInput('lastFourDigits', {
          label: 'Please include the last 4 digits if the card being replaced',
          placeholder: 'Enter the last 4 digits',
          mask: '9999',
          keyboardType: 'numeric',
          isVisible: methodIs(Method.REPLACE),
        }),
        i.textInput('approvalCode', {
          label: 'Approval Code',
          placeholder: 'Enter the approval code',
          isVisible: methodIs(Method.HELD_BY_THIRD_PARTY),
        }),
      ],
    }),
    layout.section({
      header: { title: 'Credit Card Info' },
      rows: [
        e.custom(ResumedCardNote),
        i.textInput('name', { label: cardholderLabel, placeholder: 'Enter the name' }),
        i.select('cardType', { label: 'Card Type', options: cardTypeOptionsOf(CardType) }),
        i.creditCardNumber('cardNumber', {
          label: 'Credit Card Number',
          placeholder: 'Enter the card number',
          keptInDraft: false,
        }),
        layout.row(
          '1fr 3fr',
          i.textInput('cvc', {
            label: 'CVC',
            placeholder: 'Enter the cvc',
            keyboardType: 'numeric',
            keptInDraft: false,
          }),
          i.monthYearDate('expirationDate', {
            label: 'Expiration Date',
            ...(expirationPlaceholder === undefined ? {} : { placeholder: expirationPlaceholder }),
          }),
        ),
      ],
    }),
  ];
}

// The account applications' billing address of the card: the mobile form picks the state from
// the list, the legacy one takes it as typed.
export function billingAddressSection<V>(
  { f: layout, i }: Pick<PageBuilder<V>, 'f' | 'i'>,
  legacy: boolean,
): FormSectionDefinition<V> {
  return layout.section({
    header: { title: 'Billing Address' },
    rows: [
      i.textInput('address', { label: 'Address', placeholder: 'Enter the address' }),
      i.zipCode('zipCode', { label: 'Zip Code', placeholder: 'Enter the zip code' }),
      i.textInput('city', { label: 'City', placeholder: 'Enter the city' }),
      legacy
        ? i.textInput('state', { label: 'State', placeholder: 'Enter the state' })
        : i.state('state', { label: 'State' }),
      i.mobileNumber('mobilePhoneNumber', {
        label: 'Primary Phone Number',
        placeholder: 'Enter the phone number',
      }),
      i.mobileNumber('homePhoneNumber', {
        label: 'Secondary Phone Number',
        placeholder: 'Enter the phone number',
      }),
    ],
  });
}
