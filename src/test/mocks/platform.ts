/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules that have no JavaScript implementation under jest.

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  setUser: jest.fn(),
  // Hands back the same component it was given, so whatever the app wraps still renders as it is.
  wrap: <T>(component: T) => component,
  addBreadcrumb: jest.fn(),
}));

// One client instance with one people profile, so a test can read what was sent to either.
jest.mock('mixpanel-react-native', () => {
  // Built once, outside `getPeople`, so each call returns the same profile and a test sees what
  // the app set on it.
  const people = { set: jest.fn() };
  const instance = {
    init: jest.fn(() => Promise.resolve()),
    track: jest.fn(),
    identify: jest.fn(() => Promise.resolve()),
    reset: jest.fn(),
    registerSuperProperties: jest.fn(),
    clearSuperProperties: jest.fn(),
    getSuperProperties: jest.fn(() => Promise.resolve({})),
    getDistinctId: jest.fn(() => Promise.resolve('device-id')),
    getPeople: jest.fn(() => people),
    setLoggingEnabled: jest.fn(),
    setUseIpAddressForGeolocation: jest.fn(),
  };
  // `new` on a function that returns an object yields that object, so each `new Mixpanel(...)` in
  // the app gives this one shared instance.
  return { Mixpanel: jest.fn(() => instance) };
});

jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn() },
}));

jest.mock('expo-secure-store', () => {
  // Sync and async calls share this map, so a value written with `setItem` is also read by
  // `getItemAsync`. A missing key reads as null. Nothing here empties it between the tests of a
  // file; a value stays until `deleteItemAsync` removes it.
  const values = new Map<string, string>();
  return {
    getItem: jest.fn((key: string) => values.get(key) ?? null),
    setItem: jest.fn((key: string, value: string) => void values.set(key, value)),
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
  };
});

jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(() => Promise.resolve()),
  OrientationLock: { PORTRAIT_UP: 3 },
}));

// With a null version, code that reads it has to cope with having none.
jest.mock('expo-application', () => ({
  nativeApplicationVersion: null,
  applicationId: 'com.verdane.app',
}));

jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

require('react-native-gesture-handler/jestSetup');
