import type { Breadcrumb } from '@sentry/react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { consoleBreadcrumb, crashReporter } from '@/core/crashReporter';
import { webApp } from '@/core/envs';
import { warn } from '@/core/log';
import { queryKey } from '@/core/queryKey';
import { CryptoWebview, NO_CRYPTO_ACCOUNT } from '@/crypto/CryptoWebview';
import { FAKE_WEB_VIEW_TEST_ID } from '@/test/mocks/react-native-webview';
import { renderRoutes, resetBetweenTests, signIn, type Replies } from '@/test/signedIn';

function showCrypto(token: Replies[string]) {
  signIn(undefined, { 'GET /api/cryptoapptoken': token });
  return renderRoutes({
    screens: { Home: () => null, CryptoWebview },
    initialState: { index: 1, routes: [{ name: 'Home' }, { name: 'CryptoWebview' }] },
  });
}

const page = () => screen.getByTestId(FAKE_WEB_VIEW_TEST_ID);

const LEVELS = { debug: 'debug', warn: 'warning', error: 'error' } as const;

// The console as the crash reporter instruments it: each call offers its line to the app's
// breadcrumb filter while the call runs, and the breadcrumbs it keeps go with every report.
function consoleWithBreadcrumbs() {
  const breadcrumbs: Breadcrumb[] = [];
  const spy = (stream: keyof typeof LEVELS) =>
    jest.spyOn(console, stream).mockImplementation((...args: unknown[]) => {
      const crumb = consoleBreadcrumb({
        category: 'console',
        level: LEVELS[stream],
        message: args.map(String).join(' '),
        data: { arguments: args, logger: 'console' },
      });
      if (crumb) breadcrumbs.push(crumb);
    });
  const written = { debug: spy('debug'), warn: spy('warn'), error: spy('error') };
  return { written, breadcrumbs };
}

resetBetweenTests();

describe('CryptoWebview', () => {
  it('opens the crypto page with the account token in its own header, and keeps the first token', async () => {
    let token = 'first-token';
    const { queryClient, settled } = showCrypto(() => ({ data: { token } }));
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    expect(await screen.findByTestId(FAKE_WEB_VIEW_TEST_ID)).toBeOnTheScreen();
    const opened = page().props.source;
    expect(opened).toEqual({
      uri: webApp.cryptoApp(),
      headers: { ClientAccountToken: 'first-token' },
    });

    // A later fetch brings another token: the page is neither changed nor reloaded.
    token = 'second-token';
    await act(() => queryClient.invalidateQueries({ queryKey: queryKey.cryptoAppToken() }));
    await settled();
    expect(page().props.source).toBe(opened);
  });

  it.each([
    ['no token', { data: {} }],
    ['an empty token', { data: { token: '' } }],
  ])('stays on "Loading..." with %s in the reply', async (_, reply) => {
    const { settled } = showCrypto(reply);
    await settled();
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    expect(screen.queryByTestId(FAKE_WEB_VIEW_TEST_ID)).not.toBeOnTheScreen();
  });

  it('says so when the back end gives no token, and goes back from there', async () => {
    showCrypto({ status: 403, data: { message: 'No crypto account' } });
    expect(await screen.findByText(NO_CRYPTO_ACCOUNT)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.queryByText(NO_CRYPTO_ACCOUNT)).not.toBeOnTheScreen();
  });

  // The page's own failures and messages are written down on the device only, stamped as the app's
  // own lines, and go to the crash reporter in no form; the page shows what it shows.
  it.each([
    [
      'a failed load',
      'error',
      'error',
      'Crypto web view failed to load',
      { code: -2, description: 'offline' },
    ],
    [
      'an HTTP error reply',
      'httpError',
      'error',
      'Crypto web view HTTP error',
      { statusCode: 502 },
    ],
    ['a message it posts', 'message', 'debug', 'Crypto web view message', { data: 'ready' }],
  ] as const)(
    'writes %s of the page to the console and reports nothing of it',
    async (_, event, stream, line, details) => {
      const { written, breadcrumbs } = consoleWithBreadcrumbs();
      const reported = jest.spyOn(crashReporter, 'captureException');
      showCrypto({ data: { token: 'first-token' } });
      const nativeEvent = { url: webApp.cryptoApp(), ...details };
      const view = await screen.findByTestId(FAKE_WEB_VIEW_TEST_ID);
      // The token's request and reply traces are the app's own debug lines.
      written.debug.mockClear();
      fireEvent(view, event, { nativeEvent });
      const printed = 'data' in nativeEvent ? nativeEvent.data : nativeEvent;
      expect(written[stream].mock.calls).toEqual([
        [expect.stringMatching(/^\u001b\[35m\d\d:\d\d:\d\d:\d{3}/), line, printed],
      ]);
      expect(reported).not.toHaveBeenCalled();
      expect(page()).toBeOnTheScreen();

      // A line of the app's own still goes with crash reports.
      warn('Something of the app');
      expect(breadcrumbs.map((crumb) => crumb.data?.arguments?.[1])).toEqual([
        'Something of the app',
      ]);
    },
  );
});
