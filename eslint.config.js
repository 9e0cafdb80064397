const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'e2e/.build-*/**', 'e2e/shots/**', 'node_modules/**', 'android/**', 'ios/**'],
  },
  {
    // Pages and pictures are required lazily, by design.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Icons come through widget/Icon, which keeps their glyphs out of accessible names.
    files: ['src/**'],
    ignores: ['src/widget/Icon.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@expo/vector-icons/MaterialIcons', message: 'Import src/widget/Icon instead.' }] },
      ],
    },
  },
  {
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*.test.*.ts',
      '**/*.test.*.tsx',
      'test/**',
      'e2e/**',
      'scripts/**',
      '*.config.js',
      'jest.config.js',
    ],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
      },
    },
  },
]);
