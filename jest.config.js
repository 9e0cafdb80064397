/** Unit and component tests; the browser tests have their own config in e2e/. */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/scripts', '<rootDir>/test'],
  setupFiles: ['react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  resolver: '<rootDir>/test/resolver.js',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@gorhom|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-country-select|react-native-reanimated-carousel|react-native-tab-view|react-native-pager-view|react-native-worklets))',
  ],
  moduleNameMapper: {
    '\\.woff2$': '<rootDir>/test/fileStub.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
};
