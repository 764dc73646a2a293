import { Pressable, Text } from '@gluestack-ui/themed';
import { useToken } from '@gluestack-style/react';
import { endOfDay, format, isValid, max, min, parse, startOfDay } from 'date-fns';
import { CalendarBlank } from 'phosphor-react-native/src/icons/CalendarBlank';
import { forwardRef, useEffect, useState, type ComponentProps } from 'react';
import { Keyboard } from 'react-native';

import { debug } from '@/core/log';

import { DatePickerDialog } from './datePicker';
import {
  FocusableView,
  FormControl,
  useFieldAccessibility,
  type FormControlProps,
} from './FormControl';
import { makeFormInput } from './makeFormInput';
import { SELECT_PLACEHOLDER } from './SelectInput';
import type { Focusable, ViewBinding } from './types';

const STORED = 'yyyy-MM-dd';
const SHOWN = 'MM/dd/yyyy';

// A stored day is "yyyy-MM-dd"; anything else (a timestamp with a time part, another text, a date
// object) cannot be read as one.
export function readStoredDate(value: unknown): Date | undefined {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return undefined;
  const date = parse(value, STORED, new Date());
  return isValid(date) ? date : undefined;
}

// The picked day, kept inside the bounds: a browser's date field lets a day outside them be typed.
function withinBounds(date: Date, minDate?: Date, maxDate?: Date): Date {
  let day = date;
  if (minDate) day = max([day, startOfDay(minDate)]);
  if (maxDate) day = min([day, endOfDay(maxDate)]);
  return day;
}

// The picker opens exactly on a bound that today lies beyond, not at that day's start or end.
function todayWithin(minDate?: Date, maxDate?: Date): Date {
  const today = new Date();
  if (maxDate && today > maxDate) return maxDate;
  if (minDate && today < minDate) return minDate;
  return today;
}

type DateButtonProps = ComponentProps<typeof Pressable> & { shown?: string };

// The button is named by the frame's label and what it shows, the picked day or the placeholder,
// and described by the frame's error and helper text.
function DateButton({ shown, ...props }: DateButtonProps) {
  const accessibility = useFieldAccessibility();
  const name = [accessibility['aria-label'], shown].filter(Boolean).join(' ');
  return (
    <Pressable
      accessibilityRole="button"
      {...props}
      {...accessibility}
      aria-label={name || undefined}
    />
  );
}

export type DummyDateInputProps = Omit<FormControlProps, 'children' | 'defaultValue'> &
  ViewBinding<string> & {
    minDate?: Date;
    maxDate?: Date;
    placeholder?: string;
    defaultValue?: Date;
  };

export const DummyDateInput = forwardRef<Focusable, DummyDateInputProps>(function DummyDateInput(
  {
    value,
    onChange,
    onBlur,
    name: _name,
    minDate,
    maxDate,
    placeholder,
    defaultValue,
    isRequired = true,
    isDisabled = false,
    label,
    ...frame
  },
  ref,
) {
  const [isOpen, setIsOpen] = useState(false);
  const placeholderColor = 'rgba(0, 0, 0, 0.36)';
  const valueColor = useToken('colors', 'text900') as string | undefined;
  const stored = readStoredDate(value);
  const hasValue = value !== undefined && value !== null && value !== '';
  const unreadable = hasValue && !stored;
  // A value that cannot be read shows the placeholder rather than a day the customer never picked;
  // the stored value stays as it is until a day is confirmed.
  useEffect(() => {
    if (unreadable) debug('got error while parsing, returning new date', value);
  }, [unreadable, value]);
  // Without a day of its own the picker opens on `defaultValue`, by default today kept within the
  // bounds: a birth date that must lie 18 years back opens there, while the field stays empty.
  const opening = stored ?? defaultValue ?? todayWithin(minDate, maxDate);

  const close = () => {
    setIsOpen(false);
    onBlur?.();
  };

  return (
    <FocusableView ref={ref}>
      <FormControl isRequired={isRequired} isDisabled={isDisabled} label={label} {...frame}>
        <DateButton
          shown={stored ? format(stored, SHOWN) : placeholder}
          disabled={isDisabled}
          onPress={() => {
            if (isDisabled || Keyboard.isVisible()) return;
            setIsOpen(true);
          }}
          h="$input"
          w="$full"
          bg="#F4F4F4"
          rounded="$lg"
          px="$3"
          flexDirection="row"
          alignItems="center"
          justifyContent="space-between"
          opacity={isDisabled ? 0.4 : 1}
        >
          <Text color={stored ? valueColor : placeholderColor}>
            {stored ? format(stored, SHOWN) : placeholder}
          </Text>
          <CalendarBlank size={20} color={valueColor} />
        </DateButton>
      </FormControl>
      <DatePickerDialog
        isOpen={isOpen}
        value={opening}
        minimumDate={minDate}
        maximumDate={maxDate}
        title={label}
        onCancel={close}
        onConfirm={(date) => {
          close();
          onChange(format(withinBounds(date, minDate, maxDate), STORED));
        }}
      />
    </FocusableView>
  );
});

export const DateInput = makeFormInput(DummyDateInput, {
  defaults: { placeholder: SELECT_PLACEHOLDER },
});
