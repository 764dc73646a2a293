/*
 * Combines the shared number handling with a number-pad keyboard and wraps the view for forms.
 */
import { makeFormInput } from './makeFormInput';
import { makeTextView, numberView } from './makeTextView';

export const DummyNumberInput = makeTextView<number>('DummyNumberInput', {
  ...numberView,
  field: () => ({ keyboardType: 'number-pad' }),
});

export const NumberInput = makeFormInput(DummyNumberInput);
