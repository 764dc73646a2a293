import { format, isValid, parse } from 'date-fns';
import { useState } from 'react';

import { DatePickerModal } from './DatePickerModal';
import type { DatePickerDialogProps } from './datePickerTypes';

const DAY = 'yyyy-MM-dd';

// The browser has no platform date dialog to call, so the web build asks through the browser's
// own date field inside a dialog of the app's. Mounted afresh each time it opens, on `value`. The
// field keeps its own text: set back from the state on each change, it loses the part being typed,
// and a date typed digit by digit lands in the wrong places.
function OpenDialog({
  value,
  minimumDate,
  maximumDate,
  title,
  onConfirm,
  onCancel,
}: DatePickerDialogProps) {
  const [day, setDay] = useState(() => format(value, DAY));
  const picked = parse(day, DAY, new Date());
  return (
    <DatePickerModal
      isOpen
      title={title}
      onCancel={onCancel}
      onConfirm={() => (isValid(picked) ? onConfirm(picked) : onCancel())}
    >
      <input
        type="date"
        aria-label={title || 'Date'}
        defaultValue={day}
        min={minimumDate ? format(minimumDate, DAY) : undefined}
        max={maximumDate ? format(maximumDate, DAY) : undefined}
        onChange={(event) => setDay(event.target.value)}
        style={{ fontSize: 16, padding: 12, width: '100%', boxSizing: 'border-box' }}
      />
    </DatePickerModal>
  );
}

export function DatePickerDialog(props: DatePickerDialogProps) {
  return props.isOpen ? <OpenDialog {...props} /> : null;
}
