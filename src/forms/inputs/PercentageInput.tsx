/*
 * Builds a number field with a percent sign on its right and wraps it for forms.
 */
import { Text } from '@gluestack-ui/themed';

import { makeFormInput } from './makeFormInput';
import { makeTextView, numberView } from './makeTextView';

export const DummyPercentageInput = makeTextView<number>('DummyPercentageInput', {
  ...numberView,
  // A share may have decimals (12.5 percent).
  keepsTyped: true,
  // Unlike the number pad, this keyboard offers a decimal separator, so 12.5 can be typed.
  field: () => ({ keyboardType: 'decimal-pad' }),
  right: () => (
    <Text color="$text900" fontWeight="$semibold">
      %
    </Text>
  ),
});

export const PercentageInput = makeFormInput(DummyPercentageInput, {
  defaults: { placeholder: 'Enter the percentage' },
});
