/*
 * Fires edits at the text inputs inside a schema-bound form and checks both results of an edit:
 * the text in the field and the value in the form. The two differ for masked inputs, which store
 * digits without the literals, and for number inputs, which store numbers; currency, e-mail and
 * plain text store what they show. A second group goes the other way, from a stored value to the
 * text shown, and checks that displaying a value does not rewrite it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { z } from 'zod';

import { CreditCardNumberInput } from './CreditCardNumberInput';
import { CurrencyInput } from './CurrencyInput';
import { EmailInput } from './EmailInput';
import { MaskedInput } from './MaskedInput';
import { MonthYearInput } from './MonthYearInput';
import { NumberInput } from './NumberInput';
import { PercentageInput } from './PercentageInput';
import { PhoneInput } from './PhoneInput';
import { ShortYearInput } from './ShortYearInput';
import { SocialSecurityNumberInput } from './SocialSecurityNumberInput';
import { renderInForm } from './testing';
import { TextareaInput } from './TextareaInput';
import { TextInput } from './TextInput';
import { ZipCodeInput } from './ZipCodeInput';

/**
 * The props the tests pass, as one shared type, so that components with different props of their
 * own can sit in the same table. The rows are cast to it where they are rendered.
 */
type Input = ComponentType<{ name: string; placeholder?: string; maskText?: string }>;

/**
 * Puts no condition on the value, so what the form holds is the input's own conversion and not the
 * schema's.
 */
const schema = z.object({ field: z.unknown() });

/**
 * Mounts one input under the name "field". The placeholder is also how the field is found again,
 * and an undefined stored value leaves the form without a starting value.
 */
function renderField(Input: Input, props: { maskText?: string } = {}, stored?: unknown) {
  const utils = renderInForm(<Input name="field" placeholder="field" {...props} />, {
    schema,
    defaultValues: stored === undefined ? {} : { field: stored },
  });
  return {
    ...utils,
    // Looks the field up on each call, so the props read after an edit are the current ones.
    field: () => screen.getByPlaceholderText('field'),
    // Replaces the field's whole text in one event, as a paste would. To imitate typing, pass the
    // full text after each key.
    type: (text: string) => fireEvent.changeText(screen.getByPlaceholderText('field'), text),
  };
}

