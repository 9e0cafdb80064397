import { type ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { type AppPage, closeBrowser, describeBrowser, launch, openApp, shot, toSignIn } from './app';
import { recordSplash, splashFrames } from './splashFrames';

// The README's first command, as written: the dev server, not the web build.
const STARTUP_MS = 240_000;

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

async function waitForPage(url: string, server: ChildProcess, output: () => string) {
  const until = Date.now() + STARTUP_MS;
  while (Date.now() < until) {
    if (server.exitCode !== null) throw new Error(`npm start ended (${server.exitCode}):\n${output()}`);
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`the dev server did not answer at ${url}:\n${output()}`);
}

afterAll(closeBrowser);

describeBrowser('npm start', () => {
  let server: ChildProcess;
  let url: string;
  let log = '';
  let app: AppPage | undefined;

  beforeAll(async () => {
    const port = await freePort();
    url = `http://localhost:${port}`;
    server = spawn('npm', ['start', '--', '--port', String(port)], {
      cwd: join(__dirname, '..'),
      // What `expo start` sets for itself: under jest's NODE_ENV=test its dev tools refuse to start.
      env: { ...process.env, NODE_ENV: 'development', BROWSER: 'none' },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    server.stdout?.on('data', (d) => (log += d));
    server.stderr?.on('data', (d) => (log += d));
    await waitForPage(url, server, () => log);
  }, STARTUP_MS + 10_000);

  afterAll(async () => {
    await app?.context.close();
    if (server?.pid && server.exitCode === null) {
      const ended = new Promise((r) => server.once('exit', r));
      process.kill(-server.pid, 'SIGTERM');
      await ended;
    }
  });

  it(
    'reaches sign-in with no page or console error',
    async () => {
      app = await openApp(undefined, { url });
      const { page, errors, outside } = app;
      // The first request has the dev server bundle the whole app; an error ends the wait.
      const error = (m: { type(): string }) => m.type() === 'error';
      const until = { timeout: STARTUP_MS };
      await Promise.race(
        [
          page.getByText('Sign In Now').waitFor(until),
          page.waitForEvent('pageerror', until),
          page.waitForEvent('console', { ...until, predicate: error }),
        ].map((p) => p.catch(() => {})),
      );
      expect(errors).toEqual([]);
      await toSignIn(page);
      await shot(page, 'dev-server-sign-in');
      expect(errors).toEqual([]);
      expect(outside).toEqual([]);
    },
    2 * STARTUP_MS,
  );

  // Development builds run slower than the web build: the splash must still hold until sign-in.
  it('shows the splash whole until sign-in with the CPU 4x slower', async () => {
    const context = await (await launch()).newContext({ viewport: { width: 400, height: 800 } });
    try {
      const page = await context.newPage();
      await recordSplash(page);
      await page.goto(url);
      const { painted, blank, half, summary, log } = await splashFrames(page);
      console.log(`splash on the dev server: ${summary}`);
      if (blank || half) console.log(log);
      expect(painted).toBe(true);
      expect({ blank, half }).toEqual({ blank: 0, half: 0 });
    } finally {
      await context.close();
    }
  }, 180_000);
});
