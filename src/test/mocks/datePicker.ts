/* eslint-disable @typescript-eslint/no-require-imports */
import type { DatePickerDialogProps } from '@/forms/inputs/datePickerTypes';

// The date dialog: while open it shows "Confirm date" and "Cancel date". Confirming picks
// `mockDatePicker.pick`, or the day the dialog opened on. `last` holds the props it was given.
export const mockDatePicker: { pick?: Date; last?: DatePickerDialogProps } = {};

jest.mock('@/forms/inputs/datePicker', () => {
  const { createElement } = require('react');
  const { Pressable, Text, View } = require('react-native');
  const button = (label: string, onPress: () => void) =>
    createElement(
      Pressable,
      { accessibilityRole: 'button', onPress },
      createElement(Text, null, label),
    );
  return {
    DatePickerDialog: (props: DatePickerDialogProps) => {
      mockDatePicker.last = props;
      if (!props.isOpen) return null;
      return createElement(
        View,
        { testID: 'date-picker' },
        button('Confirm date', () => props.onConfirm(mockDatePicker.pick ?? props.value)),
        button('Cancel date', props.onCancel),
      );
    },
  };
});
