/*
 * Runs the session store against the encrypted storage and checks three effects of its setters:
 * the state in memory, the text stored under `AUTH_STORAGE_KEY`, and the calls made to the mocked
 * crash reporter and analytics. The store is a single module-level object, so every test starts by
 * emptying it and clearing the recorded calls. Tests of a restart load a second copy of the
 * modules through `restart` instead, because restoring happens while the store is being created.
 */
import * as Sentry from '@sentry/react-native';
import { Mixpanel } from 'mixpanel-react-native';

import { AUTH_STORAGE_KEY, useAuthStore } from '@/core/authStore';
import { encryptedStorage } from '@/core/storage';
import type { UserRecord } from '@/core/userRecord';

// A build with an analytics token, so the client exists; the identities reach it even when sending
// events is off.
jest.mock('@/core/envs', () => {
  const actual = jest.requireActual('@/core/envs');
  // Only these two values differ from the real module. The analytics client is created at module
  // load and is `undefined` for an empty token, so the token has to be in place before the store
  // is imported; Jest hoists this mock above the imports for that.
  return {
    ...actual,
    envs: {
      ...actual.envs,
      MIXPANEL_TOKEN: '0123456789abcdef0123456789abcdef',
      MIXPANEL_ENABLED: false,
    },
  };
});

/**
 * This is not the client the app made. Assertions on it work because the mocked package shares its
 * functions between instances.
 */
const analytics = new Mixpanel('token', false);
const people = analytics.getPeople();

const dana: UserRecord = {
  id: 7,
  first_name: 'Dana',
  middle_name: 'Q',
  last_name: 'Demo',
  email: 'dana@example.com',
  mobile_phone_number: '15555550123',
  social_security_number: '123456789',
  otp: '4321',
  allow_crypto_trading: 1,
};

const stored = () => JSON.parse(encryptedStorage.getItem(AUTH_STORAGE_KEY) ?? 'null');

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // `setState` merges, so the setters stay in place while the four values are emptied. The mocks
  // are cleared last, so that nothing called during this preparation counts in a test; clearing
  // keeps the silent `console.debug`.
  useAuthStore.setState({
    jwt: undefined,
    userId: undefined,
    user: undefined,
    isOnboarding: undefined,
  });
  jest.clearAllMocks();
});

describe('the stored session', () => {
  it('is written under "auth-storage" as {state, version 0} after each change', () => {
    const { setJwt, setId, setIsOnboarding, setUser, reset } = useAuthStore.getState();
    setJwt('token-1');
    expect(stored()).toEqual({ state: { jwt: 'token-1' }, version: 0 });
    setId(7);
    expect(stored()).toEqual({ state: { jwt: 'token-1', userId: 7 }, version: 0 });
    setIsOnboarding(true);
    expect(stored().state.isOnboarding).toBe(true);
    setIsOnboarding(false);
    // No `setId` call here: `setUser` itself moves `userId` from 7 to 8.
    setUser({ ...dana, id: 8 });
    expect(stored().state).toMatchObject({ userId: 8, user: { id: 8, first_name: 'Dana' } });
    reset();
    expect(stored()).toEqual({ state: {}, version: 0 });
  });

  it('keeps the user record as received, but never its one-time code', () => {
    useAuthStore.getState().setUser(dana);
    const { otp: _otp, ...withoutCode } = dana;
    expect(stored().state.user).toEqual(withoutCode);
    // Searches the raw text, so the code would be found under any key. '4321' occurs in no other
    // field of `dana`.
    expect(encryptedStorage.getItem(AUTH_STORAGE_KEY)).not.toContain('4321');
  });
});

// A restart: fresh modules that find what the last run stored. They are loaded afresh, so only
// `require` can reach them.
function restart(text: string | null): typeof useAuthStore {
  let store!: typeof useAuthStore;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const storage: typeof import('@/core/storage') = require('@/core/storage');
    // The order matters: the text must be stored before the store's module is required, as that is
    // when it is read. Both modules come from the same isolated registry, so they share one
    // storage. The callback runs synchronously, which is why `store` is assigned by the time it is
    // returned.
    if (text !== null) storage.encryptedStorage.setItem(AUTH_STORAGE_KEY, text);
    store = (require('@/core/authStore') as typeof import('@/core/authStore')).useAuthStore;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return store;
}

