/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';

import { appGraph, domReferences, domUsers, NOT_SPLIT_YET } from './phoneBundle';

const root = join(__dirname, '..');

// The offline prebuild shows what the Android build will be given, without an SDK.
describe('Android project', () => {
  let dir: string;
  let manifest: string;
  let gradleProps: string;
  let buildGradle: string;

  // The tests below only read the three strings filled here, so the slow prebuild runs once for
  // the whole group. It has its own limit of 120 s, above the 30 s the Jest config gives a test.
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'tulvo-prebuild-'));
    // Prebuild writes an android folder into the project it runs in, so it gets a copy holding
    // just the config and the assets, and the checkout stays untouched. The installed packages are
    // linked rather than copied.
    for (const f of ['package.json', 'app.json']) cpSync(join(root, f), join(dir, f));
    cpSync(join(root, 'assets'), join(dir, 'assets'), { recursive: true });
    symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
    // The call blocks until prebuild ends and throws on a non-zero exit, which fails the tests of
    // this group. Its output is discarded, so to see why it failed, run the same command by hand.
    execFileSync('npx', ['expo', 'prebuild', '-p', 'android', '--no-install'], {
      cwd: dir,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
      stdio: 'ignore',
    });
    const android = join(dir, 'android');
    manifest = readFileSync(join(android, 'app/src/main/AndroidManifest.xml'), 'utf8');
    gradleProps = readFileSync(join(android, 'gradle.properties'), 'utf8');
    buildGradle = readFileSync(join(android, 'app/build.gradle'), 'utf8');
  }, 120000);

  // Removing the folder takes away the node_modules link itself, not the packages it points to.
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('is com.tulvo.delivery, portrait, for 64-bit Arm only', () => {
    expect(buildGradle).toMatch(/applicationId ['"]com\.tulvo\.delivery['"]/);
    expect(manifest).toMatch(/android:screenOrientation="portrait"/);
    // With the m flag, ^ and $ hold the match to one whole line, so a list such as
    // armeabi-v7a,arm64-v8a fails.
    expect(gradleProps).toMatch(/^reactNativeArchitectures=arm64-v8a$/m);
  });

  it('asks for the camera as its only dangerous permission and removes the rest', () => {
    // The pattern needs the element to close right after the name, so an entry that also carries
    // tools:node="remove" is not counted as kept.
    const kept = [...manifest.matchAll(/<uses-permission android:name="([^"]+)"\/>/g)].map((m) => m[1]);
    expect(kept.sort()).toEqual(['android.permission.CAMERA', 'android.permission.INTERNET']);
    for (const blocked of [
      'RECORD_AUDIO',
      'READ_EXTERNAL_STORAGE',
      'WRITE_EXTERNAL_STORAGE',
      'SYSTEM_ALERT_WINDOW',
      'VIBRATE',
      'ACCESS_NETWORK_STATE',
    ]) {
      // The match is on literal text: the name, one space, then the remove marker, in that order.
      expect(manifest).toContain(`android:name="android.permission.${blocked}" tools:node="remove"`);
    }
  });
});

describe("the phone's bundle", () => {
  it('carries no app code that uses the browser: that lives in .web files, which Android never loads', () => {
    const graph = appGraph(join(root, 'index.ts'), 'android');
    // An empty or cut-off graph would have no browser users and pass the next check for nothing,
    // so two files known to be in the app must turn up first.
    expect(graph.map((f) => relative(root, f))).toEqual(
      expect.arrayContaining(['src/boot.tsx', 'src/main.tsx']),
    );
    const users = domUsers(graph, root);
    const unexpected = Object.fromEntries(Object.entries(users).filter(([f]) => !NOT_SPLIT_YET.includes(f)));
    expect(unexpected).toEqual({});
    // A file split since is taken off the list.
    expect(NOT_SPLIT_YET.filter((f) => !users[f])).toEqual([]);
  });

  it.each<[string, string, string[]]>([
    ['a global read', 'export const w = window.innerWidth;', ['1: window']],
    ['a typeof guard', "export const web = typeof document !== 'undefined';", ['1: document']],
    [
      'a DOM type in a cast',
      'export const f = (n: unknown) => (n as HTMLElement).focus();',
      ['1: HTMLElement'],
    ],
    ['a picture decoded by hand', 'export const i = new Image();', ['1: Image']],
    [
      'an element made from a tag',
      "import { createElement } from 'react';\nexport const img = createElement('img');",
      ["2: createElement('img')"],
    ],
    ['a name the file declares', 'const window = { width: 1 };\nexport const w = window.width;', []],
    ['a name it imports', "import { Image } from 'expo-image';\nexport const I = Image;", []],
    [
      'a property, a key, a comment and a string',
      "// window\nexport const o = { document: 1, k: 'history' };\no.document;",
      [],
    ],
    [
      'a React element',
      "import { createElement } from 'react';\nimport { View } from 'react-native';\nexport const v = createElement(View);",
      [],
    ],
  ])('finds the DOM in %s', (_, source, found) => {
    expect(domReferences(source)).toEqual(found);
  });

  it('follows imports as Metro resolves them for Android: .android, .native, then the plain file', () => {
    const dir = mkdtempSync(join(tmpdir(), 'tulvo-graph-'));
    // The files cover a static import, a dynamic one, a folder with an index file, and a package,
    // which must not appear in the graph.
    const files: Record<string, string> = {
      'index.ts': "import './a';\nexport const later = () => import('./lazy');",
      'a.ts': "import { b } from './b';\nimport { c } from './c';\nimport 'react-native';",
      'b.ts': 'export const b = 1;',
      'b.web.ts': 'export const b = window;',
      'c.native.ts': 'export const c = 1;',
      'c.ts': 'export const c = document;',
      'lazy/index.tsx': 'export default 1;',
    };
    try {
      for (const [name, text] of Object.entries(files)) {
        mkdirSync(dirname(join(dir, name)), { recursive: true });
        writeFileSync(join(dir, name), text);
      }
      const graph = (platform: 'android' | 'web') =>
        appGraph(join(dir, 'index.ts'), platform).map((f) => relative(dir, f));
      // For Android b has only its plain file, as .web is not tried, while c.native.ts wins over
      // c.ts. For the web it is the reverse: b.web.ts wins, and c falls back to c.ts.
      expect(graph('android')).toEqual(['a.ts', 'b.ts', 'c.native.ts', 'index.ts', 'lazy/index.tsx']);
      expect(graph('web')).toEqual(['a.ts', 'b.web.ts', 'c.ts', 'index.ts', 'lazy/index.tsx']);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
