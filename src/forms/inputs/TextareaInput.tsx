/*
 * Edits longer text inside the shared form frame, with the value and handlers coming from the
 * caller. The name is taken out so that it does not reach FormControl with the other frame props.
 * An isRequired left undefined counts as true, also when the form layer passes it that way.
 */
import { Textarea } from '@gluestack-ui/themed';
import { forwardRef } from 'react';
import type { TextInput } from 'react-native';

import { FormControl, NamedTextareaField, type FormControlProps } from './FormControl';
import { makeFormInput } from './makeFormInput';
import { greyField } from './makeTextView';
import type { ViewBinding } from './types';

export type DummyTextareaInputProps = Omit<FormControlProps, 'children'> &
  ViewBinding<string> & { placeholder?: string };

export const DummyTextareaInput = forwardRef<TextInput, DummyTextareaInputProps>(
  function DummyTextareaInput(
    { value, onChange, onBlur, name: _name, placeholder, isRequired = true, ...frame },
    ref,
  ) {
    return (
      <FormControl isRequired={isRequired} {...frame}>
        <Textarea size="md" isRequired={isRequired}>
          <NamedTextareaField
            ref={ref as never}
            {...greyField({ value, onChange, onBlur, placeholder })}
          />
        </Textarea>
      </FormControl>
    );
  },
);

export const TextareaInput = makeFormInput(DummyTextareaInput);
