/*
 * Builds a plain email text view that shows an empty value as '' and stores text unchanged, then
 * binds it to forms.
 */
import { makeFormInput } from './makeFormInput';
import { makeTextView } from './makeTextView';

export const DummyEmailInput = makeTextView<string>('DummyEmailInput', {
  show: (value) => (value ? String(value) : ''),
  store: (text) => text,
  field: () => ({
    keyboardType: 'email-address',
    autoCorrect: false,
    autoCapitalize: 'none',
    textContentType: 'oneTimeCode',
  }),
});

export const EmailInput = makeFormInput(DummyEmailInput);
