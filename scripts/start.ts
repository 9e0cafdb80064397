// `expo start`, offline, that opens the app in a browser where one can be opened and otherwise
// prints its address and keeps serving. Arguments go to expo; `--web` asks for the browser.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..');
const args = process.argv.slice(2);
const wantsBrowser = args.includes('--web');
// Expo's own --web stops the server when xdg-open fails (no desktop, no browser): we open it ourselves.
const expoArgs = args.filter((a) => a !== '--web');
const portAt = expoArgs.lastIndexOf('--port');
const port = portAt >= 0 ? Number(expoArgs[portAt + 1]) : 8081;
const url = `http://localhost:${port}`;

const expo = spawn('expo', ['start', ...expoArgs], {
  cwd: root,
  stdio: 'inherit',
  env: process.env,
});

let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  process.on(signal, () => {
    stopping = true;
    expo.kill(signal);
  });
}
// Ctrl+C is how the server is meant to end.
expo.on('exit', (code, signal) => process.exit(stopping ? 0 : (code ?? (signal ? 1 : 0))));

void announce();

async function announce() {
  while (expo.exitCode === null && !stopping) {
    try {
      if ((await fetch(url)).ok) break;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 500));
  }
  if (expo.exitCode !== null || stopping) return;
  const opened = wantsBrowser && (await openBrowser(url));
  console.log(`\nTulvo Delivery is served at ${url}${opened ? '' : ' — open it in a browser'}\n`);
}

/** The user's browser (BROWSER, else the system's opener); false where there is none to open. */
function openBrowser(target: string): Promise<boolean> {
  const chosen = process.env.BROWSER?.trim();
  if (chosen?.toLowerCase() === 'none') return Promise.resolve(false);
  if (!chosen && process.platform === 'linux' && !process.env.DISPLAY && !process.env.WAYLAND_DISPLAY) {
    return Promise.resolve(false);
  }
  const [command, ...rest] = chosen
    ? [chosen]
    : process.platform === 'darwin'
      ? ['open']
      : process.platform === 'win32'
        ? ['cmd', '/c', 'start', '""']
        : ['xdg-open'];
  return new Promise((ok) => {
    const child = spawn(command, [...rest, target], { stdio: 'ignore', detached: true });
    child.once('error', () => ok(false));
    child.once('exit', (code) => ok(code === 0));
    child.unref();
  });
}
