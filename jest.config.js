/**
 * Unit and component tests, once for Android and once for the web; the browser tests have
 * their own config in e2e/. One file on one platform: `npx jest <file> --selectProjects android`
 * (the file first: the option takes every name after it). Foo.test.android.tsx or
 * Foo.test.web.tsx runs on that platform only.
 */
const shared = {
  roots: ['<rootDir>/src'],
  setupFiles: ['react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  resolver: '<rootDir>/test/resolver.js',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@gorhom|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-country-select|react-native-tab-view|react-native-pager-view|react-native-worklets|yoga-layout))',
  ],
  moduleNameMapper: {
    '\\.woff2$': '<rootDir>/test/fileStub.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
};

module.exports = {
  // The machines are shared: under load the first render of the app tree alone can take over 5 s.
  testTimeout: 30000,
  projects: [
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['**/*.test.[jt]s?(x)', '**/*.test.android.[jt]s?(x)'],
    },
    // Testing Library queries React Native's host components (Text, TextInput …), which
    // react-native-web renders as DOM elements, so under jest-expo/web it finds nothing.
    // The web project keeps the native renderer, in a DOM, and gives the app's own modules
    // Platform.OS 'web' (test/web/); the libraries' web code runs in the browser tests.
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo',
      testMatch: ['**/*.test.[jt]s?(x)', '**/*.test.web.[jt]s?(x)'],
      resolver: '<rootDir>/test/web/resolver.js',
      testEnvironment: '<rootDir>/test/web/environment.js',
      setupFiles: [...shared.setupFiles, '<rootDir>/test/web/setup.js'],
    },
    // Checks of the build and the scripts: the same on every platform.
    {
      ...shared,
      displayName: 'tools',
      preset: 'jest-expo',
      roots: ['<rootDir>/scripts', '<rootDir>/test'],
      testMatch: ['**/*.test.[jt]s?(x)'],
    },
  ],
};
