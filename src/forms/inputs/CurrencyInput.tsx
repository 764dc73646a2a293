import { Text } from '@gluestack-ui/themed';

import { makeFormInput } from './makeFormInput';
import { makeTextView } from './makeTextView';
import { formatCents } from './masks';

// Typed in cents: each digit shifts in from the right. An emptied field stores the empty text.
export const DummyCurrencyInput = makeTextView<string>('DummyCurrencyInput', {
  show: (value) => (value === undefined || value === null ? '' : formatCents(String(value))),
  store: formatCents,
  field: () => ({ keyboardType: 'numeric' }),
  left: () => <Text color="$text900">$</Text>,
});

export const CurrencyInput = makeFormInput(DummyCurrencyInput, {
  defaults: { placeholder: 'Enter the amount' },
});
