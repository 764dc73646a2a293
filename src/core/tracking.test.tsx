/*
 * Checks what reaches the analytics client, and that its failures stay away from the caller. The
 * client is set up while its module loads, so each test first loads a separate copy of the
 * tracking module with the settings it needs. The assertions rely on the mocked Mixpanel handing
 * this file and those copies one shared client.
 */
import type { renderHook as RenderHook } from '@testing-library/react-native';
import { Mixpanel } from 'mixpanel-react-native';

import type * as Tracking from '@/core/tracking';

const TOKEN = '0123456789abcdef0123456789abcdef';
/**
 * Constructed before the first beforeEach, whose clearAllMocks wipes this call, so the constructor
 * calls counted in a test come from the module under test.
 */
const client = new Mixpanel(TOKEN, false);

// The analytics module as a build with these settings loads it, with a renderer of its own.
function loadTracking(settings: { MIXPANEL_TOKEN?: string; MIXPANEL_ENABLED?: boolean }) {
  // The callback of isolateModules runs synchronously, so this is assigned before the function
  // returns.
  let loaded!: typeof Tracking & { renderHook: typeof RenderHook };
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted above the imports, so its factory can use the
    // settings of this call. It has to come before the require below, which reads them.
    jest.doMock('@/core/envs', () => {
      const actual = jest.requireActual('@/core/envs');
      // The settings are spread last, so a test can override the default token as well as the
      // sending switch.
      return { ...actual, envs: { ...actual.envs, MIXPANEL_TOKEN: TOKEN, ...settings } };
    });
    /* eslint-disable @typescript-eslint/no-require-imports */
    loaded = {
      ...(require('@/core/tracking') as typeof Tracking),
      renderHook: (
        require('@testing-library/react-native/pure') as { renderHook: typeof RenderHook }
      ).renderHook,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // The renderer comes from the same isolated registry as the hook, because a hook fails when it
  // and its renderer use two copies of React. The "pure" entry registers no automatic cleanup, so
  // a test that renders must unmount by itself.
  return loaded;
}

let infoLines: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  infoLines = jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the analytics client', () => {
  it('is created with the token, no automatic events, location by address and the version', async () => {
    loadTracking({});
    expect(Mixpanel).toHaveBeenCalledWith(TOKEN, false);
    expect(client.setLoggingEnabled).toHaveBeenCalledWith(false);
    expect(client.setUseIpAddressForGeolocation).toHaveBeenCalledWith(true);
    // The device reports no version in a development run.
    expect(client.registerSuperProperties).toHaveBeenCalledWith({ version: 'dev' });
    expect(client.init).toHaveBeenCalled();
    // Loading is synchronous, but what follows init waits on a promise; one microtask turn lets it
    // run.
    await Promise.resolve();
    expect(infoLines).toHaveBeenCalledWith('Mixpanel initialized successfully');
  });

  it('is not started when sending is off', () => {
    loadTracking({ MIXPANEL_ENABLED: false });
    // The switch holds back the start, not the construction: the client exists, so profile calls
    // still have somewhere to go.
    expect(Mixpanel).toHaveBeenCalled();
    expect(client.init).not.toHaveBeenCalled();
  });

  it('reports a failed start on the error stream and goes on', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejection has to be queued before the load, since loading is what calls init.
    (client.init as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    loadTracking({});
    await new Promise(process.nextTick);
    expect(errors).toHaveBeenCalledWith('Mixpanel initialized error:', expect.any(Error));
  });

  it('does not exist without a token: nothing is sent at all', async () => {
    const { tracking } = loadTracking({ MIXPANEL_TOKEN: '' });
    tracking.screenViewed('Home');
    tracking.setUser({ name: 'Dana' });
    tracking.resetUser();
    await tracking.identifyUser(42);
    expect(Mixpanel).not.toHaveBeenCalled();
    expect(client.track).not.toHaveBeenCalled();
    expect(client.identify).not.toHaveBeenCalled();
    // With no client the optional call yields undefined, and settled turns that into its fallback,
    // the empty object.
    await expect(tracking.getUser()).resolves.toEqual({});
  });
});

