/* eslint-disable @typescript-eslint/no-require-imports */
// Safe areas come from the native side; under jest the library's own mock gives a phone-sized frame
// with no insets, with or without a provider.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
