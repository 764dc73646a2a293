import {
  Checkbox,
  CheckboxGroup,
  FormControl as KitFormControl,
  FormControlError,
  FormControlErrorText,
  FormControlHelper,
  FormControlHelperText,
  FormControlLabel,
  FormControlLabelText,
  InputField,
  RadioGroup,
  TextareaInput,
  Text,
  VStack,
} from '@gluestack-ui/themed';
import {
  createContext,
  createElement,
  forwardRef,
  useContext,
  useEffect,
  useId,
  useImperativeHandle,
  useRef,
  type ComponentProps,
  type ComponentPropsWithRef,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Platform, ScrollView, TextInput, View, type ViewProps } from 'react-native';

import type { Focusable, FrameProps } from './types';

type KitFormControlProps = ComponentProps<typeof KitFormControl>;
type ErrorTextProps = ComponentProps<typeof FormControlErrorText>;

export type FormControlProps = FrameProps &
  Omit<KitFormControlProps, 'children' | 'ref'> & {
    errorTextProps?: Partial<ErrorTextProps>;
    children: ReactNode;
  };

// What the frame tells the control inside it, so that assistive technology reads the control by its
// label and hears its error and helper text as its description.
type FieldDescription = {
  label?: string;
  hint?: string;
  error?: string;
  labelId: string;
  errorId: string;
  hintId: string;
};

const FieldDescriptionContext = createContext<FieldDescription | undefined>(undefined);

export type FieldAccessibility = {
  'aria-label'?: string;
  'aria-describedby'?: string;
  'aria-invalid'?: boolean;
  accessibilityHint?: string;
};

// The accessible name and description of the control in the surrounding frame. The kit names every
// field "Input Field" unless told otherwise, so the label is always given, or the fallback (the
// placeholder of a field without a label). The web points at the error and helper texts by their
// ids; Android reads a hint text instead.
export function useFieldAccessibility(fallbackName?: string): FieldAccessibility {
  const field = useContext(FieldDescriptionContext);
  const name = field?.label || fallbackName || undefined;
  const invalid = field?.error ? true : undefined;
  if (Platform.OS === 'web') {
    const ids = [field?.error ? field.errorId : '', field?.hint ? field.hintId : '']
      .filter(Boolean)
      .join(' ');
    return { 'aria-label': name, 'aria-describedby': ids || undefined, 'aria-invalid': invalid };
  }
  const hint = [field?.error, field?.hint].filter(Boolean).join('. ');
  return { 'aria-label': name, accessibilityHint: hint || undefined, 'aria-invalid': invalid };
}

// A kit control that takes its name and description from the frame it stands in; its own name or
// its placeholder names it when the frame has no label. The frame's context is read inside the frame, so this is
// the control itself and not the view that draws the frame.
// Any kit control, whatever its props: the wrapper only adds the accessibility ones.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function withFieldAccessibility<C extends ComponentType<any>>(Control: C) {
  function Named(props: ComponentPropsWithRef<C>) {
    const own = props as { placeholder?: string; 'aria-label'?: string };
    const accessibility = useFieldAccessibility(own['aria-label'] ?? own.placeholder);
    return createElement(Control, { ...props, ...accessibility });
  }
  Named.displayName = `Named(${Control.displayName ?? Control.name})`;
  return Named;
}

// The kit's one-line and multi-line text fields, named by their frame.
export const NamedInputField = withFieldAccessibility(InputField);
export const NamedTextareaField = withFieldAccessibility(TextareaInput);
export const NamedRadioGroup = withFieldAccessibility(RadioGroup);
export const NamedCheckboxGroup = withFieldAccessibility(CheckboxGroup);
export const NamedCheckbox = withFieldAccessibility(Checkbox);

// The id of the frame's label text, for a control that can only point at it (the browser's list of
// a select, whose own name the kit keeps setting).
export function useFieldLabelId(): string | undefined {
  const field = useContext(FieldDescriptionContext);
  return field?.label ? field.labelId : undefined;
}

// Describes, after every render, the elements that the kit draws itself for a control in the
// browser (the list of a select, the hidden inputs of radios) by the frame's error and helper
// texts. The kit sets no description there, or one naming ids of description elements it never
// draws; `named` also names them by the frame's label, over the kit's own name.
export function useBrowserFieldDescription(
  elements: () => Iterable<Element>,
  { named = false }: { named?: boolean } = {},
) {
  const accessibility = useFieldAccessibility();
  const labelId = useFieldLabelId();
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const attributes = {
      ...(named ? { 'aria-labelledby': labelId } : {}),
      'aria-describedby': accessibility['aria-describedby'],
      'aria-invalid': accessibility['aria-invalid'] ? 'true' : undefined,
    };
    for (const element of elements()) {
      for (const [attribute, value] of Object.entries(attributes)) {
        if (value) element.setAttribute(attribute, value);
        else element.removeAttribute(attribute);
      }
    }
  });
}

