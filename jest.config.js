/** @type {import('jest').Config} */
const transformed = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'native-base',
  'react-native-svg',
  '@gluestack-ui',
  '@gluestack-style',
  '@legendapp',
  '@react-native-aria',
  '@react-aria',
  '@react-stately',
  '@expo/html-elements',
  'react-native-mmkv',
  'react-native-nitro-modules',
  'nitro-core',
  'phosphor-react-native',
  'mixpanel-react-native',
  '@zxcvbn-ts',
];

const app = {
  displayName: 'app',
  preset: 'jest-expo',
  globalSetup: '<rootDir>/src/test/globalSetup.js',
  setupFiles: ['<rootDir>/src/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setupAfterEnv.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The pie chart's drawing functions resolve to ES modules here; their bundles load as they are.
    '^d3-(shape|path)$': '<rootDir>/node_modules/d3-$1/dist/d3-$1.js',
  },
  transformIgnorePatterns: [`node_modules/(?!(${transformed.join('|')}))`],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/', '<rootDir>/server/'],
  clearMocks: true,
};

// The stand-in back end runs on Node, so its tests do too, without the app's platform mocks.
const server = {
  displayName: 'server',
  testEnvironment: 'node',
  roots: ['<rootDir>/server'],
  // The record routes read the app's record layouts.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transform: { '\\.[jt]s$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  // cookie ships only as an ES module.
  transformIgnorePatterns: ['/node_modules/(?!cookie/)'],
  clearMocks: true,
};

// A worker whose heap has passed this limit after a test file is replaced by a fresh one: what
// the modules of a file leave behind is not all given back, and a long run would add it up.
const workerIdleMemoryLimit = '300MB';

// Workers are forked with the environment of this process. A heap cap makes each collect its
// garbage before growing, so a worker holds about what its file needs (the largest, the
// self-directed IRA screen walked whole, peaks near 400 MB) and twice as many workers as cores
// fit in the machine's memory.
const HEAP_CAP = '--max-old-space-size=512';
if (!(process.env.NODE_OPTIONS ?? '').includes('--max-old-space-size')) {
  process.env.NODE_OPTIONS = `${process.env.NODE_OPTIONS ?? ''} ${HEAP_CAP}`.trim();
}

// Generous per-test time: a busy CI machine renders the kit far slower than a quiet one.
module.exports = { projects: [app, server], testTimeout: 60_000, workerIdleMemoryLimit };
