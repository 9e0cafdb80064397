import { type AppPage, launch, openApp, shot, toSignIn } from './app';
import { hasTerminal, startInTerminal, STARTUP_MS, stop, test } from './devServer';
import { freePort } from './server';
import { expect } from './fixtures';
import { recordSplash, splashFrames } from './splashFrames';

// The dev server, started as people start it: the README's `npm start` on a machine with no
// browser to open, and `npx expo start --web` from an Expo user's habit.

/** Opens the dev server's page and waits for sign-in; the first request bundles the whole app. */
async function reachSignIn(url: string, name: string): Promise<AppPage> {
  const app = await openApp(undefined, { url });
  const { page, errors, outside } = app;
  const error = (m: { type(): string }) => m.type() === 'error';
  const until = { timeout: STARTUP_MS };
  // An error ends the wait.
  await Promise.race(
    [
      page.getByText('Sign In Now').waitFor(until),
      page.waitForEvent('pageerror', until),
      page.waitForEvent('console', { ...until, predicate: error }),
    ].map((p) => p.catch(() => {})),
  );
  expect(errors).toEqual([]);
  await toSignIn(page);
  await shot(page, name);
  expect(errors).toEqual([]);
  expect(outside).toEqual([]);
  return app;
}

test.skip(!hasTerminal && !process.env.CI, 'no terminal to start it in (util-linux script)');

test.describe('npm start on a machine with no browser to open', () => {
  // One server for the describe: its tests run in one worker.
  test.describe.configure({ mode: 'default' });
  let app: AppPage | undefined;
  test.afterEach(async () => app?.context.close());

  test('prints its address and reaches sign-in with no page or console error', async ({
    npmStart: devServer,
  }) => {
    test.setTimeout(2 * STARTUP_MS);
    const { url } = devServer;
    app = await reachSignIn(url, 'dev-server-sign-in');
    expect(devServer.output()).toContain(`Tulvo Delivery is served at ${url}`);
    expect(devServer.output()).not.toMatch(/xdg-open/);
  });

  // Development builds run slower than the web build: the splash must still hold until sign-in.
  test('shows the splash whole until sign-in with the CPU 4x slower', async ({ npmStart: devServer }) => {
    test.setTimeout(2 * STARTUP_MS);
    const context = await (await launch()).newContext({ viewport: { width: 400, height: 800 } });
    try {
      const page = await context.newPage();
      await recordSplash(page);
      await page.goto(devServer.url);
      const { painted, blank, half, summary, log } = await splashFrames(page);
      console.log(`splash on the dev server: ${summary}`);
      if (blank || half) console.log(log);
      expect(painted).toBe(true);
      expect({ blank, half }).toEqual({ blank: 0, half: 0 });
    } finally {
      await context.close();
    }
  });

  // A server of its own: the one the other tests share is stopped by the runner.
  test('ends with exit code 0 on Ctrl+C', async () => {
    test.setTimeout(STARTUP_MS + 60_000);
    const port = await freePort();
    const server = await startInTerminal(`npm start -- --port ${port}`, port);
    try {
      const child = server.process;
      const ended = new Promise<number | null>((r) => child.once('exit', (code) => r(code)));
      child.stdin?.write('\x03');
      expect(await ended).toBe(0);
    } finally {
      await stop(server);
    }
  });
});

test.describe('npx expo start --web', () => {
  let app: AppPage | undefined;
  test.afterEach(async () => app?.context.close());

  test("serves the development page (the site's policy with 'unsafe-eval') and reaches sign-in", async ({
    expoStartWeb: devServer,
  }) => {
    test.setTimeout(2 * STARTUP_MS);
    const page = await (await fetch(devServer.url)).text();
    expect(page).toMatch(/script-src 'self' 'unsafe-eval';/);
    app = await reachSignIn(devServer.url, 'expo-start-web-sign-in');
    expect(devServer.output()).not.toMatch(/xdg-open/);
  });
});
