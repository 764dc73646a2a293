/*
 * Checks that lazyScreen renders nothing until its loader resolves, then draws the loaded screen
 * with the given properties, calling the loader once for several uses. Loaders return promises the
 * tests control, so findByText is used where loading must be waited for and getByText where the
 * screen has to be there at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from '@/core/screenStyles';

// A screen with a state of its own, to tell a re-render from a fresh mount.
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return <Text onPress={() => setCount(count + 1)}>{`${label} ${count}`}</Text>;
}

describe('a screen that loads on first opening', () => {
  it('draws the screen with its properties once the module has loaded', async () => {
    const Screen = lazyScreen(() => Promise.resolve(Counter));
    render(<Screen label="opened" />);
    expect(await screen.findByText('opened 0')).toBeOnTheScreen();
  });

  it('draws a screen whose module is already loaded at once', async () => {
    const Screen = lazyScreen(() => Promise.resolve(Counter));
    // Loading has to finish before the render, because getByText below does not wait.
    await Screen.load();
    render(<Screen label="ready" />);
    expect(screen.getByText('ready 0')).toBeOnTheScreen();
  });

  it('loads the module once, however often it is opened', async () => {
    const load = jest.fn(() => Promise.resolve(Counter));
    const Screen = lazyScreen(load);
    render(
      <>
        <Screen label="first" />
        <Screen label="second" />
      </>,
    );
    expect(await screen.findByText('second 0')).toBeOnTheScreen();
    render(<Screen label="third" />);
    expect(screen.getByText('third 0')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the screen it drew, state and all, when it is drawn again after loading', async () => {
    const Screen = lazyScreen(() => Promise.resolve(Counter));
    const { rerender } = render(<Screen label="count" />);
    // The press raises the count to 1, so "again 1" proves that the new label arrived and the
    // state survived; a fresh mount would show "again 0".
    fireEvent.press(await screen.findByText('count 0'));
    rerender(<Screen label="again" />);
    expect(screen.getByText('again 1')).toBeOnTheScreen();
  });

  it('stays empty while the module loads', async () => {
    let finish: (screen: typeof Counter) => void = () => undefined;
    // The promise stays pending until finish is called, and finish becomes its resolver only once
    // the loader has run.
    const Screen = lazyScreen(() => new Promise<typeof Counter>((resolve) => (finish = resolve)));
    render(<Screen label="late" />);
    expect(screen.toJSON()).toBeNull();
    // Awaiting act lets the resolved promise and the re-render it causes settle before the next
    // check.
    await act(async () => finish(Counter));
    expect(screen.getByText('late 0')).toBeOnTheScreen();
  });
});
