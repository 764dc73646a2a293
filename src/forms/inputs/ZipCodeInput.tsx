import { DummyTextInput } from './TextInput';
import { makeFormInput } from './makeFormInput';

// No mask: the zip-code rule, not the field, decides what a valid zip code is.
export const ZipCodeInput = makeFormInput(DummyTextInput, {
  defaults: { keyboardType: 'phone-pad' },
});
