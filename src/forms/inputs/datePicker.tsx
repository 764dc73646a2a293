import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';

import { DatePickerModal } from './DatePickerModal';
import type { DatePickerDialogProps } from './datePickerTypes';

// Platforms without a calendar dialog of their own (iOS) show the inline calendar in a dialog of
// the app's; Android and the web build have files of their own. Mounted afresh each time it
// opens, on `value`.
function OpenDialog({
  value,
  minimumDate,
  maximumDate,
  title,
  onConfirm,
  onCancel,
}: DatePickerDialogProps) {
  const [picked, setPicked] = useState(value);
  return (
    <DatePickerModal isOpen title={title} onCancel={onCancel} onConfirm={() => onConfirm(picked)}>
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

export function DatePickerDialog(props: DatePickerDialogProps) {
  return props.isOpen ? <OpenDialog {...props} /> : null;
}
