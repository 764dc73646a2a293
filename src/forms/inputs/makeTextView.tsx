import { Input, InputSlot } from '@gluestack-ui/themed';
import { forwardRef, useState, type ComponentProps, type ReactNode } from 'react';
import type { TextInput } from 'react-native';

import { FormControl, NamedInputField, type FormControlProps } from './FormControl';
import type { ViewBinding } from './types';

type InputFieldProps = ComponentProps<typeof NamedInputField>;

export type TextViewProps<V, Own> = Omit<FormControlProps, 'children'> &
  ViewBinding<V> & {
    placeholder?: string;
    // Enter in the form's last field submits the form.
    onSubmitEditing?: () => void;
  } & Own;

// The grey field of every text entry, bound to a text value. The kit types a field's reference as
// its style props; the element underneath is the platform's text field.
export function greyField({
  value,
  onChange,
  onBlur,
  placeholder,
}: ViewBinding<string> & { placeholder?: string }) {
  return {
    bg: '#F4F4F4',
    placeholder,
    value: value ?? '',
    onChangeText: onChange,
    onBlur,
  } as const;
}

type TextViewConfig<V, Own> = {
  // The view's own props, kept from the frame.
  own?: readonly (keyof Own)[];
  // What the field shows for a value.
  show: (value: V | undefined, own: Own) => string;
  // What an edit stores; undefined leaves the value as it was.
  store: (text: string, own: Own) => V | undefined;
  field?: (own: Own) => Partial<InputFieldProps>;
  left?: (own: Own) => ReactNode;
  right?: (own: Own) => ReactNode;
  // While the value is the one last typed, the field shows the text as typed ("12." on the way to
  // "12.5"), not the value's own form.
  keepsTyped?: boolean;
};

// The one-line text views differ only in how a value is shown, how an edit is stored, the keyboard
// and the slots beside the field; the frame and the kit's field are the same for all of them.
export function makeTextView<V, Own extends object = object>(
  displayName: string,
  config: TextViewConfig<V, Own>,
) {
  const View = forwardRef<TextInput, TextViewProps<V, Own>>(function TextView(props, ref) {
    const {
      value,
      onChange,
      onBlur,
      name: _name,
      placeholder,
      onSubmitEditing,
      isRequired = true,
      ...rest
    } = props as TextViewProps<V, Own> & Record<string, unknown>;
    const own = {} as Own;
    const frame: Record<string, unknown> = { ...rest };
    for (const key of config.own ?? []) {
      (own as Record<string, unknown>)[key as string] = frame[key as string];
      delete frame[key as string];
    }
    const [typed, setTyped] = useState<string>();
    const shown =
      config.keepsTyped && typed !== undefined && config.store(typed, own) === value
        ? typed
        : config.show(value, own);
    const left = config.left?.(own);
    const right = config.right?.(own);
    return (
      <FormControl isRequired={isRequired} {...(frame as Omit<FormControlProps, 'children'>)}>
        <Input isRequired={isRequired}>
          {left ? <InputSlot pl="$3">{left}</InputSlot> : null}
          <NamedInputField
            ref={ref as never}
            returnKeyType="done"
            onSubmitEditing={onSubmitEditing}
            {...greyField({
              value: shown,
              onChange: (text: string) => {
                const stored = config.store(text, own);
                if (stored === undefined) return;
                setTyped(text);
                onChange(stored);
              },
              onBlur,
              placeholder,
            })}
            {...config.field?.(own)}
          />
          {right ? <InputSlot pr="$4">{right}</InputSlot> : null}
        </Input>
      </FormControl>
    );
  });
  View.displayName = displayName;
  return View;
}

// Number fields show nothing for a missing value or 0, and store the empty text as 0. An edit that
// is no number (a pasted letter) is refused, so the field never holds not-a-number.
export const numberView = {
  show: (value: number | undefined) => (value ? String(value) : ''),
  store: (text: string) => {
    if (text.trim() === '') return 0;
    const number = Number(text);
    return Number.isNaN(number) ? undefined : number;
  },
};
