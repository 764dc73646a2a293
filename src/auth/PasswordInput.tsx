import { useToken } from '@gluestack-style/react';
import { Input, InputSlot, Pressable } from '@gluestack-ui/themed';
import { Eye } from 'phosphor-react-native/src/icons/Eye';
import { EyeSlash } from 'phosphor-react-native/src/icons/EyeSlash';
import { forwardRef, useState } from 'react';
import { useController } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { useFormContext, useInput } from '@/forms/engine/form';
import { FormControl, NamedInputField, type FormControlProps } from '@/forms/inputs';

export type DummyPasswordInputProps = Omit<FormControlProps, 'children'> & {
  value?: string;
  onChange?: (text: string) => void;
  onBlur?: () => void;
  name?: string;
  placeholder?: string;
  // Enter in the form's last field submits the form.
  onSubmitEditing?: () => void;
};

export const DummyPasswordInput = forwardRef<TextInput, DummyPasswordInputProps>(
  function DummyPasswordInput(
    {
      isRequired = true,
      value,
      onChange,
      onBlur,
      name: _name,
      placeholder,
      onSubmitEditing,
      ...frame
    },
    ref,
  ) {
    const [isShown, setIsShown] = useState(false);
    const iconColor = useToken('colors', 'text200') as string | undefined;
    const Icon = isShown ? Eye : EyeSlash;
    return (
      <FormControl isRequired={isRequired} {...frame}>
        <Input isRequired={isRequired}>
          <NamedInputField
            ref={ref as never}
            bg="#F4F4F4"
            placeholder={placeholder}
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            returnKeyType="done"
            onSubmitEditing={onSubmitEditing}
            type={isShown ? 'text' : 'password'}
            autoCapitalize="none"
            autoCorrect={false}
          />
          <InputSlot pr="$4">
            <Pressable
              onPress={() => setIsShown((shown) => !shown)}
              accessibilityRole="button"
              accessibilityLabel={isShown ? 'Hide password' : 'Show password'}
              testID="password-visibility"
            >
              <Icon size={20} color={iconColor} />
            </Pressable>
          </InputSlot>
        </Input>
      </FormControl>
    );
  },
);

export type PasswordInputProps = DummyPasswordInputProps & { name: string };

// The caller's props come after the binding's, so a screen that passes `errorText` with no value
// hides the field's message (the strength meter speaks for it) while the frame stays invalid.
export function PasswordInput({ name, ...props }: PasswordInputProps) {
  const { control } = useFormContext();
  const { isRequired } = useInput(name);
  const { field, fieldState } = useController({ name, control });
  const binding = {
    value: field.value as string | undefined,
    onChange: field.onChange,
    onBlur: field.onBlur,
    name: field.name,
    ref: field.ref,
  };
  return (
    <DummyPasswordInput
      isRequired={isRequired}
      isInvalid={fieldState.invalid}
      errorText={fieldState.error?.message}
      {...binding}
      {...props}
    />
  );
}
