/*
 * Edits a two-digit year beside a prefix that shows the current century, so 2031 gives the prefix
 * 20. The prefix is display only: neither show nor store touches it, and the form holds just the
 * masked digits.
 */
import { Text } from '@gluestack-ui/themed';
import { useState } from 'react';

import { makeFormInput } from './makeFormInput';
import { makeTextView } from './makeTextView';
import { mask, shownMasked, unmask } from './masks';

// The current year's digits without the last two, worked out once when the field shows.
function CenturyPrefix() {
  const [prefix] = useState(() => String(new Date().getFullYear()).slice(0, -2));
  return <Text color="$text900">{prefix}</Text>;
}

export const DummyShortYearInput = makeTextView<string>('DummyShortYearInput', {
  show: (value) => shownMasked(value, '99'),
  store: (text) => mask(unmask(text), '99'),
  field: () => ({ keyboardType: 'numeric' }),
  left: () => <CenturyPrefix />,
});

export const ShortYearInput = makeFormInput(DummyShortYearInput, {
  defaults: { placeholder: 'Enter the year' },
});