describe('what an edit shows and stores', () => {
  // Some rows show where display and storage part. A phone field holding just "+" has no digits
  // left, so the literals vanish and the empty text is stored. "12." stays on screen while 12 is
  // stored, or the point could not be typed on the way to "12.5". A cleared number stores 0 but
  // shows nothing. Month 13 is kept, because the mask limits the count of digits and not their
  // meaning.
  it.each([
    {
      kind: 'phone',
      Input: PhoneInput,
      typed: '5551234567',
      shown: '+1 (555) 123-4567',
      stored: '15551234567',
    },
    { kind: 'phone, first digit', Input: PhoneInput, typed: '5', shown: '+1 (5', stored: '15' },
    { kind: 'phone, emptied', Input: PhoneInput, typed: '+', shown: '', stored: '' },
    {
      kind: 'social security',
      Input: SocialSecurityNumberInput,
      typed: '1234567890',
      shown: '123-45-6789',
      stored: '123456789',
    },
    {
      kind: 'social security, letter',
      Input: SocialSecurityNumberInput,
      typed: '12a45',
      shown: '124-5',
      stored: '1245',
    },
    {
      kind: 'card',
      Input: CreditCardNumberInput,
      typed: '41111111111111112',
      shown: '4111 1111 1111 1111',
      stored: '4111111111111111',
    },
    {
      kind: 'card, fifteen digits',
      Input: CreditCardNumberInput,
      typed: '378282246310005',
      shown: '3782 8224 6310 005',
      stored: '378282246310005',
    },
    {
      kind: 'zip code, nine digits',
      Input: ZipCodeInput,
      typed: '787011234',
      shown: '787011234',
      stored: '787011234',
    },
    {
      kind: 'zip code with a dash',
      Input: ZipCodeInput,
      typed: '78701-1234',
      shown: '78701-1234',
      stored: '78701-1234',
    },
    { kind: 'short year', Input: ShortYearInput, typed: '245', shown: '24', stored: '24' },
    {
      kind: 'month-year',
      Input: MonthYearInput,
      typed: '1220245',
      shown: '12/2024',
      stored: '122024',
    },
    {
      kind: 'month-year, month 13',
      Input: MonthYearInput,
      typed: '132024',
      shown: '13/2024',
      stored: '132024',
    },
    {
      kind: 'currency in cents',
      Input: CurrencyInput,
      typed: '250',
      shown: '2.50',
      stored: '2.50',
    },
    {
      kind: 'currency in thousands',
      Input: CurrencyInput,
      typed: '123456',
      shown: '1,234.56',
      stored: '1,234.56',
    },
    { kind: 'currency emptied', Input: CurrencyInput, typed: '', shown: '', stored: '' },
    { kind: 'currency without digits', Input: CurrencyInput, typed: '$', shown: '', stored: '' },
    { kind: 'percentage', Input: PercentageInput, typed: '150', shown: '150', stored: 150 },
    { kind: 'percentage cleared', Input: PercentageInput, typed: '', shown: '', stored: 0 },
    {
      kind: 'percentage on its way to decimals',
      Input: PercentageInput,
      typed: '12.',
      shown: '12.',
      stored: 12,
    },
    {
      kind: 'percentage with decimals',
      Input: PercentageInput,
      typed: '33.5',
      shown: '33.5',
      stored: 33.5,
    },
    { kind: 'number', Input: NumberInput, typed: '7', shown: '7', stored: 7 },
    { kind: 'number cleared', Input: NumberInput, typed: '', shown: '', stored: 0 },
    {
      kind: 'e-mail',
      Input: EmailInput,
      typed: 'Dana@Example.com ',
      shown: 'Dana@Example.com ',
      stored: 'Dana@Example.com ',
    },
    {
      kind: 'text',
      Input: TextInput,
      typed: ' as typed ',
      shown: ' as typed ',
      stored: ' as typed ',
    },
    {
      kind: 'text area',
      Input: TextareaInput,
      typed: 'two\nlines',
      shown: 'two\nlines',
      stored: 'two\nlines',
    },
  ])('$kind: "$typed" shows "$shown" and stores $stored', ({ Input, typed, shown, stored }) => {
    const { type, field, value } = renderField(Input as Input);
    type(typed);
    expect(field().props.value).toBe(shown);
    // The comparison is strict, so 150 and "150" are different results: a percentage must be
    // stored as a number and a phone as text.
    expect(value('field')).toBe(stored);
  });

  it('keeps a masked value within the definition mask', () => {
    const { type, value } = renderField(MaskedInput, { maskText: '99-9999999' });
    // Ten digits for nine places: the final 0 is dropped and the dash is not stored.
    type('12-34567890');
    expect(value('field')).toBe('123456789');
  });

  it('keeps every digit of a pasted mixed text', () => {
    const { type, field, value } = renderField(MaskedInput, { maskText: '9999999' });
    // The emoji and the markup are removed, and 12, 34 and 567 join up to fill the seven places
    // exactly.
    type('12😀34<b>567');
    expect(field().props.value).toBe('1234567');
    expect(value('field')).toBe('1234567');
  });

  it('types a leading 1 of a phone number into the mask', () => {
    const { type, value } = renderField(PhoneInput);
    type('1');
    // After the first edit the field shows "+1", so typing a 5 sends "+15". The 1 is taken as the
    // mask's own, which gives "15" and not "115".
    type('+15');
    expect(value('field')).toBe('15');
  });

  it('refuses a number edit that is no number, keeping the value', () => {
    const { type, value } = renderField(PercentageInput, {}, 40);
    // The whole edit is refused: the value becomes neither 4, from the readable part, nor 0, as
    // for an emptied field.
    type('4a');
    expect(value('field')).toBe(40);
  });
});

describe('what a stored value shows', () => {
  // Values stored in another form than an edit would give are still shown properly: a ten-digit
  // phone gains its "+1" on screen only, and "1234.00" is read as 123400 cents and shown as
  // "1,234.00". A stored 0 shows as an empty field.
  it.each([
    {
      kind: 'ten-digit phone',
      Input: PhoneInput,
      stored: '5551234567',
      shown: '+1 (555) 123-4567',
    },
    { kind: 'currency cents', Input: CurrencyInput, stored: '250', shown: '2.50' },
    { kind: 'currency dollars', Input: CurrencyInput, stored: '1234.00', shown: '1,234.00' },
    { kind: 'percentage 0', Input: PercentageInput, stored: 0, shown: '' },
    { kind: 'number 7', Input: NumberInput, stored: 7, shown: '7' },
    { kind: 'empty e-mail', Input: EmailInput, stored: '', shown: '' },
  ])('$kind: $stored shows "$shown" and stays as stored', ({ Input, stored, shown }) => {
    const { field, value } = renderField(Input as Input, {}, stored);
    expect(field().props.value).toBe(shown);
    // Mounting must not write back the formatted text: "250" stays "250" in the form although the
    // field reads "2.50".
    expect(value('field')).toBe(stored);
  });

  it.each([
    { Input: CurrencyInput, placeholder: 'Enter the amount' },
    { Input: PercentageInput, placeholder: 'Enter the percentage' },
    { Input: ShortYearInput, placeholder: 'Enter the year' },
    { Input: MonthYearInput, placeholder: 'Enter the month and year' },
  ])('shows "$placeholder" when the caller gives none', ({ Input, placeholder }) => {
    // Rendered directly, because the helper above passes a placeholder of its own and would hide
    // the default.
    renderInForm(<Input name="field" />, { schema });
    expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
  });

  it('writes the century before a short year', () => {
    renderField(ShortYearInput);
    // Taken from the clock, so the expectation moves with the year: 2031 gives "20".
    const century = String(new Date().getFullYear()).slice(0, 2);
    expect(screen.getByText(century, { includeHiddenElements: true })).toBeTruthy();
  });
});
