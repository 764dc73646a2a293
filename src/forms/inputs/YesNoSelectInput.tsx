import { makeFormInput } from './makeFormInput';
import { DummySelectInput, selectDefaults } from './SelectInput';

const YES_NO_OPTIONS = [
  { label: 'Yes', value: 'yes' },
  { label: 'No', value: 'no' },
];

// The field holds a boolean, never the texts "yes" and "no". A value the form never set shows no
// choice; 1 shows "Yes" and every other value (false, 0, null, the empty text) "No".
export function yesNoToView(value: unknown): string | undefined {
  if (value === undefined) return undefined;
  return value === true || value === 1 ? 'yes' : 'no';
}

export const YesNoSelectInput = makeFormInput(DummySelectInput, {
  defaults: selectDefaults,
  fixed: { options: YES_NO_OPTIONS },
  toView: yesNoToView,
  fromView: (chosen) => chosen === 'yes',
});
