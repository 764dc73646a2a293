import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent } from 'react';

import type { DatePickerDialogProps } from './datePickerTypes';

// The platform's own calendar dialog. Its default design carries no title of its own; the
// field's label stays visible above the field.
export function DatePickerDialog({
  isOpen,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerDialogProps) {
  // The dialog keeps its own state while it shows: it is opened once each time isOpen turns on.
  const open = useEffectEvent(() => {
    DateTimePickerAndroid.open({
      mode: 'date',
      value,
      minimumDate,
      maximumDate,
      onChange: (event, date) => {
        if (event.type === 'set' && date) onConfirm(date);
        else onCancel();
      },
    });
  });
  useEffect(() => {
    if (isOpen) open();
  }, [isOpen]);
  return null;
}
