// Two projects: the app under the jest-expo preset, and the simulated back end and the scripts
// under plain Node (their tests start the sim or a script as a child process).
const expoPreset = require('jest-expo/jest-preset');

/** @type {import('jest').Config} */
const app = {
  displayName: 'app',
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.tsx'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The barcode encoder's generic build is exported for ES imports only: the phone and browser
    // bundlers take this same file for the app's import(), which Jest turns into a require.
    '^bwip-js/generic$': '<rootDir>/node_modules/bwip-js/dist/bwip-js-gen.mjs',
  },
  // The encoder ships ES modules (.mjs), which Jest runs only once Babel has made them CommonJS.
  transform: { '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'] },
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((pattern) =>
    pattern.replace('/node_modules/(?!(', '/node_modules/(?!(bwip-js/|'),
  ),
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
};

/** @type {import('jest').Config} */
const sim = {
  displayName: 'sim',
  testEnvironment: 'node',
  // These tests start the sim (or a script) as a child process, which takes seconds on a busy
  // machine: the setup file gives hooks and tests as long as the sim's own start timeout (Jest
  // reads `testTimeout` only for the whole run, not for one project).
  setupFilesAfterEnv: ['<rootDir>/jest.sim.setup.ts'],
  testMatch: ['<rootDir>/sim/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
};

/** @type {import('jest').Config} */
module.exports = { projects: [app, sim] };
