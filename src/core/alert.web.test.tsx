// The browser draws the alert itself; this is the dialog that the web build shows.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alert, AlertHost } from '@/core/alert.web';
import { renderWithProviders } from '@/test/render';

describe('the web alert', () => {
  it('shows the title, the message and the buttons, and closes with a press', () => {
    const onUpdate = jest.fn();
    renderWithProviders(<AlertHost />);
    expect(screen.queryByTestId('alert-dialog')).not.toBeOnTheScreen();

    // `show` writes to a store outside React, so `act` is needed for the host to render the dialog
    // before the queries run.
    act(() =>
      alert.show({
        title: 'A new version is available!',
        message: 'Please update.',
        buttons: [{ text: 'Update', onPress: onUpdate }],
        cancelable: false,
      }),
    );
    expect(screen.getByText('A new version is available!')).toBeOnTheScreen();
    expect(screen.getByText('Please update.')).toBeOnTheScreen();

    // `cancelable: false` turns off only the backdrop and keyboard ways out. A button still closes
    // the dialog, and does so before its own `onPress` runs.
    fireEvent.press(screen.getByText('Update'));
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('A new version is available!')).not.toBeOnTheScreen();
  });
});
