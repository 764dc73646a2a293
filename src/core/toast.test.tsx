/*
 * Mounts a small component that calls useToast, presses its buttons and looks at which notices are
 * on screen. Time is faked, so a toast's exit and display time pass only when a test advances the
 * clock.
 */
import { Button, ButtonText } from '@gluestack-ui/themed';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { notices, useToast, type ToastApi } from '@/core/toast';
import { renderWithProviders } from '@/test/render';

function ShowButtons({ onRender }: { onRender?: (toast: ToastApi) => void }) {
  const toast = useToast();
  // Called during render, so a test receives the object of each render, not just the first.
  onRender?.(toast);
  return (
    <>
      <Button onPress={() => toast.show(notices.saveFailed)}>
        <ButtonText>first</ButtonText>
      </Button>
      <Button onPress={() => toast.show(notices.promotionCodeInvalid)}>
        <ButtonText>second</ButtonText>
      </Button>
    </>
  );
}

describe('useToast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the title and description of a notice', () => {
    renderWithProviders(<ShowButtons />);
    fireEvent.press(screen.getByText('first'));
    expect(screen.getByText('Problem saving document')).toBeOnTheScreen();
    expect(
      screen.getByText('There was a problem saving your document. Please try again later.'),
    ).toBeOnTheScreen();
  });

  it('leaves only the second toast when two are shown in a row', () => {
    renderWithProviders(<ShowButtons />);
    fireEvent.press(screen.getByText('first'));
    // The second press runs closeAll before show, which sends the first toast into its exit.
    fireEvent.press(screen.getByText('second'));
    // Long enough for the first one's exit, well short of the second one's display time.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Problem saving document')).not.toBeOnTheScreen();
    expect(screen.getByText('Invalid promotion code')).toBeOnTheScreen();
  });

  it('hands out the same object for the whole life of the screen', () => {
    // A Set tells objects apart by identity, so a size of one means that the renders around both
    // presses got the same object. A new one would make effects that depend on it run again.
    const seen = new Set<ToastApi>();
    renderWithProviders(<ShowButtons onRender={(toast) => seen.add(toast)} />);
    fireEvent.press(screen.getByText('first'));
    fireEvent.press(screen.getByText('second'));
    expect(seen.size).toBe(1);
  });
});
