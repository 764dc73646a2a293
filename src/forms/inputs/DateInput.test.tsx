/*
 * Checks the date field through a rendered form: what the button shows, which day the picker opens
 * on and what ends up stored. The picker is a mock that shares state with the tests:
 * `mockDatePicker.last` holds what it was given, and `mockDatePicker.pick` is the day that
 * "Confirm date" hands back. A test therefore sets `pick` before it presses confirm, then reads
 * the form's value.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { addDays, format, subYears } from 'date-fns';
import { Keyboard } from 'react-native';
import { z } from 'zod';

import { mockDatePicker } from '@/test/mocks/datePicker';

import { DateInput } from './DateInput';
import { renderInForm } from './testing';

const schema = z.object({ day: z.unknown() });
/**
 * Without an offset the text is read as local time, and noon keeps it well away from either
 * midnight, so formatting gives the same day back.
 */
const day = (text: string) => new Date(`${text}T12:00:00`);

function renderDate(
  stored?: unknown,
  props: { minDate?: Date; maxDate?: Date; isDisabled?: boolean; defaultValue?: Date } = {},
) {
  const utils = renderInForm(<DateInput name="day" label="Date of birth" {...props} />, {
    schema,
    defaultValues: stored === undefined ? {} : { day: stored },
  });
  // The name is matched only up to the space after the label, since the rest is the shown day or
  // the placeholder and differs between tests.
  const open = () => fireEvent.press(screen.getByRole('button', { name: /^Date of birth / }));
  return { ...utils, open };
}

beforeEach(() => {
  // The mock outlives a single test, so a pick left over would be confirmed by the next one.
  mockDatePicker.pick = undefined;
});
afterEach(() => jest.restoreAllMocks());

describe('DateInput', () => {
  it('shows a stored day as MM/dd/yyyy and opens the picker on it', () => {
    const { open } = renderDate('2021-03-09');
    expect(screen.getByText('03/09/2021')).toBeTruthy();
    // The button's name carries the day it shows.
    expect(screen.getByRole('button', { name: 'Date of birth 03/09/2021' })).toBeTruthy();
    open();
    expect(format(mockDatePicker.last!.value, 'yyyy-MM-dd')).toBe('2021-03-09');
  });

  it.each([
    { kind: 'empty', stored: '' },
    { kind: 'with a time part', stored: '2021-03-09T10:00:00Z' },
    { kind: 'another text', stored: 'next week' },
  ])(
    'shows the placeholder for a value $kind and keeps it until a day is confirmed',
    ({ stored }) => {
      const { value, open } = renderDate(stored);
      expect(screen.getByText('Select an option...')).toBeTruthy();
      open();
      // Compared by day, because the field falls back to the current moment and its time differs
      // from the one taken here.
      expect(format(mockDatePicker.last!.value, 'yyyy-MM-dd')).toBe(
        format(new Date(), 'yyyy-MM-dd'),
      );
      expect(value('day')).toBe(stored);
    },
  );

  it.each([
    ['a latest day before today: on it', { maxDate: subYears(new Date(), 18) }, 'maxDate'],
    ['an earliest day after today: on it', { minDate: addDays(new Date(), 3) }, 'minDate'],
    [
      'a default day: on the default',
      { maxDate: subYears(new Date(), 18), defaultValue: day('1970-05-01') },
      'defaultValue',
    ],
  ] as const)(
    'opens the picker of an empty field with %s, and leaves it empty',
    (_case, props, on) => {
      const { value, open } = renderDate(undefined, props);
      expect(screen.getByText('Select an option...')).toBeTruthy();
      open();
      // `on` names the prop whose date the picker should open on; in the last case `defaultValue`
      // wins over the bound.
      const expected = (props as Record<string, Date>)[on];
      expect(format(mockDatePicker.last!.value, 'yyyy-MM-dd')).toBe(format(expected, 'yyyy-MM-dd'));
      fireEvent.press(screen.getByText('Cancel date'));
      expect(value('day')).toBeUndefined();
    },
  );

  it('stores the confirmed day as yyyy-MM-dd and changes nothing on cancel', () => {
    const { value, open } = renderDate('2021-03-09');
    open();
    fireEvent.press(screen.getByText('Cancel date'));
    expect(value('day')).toBe('2021-03-09');
    mockDatePicker.pick = day('1980-12-31');
    open();
    fireEvent.press(screen.getByText('Confirm date'));
    expect(value('day')).toBe('1980-12-31');
    expect(screen.getByText('12/31/1980')).toBeTruthy();
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  it('limits the picker to its bounds and keeps a later day out', () => {
    const latest = subYears(new Date(), 18);
    const earliest = day('1900-01-01');
    const { value, open } = renderDate(undefined, { minDate: earliest, maxDate: latest });
    open();
    expect(mockDatePicker.last).toMatchObject({ minimumDate: earliest, maximumDate: latest });
    // Today lies 18 years past the latest day, so the stored value is pulled back to that bound;
    // the 1850 pick below is raised to 1900-01-01 in the same way.
    mockDatePicker.pick = new Date();
    fireEvent.press(screen.getByText('Confirm date'));
    expect(value('day')).toBe(format(latest, 'yyyy-MM-dd'));
    mockDatePicker.pick = day('1850-06-01');
    open();
    fireEvent.press(screen.getByText('Confirm date'));
    expect(value('day')).toBe('1900-01-01');
  });

  it.each([
    { kind: 'disabled', disabled: true, keyboard: false },
    { kind: 'under an open keyboard', disabled: false, keyboard: true },
  ])('opens nothing when $kind', ({ disabled, keyboard }) => {
    // The press handler asks `Keyboard.isVisible()` at the moment of the press, so the spy has to
    // be in place before `open()`.
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(keyboard);
    const { open } = renderDate(undefined, { isDisabled: disabled });
    open();
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });
});
