import { CheckboxIndicator, CheckboxLabel } from '@gluestack-ui/themed';
import { Check } from 'phosphor-react-native/src/icons/Check';
import { forwardRef, useImperativeHandle } from 'react';

import { FormControl, NamedCheckbox, type FormControlProps } from './FormControl';
import { makeFormInput } from './makeFormInput';
import type { Focusable, ViewBinding } from './types';
import { UNTOUCHED_VALUES } from './untouchedValues';

export type DummyCheckboxInputProps = Omit<FormControlProps, 'children'> & ViewBinding<boolean>;

// The label stands beside the box, not in the frame: no label row, no required marker. The box
// takes its disabled state from the frame.
export const DummyCheckboxInput = forwardRef<Focusable, DummyCheckboxInputProps>(
  function DummyCheckboxInput(
    { label, value, onChange, onBlur: _onBlur, name, isRequired = true, ...frame },
    ref,
  ) {
    // A single box has nothing to focus.
    useImperativeHandle(ref, () => ({ focus: () => undefined }), []);
    const checked = value === true;
    return (
      <FormControl isRequired={isRequired} {...frame}>
        <NamedCheckbox
          value={name ?? label ?? 'checkbox'}
          isChecked={checked}
          onChange={(next: boolean) => onChange(next)}
          aria-label={label}
        >
          <CheckboxIndicator mr="$2">
            {checked ? <Check size={12} color="#FFFFFF" /> : null}
          </CheckboxIndicator>
          {label ? <CheckboxLabel maxWidth="90%">{label}</CheckboxLabel> : null}
        </NamedCheckbox>
      </FormControl>
    );
  },
);

export const CheckboxInput = makeFormInput(DummyCheckboxInput, {
  defaultValue: { fixed: UNTOUCHED_VALUES.checkbox },
});
