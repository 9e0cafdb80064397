/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const read = (file: string) => JSON.parse(readFileSync(join(root, file), 'utf8'));
const eas = read('eas.json');
const { expo } = read('app.json');

// What `eas build -p android --profile <name>` makes in the cloud.
describe('EAS build profiles', () => {
  it.each([
    ['development', 'internal', 'apk', ':app:assembleDebug'],
    ['preview', 'internal', 'apk', undefined],
    ['production', undefined, 'app-bundle', undefined],
  ])('%s: %s distribution, %s, gradle %s', (name, distribution, buildType, gradleCommand) => {
    const profile = eas.build[name];
    // JSON has no `undefined`, so expecting it means the key is absent: production names no
    // distribution, and only development names a Gradle command.
    expect(profile.distribution).toBe(distribution);
    expect(profile.android.buildType).toBe(buildType);
    expect(profile.android.gradleCommand).toBe(gradleCommand);
  });

  it("all build app.json's Android package, a name Android accepts, and EAS counts the versions", () => {
    // Sorting makes the order in eas.json irrelevant; a fourth profile fails here until it is
    // listed, and it needs its own row in the table above.
    expect(Object.keys(eas.build).sort()).toEqual(['development', 'preview', 'production']);
    for (const profile of Object.values(eas.build)) expect(profile).not.toHaveProperty('env');
    expect(expo.android.package).toBe('com.tulvo.delivery');
    // Takes two or more dotted parts, each starting with a letter: `com.app` passes, `app` and
    // `com.1app` do not.
    expect(expo.android.package).toMatch(/^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/);
    expect(eas.cli.appVersionSource).toBe('remote');
    expect(eas.build.production.autoIncrement).toBe(true);
  });
});
