/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');

// The offline prebuild shows what the Android build will be given, without an SDK.
describe('Android project', () => {
  let dir: string;
  let manifest: string;
  let gradleProps: string;
  let buildGradle: string;

  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'tulvo-prebuild-'));
    for (const f of ['package.json', 'app.json']) cpSync(join(root, f), join(dir, f));
    cpSync(join(root, 'assets'), join(dir, 'assets'), { recursive: true });
    symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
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

  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('is com.tulvo.delivery, portrait, for 64-bit Arm only', () => {
    expect(buildGradle).toMatch(/applicationId ['"]com\.tulvo\.delivery['"]/);
    expect(manifest).toMatch(/android:screenOrientation="portrait"/);
    expect(gradleProps).toMatch(/^reactNativeArchitectures=arm64-v8a$/m);
  });

  it('asks for the camera as its only dangerous permission and removes the rest', () => {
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
      expect(manifest).toContain(`android:name="android.permission.${blocked}" tools:node="remove"`);
    }
  });
});
