import DateTimePicker from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';

import { DatePickerModal } from './DatePickerModal';
import type { DatePickerDialogProps } from './datePickerTypes';

// Platforms without the platform's own dialog (iOS) show the inline calendar in a dialog of the
// app's; Android and the web build have files of their own.
export function DatePickerDialog({
  isOpen,
  value,
  minimumDate,
  maximumDate,
  title,
  onConfirm,
  onCancel,
}: DatePickerDialogProps) {
  const opening = value.getTime();
  const [picked, setPicked] = useState(value);
  useEffect(() => {
    if (isOpen) setPicked(new Date(opening));
  }, [isOpen, opening]);
  return (
    <DatePickerModal
      isOpen={isOpen}
      title={title}
      onCancel={onCancel}
      onConfirm={() => onConfirm(picked)}
    >
      <DateTimePicker
        mode="date"
        display="inline"
        value={picked}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onChange={(_event, date) => {
          if (date) setPicked(date);
        }}
      />
    </DatePickerModal>
  );
}
