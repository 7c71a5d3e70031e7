// Two projects: the app under the jest-expo preset, and the simulated back end and the scripts
// under plain Node (their tests start the sim or a script as a child process).
/** @type {import('jest').Config} */
const app = {
  displayName: 'app',
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.tsx'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The barcode encoder ships its ES modules to the bundlers; Jest takes its CommonJS build.
    '^bwip-js$': '<rootDir>/node_modules/bwip-js/dist/bwip-js.js',
  },
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
};

/** @type {import('jest').Config} */
const sim = {
  displayName: 'sim',
  testEnvironment: 'node',
  // These tests start the sim (or a script) as a child process, which takes seconds on a busy
  // machine: hooks and tests get as long as the sim's own start timeout.
  testTimeout: 30_000,
  testMatch: ['<rootDir>/sim/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
};

/** @type {import('jest').Config} */
module.exports = { projects: [app, sim] };
