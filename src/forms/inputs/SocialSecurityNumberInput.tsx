/*
 * Binds the masked view with a replaceable 3-2-4 mask and a fixed numeric keyboard.
 */
import { DummyMaskedInput } from './MaskedInput';
import { makeFormInput } from './makeFormInput';

export const SocialSecurityNumberInput = makeFormInput(DummyMaskedInput, {
  defaults: { maskText: '999-99-9999' },
  fixed: { keyboardType: 'numeric' },
});
