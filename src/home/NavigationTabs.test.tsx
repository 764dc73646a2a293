/*
 * Drives the real tab bar of the dashboard: the order of going back, the life of the chat page,
 * and signing out. Each test renders the dashboard, waits until it has settled, switches tabs by
 * their labels and compares the current route or the stack. Timers are fake throughout, so what a
 * tab switch leaves behind runs under the test's control.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { useAuthStore } from '@/core/authStore';
import { envs } from '@/core/envs';
import { CHAT_VIEWPORT_SCRIPT } from '@/home/ChatWebView';
import { resetDevice, showDashboard } from '@/home/testing';
import { FAKE_WEB_VIEW_TEST_ID } from '@/test/mocks/react-native-webview';
import { resetBetweenTests } from '@/test/signedIn';

resetBetweenTests();
resetDevice();

// A tab switch ends with a short timer of the tab view's own; on a loaded machine it could run
// after a test's last step and before the screen is unmounted, outside act. The timers are held
// and run inside act when each test ends.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Has to come before useRealTimers, which would leave the held timers without ever running them.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The tab bar shows icons without text, so a tab is found by its accessibility label.
 */
const openTab = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('NavigationTabs', () => {
  it('goes back through the tabs in the order they were last visited', async () => {
    const { settled, current, navigation } = showDashboard();
    await settled();
    expect(current().name).toBe('Home');
    // Home and Account Summary are each visited twice, but each tab counts once, at its latest
    // visit. That leaves Home, Account Summary, Profile, so going back from Profile gives Account
    // Summary and then Home.
    openTab('Account Summary');
    openTab('Home');
    openTab('Account Summary');
    openTab('Profile');
    act(() => navigation.goBack());
    expect(current().name).toBe('AccountSummary');
    act(() => navigation.goBack());
    expect(current().name).toBe('Home');
  });

  it('loads the chat page afresh on every visit, under the title "Contact Support"', async () => {
    const { settled } = showDashboard();
    await settled();
    openTab('Chat');
    const page = screen.getByTestId(FAKE_WEB_VIEW_TEST_ID);
    expect(page.props.source).toEqual({ uri: envs.CHAT_URL });
    expect(page.props.injectedJavaScript).toBe(CHAT_VIEWPORT_SCRIPT);
    expect(screen.getByTestId('chat-loading')).toBeOnTheScreen();

    // The loaded page reports a title of its own, and the header has to keep "Contact Support"
    // regardless.
    fireEvent(page, 'loadEnd', { nativeEvent: { title: 'Verdane Support' } });
    expect(screen.queryByTestId('chat-loading')).not.toBeOnTheScreen();
    expect(screen.getByText('Contact Support')).toBeOnTheScreen();

    // Leaving the tab removes the web view, which is why the second visit starts with the loading
    // state again.
    openTab('Home');
    expect(screen.queryByTestId(FAKE_WEB_VIEW_TEST_ID)).not.toBeOnTheScreen();
    openTab('Chat');
    expect(screen.getByTestId('chat-loading')).toBeOnTheScreen();
  });

  it("goes back from the chat's header to the tab visited before", async () => {
    const { settled, current } = showDashboard();
    await settled();
    openTab('Profile');
    openTab('Chat');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(current().name).toBe('Profile');
  });

  it('signs out from the profile tab to "SignIn" alone', async () => {
    // The native dialog cannot be tapped in a test, so the alert is replaced and its buttons are
    // taken from the recorded call.
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { settled, stack } = showDashboard({ 'POST /api/logout': { data: {} } });
    await settled();
    openTab('Profile');
    fireEvent.press(screen.getByText('Sign Out'));
    // The third argument of Alert.alert is the list of buttons; the first one confirms the
    // sign-out.
    const buttons = jest.mocked(Alert.alert).mock.calls[0][2] as AlertButton[];
    act(() => buttons[0].onPress?.());
    // A single entry in the stack means there is no signed-in screen left to go back to.
    expect(stack()).toEqual(['SignIn']);
    expect(useAuthStore.getState().jwt).toBeUndefined();
  });
});
