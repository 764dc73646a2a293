/*
 * Follows the re-send countdown second by second on a fake clock, from the waiting text to the
 * link and back to the wait. It also covers use without an action and the clean-up of the timer on
 * unmount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ResendCode } from '@/auth/ResendCode';
import { renderWithProviders } from '@/test/render';

const waitText = (time: string) => `Authentication code can be re-sent in ${time}`;

/**
 * Moves the clock by whole seconds, one countdown step each, inside `act` so that the resulting
 * renders are done before the next check.
 */
function tick(times: number) {
  act(() => {
    jest.advanceTimersByTime(times * 1000);
  });
}

describe('ResendCode', () => {
  // The fake clock has to be in place before a test renders, because the component starts its
  // interval on mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts six minutes down, then offers "Re-send code", which starts the wait again', () => {
    const onPress = jest.fn();
    renderWithProviders(<ResendCode debounceTimeInMinutes={6} onPress={onPress} />);
    expect(screen.getByText(waitText('06:00'))).toBeTruthy();
    tick(1);
    expect(screen.getByText(waitText('05:59'))).toBeTruthy();
    // With the first second this makes 300 of 360, so 60 are left and the text reads 01:00.
    // Another 59 leave 00:01, and the last one brings the link.
    tick(299);
    expect(screen.getByText(waitText('01:00'))).toBeTruthy();
    tick(59);
    expect(screen.getByText(waitText('00:01'))).toBeTruthy();
    expect(screen.queryByText('Re-send code')).toBeNull();
    tick(1);
    expect(screen.getByText('Re-send code')).toBeTruthy();
    // The timer runs on below zero; the link stays.
    tick(30);
    // Had the thirty extra ticks been left in the counter, the press below could not show 06:00
    // and then 05:59. The restart has to discard them.
    expect(screen.getByText('Re-send code')).toBeTruthy();

    fireEvent.press(screen.getByText('Re-send code'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText(waitText('06:00'))).toBeTruthy();
    tick(1);
    expect(screen.getByText(waitText('05:59'))).toBeTruthy();
  });

  it('restarts the wait without an action', () => {
    renderWithProviders(<ResendCode debounceTimeInMinutes={1} />);
    tick(60);
    fireEvent.press(screen.getByText('Re-send code'));
    expect(screen.getByText(waitText('01:00'))).toBeTruthy();
  });

  it('stops its timer when it goes away', () => {
    const { unmount } = renderWithProviders(<ResendCode debounceTimeInMinutes={6} />);
    unmount();
    // Counts the timers still pending on the fake clock; an interval that outlived the component
    // would leave one.
    expect(jest.getTimerCount()).toBe(0);
  });
});
