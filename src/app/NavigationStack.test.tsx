import { act, render, screen } from '@testing-library/react-native';

import * as ScreenOrientation from 'expo-screen-orientation';

import App from '@/app/App';
import { useAuthStore } from '@/core/authStore';
import * as log from '@/core/log';
import { navigationRef } from '@/core/navigation';
import { queryClient } from '@/core/queryClient';
import { routeTable } from '@/app/routeTable';
import { loadScreen } from '@/core/screenStyles';
import { settled } from '@/test/settle';
import { startStandIn, type StandIn } from '@/test/standIn';

let standIn: StandIn;
let demoToken: string;

// A session the stand-in knows, but for which GET /api/me fails on the server's side.
const FAILING_TOKEN = 'token-of-a-failing-server';

// The Authorization header of each GET /api/me the stand-in received, "none" when it had none.
let profileRequests: string[] = [];

// The signed-in screen loads when its route first opens; loaded ahead, the wait for it is for the
// user's record, not for its modules.
beforeAll(() => loadScreen(routeTable.Dashboard));

beforeEach(async () => {
  standIn = await startStandIn({}, (app) => {
    // Lets a test make GET /api/me fail on the server's side.
    app.addHook('onRequest', async (request, reply) => {
      if (request.url === '/api/me') profileRequests.push(request.headers.authorization ?? 'none');
      if (
        request.url === '/api/me' &&
        request.headers.authorization === `Bearer ${FAILING_TOKEN}`
      ) {
        await reply.code(500).send({ message: 'Server Error' });
      }
    });
  });
  profileRequests = [];
  demoToken = standIn.store.issueToken(1);
  standIn.store.tokens.set(FAILING_TOKEN, 1);
});

afterEach(async () => {
  queryClient.clear();
  act(() => useAuthStore.getState().reset());
  await standIn.stop();
});

describe('NavigationStack', () => {
  it('opens on "SignIn" at once without a stored session, never showing the logo', () => {
    render(<App />);
    expect(screen.getByTestId('screen-SignIn')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-logo')).not.toBeOnTheScreen();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['SignIn']);
  });

  it('shows the logo while the stored session loads the user, then "Dashboard"', async () => {
    act(() => useAuthStore.setState({ jwt: demoToken }));
    render(<App />);
    // The first frame already knows the session: the logo, and no sign-in screen.
    expect(screen.getByTestId('loading-logo')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-SignIn')).not.toBeOnTheScreen();

    expect(await screen.findByTestId('screen-Dashboard')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-logo')).not.toBeOnTheScreen();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Dashboard']);
    expect(useAuthStore.getState().user?.id).toBe(1);
  });

  it('opens on "SignIn" while onboarding, without loading the user', () => {
    act(() => useAuthStore.setState({ jwt: demoToken, isOnboarding: true }));
    render(<App />);
    expect(screen.getByTestId('screen-SignIn')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-logo')).not.toBeOnTheScreen();
    expect(queryClient.getQueryState(['me'])?.fetchStatus ?? 'idle').toBe('idle');
  });

  it.each([
    ['rejects the token', { jwt: 'expired-token' }],
    ['fails', { jwt: FAILING_TOKEN }],
  ])('signs out and opens on "SignIn" when the back end %s', async (_, session) => {
    // Retrying is the cache's own business; the test does not wait for it.
    const defaults = queryClient.getDefaultOptions();
    queryClient.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, retry: false } });
    // The sign-out of a refused session is logged.
    jest.spyOn(log, 'logError').mockImplementation(() => undefined);
    act(() => useAuthStore.setState(session));
    try {
      render(<App />);
      expect(screen.getByTestId('loading-logo')).toBeOnTheScreen();
      expect(await screen.findByTestId('screen-SignIn')).toBeOnTheScreen();
      expect(useAuthStore.getState().jwt).toBeUndefined();
    } finally {
      queryClient.setDefaultOptions(defaults);
    }
  });

  it('asks for the profile of a failing back end with its retries only, each with the token', async () => {
    const defaults = queryClient.getDefaultOptions();
    // The cache's own retries, without their waits.
    queryClient.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, retryDelay: 0 } });
    jest.spyOn(log, 'logError').mockImplementation(() => undefined);
    act(() => useAuthStore.setState({ jwt: FAILING_TOKEN }));
    try {
      render(<App />);
      expect(await screen.findByTestId('screen-SignIn')).toBeOnTheScreen();
      await settled([queryClient]);
      expect(profileRequests).toEqual(Array(4).fill(`Bearer ${FAILING_TOKEN}`));
      expect(log.logError).not.toHaveBeenCalled();
    } finally {
      queryClient.setDefaultOptions(defaults);
    }
  });

  it('asks once for the portrait lock, and goes on when the lock is refused', () => {
    jest.mocked(ScreenOrientation.lockAsync).mockRejectedValueOnce(new Error('not supported'));
    render(<App />);
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledTimes(1);
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(
      ScreenOrientation.OrientationLock.PORTRAIT_UP,
    );
    expect(screen.getByTestId('screen-SignIn')).toBeOnTheScreen();
  });
});
