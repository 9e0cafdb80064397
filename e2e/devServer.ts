import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { join } from 'node:path';

import { test as base } from './fixtures';
import { freePort } from './server';

// The dev server, started as people start it: the README's `npm start` on a machine with no
// browser to open, and `npx expo start --web` from an Expo user's habit.
export const STARTUP_MS = 240_000;
const root = join(__dirname, '..');

/** A machine with no desktop and no browser set: no DISPLAY, no BROWSER; not CI, so Expo is interactive. */
function headlessEnv(): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, NODE_ENV: 'development' };
  for (const name of ['DISPLAY', 'WAYLAND_DISPLAY', 'BROWSER', 'CI']) delete env[name];
  return env;
}

export type DevServer = { url: string; process: ChildProcess; output: () => string };

/**
 * Starts `command` in a terminal of its own (util-linux `script`), as typed in a shell: its
 * standard input is the terminal's, so a written "\x03" is Ctrl+C.
 */
export async function startInTerminal(command: string, port: number): Promise<DevServer> {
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

export async function stop(server: DevServer | undefined) {
  const child = server?.process;
  if (!child?.pid || child.exitCode !== null) return;
  const ended = new Promise((r) => child.once('exit', r));
  process.kill(-child.pid, 'SIGTERM');
  await ended;
}

export const hasTerminal = (() => {
  try {
    execFileSync('script', ['--version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
})();

async function serving(command: string, hand: (server: DevServer) => Promise<void>) {
  const port = await freePort();
  const server = await startInTerminal(command.replace('PORT', String(port)), port);
  await hand(server);
  await stop(server);
}

/** Dev servers started once in a worker, for its tests, as people start them; stopped after them. */
export const test = base.extend<object, { npmStart: DevServer; expoStartWeb: DevServer }>({
  npmStart: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
    ({}, use) => serving('npm start -- --port PORT', use),
    { scope: 'worker', timeout: STARTUP_MS + 10_000 },
  ],
  expoStartWeb: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
    ({}, use) => serving('EXPO_OFFLINE=1 npx expo start --web --port PORT', use),
    { scope: 'worker', timeout: STARTUP_MS + 10_000 },
  ],
});
