/*
 * These tests drive the four-box code input through a small stateful parent and check the digits
 * shown and the box focused last. Text goes in through a single box or through the hidden autofill
 * field; the resulting code comes back through onChange and is rendered again. The code has no
 * gaps: digits fill from the left wherever they are typed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { DummyOTPInput } from '@/auth/OTPInput';
import { renderWithProviders } from '@/test/render';

// The boxes are the platform's text fields; under jest they share one mocked focus, which records
// the field it was called on.
const focus = (TextInput as unknown as { prototype: { focus: jest.Mock } }).prototype.focus;

/**
 * Each mock context is the field on which focus was called, so the last one is the box focused
 * most recently; it is undefined when there was no call.
 */
function focusedBox(): string | undefined {
  const field = focus.mock.contexts.at(-1) as { props: { testID?: string } } | undefined;
  return field?.props.testID;
}

/**
 * The input is controlled, so the boxes change only because this parent stores the new code and
 * passes it back.
 */
function Code({ start = '', onChange }: { start?: string; onChange?: (code: string) => void }) {
  const [code, setCode] = useState(start);
  return (
    <DummyOTPInput
      numberOfDigits={4}
      value={code}
      onChange={(next) => {
        onChange?.(next);
        setCode(next);
      }}
      isInvalid
      errorText="Invalid OTP"
    />
  );
}

const box = (index: number) => screen.getByTestId(`otp-box-${index}`);
const boxes = () => [0, 1, 2, 3].map((index) => box(index).props.value as string);
/**
 * The field is hidden from accessibility queries, so it must be asked for explicitly.
 */
const autofill = () => screen.getByTestId('otp-autofill', { includeHiddenElements: true });

describe('DummyOTPInput', () => {
  // The mock is shared by all fields and tests; calls left from an earlier test would otherwise be
  // read as this one's focus.
  beforeEach(() => focus.mockClear());

  it('puts a digit typed into the third box of an empty code into the first, and moves on', () => {
    renderWithProviders(<Code />);
    fireEvent.changeText(box(2), '7');
    expect(boxes()).toEqual(['7', '', '', '']);
    expect(focusedBox()).toBe('otp-box-1');
  });

  it('fills the code box by box, staying on the last box at the end', () => {
    const onChange = jest.fn();
    renderWithProviders(<Code onChange={onChange} />);
    ['1', '2', '3', '4'].forEach((digit, index) => fireEvent.changeText(box(index), digit));
    expect(onChange.mock.calls.map(([code]) => code)).toEqual(['1', '12', '123', '1234']);
    expect(boxes()).toEqual(['1', '2', '3', '4']);
    expect(focusedBox()).toBe('otp-box-3');
  });

  // Putting '29' in place of the 2 in 1234 gives 12934, which is cut to four digits: the 3 moves
  // on and the 4 drops out.
  it('keeps both digits of a filled box, pushing the later ones on', () => {
    renderWithProviders(<Code start="1234" />);
    fireEvent.changeText(box(1), '29');
    expect(boxes()).toEqual(['1', '2', '9', '3']);
  });

  // Clearing the 3 of 123 leaves 12, so focus goes to index 1. Clearing a lone digit leaves
  // nothing filled, and focus stays at index 0.
  it.each([
    ['the only digit', '1', 0, ['', '', '', ''], 'otp-box-0'],
    ['the last digit', '123', 2, ['1', '2', '', ''], 'otp-box-1'],
  ])('clearing %s moves back to the last filled box', (_case, start, index, shown, focused) => {
    renderWithProviders(<Code start={start} />);
    fireEvent.changeText(box(index), '');
    expect(boxes()).toEqual(shown);
    expect(focusedBox()).toBe(focused);
  });

  it('goes to the last filled box on Backspace', () => {
    renderWithProviders(<Code start="12" />);
    fireEvent(box(3), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(focusedBox()).toBe('otp-box-1');
  });

  it('takes a received four-digit code from the autofill field into every box', () => {
    renderWithProviders(<Code />);
    fireEvent.changeText(autofill(), '4321');
    expect(boxes()).toEqual(['4', '3', '2', '1']);
    expect(focusedBox()).toBe('otp-box-3');
  });

  // One digit too many, a letter and an empty text: only exactly four digits are taken.
  it.each([['54321'], ['12a4'], ['']])('ignores the autofill text %p', (text) => {
    renderWithProviders(<Code />);
    fireEvent.changeText(autofill(), text);
    expect(boxes()).toEqual(['', '', '', '']);
  });

  // The earlier boxes must accept a second character, as when a filled box receives '29'.
  it('offers the platform one-time-code autofill, and limits only the last box', () => {
    renderWithProviders(<Code />);
    expect(autofill().props).toMatchObject({
      autoComplete: 'sms-otp',
      textContentType: 'oneTimeCode',
    });
    expect(box(3).props.maxLength).toBe(1);
    expect(box(0).props.maxLength).toBeUndefined();
  });

  it('shows its message under the boxes', () => {
    renderWithProviders(<Code />);
    expect(screen.getByText('Invalid OTP')).toBeTruthy();
  });
});
