/*
 * Exercises the web page screen inside a real stack navigator, with the platform web view replaced
 * by a fake whose events the tests fire themselves. A test mounts the screen over a previous one,
 * fires load or navigation events with made-up titles and history, and checks the header, the
 * source handed to the page and where the back button leads. Tests of the hardware button must
 * call watchBackButton before show, so that the listeners of both the navigator and the page are
 * caught.
 */
import { Text } from '@gluestack-ui/themed';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { BackHandler } from 'react-native';

import { useAuthStore } from '@/core/authStore';
import { envs, webApp } from '@/core/envs';
import { logError } from '@/core/log';
import { LOADING_TITLE, PAGE_NOT_OPENED, WebView, WebViewRoute } from '@/core/webview/WebView';
import { FAKE_WEB_VIEW_TEST_ID, fakeWebViewHandle } from '@/test/mocks/react-native-webview';
import { renderWithProviders } from '@/test/render';

const Stack = createNativeStackNavigator();

// Jest lifts this call above the imports, so the component gets the replaced logError too; the
// rest of the module stays real.
jest.mock('@/core/log', () => ({ ...jest.requireActual('@/core/log'), logError: jest.fn() }));

type BackPress = () => boolean | null | undefined;

// The platform calls the latest handler first and stops at the first that handles the press; the
// navigator's own handler, registered when the app starts, goes back one screen.
function watchBackButton() {
  const handlers: BackPress[] = [];
  const remove = jest.fn();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        remove();
        handlers.splice(handlers.indexOf(handler), 1);
      },
    };
  });
  // The list is copied before it is reversed, since reverse works in place and a handler may
  // remove itself during the press. some stops at the first handler returning true.
  const press = () => act(() => void [...handlers].reverse().some((handler) => handler()));
  return { press, remove };
}

const page = () => screen.getByTestId(FAKE_WEB_VIEW_TEST_ID);

/**
 * Shaped as a load event. The navigation callback takes the inner object directly, so those tests
 * pass nativeEvent alone.
 */
const loaded = (title: string, canGoBack = false) => ({
  nativeEvent: { url: envs.CHAT_URL, title, canGoBack, loading: false },
});

