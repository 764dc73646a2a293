import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';

import { DatePickerModal, mountedWhileOpen, type OpenDatePickerProps } from './DatePickerModal';

// Platforms without a calendar dialog of their own (iOS) show the inline calendar in a dialog of
// the app's; Android and the web build have files of their own.
function OpenDialog({ value, title, onConfirm, onCancel, ...bounds }: OpenDatePickerProps) {
  const [picked, setPicked] = useState(value);
  return (
    <DatePickerModal isOpen title={title} onCancel={onCancel} onConfirm={() => onConfirm(picked)}>
      <DateTimePicker
        mode="date"
        display="inline"
        value={picked}
        {...bounds}
        onChange={(_event, date) => {
          if (date) setPicked(date);
        }}
      />
    </DatePickerModal>
  );
}

export const DatePickerDialog = mountedWhileOpen(OpenDialog);