describe('restoring at start', () => {
  it('knows the saved session as soon as the store exists, before any render', () => {
    useAuthStore.getState().setJwt('saved-token');
    useAuthStore.getState().setUser(dana);
    const next = restart(encryptedStorage.getItem(AUTH_STORAGE_KEY));
    expect(next.getState()).toMatchObject({
      jwt: 'saved-token',
      userId: 7,
      user: { first_name: 'Dana' },
    });
  });

  it('does not tell the crash reporter the restored user, and the same user again changes nothing', () => {
    useAuthStore.getState().setUser(dana);
    const next = restart(encryptedStorage.getItem(AUTH_STORAGE_KEY));
    jest.clearAllMocks();
    next.getState().setUser({ ...dana, email: 'new@example.com' });
    expect(Sentry.setUser).not.toHaveBeenCalled();
    // The record has the restored id 7, so it is ignored as a whole and the new email is not taken
    // over.
    expect(next.getState().user?.email).toBe('dana@example.com');
  });

  it.each([
    ['nothing stored', null],
    ['a reset session', JSON.stringify({ state: {}, version: 0 })],
  ])('starts signed out after %s', (_, text) => {
    expect(restart(text).getState().jwt).toBeUndefined();
  });
});

describe('setUser', () => {
  it.each([
    ['no record', null],
    ['no id', { ...dana, id: 0 }],
    ['no first name', { ...dana, first_name: null }],
    ['an empty first name', { ...dana, first_name: '' }],
  ])('ignores %s', (_, record) => {
    // A refused record must have no effect at all: the checks cover the store, analytics and the
    // crash reporter.
    useAuthStore.getState().setUser(record as UserRecord | null);
    expect(useAuthStore.getState().user).toBeUndefined();
    expect(people.set).not.toHaveBeenCalled();
    expect(Sentry.setUser).not.toHaveBeenCalled();
  });

  it('tells analytics and the crash reporter who the user is, then stores the record', () => {
    useAuthStore.getState().setUser(dana);
    // Comparing the whole call list also fixes the order and rules out further properties, such as
    // the social security number.
    expect((people.set as jest.Mock).mock.calls).toEqual([
      ['name', 'Dana Q Demo'],
      ['email', 'dana@example.com'],
      ['phone', '15555550123'],
    ]);
    expect(Sentry.setUser).toHaveBeenCalledWith({
      id: '7',
      username: 'Dana Q Demo',
      email: 'dana@example.com',
    });
    // In memory the record still carries its `otp`, since `dana` is matched in full; the code is
    // left out only of what is stored.
    expect(useAuthStore.getState()).toMatchObject({ userId: 7, user: dana });
  });

  it('keeps the first record of the same user and takes the record of another', () => {
    const { setUser } = useAuthStore.getState();
    setUser(dana);
    setUser({ ...dana, first_name: 'Changed' });
    expect(useAuthStore.getState().user?.first_name).toBe('Dana');
    expect(Sentry.setUser).toHaveBeenCalledTimes(1);

    // A different id replaces the record and is reported again. The null middle name leaves no
    // gap: 'Sam Demo' has a single space.
    setUser({ ...dana, id: 9, first_name: 'Sam', middle_name: null });
    expect(useAuthStore.getState()).toMatchObject({ userId: 9, user: { first_name: 'Sam' } });
    expect(Sentry.setUser).toHaveBeenLastCalledWith({
      id: '9',
      username: 'Sam Demo',
      email: 'dana@example.com',
    });
  });

  it('accepts the user after a token alone was stored', () => {
    // A token without a `userId` must not count as a known user, or the record that follows would
    // be ignored.
    useAuthStore.getState().setJwt('token');
    useAuthStore.getState().setUser(dana);
    expect(useAuthStore.getState().userId).toBe(7);
  });
});

it('reset forgets the user in the crash reporter and in analytics, then empties the session', () => {
  const { setJwt, setUser, setIsOnboarding, reset } = useAuthStore.getState();
  setJwt('token');
  setUser(dana);
  setIsOnboarding(true);
  reset();
  // `setUser(dana)` has already reported an identity, so the last call has to be the one that
  // clears it.
  expect(Sentry.setUser).toHaveBeenLastCalledWith(null);
  expect(analytics.clearSuperProperties).toHaveBeenCalled();
  expect(analytics.reset).toHaveBeenCalled();
  expect(useAuthStore.getState()).toMatchObject({
    jwt: undefined,
    userId: undefined,
    user: undefined,
    isOnboarding: undefined,
  });
});