// The page opens over a screen that was already there, as in the app.
function show(props: ComponentProps<typeof WebView>) {
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  const view = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Previous">{() => <Text>previous screen</Text>}</Stack.Screen>
        <Stack.Screen name="Current">{() => <WebView {...props} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Navigating after the first render puts "Previous" underneath and registers the page's back
  // listener after the navigator's, so the page is asked first.
  act(() => navigation.navigate('Current'));
  return view;
}

afterEach(() => {
  jest.restoreAllMocks();
  // The session token set by some tests lives in a store shared by the whole file, so it has to be
  // cleared.
  useAuthStore.getState().reset();
});

describe('WebView', () => {
  // Without an address the component registers no back listener, so the press falls through to the
  // navigator.
  it('shows nothing without an address, and the back button leaves it', () => {
    const back = watchBackButton();
    show({});
    expect(screen.queryByTestId('header')).not.toBeOnTheScreen();
    expect(screen.queryByTestId(FAKE_WEB_VIEW_TEST_ID)).not.toBeOnTheScreen();
    back.press();
    expect(screen.getByText('previous screen')).toBeOnTheScreen();
  });

  // An empty page title is falsy and gives way to 'Document', even though the page did load.
  it.each([
    ['no title given, a titled page', undefined, 'Support', 'Support'],
    ['no title given, an untitled page', undefined, '', 'Document'],
    ['a default title, a titled page', 'Contact Support', 'Support', 'Support'],
  ])('with %s: the header reads the default, then the page', (_, title, pageTitle, after) => {
    show({ url: envs.CHAT_URL, defaultPageTitle: title });
    expect(screen.getByText(title ?? 'Loading...')).toBeOnTheScreen();
    fireEvent(page(), 'loadEnd', loaded(pageTitle));
    expect(screen.getByText(after)).toBeOnTheScreen();
  });

  // The caller's settings are spread after the built-in onLoadEnd and replace it, so the page's
  // own title never reaches the header.
  it("keeps the default title when the caller handles the load's end itself", () => {
    const onLoadEnd = jest.fn();
    show({ url: envs.CHAT_URL, defaultPageTitle: 'Contact Support', onLoadEnd });
    fireEvent(page(), 'loadEnd', loaded('Verdane Support'));
    expect(onLoadEnd).toHaveBeenCalled();
    expect(screen.getByText('Contact Support')).toBeOnTheScreen();
  });

  it("steps back through the page's history, then leaves the screen", () => {
    const back = watchBackButton();
    const onNavigationStateChange = jest.fn();
    const { unmount } = show({ url: envs.CHAT_URL, onNavigationStateChange });

    // The event stores canGoBack, which the back listener reads at the time of the press; here it
    // is true, so the press goes to the page and the screen stays.
    fireEvent(page(), 'navigationStateChange', loaded('Hours', true).nativeEvent);
    expect(onNavigationStateChange).toHaveBeenCalled();
    back.press();
    expect(fakeWebViewHandle.goBack).toHaveBeenCalledTimes(1);
    expect(page()).toBeOnTheScreen();

    // With canGoBack false the listener returns false, the navigator handles the press, and goBack
    // stays at one call.
    fireEvent(page(), 'navigationStateChange', loaded('Support', false).nativeEvent);
    back.press();
    expect(fakeWebViewHandle.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('previous screen')).toBeOnTheScreen();

    unmount();
    expect(back.remove).toHaveBeenCalled();
  });

  it('loads the address as given, with no header of the session', () => {
    // A signed-in session is set up on purpose: the exact match on source below shows that its
    // token is not added to the request.
    useAuthStore.getState().setJwt('session-token');
    show({ url: envs.CHAT_URL });
    expect(page().props.source).toEqual({ uri: envs.CHAT_URL });
  });

  it("sends the account token to the crypto web app, in that app's header only", () => {
    useAuthStore.getState().setJwt('session-token');
    // The header needs both an account token and an address recognised as the crypto web app's;
    // with either missing, the source is the bare address.
    show({ url: webApp.cryptoApp(), accountToken: 'crypto-token' });
    expect(page().props.source).toEqual({
      uri: webApp.cryptoApp(),
      headers: { ClientAccountToken: 'crypto-token' },
    });
  });

  it('opens no page outside the settings, says so, and keeps the address out of the report', () => {
    show({ url: 'https://elsewhere.example/?session=secret' });
    expect(screen.queryByTestId(FAKE_WEB_VIEW_TEST_ID)).not.toBeOnTheScreen();
    expect(screen.getByText(PAGE_NOT_OPENED)).toBeOnTheScreen();
    // A refused page starts with the untitled name, since no load will ever end and replace a
    // loading title.
    expect(screen.queryByText(LOADING_TITLE)).not.toBeOnTheScreen();
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
    expect(JSON.stringify(jest.mocked(logError).mock.calls)).not.toContain('secret');
  });
});

describe('the route "WebView"', () => {
  // The route picks out two parameters by name, so the script and the source given here are
  // dropped before they reach the web view, where the spread of settings would pass a script on.
  it('takes the address and the title, and no web view settings', () => {
    const params = {
      url: envs.CHAT_URL,
      defaultPageTitle: 'Contact Support',
      injectedJavaScript: 'steal()',
      source: { uri: 'https://elsewhere.example/' },
    };
    renderWithProviders(
      <NavigationContainer>
        <WebViewRoute {...params} />
      </NavigationContainer>,
    );
    expect(page().props.source).toEqual({ uri: envs.CHAT_URL });
    expect(page().props.injectedJavaScript).toBeUndefined();
    expect(screen.getByText('Contact Support')).toBeOnTheScreen();
  });
});

it('goes back one screen from the header', () => {
  show({ url: envs.CHAT_URL });
  fireEvent.press(screen.getByLabelText('Back'));
  expect(screen.getByText('previous screen')).toBeOnTheScreen();
});
