import { format, isValid, parse } from 'date-fns';
import { useState } from 'react';

import { DatePickerModal, mountedWhileOpen, type OpenDatePickerProps } from './DatePickerModal';

const DAY = 'yyyy-MM-dd';

const dayOf = (date: Date | undefined) => (date ? format(date, DAY) : undefined);

// The browser has no platform date dialog to call, so the web build asks through the browser's
// own date field inside a dialog of the app's. The field keeps its own text: set back from the
// state on each change, it loses the part being typed, and a date typed digit by digit lands in the
// wrong places.
function OpenDialog({ value, title, onConfirm, onCancel, ...bounds }: OpenDatePickerProps) {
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
        min={dayOf(bounds.minimumDate)}
        max={dayOf(bounds.maximumDate)}
        onChange={(event) => setDay(event.target.value)}
        style={{ fontSize: 16, padding: 12, width: '100%', boxSizing: 'border-box' }}
      />
    </DatePickerModal>
  );
}

export const DatePickerDialog = mountedWhileOpen(OpenDialog);
