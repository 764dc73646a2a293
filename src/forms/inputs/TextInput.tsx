/*
 * Edits plain text, storing it exactly as typed and showing a missing value as empty; type and
 * keyboardType from the caller go to the field.
 */
import type { KeyboardTypeOptions } from 'react-native';

import { makeFormInput } from './makeFormInput';
import { makeTextView } from './makeTextView';

type Own = { type?: 'text' | 'password'; keyboardType?: KeyboardTypeOptions };

export const DummyTextInput = makeTextView<string, Own>('DummyTextInput', {
  own: ['type', 'keyboardType'],
  show: (value) => value ?? '',
  store: (text) => text,
  field: ({ type, keyboardType }) => ({ type, keyboardType }),
});

export const TextInput = makeFormInput(DummyTextInput);
