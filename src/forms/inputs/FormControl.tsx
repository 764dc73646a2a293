import {
  FormControl as KitFormControl,
  FormControlError,
  FormControlErrorText,
  FormControlHelper,
  FormControlHelperText,
  FormControlLabel,
  FormControlLabelText,
  Text,
  VStack,
} from '@gluestack-ui/themed';
import {
  forwardRef,
  useImperativeHandle,
  useRef,
  type ComponentProps,
  type ReactNode,
} from 'react';
import { ScrollView, TextInput, View, type ViewProps } from 'react-native';

import type { Focusable, FrameProps } from './types';

type KitFormControlProps = ComponentProps<typeof KitFormControl>;
type ErrorTextProps = ComponentProps<typeof FormControlErrorText>;

export type FormControlProps = FrameProps &
  Omit<KitFormControlProps, 'children' | 'ref'> & {
    errorTextProps?: Partial<ErrorTextProps>;
    children: ReactNode;
  };

// The frame of every input view: label (with the kit's required marker), control, error, helper.
// The kit's frame hands its required, invalid and disabled states to every control inside it.
export function FormControl({
  label,
  helperText,
  errorText,
  errorTextProps,
  children,
  ...frameProps
}: FormControlProps) {
  return (
    <KitFormControl {...frameProps}>
      <VStack gap="$2">
        {label ? (
          <FormControlLabel>
            <FormControlLabelText maxWidth="95%">{label}</FormControlLabelText>
          </FormControlLabel>
        ) : null}
        {/* The control sits in a scroll container of its own so that lists inside it (a select's
            options, a checkbox group) are not nested in the page's scrolling list. */}
        <ScrollView scrollEnabled={false}>{children}</ScrollView>
      </VStack>
      {errorText ? (
        <FormControlError>
          <FormControlErrorText {...errorTextProps}>{errorText}</FormControlErrorText>
        </FormControlError>
      ) : null}
      {helperText === undefined || helperText === null || helperText === '' ? null : (
        <FormControlHelper>
          {typeof helperText === 'string' ? (
            <FormControlHelperText>{helperText}</FormControlHelperText>
          ) : (
            helperText
          )}
        </FormControlHelper>
      )}
    </KitFormControl>
  );
}

type NoteTextProps = Omit<ComponentProps<typeof Text>, 'children'> & { children?: ReactNode };

// The "NOTE:" helper text of the forms.
export function FormControlNoteText({ children, ...style }: NoteTextProps) {
  const look = { size: 'sm', fontWeight: '$normal', color: '$text300', ...style } as const;
  return (
    <Text mt="$2" {...look}>
      <Text {...look} fontWeight="$medium" {...style}>
        NOTE:
      </Text>{' '}
      {children}
    </Text>
  );
}

// A focus target for views that have no text field of their own (selects, groups, the date box):
// an invisible one-point field after the children.
export const FocusableView = forwardRef<Focusable, ViewProps>(function FocusableView(
  { children, ...props },
  ref,
) {
  const field = useRef<TextInput>(null);
  useImperativeHandle(ref, () => ({ focus: () => field.current?.focus() }), []);
  return (
    <View {...props}>
      {children}
      <TextInput
        ref={field}
        testID="focus-target"
        pointerEvents="none"
        accessible={false}
        showSoftInputOnFocus={false}
        style={{ width: 1, height: 1, backgroundColor: 'transparent', opacity: 0 }}
      />
    </View>
  );
});
