/*
 * Checks the forced update from the arithmetic on version texts up to the alert the customer sees.
 * The provider tests set the installed version, let a fake back end announce a minimum, mount the
 * provider around a small reader of its context, and then watch both the text drawn and the calls
 * to Alert.alert. The version and the fake reply must be in place before mounting, because the
 * query and the first focus callback run on mount. Returns to the foreground are played through
 * the mocked app state.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert, Linking, Text, type AlertButton } from 'react-native';

import {
  getStoreLink,
  getVersionAsInteger,
  UPDATE_MESSAGE,
  UPDATE_TITLE,
  useAppFocus,
  useVersionChecking,
  VersionCheckingProvider,
} from '@/core/versionCheck';
import { fakeApi, restoreApi, type FakeReply } from '@/test/fakeApi';
import { appStateListeners, setAppState } from '@/test/mocks/appState';
import { createTestQueryClient } from '@/test/render';

describe('getVersionAsInteger', () => {
  // '1.4.0-2' is 1 · 1,000,000,000 + 4 · 1,000,000 + 0 · 1,000 + 2, which gives 1,004,000,002.
  it.each([
    ['1.4.0', 1_004_000_000],
    ['1.4.0-2', 1_004_000_002],
    ['1.10.0', 1_010_000_000],
    ['1.9.9', 1_009_009_000],
    // Leading digits only; an unreadable build counts as 0; parts after the third are ignored
    ['1.2.3rc', 1_002_003_000],
    ['2.0.0-beta', 2_000_000_000],
    ['1.2.3.4', 1_002_003_000],
  ])('reads %s as %d', (version, number) => {
    expect(getVersionAsInteger(version)).toBe(number);
  });

  // An unreadable major, minor or patch turns the whole sum into NaN; '1.2' fails because its
  // third part is absent.
  it.each(['a.b.c', '1.2', '', null])('gives NaN for %p', (version) => {
    expect(getVersionAsInteger(version)).toBeNaN();
  });
});

it('links to the app in the Android store', () => {
  expect(getStoreLink()).toBe('https://play.google.com/store/apps/details?id=com.verdane.app');
});

describe('useAppFocus', () => {
  it('runs on mount, when replaced, and only on a return to the foreground', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ callback }: { callback: () => void }) => useAppFocus(callback),
      {
        initialProps: { callback: first },
      },
    );
    expect(first).toHaveBeenCalledTimes(1);
    // A new callback runs at once, since the effect depends on its identity; an inline function
    // passed to the hook would therefore run on every render.
    rerender({ callback: second });
    expect(second).toHaveBeenCalledTimes(1);

    // Going through 'inactive' and 'background' to 'active' counts as one return. The second
    // 'active' follows an 'active', so it adds no call, and the total for the second callback is
    // its first run plus one.
    act(() => setAppState('inactive'));
    act(() => setAppState('background'));
    act(() => setAppState('active'));
    act(() => setAppState('active'));
    expect(second).toHaveBeenCalledTimes(2);
    expect(first).toHaveBeenCalledTimes(1);

    unmount();
    expect(appStateListeners()).toBe(0);
  });
});

describe('VersionCheckingProvider', () => {
  let client: QueryClient;
  let alert: jest.SpyInstance;

  beforeEach(() => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // It must give a promise, because openStore chains catch onto the result.
    (Linking.openURL as jest.Mock).mockResolvedValue(true);
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // A fresh client for each test keeps one test's minimum version from being served out of the
    // cache to the next.
    client = createTestQueryClient();
  });

  afterEach(() => {
    client.clear();
    restoreApi();
    jest.restoreAllMocks();
  });

  function installed(version: string | null) {
    // The replaced property is put back by restoreAllMocks in afterEach, so the version set here
    // lasts for one test.
    jest.replaceProperty(jest.requireMock('expo-application'), 'nativeApplicationVersion', version);
  }

  function backendAnnounces(reply: FakeReply) {
    return fakeApi((request) =>
      request.url === '/api/platforms/minimum-versions' ? reply : { status: 404 },
    );
  }

  // Draws the context as text, such as "1.5.0 true"; "none false" stands for no minimum received
  // yet.
  function Verdict() {
    const { lastForcedVersion, needsToUpdateForced } = useVersionChecking();
    return <Text>{`${lastForcedVersion ?? 'none'} ${needsToUpdateForced}`}</Text>;
  }

  function mount(children: ReactNode = <Verdict />) {
    return render(
      <QueryClientProvider client={client}>
        <VersionCheckingProvider>{children}</VersionCheckingProvider>
      </QueryClientProvider>,
    );
  }

  // The trip through 'background' is needed: 'active' after 'active' does not run the focus
  // callback.
  const returnToForeground = () => {
    act(() => setAppState('background'));
    act(() => setAppState('active'));
  };

  // The update is forced when the installed number is strictly lower: 1,004,000,000 is below the
  // 1,004,001,000 of '1.4.1', while equal versions pass. The minimum 'a.b.c' becomes NaN, and a
  // comparison with NaN is false.
  it.each([
    ['1.4.0', '1.4.0', false],
    ['1.4.0', '1.4.1', true],
    ['1.10.0', '1.9.9', false],
    ['1.4.0', '1.4.0-2', true],
    ['1.4.0', 'a.b.c', false],
    [null, '9.9.9', false],
  ])('installed %s, minimum %s: update forced %s', async (version, minimum, forced) => {
    installed(version);
    // The two platforms get different minimums, so reading the wrong member would show in the
    // drawn text.
    backendAnnounces({ data: { android: minimum, ios: '1.0.0' } });
    mount();
    // The minimum appears once the reply has arrived, so waiting for it gives the count below a
    // meaning when no alert is expected.
    await screen.findByText(`${minimum} ${forced}`);
    expect(alert).toHaveBeenCalledTimes(forced ? 1 : 0);
  });

  it('shows the alert that only "Update" closes, which opens the store page', async () => {
    installed('1.4.0');
    backendAnnounces({ data: { android: '1.5.0', ios: '1.5.0' } });
    mount();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual([
      UPDATE_TITLE,
      UPDATE_MESSAGE,
      { cancelable: false },
    ]);
    expect(buttons).toEqual([expect.objectContaining({ text: 'Update', style: 'default' })]);
    act(() => (buttons as AlertButton[])[0].onPress?.());
    expect(Linking.openURL).toHaveBeenCalledWith(getStoreLink());
  });

  it('asks again on each return to the foreground, but shows one alert until the user acts', async () => {
    installed('1.4.0');
    const requests = backendAnnounces({ data: { android: '1.5.0', ios: '1.5.0' } });
    mount();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const asked = requests.length;

    returnToForeground();
    // The request goes out even while the alert stands, because the focus callback refetches
    // before it looks at alertShown.
    await waitFor(() => expect(requests.length).toBeGreaterThan(asked));
    expect(alert).toHaveBeenCalledTimes(1);

    const buttons = alert.mock.calls[0][2] as AlertButton[];
    // "Update" clears alertShown, so the next return shows the alert again while the installed
    // version is still too old. The verdict is already known, so the second alert needs no
    // waiting.
    act(() => buttons[0].onPress?.());
    returnToForeground();
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('shows nothing while the back end gives no reply, and keeps the app rendered', async () => {
    installed('1.4.0');
    const requests = backendAnnounces({ status: 500 });
    mount();
    // "none false" is drawn from the first render, so the test first waits until a request has
    // really been made.
    await waitFor(() => expect(requests.length).toBeGreaterThan(0));
    await screen.findByText('none false');
    expect(alert).not.toHaveBeenCalled();
  });

  it('keeps an earlier minimum when a later check fails', async () => {
    installed('1.4.0');
    let reply: FakeReply = { data: { android: '1.5.0', ios: '1.5.0' } };
    // The function reads the variable at each request, so assigning reply later changes what the
    // next check receives. A failed refetch leaves the query's earlier data in place.
    fakeApi(() => reply);
    mount();
    await screen.findByText('1.5.0 true');
    reply = { status: 500 };
    returnToForeground();
    await screen.findByText('1.5.0 true');
  });
});

it('refuses useVersionChecking outside its provider', () => {
  // React reports an error thrown while rendering through console.error; silencing it keeps the
  // expected failure out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useVersionChecking())).toThrow(
    'useVersionChecking must be used within a VersionCheckingProvider',
  );
});
