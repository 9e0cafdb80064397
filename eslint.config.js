const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const fs = require('fs');
const path = require('path');

// Each folder under src/views is an area; areas share code only through views/shared.
const areas = fs
  .readdirSync(path.join(__dirname, 'src/views'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'shared')
  .map((entry) => entry.name);

// The tab host draws these three pages inside its own frame, so it composes them as the registry
// composes every page: views/navigation may import these and nothing else of another area.
const tabPages = ['./home/HomeScreen.tsx', './my_orders/MyOrderScreen.tsx', './offers/OffersScreen.tsx'];

const roots = ['./src/main.tsx', './src/boot.tsx', './src/registry.ts'];

// Layers, lowest first: the tables of pictures, routes and the page graph, and the theme; platform;
// data; widget; views. main, boot and the registry sit on top and nothing imports them.
const tables = ['./images.ts', './routes.ts', './pageGraph.ts'];
const layerZones = [
  {
    target: tables.map((table) => `./src/${table}`),
    from: './src',
    except: tables,
    message: 'the tables of pictures, routes and pages import only each other.',
  },
  { target: './src/theme', from: './src', except: ['./theme'], message: 'theme imports nothing above it.' },
  {
    target: './src/platform',
    from: './src',
    except: ['./platform', './theme', ...tables],
    message: 'platform sits below widget, data and views.',
  },
  {
    target: './src/data',
    from: './src',
    except: ['./data', './theme', ...tables],
    message: 'data tables import no widget, platform or view.',
  },
  {
    target: './src/navigator.ts',
    from: ['./src/views', './src/widget', './src/data', ...roots],
    message: 'the navigator sits below widget and views.',
  },
  {
    target: './src/widget',
    from: ['./src/views', ...roots],
    message: 'widgets import no view.',
  },
  { target: './src/views', from: roots, message: 'views import no app root.' },
  {
    target: './src/views/shared',
    from: './src/views',
    except: ['./shared'],
    message: 'views/shared imports no view area.',
  },
  ...areas.map((area) => ({
    target: `./src/views/${area}`,
    from: './src/views',
    except: [`./${area}`, './shared', ...(area === 'navigation' ? tabPages : [])],
    message: `views/${area} imports another area only through views/shared.`,
  })),
];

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
    files: ['src/**'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // Tests drive a layer from above (a platform test renders the sheets that use it).
    files: ['src/**'],
    ignores: ['src/**/*.test.*'],
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones }] },
  },
  {
    // Icons come through widget/Icon, which keeps their glyphs out of accessible names
    // (theme/iconName only takes the names' type).
    files: ['src/**'],
    ignores: ['src/widget/Icon.tsx', 'src/theme/iconName.ts'],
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
        __dirname: 'readonly',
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
