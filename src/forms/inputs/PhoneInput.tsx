/*
 * Presets the shared masked view with a +1 mask and phone keypad.
 */
import { DummyMaskedInput } from './MaskedInput';
import { makeFormInput } from './makeFormInput';

export const PhoneInput = makeFormInput(DummyMaskedInput, {
  defaults: { maskText: '+1 (999) 999-9999', keyboardType: 'phone-pad' },
});
