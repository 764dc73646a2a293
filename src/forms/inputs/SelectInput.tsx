import {
  Select,
  SelectBackdrop,
  SelectContent,
  SelectDragIndicator,
  SelectDragIndicatorWrapper,
  SelectInput as KitSelectInput,
  SelectItem,
  SelectPortal,
  SelectScrollView,
  SelectTrigger,
  Spinner,
  Text,
  View,
} from '@gluestack-ui/themed';
import { useToken } from '@gluestack-style/react';
import { CaretDown } from 'phosphor-react-native/src/icons/CaretDown';
import { forwardRef, useRef, type ComponentProps, type ReactNode } from 'react';
import { Platform } from 'react-native';

import {
  FocusableView,
  FormControl,
  useBrowserFieldDescription,
  useFieldAccessibility,
  type FormControlProps,
} from './FormControl';
import { makeFormInput } from './makeFormInput';
import type { Focusable, FormOptionDefinition, ViewBinding } from './types';

export const SELECT_PLACEHOLDER = 'Select an option...';

export type DummySelectInputProps = Omit<FormControlProps, 'children'> &
  ViewBinding<string | number> & {
    // A select declared without options offers none.
    options?: FormOptionDefinition[];
    defaultValue?: string | number;
    placeholder?: string;
    isLoading?: boolean;
  };

// A number and its decimal text count as the same value: a stored 5 shows the option "5".
export function matchedOption(
  options: FormOptionDefinition[],
  value: unknown,
): FormOptionDefinition | undefined {
  if (value === undefined || value === null) return undefined;
  return options.find((option) => String(option.value) === String(value));
}

const NO_OPTIONS: FormOptionDefinition[] = [];

// The browser's own list, which the kit lays over the trigger, is named by the frame's label and
// described by its error and helper text (the kit names it by its placeholder, which the label's
// reference outranks).
function SelectList({ children }: { children: ReactNode }) {
  const list = useRef<HTMLSelectElement>(null);
  useBrowserFieldDescription(() => (list.current ? [list.current] : []), { named: true });
  // The kit types the portal's reference as its sheet's; in the browser it is the list element.
  return <SelectPortal ref={list as never}>{children}</SelectPortal>;
}

// On the phone the trigger is the control, named by the frame, its value the shown label. In the
// browser the list inside it is the control, so the trigger stays a plain box, out of the tab order:
// a pressable without a tab index of its own is a tab stop there.
type TriggerProps = ComponentProps<typeof SelectTrigger> & { shown: string };

function NamedSelectTrigger({ shown, children, ...props }: TriggerProps) {
  const accessibility = useFieldAccessibility();
  const own =
    Platform.OS === 'web'
      ? ({ role: 'none', focusable: false, tabIndex: -1 } as const)
      : { ...accessibility, accessibilityValue: { text: shown } };
  return (
    <SelectTrigger testID="select-trigger" {...props} {...own}>
      {children}
    </SelectTrigger>
  );
}

export const DummySelectInput = forwardRef<Focusable, DummySelectInputProps>(
  function DummySelectInput(
    {
      options = NO_OPTIONS,
      value,
      onChange,
      onBlur,
      name: _name,
      defaultValue,
      placeholder,
      isLoading = false,
      isRequired = true,
      isInvalid,
      isDisabled,
      ...frame
    },
    ref,
  ) {
    const matched = matchedOption(options, value);
    const iconColor = useToken('colors', 'text700') as string | undefined;
    return (
      <FocusableView ref={ref}>
        <FormControl
          isRequired={isRequired}
          isInvalid={isInvalid}
          isDisabled={isDisabled}
          {...frame}
        >
          {/* The box grows with a long chosen option, which wraps rather than being cut. */}
          <Select
            h="auto"
            minHeight="$input"
            selectedValue={matched ? String(matched.value) : null}
            defaultValue={defaultValue === undefined ? undefined : String(defaultValue)}
            onValueChange={(chosen: string) => onChange(chosen)}
            onClose={onBlur}
            isRequired={isRequired}
            isInvalid={isInvalid}
            isDisabled={isDisabled}
          >
            <NamedSelectTrigger
              shown={matched?.label ?? placeholder ?? ''}
              h="auto"
              minHeight="$input"
            >
              {/* The kit's input hands the placeholder to the web build's list, which is named by
                  it; it shows a single line, so the text below shows the choice instead. */}
              <KitSelectInput
                placeholder={placeholder}
                value={matched?.label ?? ''}
                display="none"
              />
              <Text
                flex={1}
                px="$3"
                py="$3"
                color={matched ? '$text900' : '$text300'}
                testID="select-value"
              >
                {matched?.label ?? placeholder}
              </Text>
              <View mr="$3">
                {isLoading ? (
                  <Spinner color={iconColor} />
                ) : (
                  <CaretDown size={16} color={iconColor} />
                )}
              </View>
            </NamedSelectTrigger>
            <SelectList>
              <SelectBackdrop />
              <SelectContent>
                <SelectDragIndicatorWrapper>
                  <SelectDragIndicator />
                </SelectDragIndicatorWrapper>
                <SelectScrollView width="$full" scrollEnabled={options.length > 0}>
                  {options.map((option) => (
                    <SelectItem
                      key={String(option.value)}
                      label={option.label}
                      value={String(option.value)}
                    />
                  ))}
                  {options.length === 0 && Platform.OS !== 'web' ? (
                    <Text width="$full" textAlign="center" size="lg" fontWeight="$semibold" py="$6">
                      No options were found.
                    </Text>
                  ) : null}
                </SelectScrollView>
              </SelectContent>
            </SelectList>
          </Select>
        </FormControl>
      </FocusableView>
    );
  },
);

export const selectDefaults = { placeholder: SELECT_PLACEHOLDER } as const;

export const SelectInput = makeFormInput(DummySelectInput, {
  defaultValue: 'schema',
  passDefaultToView: true,
  defaults: selectDefaults,
});
