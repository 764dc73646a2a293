/* eslint-disable @typescript-eslint/no-require-imports */
// Safe areas come from the native side; under jest the library's own mock gives a phone-sized frame
// with no insets, with or without a provider.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The UI kit draws React Native's own safe area view, deprecated for this library's, which warns
// on first use; the app draws this library's, and here the kit does too.
jest.mock('react-native', () => {
  const reactNative = jest.requireActual('react-native');
  Object.defineProperty(reactNative, 'SafeAreaView', {
    configurable: true,
    get: () => require('react-native-safe-area-context').SafeAreaView,
  });
  return reactNative;
});
