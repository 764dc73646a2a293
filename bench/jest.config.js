// The engine's bench runs under the app's own jest setup, apart from the unit tests.
const { projects } = require('../jest.config.js');

const app = projects.find((project) => project.displayName === 'app');

module.exports = {
  ...app,
  displayName: 'bench',
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  // Each timing runs the form five times over; a busy machine must not cut it short.
  testTimeout: 120000,
};
