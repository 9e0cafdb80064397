/** Browser journeys against a fresh web build, in Chromium. */
module.exports = {
  rootDir: '..',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  // Files already on the Playwright runner (playwright.config.ts).
  testPathIgnorePatterns: ['/node_modules/', ...require('./moved.json').map((file) => `/e2e/${file.replace('.', '\\.')}$`)],
  testEnvironment: 'node',
  transform: { '\\.ts$': ['babel-jest', { presets: [['babel-preset-expo', { jsxRuntime: 'automatic' }]] }] },
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
  testTimeout: 90000,
  maxWorkers: 4,
};
