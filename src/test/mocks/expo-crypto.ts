// The native random source is the test runner's own secure one.
jest.mock('expo-crypto', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { webcrypto } = require('node:crypto') as typeof import('node:crypto');
  return {
    getRandomValues: <T extends Uint8Array>(array: T): T => webcrypto.getRandomValues(array),
  };
});
