import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { type AppPage, closeBrowser, describeBrowser, launch, openApp, shot, toSignIn } from './app';
import { recordSplash, splashFrames } from './splashFrames';

// The dev server, started as people start it: the README's `npm start` on a machine with no
// browser to open, and `npx expo start --web` from an Expo user's habit.
const STARTUP_MS = 240_000;
const root = join(__dirname, '..');

function freePort(): Promise<number> {
  return new Promise((ok, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => ok(port));
    });
  });
}

/** A machine with no desktop and no browser set: no DISPLAY, no BROWSER; not CI, so Expo is interactive. */
function headlessEnv(): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, NODE_ENV: 'development' };
  for (const name of ['DISPLAY', 'WAYLAND_DISPLAY', 'BROWSER', 'CI']) delete env[name];
  return env;
}

type DevServer = { url: string; process: ChildProcess; output: () => string };

/**
 * Starts `command` in a terminal of its own (util-linux `script`), as typed in a shell: its
 * standard input is the terminal's, so a written "\x03" is Ctrl+C.
 */
async function startInTerminal(command: string, port: number): Promise<DevServer> {
  const url = `http://localhost:${port}`;
  const child = spawn('script', ['-qfec', command, '/dev/null'], {
    cwd: root,
    env: headlessEnv(),
    stdio: ['pipe', 'pipe', 'pipe'],
    detached: true,
  });
  let log = '';
  child.stdout?.on('data', (d) => (log += d));
  child.stderr?.on('data', (d) => (log += d));
  const until = Date.now() + STARTUP_MS;
  while (Date.now() < until) {
    if (child.exitCode !== null) throw new Error(`${command} ended (${child.exitCode}):\n${log}`);
    try {
      if ((await fetch(url)).ok) return { url, process: child, output: () => log };
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`the dev server did not answer at ${url}:\n${log}`);
}

async function stop(server: DevServer | undefined) {
  const child = server?.process;
  if (!child?.pid || child.exitCode !== null) return;
  const ended = new Promise((r) => child.once('exit', r));
  process.kill(-child.pid, 'SIGTERM');
  await ended;
}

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

const hasTerminal = (() => {
  try {
    execFileSync('script', ['--version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
})();
const describeTerminal = hasTerminal || process.env.CI ? describeBrowser : describe.skip;

afterAll(closeBrowser);

describeTerminal('npm start on a machine with no browser to open', () => {
  let server: DevServer | undefined;
  let app: AppPage | undefined;

  beforeAll(async () => {
    const port = await freePort();
    server = await startInTerminal(`npm start -- --port ${port}`, port);
  }, STARTUP_MS + 10_000);

  afterAll(async () => {
    await app?.context.close();
    await stop(server);
  });

  it(
    'prints its address and reaches sign-in with no page or console error',
    async () => {
      const { url } = server!;
      app = await reachSignIn(url, 'dev-server-sign-in');
      expect(server!.output()).toContain(`Tulvo Delivery is served at ${url}`);
      expect(server!.output()).not.toMatch(/xdg-open/);
    },
    2 * STARTUP_MS,
  );

  // Development builds run slower than the web build: the splash must still hold until sign-in.
  it('shows the splash whole until sign-in with the CPU 4x slower', async () => {
    const context = await (await launch()).newContext({ viewport: { width: 400, height: 800 } });
    try {
      const page = await context.newPage();
      await recordSplash(page);
      await page.goto(server!.url);
      const { painted, blank, half, summary, log } = await splashFrames(page);
      console.log(`splash on the dev server: ${summary}`);
      if (blank || half) console.log(log);
      expect(painted).toBe(true);
      expect({ blank, half }).toEqual({ blank: 0, half: 0 });
    } finally {
      await context.close();
    }
  }, 180_000);

  it('ends with exit code 0 on Ctrl+C', async () => {
    const child = server!.process;
    const ended = new Promise<number | null>((r) => child.once('exit', (code) => r(code)));
    child.stdin?.write('\x03');
    expect(await ended).toBe(0);
  }, 60_000);
});

describeTerminal('npx expo start --web', () => {
  let server: DevServer | undefined;
  let app: AppPage | undefined;

  beforeAll(async () => {
    const port = await freePort();
    server = await startInTerminal(`EXPO_OFFLINE=1 npx expo start --web --port ${port}`, port);
  }, STARTUP_MS + 10_000);

  afterAll(async () => {
    await app?.context.close();
    await stop(server);
  });

  it(
    "serves the development page (the site's policy with 'unsafe-eval') and reaches sign-in",
    async () => {
      const page = await (await fetch(server!.url)).text();
      expect(page).toMatch(/script-src 'self' 'unsafe-eval';/);
      app = await reachSignIn(server!.url, 'expo-start-web-sign-in');
      expect(server!.output()).not.toMatch(/xdg-open/);
    },
    2 * STARTUP_MS,
  );
});
