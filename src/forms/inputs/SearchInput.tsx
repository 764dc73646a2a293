/*
 * Builds a bare text view with a magnifying glass on its left, storing typed text unchanged.
 */
import { MagnifyingGlass } from 'phosphor-react-native/src/icons/MagnifyingGlass';

import { makeTextView } from './makeTextView';

export const DummySearchInput = makeTextView<string>('DummySearchInput', {
  show: (value) => value ?? '',
  store: (text) => text,
  left: () => <MagnifyingGlass size={18} color="#A3A3A3" />,
});
