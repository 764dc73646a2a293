import { Text } from '@gluestack-ui/themed';

import { makeFormInput } from './makeFormInput';
import { makeTextView, numberView } from './makeTextView';

export const DummyPercentageInput = makeTextView<number>('DummyPercentageInput', {
  ...numberView,
  field: () => ({ keyboardType: 'number-pad' }),
  right: () => (
    <Text color="$text900" fontWeight="$semibold">
      %
    </Text>
  ),
});

export const PercentageInput = makeFormInput(DummyPercentageInput, {
  defaults: { placeholder: 'Enter the percentage' },
});
