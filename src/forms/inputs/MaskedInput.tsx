/*
 * Builds a text field whose shown text and stored value both go through a mask, then wraps it as a
 * form input; the bare view is exported for inputs that preset their mask.
 */
import type { KeyboardTypeOptions } from 'react-native';

import { makeFormInput } from './makeFormInput';
import { makeTextView } from './makeTextView';
import { maskedValue, shownMasked } from './masks';

type Own = { maskText?: string; keyboardType?: KeyboardTypeOptions };

export const DummyMaskedInput = makeTextView<string, Own>('DummyMaskedInput', {
  own: ['maskText', 'keyboardType'],
  show: (value, { maskText = '' }) => shownMasked(value, maskText),
  // Uses the same mask as `show`, so both directions follow one pattern.
  store: (text, { maskText = '' }) => maskedValue(text, maskText),
  field: ({ keyboardType }) => ({ keyboardType, textContentType: 'oneTimeCode' }),
});

export const MaskedInput = makeFormInput(DummyMaskedInput);
