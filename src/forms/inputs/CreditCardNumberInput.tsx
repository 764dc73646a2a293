/*
 * Presets the masked text input with four four-character groups and a number pad.
 */
import { DummyMaskedInput } from './MaskedInput';
import { makeFormInput } from './makeFormInput';

export const CreditCardNumberInput = makeFormInput(DummyMaskedInput, {
  defaults: { maskText: '9999 9999 9999 9999', keyboardType: 'number-pad' },
});