describe('tracking', () => {
  it('sends "ScreenViewed" with the screen name in place of a "Screen" of its own', () => {
    const { tracking } = loadTracking({});
    tracking.screenViewed('Thank You', { Screen: 'Other', Origin: 'Home - Quick Actions' });
    // The screen name is written after the spread properties, so "Thank You" replaces "Other"
    // while "Origin" passes through.
    expect(client.track).toHaveBeenCalledWith('ScreenViewed', {
      Screen: 'Thank You',
      Origin: 'Home - Quick Actions',
    });
    // The console line receives the properties as the caller passed them, before the merge, hence
    // "Other" here.
    expect(infoLines).toHaveBeenCalledWith(
      expect.any(String),
      '[MIXPANEL] Tracking event: ScreenViewed',
      { Screen: 'Other', Origin: 'Home - Quick Actions' },
    );
  });

  it('sends no event and writes no line when sending is off, but still sets the profile', () => {
    const { tracking } = loadTracking({ MIXPANEL_ENABLED: false });
    tracking.screenViewed('Home');
    tracking.setUser({ name: 'Dana Demo', email: 'dana@example.com', phone: '15555550123' });
    expect(client.track).not.toHaveBeenCalled();
    // The arguments of all calls are joined into one text, so the mark is found whichever argument
    // holds it.
    expect(infoLines.mock.calls.flat().join(' ')).not.toContain('[MIXPANEL]');
    // One call for each property, in the order of the object's own entries.
    expect((client.getPeople().set as jest.Mock).mock.calls).toEqual([
      ['name', 'Dana Demo'],
      ['email', 'dana@example.com'],
      ['phone', '15555550123'],
    ]);
  });

  it('identifies the user by the id as text', async () => {
    const { tracking } = loadTracking({});
    await tracking.identifyUser(42);
    expect(client.identify).toHaveBeenCalledWith('42');
  });

  it('never fails towards its caller', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { tracking } = loadTracking({});
    // The two failures take different routes: a rejected promise is caught by the await in
    // settled, a synchronous throw by safely.
    (client.identify as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    (client.track as jest.Mock).mockImplementationOnce(() => {
      throw new Error('queue full');
    });
    await expect(tracking.identifyUser(42)).resolves.toBeUndefined();
    expect(() => tracking.screenViewed('Home')).not.toThrow();
  });

  it('forgets the super properties before the identity on reset', () => {
    const { tracking } = loadTracking({});
    tracking.resetUser();
    // Jest numbers calls across all mocks in one sequence, so the positions of two different mocks
    // can be compared.
    const clear = (client.clearSuperProperties as jest.Mock).mock.invocationCallOrder[0];
    const reset = (client.reset as jest.Mock).mock.invocationCallOrder[0];
    expect(clear).toBeLessThan(reset);
  });
});

describe('useScreenViewed', () => {
  it('reports on mount and again when the name changes, never for an empty name', () => {
    const { useScreenViewed, renderHook } = loadTracking({});
    const { rerender, unmount } = renderHook(
      ({ name }: { name: string }) => useScreenViewed(name),
      {
        initialProps: { name: '' },
      },
    );
    expect(client.track).not.toHaveBeenCalled();
    // The effect depends on the name alone: the first rerender reports "Sign Up", the second
    // changes nothing, the third reports "Sign Up Code", two events in all.
    rerender({ name: 'Sign Up' });
    rerender({ name: 'Sign Up' });
    rerender({ name: 'Sign Up Code' });
    expect((client.track as jest.Mock).mock.calls).toEqual([
      ['ScreenViewed', { Screen: 'Sign Up' }],
      ['ScreenViewed', { Screen: 'Sign Up Code' }],
    ]);
    unmount();
  });
});