// The helper text read as a description: a plain text, or the texts of an element such as the
// "NOTE:" text.
function textOf(node: ReactNode): string {
  if (node === null || node === undefined || typeof node === 'boolean') return '';
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(textOf).join('');
  if (typeof node === 'object' && 'props' in node) {
    return textOf((node.props as { children?: ReactNode }).children);
  }
  return '';
}

type ErrorAreaProps = Partial<ErrorTextProps> & { children: string };

// Announced once as it appears: on the web as an alert, which a live region around it would read a
// second time, and on Android as a live region.
function ErrorArea({ children, ...textProps }: ErrorAreaProps) {
  return (
    <FormControlError accessibilityLiveRegion={Platform.OS === 'web' ? undefined : 'polite'}>
      <FormControlErrorText role="alert" {...textProps}>
        {children}
      </FormControlErrorText>
    </FormControlError>
  );
}

// A field's message where the field draws no frame of its own (the list of a repeatable
// sub-form): the frame's error text, announced alike.
export function FormControlErrorMessage(props: ErrorAreaProps) {
  return (
    <KitFormControl isInvalid>
      <ErrorArea {...props} />
    </KitFormControl>
  );
}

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
  const id = useId();
  const description: FieldDescription = {
    label,
    hint: textOf(helperText).trim() || undefined,
    // The kit shows the error only in an invalid frame.
    error: frameProps.isInvalid && errorText ? errorText : undefined,
    labelId: `${id}-label`,
    errorId: `${id}-error`,
    hintId: `${id}-hint`,
  };
  return (
    <KitFormControl {...frameProps}>
      <FieldDescriptionContext.Provider value={description}>
        <VStack gap="$2">
          {label ? (
            <FormControlLabel>
              <FormControlLabelText id={description.labelId} maxWidth="95%">
                {label}
              </FormControlLabelText>
            </FormControlLabel>
          ) : null}
          {/* The control sits in a scroll container of its own so that lists inside it (a select's
            options, a checkbox group) are not nested in the page's scrolling list. */}
          <ScrollView scrollEnabled={false}>{children}</ScrollView>
        </VStack>
      </FieldDescriptionContext.Provider>
      {errorText ? (
        <ErrorArea id={description.errorId} {...errorTextProps}>
          {errorText}
        </ErrorArea>
      ) : null}
      {/* The kit gives its helper area and the helper text an id of its own, so a plain view
          inside holds the id that the control's description names. */}
      {helperText === undefined || helperText === null || helperText === '' ? null : (
        <FormControlHelper>
          <View id={description.hintId} style={{ flexShrink: 1 }}>
            {typeof helperText === 'string' ? (
              <FormControlHelperText>{helperText}</FormControlHelperText>
            ) : (
              helperText
            )}
          </View>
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

// What the browser can focus inside a view: the select, the radios and boxes, the date button.
const WEB_CONTROLS =
  'select, input:not([type="hidden"]), textarea, button, [role="button"], [tabindex]:not([tabindex="-1"])';

// A focus target for views that have no text field of their own (selects, groups, the date box).
// On the phone it is an invisible one-point field after the children, kept out of the
// accessibility tree. The browser focuses the view's own control instead, so that no unnamed field
// stands in the tab order.
export const FocusableView = forwardRef<Focusable, ViewProps>(function FocusableView(
  { children, ...props },
  ref,
) {
  const field = useRef<TextInput>(null);
  const box = useRef<View>(null);
  useImperativeHandle(
    ref,
    () => ({
      focus: () => {
        if (Platform.OS !== 'web') {
          field.current?.focus();
          return;
        }
        // react-native-web hands the view's element as its reference.
        const element = box.current as unknown as HTMLElement | null;
        const control = element?.querySelector<HTMLElement>(WEB_CONTROLS);
        control?.focus();
      },
    }),
    [],
  );
  return (
    <View ref={box} {...props}>
      {children}
      {Platform.OS === 'web' ? null : (
        <TextInput
          ref={field}
          testID="focus-target"
          pointerEvents="none"
          accessible={false}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          showSoftInputOnFocus={false}
          style={{ width: 1, height: 1, backgroundColor: 'transparent', opacity: 0 }}
        />
      )}
    </View>
  );
});
