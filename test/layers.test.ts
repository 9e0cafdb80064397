/*
 * Checks that the project's real ESLint config reports imports that cross the layers the wrong way
 * and leaves allowed ones alone. Two tables hold short snippets and the paths they are linted as:
 * `against` must break a named rule, `along` must raise no import error. One child process lints
 * them together before the tests run, and each test finds its result by position, `against` first
 * and then `along`.
 */
import { execFileSync } from 'child_process';
import { join } from 'path';

const root = join(__dirname, '..');

type Case = { file: string; code: string };

// ESLint loads its flat config by import(), which jest's module sandbox does not offer: the cases
// are linted by the real config in a node process of their own.
function lint(cases: Case[]): string[][] {
  // Under `node -e` there is no script path, so `process.argv[1]` is already the JSON of the
  // cases. The parent parses the whole of stdout, so nothing but the result may be printed there.
  const script = `
    const { ESLint } = require('eslint');
    const cases = JSON.parse(process.argv[1]);
    (async () => {
      // The circle check's shortcut reads the file from disk, not the text given here; a file not on
      // disk it cannot check at all.
      const onDisk = new ESLint({
        cwd: process.cwd(),
        overrideConfig: { rules: { 'import/no-cycle': ['error', { ignoreExternal: true, disableScc: true }] } },
      });
      const notOnDisk = new ESLint({ cwd: process.cwd(), overrideConfig: { rules: { 'import/no-cycle': 'off' } } });
      const out = [];
      for (const c of cases) {
        const linter = require('fs').existsSync(c.file) ? onDisk : notOnDisk;
        const [result] = await linter.lintText(c.code, { filePath: c.file });
        out.push(result.messages.filter((m) => m.severity === 2).map((m) => m.ruleId + ': ' + m.message));
      }
      process.stdout.write(JSON.stringify(out));
    })();
  `;
  // `execFileSync` throws if the child exits with an error, so a config that fails to load stops
  // the suite. The root as working directory lets the relative case paths and `require('eslint')`
  // resolve.
  return JSON.parse(
    execFileSync(process.execPath, ['-e', script, JSON.stringify(cases)], { cwd: root }).toString(),
  );
}

const importing = (from: string, name: string) =>
  `import { ${name} } from '${from}';\n\nexport const used = ${name};\n`;

/**
 * The circle row must name a file that exists on disk, since that rule is switched off for any
 * other path. The snippet is linted in place of the file's contents, and nothing is written.
 */
const against = [
  ['an import circle', 'src/widget/Icon.tsx', importing('./Chip', 'Chip'), 'import/no-cycle'],
  [
    'theme on a widget',
    'src/theme/text.ts',
    importing('../widget/Chip', 'Chip'),
    'import/no-restricted-paths',
  ],
  [
    'platform on a view',
    'src/platform/a11y.ts',
    importing('../views/home/HomeScreen', 'HomeScreen'),
    'import/no-restricted-paths',
  ],
  [
    'platform on a widget',
    'src/platform/layout.ts',
    importing('../widget/Chip', 'Chip'),
    'import/no-restricted-paths',
  ],
  [
    'data on a widget',
    'src/data/parcel.ts',
    importing('../widget/Chip', 'Chip'),
    'import/no-restricted-paths',
  ],
  [
    'a widget on a view',
    'src/widget/Chip.tsx',
    importing('../views/shared/MapPieces', 'LocationCard'),
    'import/no-restricted-paths',
  ],
  [
    'one view area on another',
    'src/views/profile/Side.tsx',
    importing('../home/HomeScreen', 'HomeScreen'),
    'import/no-restricted-paths',
  ],
  [
    'a new area on another',
    'src/views/home/Side.tsx',
    importing('../my_orders/MyOrderScreen', 'MyOrderScreen'),
    'import/no-restricted-paths',
  ],
  [
    'views/shared on an area',
    'src/views/shared/Side.tsx',
    importing('../offers/OffersScreen', 'OffersScreen'),
    'import/no-restricted-paths',
  ],
  [
    'the tab host on a page that is no tab',
    'src/views/navigation/Side.tsx',
    importing('../profile/MainProfileScreen', 'MainProfileScreen'),
    'import/no-restricted-paths',
  ],
  [
    'a view on the registry',
    'src/views/profile/Side.tsx',
    importing('../../registry', 'SCREEN_NAMES'),
    'import/no-restricted-paths',
  ],
] as const;

const along = [
  [
    'the tab host on its pages',
    'src/views/navigation/Side.tsx',
    importing('../offers/OffersScreen', 'OffersScreen'),
  ],
  ['an area on views/shared', 'src/views/profile/Side.tsx', importing('../shared/MapPieces', 'LocationCard')],
  [
    'data on the icon names',
    'src/data/Side.ts',
    "import type { IconName } from '../theme/iconName';\n\nexport const icon: IconName = 'home';\n",
  ],
  ['a widget on data', 'src/widget/Side.tsx', importing('../data/rides', 'BIKE_DRIVER')],
  ['platform on the theme', 'src/platform/Side.ts', importing('../theme/colors', 'colors')],
] as const;

describe('the linter keeps the layers', () => {
  let results: string[][] = [];
  // One process for every case: loading the config and the resolver takes seconds.
  beforeAll(() => {
    results = lint([...against, ...along].map(([, file, code]) => ({ file, code })));
  }, 120_000);

  // The rows are built before `beforeAll` has filled `results`, so each carries an index to look
  // up later.
  it.each(against.map((c, i) => [c[0], c[3], i] as const))('fails %s (%s)', (_, rule, i) => {
    expect(results[i].some((m) => m.startsWith(`${rule}:`))).toBe(true);
  });

  // `along` starts after the 11 rows of `against`, so its first case reads `results[11]`. Errors
  // from rules outside `import/` are ignored.
  it.each(along.map((c, i) => [c[0], against.length + i] as const))('lets through %s', (_, i) => {
    expect(results[i].filter((m) => m.startsWith('import/'))).toEqual([]);
  });
});
