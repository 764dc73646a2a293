import { Textarea, TextareaInput as KitTextareaInput } from '@gluestack-ui/themed';
import { forwardRef } from 'react';
import type { TextInput } from 'react-native';

import { FormControl, type FormControlProps } from './FormControl';
import { makeFormInput } from './makeFormInput';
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
          <KitTextareaInput
            ref={ref as never}
            bg="#F4F4F4"
            placeholder={placeholder}
            value={value ?? ''}
            onChangeText={onChange}
            onBlur={onBlur}
          />
        </Textarea>
      </FormControl>
    );
  },
);

export const TextareaInput = makeFormInput(DummyTextareaInput);
