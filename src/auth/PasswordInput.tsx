/*
 * Provides a password field with an eye button, once as a plain controlled component and once
 * bound to a form. The plain one holds the visibility flag itself and passes it to a shared text
 * view, which derives the input type from it and draws the button at the right. The bound one
 * looks up its field by `name` in the surrounding form, so it must be rendered inside one, and
 * hands value, handlers, ref and error state down to the plain one.
 */
import { useToken } from '@gluestack-style/react';
import { Pressable } from '@gluestack-ui/themed';
import { Eye } from 'phosphor-react-native/src/icons/Eye';
import { EyeSlash } from 'phosphor-react-native/src/icons/EyeSlash';
import { forwardRef, useState } from 'react';
import { useController } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { useFormContext, useInput } from '@/forms/engine/form';
import { type FormControlProps } from '@/forms/inputs';
import { makeTextView } from '@/forms/inputs/makeTextView';

export type DummyPasswordInputProps = Omit<FormControlProps, 'children'> & {
  value?: string;
  onChange?: (text: string) => void;
  onBlur?: () => void;
  name?: string;
  placeholder?: string;
  // Enter in the form's last field submits the form.
  onSubmitEditing?: () => void;
};

function VisibilityToggle({ isShown, onToggle }: { isShown: boolean; onToggle: () => void }) {
  const iconColor = useToken('colors', 'text200') as string | undefined;
  // The icon shows the present state while the label names what a press will do: with the
  // characters visible, the open eye is drawn and the label reads "Hide password".
  const Icon = isShown ? Eye : EyeSlash;
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityLabel={isShown ? 'Hide password' : 'Show password'}
      testID="password-visibility"
    >
      <Icon size={20} color={iconColor} />
    </Pressable>
  );
}

type Visibility = { isShown: boolean; onToggle: () => void };

const PasswordTextView = makeTextView<string, Visibility>('PasswordTextView', {
  own: ['isShown', 'onToggle'],
  show: (value) => value ?? '',
  store: (text) => text,
  // Runs on the current visibility, so a toggle switches the input type without touching the text.
  // Capitalising and correcting stay off in both states, since either would alter a password as it
  // is typed.
  field: ({ isShown }) => ({
    type: isShown ? 'text' : 'password',
    autoCapitalize: 'none',
    autoCorrect: false,
  }),
  right: (visibility) => <VisibilityToggle {...visibility} />,
});

/**
 * Stands in when the caller gives no `onChange`, so the text view still receives a function.
 */
const noChange = () => undefined;

export const DummyPasswordInput = forwardRef<TextInput, DummyPasswordInputProps>(
  function DummyPasswordInput({ onChange = noChange, ...props }, ref) {
    // Starts hidden on each mount and is kept out of the form's values. It is passed after the
    // caller's props below, so they cannot override it.
    const [isShown, setIsShown] = useState(false);
    return (
      <PasswordTextView
        ref={ref}
        onChange={onChange}
        {...props}
        isShown={isShown}
        onToggle={() => setIsShown((shown) => !shown)}
      />
    );
  },
);

export type PasswordInputProps = DummyPasswordInputProps & { name: string };

// The caller's props come after the binding's, so a screen that passes `errorText` with no value
// hides the field's message (the strength meter speaks for it) while the frame stays invalid.
export function PasswordInput({ name, ...props }: PasswordInputProps) {
  const { control } = useFormContext();
  const { isRequired } = useInput(name);
  // `name` is taken out of the props above, so the field that is bound and the name that is passed
  // on cannot differ. The ref in the binding reaches the input through `forwardRef`, which lets
  // the form focus this field when it is in error.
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
