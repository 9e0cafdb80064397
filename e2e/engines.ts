// Firefox ESR (WebDriver BiDi through puppeteer-core) and WebKitGTK (Debian's WebKitWebDriver, plain
// W3C WebDriver over HTTP, in an Xvfb display of its own), driven through one small interface so
// one journey runs in both.
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { launch as launchPuppeteer } from 'puppeteer-core';

import { launch as launchPlaywright } from './app';
import { freePort } from './server';

export type EngineName = 'chromium' | 'firefox' | 'webkit';

/**
 * What a journey may ask of a browser, whichever one runs it. Points are CSS pixels from the top
 * left of the page's viewport. `evaluate` takes text and not a function, because the WebKit side
 * pastes the expression into a script it sends over HTTP.
 */
export type Engine = {
  name: EngineName;
  goto(url: string): Promise<void>;
  /** Evaluates a JavaScript expression in the page (a promise is awaited). */
  evaluate<T>(expression: string): Promise<T>;
  /** A real pointer press and release at a point of the window. */
  click(x: number, y: number): Promise<void>;
  /** Presses, moves in steps and releases. */
  drag(from: { x: number; y: number }, to: { x: number; y: number }): Promise<void>;
  type(text: string): Promise<void>;
  key(key: 'Escape' | 'Enter'): Promise<void>;
  back(): Promise<void>;
  /** Saves the window's picture as e2e/shots/<path>.png, and returns it. */
  screenshot(path: string): Promise<Buffer>;
  close(): Promise<void>;
};

const SHOTS = join(__dirname, 'shots');
export const FIREFOX_PATHS = ['firefox-esr', 'firefox'];
export const WEBKIT_DRIVER = 'WebKitWebDriver';
/**
 * Looked for by full path, since `which` only searches PATH. The first that exists is taken.
 */
const MINIBROWSER = [
  '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser',
  '/usr/lib/aarch64-linux-gnu/webkit2gtk-4.1/MiniBrowser',
  '/usr/libexec/webkit2gtk-4.1/MiniBrowser',
];

/**
 * `which` exits with an error for a name not on PATH, which execFileSync throws; the catch turns
 * that into null, so callers need only test for a value.
 */
function which(name: string): string | null {
  try {
    return execFileSync('which', [name], { encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
}

/** Firefox from FIREFOX_PATH, else firefox-esr or firefox on PATH. */
export function findFirefox(): string | null {
  // A FIREFOX_PATH that names no existing file is passed over without a word, and the search goes
  // on along PATH.
  if (process.env.FIREFOX_PATH && existsSync(process.env.FIREFOX_PATH)) return process.env.FIREFOX_PATH;
  for (const name of FIREFOX_PATHS) {
    const found = which(name);
    if (found) return found;
  }
  return null;
}

/** WebKitWebDriver, its MiniBrowser and Xvfb, or what is missing of them. */
export function findWebKit(): { driver: string; browser: string; xvfb: string } | { missing: string } {
  const driver = which(WEBKIT_DRIVER);
  const browser = MINIBROWSER.find((p) => existsSync(p));
  const xvfb = which('Xvfb');
  // One message serves for the driver and for MiniBrowser. Xvfb is named only once both are there,
  // so a machine with none of the three is told of the driver first.
  if (!driver || !browser) return { missing: 'WebKitWebDriver (apt-get install webkit2gtk-driver)' };
  if (!xvfb) return { missing: 'Xvfb (apt-get install xvfb)' };
  return { driver, browser, xvfb };
}

function saveShot(path: string, png: Buffer): Buffer {
  // Only the shots folder itself is made: a `path` with a slash in it needs its subfolder to exist
  // already. A picture of the same name is overwritten.
  mkdirSync(SHOTS, { recursive: true });
  writeFileSync(join(SHOTS, `${path}.png`), png);
  return png;
}

/** Chromium (the other browser tests' one) behind the same interface: what the others are held to. */
export async function launchChromium(size: { width: number; height: number }): Promise<Engine> {
  const context = await (await launchPlaywright()).newContext({ viewport: size, deviceScaleFactor: 1 });
  const page = await context.newPage();
  return {
    name: 'chromium',
    goto: async (url) => void (await page.goto(url)),
    evaluate: (expression) => page.evaluate(expression) as Promise<never>,
    click: (x, y) => page.mouse.click(x, y),
    async drag(from, to) {
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.mouse.move(to.x, to.y, { steps: 10 });
      await page.mouse.up();
    },
    type: (text) => page.keyboard.type(text),
    key: (key) => page.keyboard.press(key),
    back: async () => void (await page.goBack()),
    screenshot: async (path) => saveShot(path, await page.screenshot()),
    // Ends this engine's context only; the browser that launchPlaywright returned stays open.
    close: () => context.close(),
  };
}

export async function launchFirefox(size: { width: number; height: number }): Promise<Engine> {
  const browser = await launchPuppeteer({
    browser: 'firefox',
    executablePath: findFirefox() ?? undefined,
    headless: true,
    defaultViewport: { ...size, deviceScaleFactor: 1 },
    extraPrefsFirefox: {
      // Offline and quiet: no updates, telemetry or first-run pages.
      'app.update.enabled': false,
      'browser.shell.checkDefaultBrowser': false,
      'datareporting.policy.dataSubmissionEnabled': false,
      'toolkit.telemetry.enabled': false,
    },
  });
  const page = await browser.newPage();
  return {
    name: 'firefox',
    goto: async (url) => void (await page.goto(url)),
    evaluate: (expression) => page.evaluate(expression) as Promise<never>,
    click: (x, y) => page.mouse.click(x, y),
    async drag(from, to) {
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      // Counts from 1, as the pointer is already at `from`, and ends exactly on `to`: from x 100
      // to x 200 the moves go to 110, 120 and so on up to 200.
      for (let i = 1; i <= 10; i++) {
        await page.mouse.move(from.x + ((to.x - from.x) * i) / 10, from.y + ((to.y - from.y) * i) / 10);
      }
      await page.mouse.up();
    },
    type: (text) => page.keyboard.type(text),
    key: (key) => page.keyboard.press(key),
    back: async () => void (await page.goBack()),
    screenshot: async (path) => saveShot(path, Buffer.from(await page.screenshot())),
    close: () => browser.close(),
  };
}

/**
 * WebDriver names keys that type no character by code points of Unicode's private use area. A key
 * action's value is a single character, so the word "Enter" could not be sent in its place.
 */
const KEYS = { Escape: '\uE00C', Enter: '\uE007' } as const;

/**
 * Starts Xvfb, then the driver on that display, then a session, and fits the window to `size`.
 * Each method of the engine it returns is a call to that session over HTTP. The order is fixed:
 * the driver needs the display's name in its environment, and the session needs a driver that
 * answers.
 */
export async function launchWebKit(size: { width: number; height: number }): Promise<Engine> {
  const found = findWebKit();
  if ('missing' in found) throw new Error(`WebKit needs ${found.missing}`);
  const children: ChildProcess[] = [];
  const stopAll = () => {
    // The last started is stopped first, so the driver goes before the display it was given. A
    // child with an exit code has already ended and gets no signal.
    for (const child of children.reverse()) if (child.exitCode === null) child.kill('SIGTERM');
  };
  try {
    const display = await startXvfb(found.xvfb, children);
    const port = await freePort();
    const driver = spawn(found.driver, [`--port=${port}`, '--host=127.0.0.1'], {
      env: { ...process.env, DISPLAY: display },
      stdio: 'ignore',
    });
    children.push(driver);
    const base = `http://127.0.0.1:${port}`;
    // WebDriver wraps every answer in `value`, a failure's `error` and `message` included, so
    // those are read from there before throwing. With no `body` none is sent, as for GET and
    // DELETE; a POST with nothing to say still passes an empty object.
    const call = async <T>(method: string, path: string, body?: unknown): Promise<T> => {
      const res = await fetch(`${base}${path}`, {
        method,
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const json = (await res.json()) as { value: T & { error?: string; message?: string } };
      if (!res.ok)
        throw new Error(`WebDriver ${method} ${path}: ${json.value?.error} ${json.value?.message}`);
      return json.value;
    };
    // Asks every 100 ms whether the driver is ready. Until it listens, fetch itself fails; such
    // errors are swallowed for the first 20 seconds, and the next one after that is thrown.
    for (const until = Date.now() + 20_000; ; await new Promise((r) => setTimeout(r, 100))) {
      try {
        if ((await call<{ ready: boolean }>('GET', '/status')).ready) break;
      } catch (e) {
        if (Date.now() > until) throw e;
      }
    }
    // The driver starts MiniBrowser itself, from the binary named here. The "normal" load strategy
    // makes a navigation wait for the page's load event, so `goto` returns with the page loaded.
    const session = await call<{ sessionId: string }>('POST', '/session', {
      capabilities: {
        alwaysMatch: {
          'webkitgtk:browserOptions': { binary: found.browser, args: ['--automation'] },
          pageLoadStrategy: 'normal',
        },
      },
    });
    const s = `/session/${session.sessionId}`;
    // The window's outer size is set; the page's own size is what is asked for once the toolbar is
    // counted (a resize can land a moment late, so it is measured again).
    let outer = { ...size };
    for (let tries = 0; tries < 5; tries++) {
      await call('POST', `${s}/window/rect`, outer);
      await new Promise((r) => setTimeout(r, 100));
      const [w, h] = await call<number[]>('POST', `${s}/execute/sync`, {
        script: 'return [innerWidth, innerHeight]',
        args: [],
      });
      if (w === size.width && h === size.height) break;
      // Adds what the page lacks to the last outer size. Asked for 400 x 800 and measured at 400 x
      // 750, the next round sets 400 x 850. It builds on `outer`, not on `size`, so later rounds
      // refine the earlier ones.
      outer = { width: outer.width + size.width - w, height: outer.height + size.height - h };
    }
    // Sends a whole gesture as one request, whose actions the driver plays in order. The same
    // source id each time means the same mouse, which stays where the last gesture left it.
    const pointer = (actions: object[]) =>
      call('POST', `${s}/actions`, {
        actions: [{ type: 'pointer', id: 'mouse', parameters: { pointerType: 'mouse' }, actions }],
      });
    return {
      name: 'webkit',
      goto: async (url) => void (await call('POST', `${s}/url`, { url })),
      // The driver adds its own callback as the script's last argument, and the answer is whatever
      // `done` is given. Promise.resolve lets a plain value and a promise go the same way; a
      // rejection comes back as `error` text and is thrown again here. The expression must fit
      // between parentheses, so it cannot be a list of statements.
      evaluate: (expression) =>
        call('POST', `${s}/execute/async`, {
          script: `const done = arguments[arguments.length - 1];
            Promise.resolve(${expression}).then((v) => done({ ok: v }), (e) => done({ error: String(e) }));`,
          args: [],
        }).then((r) => {
          const result = r as { ok?: unknown; error?: string };
          if (result.error) throw new Error(result.error);
          return result.ok as never;
        }),
      click: async (x, y) => {
        await pointer([
          { type: 'pointerMove', duration: 0, x: Math.round(x), y: Math.round(y), origin: 'viewport' },
          { type: 'pointerDown', button: 0 },
          { type: 'pointerUp', button: 0 },
        ]);
      },
      drag: async (from, to) => {
        // Ten moves of 16 ms each, about 160 ms in all, so the page sees a drag and not a jump.
        // From y 700 to y 300 they go to 660, 620 and so on; `i + 1` makes the last one land on
        // `to`.
        const steps = Array.from({ length: 10 }, (_, i) => ({
          type: 'pointerMove',
          duration: 16,
          x: Math.round(from.x + ((to.x - from.x) * (i + 1)) / 10),
          y: Math.round(from.y + ((to.y - from.y) * (i + 1)) / 10),
          origin: 'viewport',
        }));
        await pointer([
          {
            type: 'pointerMove',
            duration: 0,
            x: Math.round(from.x),
            y: Math.round(from.y),
            origin: 'viewport',
          },
          { type: 'pointerDown', button: 0 },
          ...steps,
          { type: 'pointerUp', button: 0 },
        ]);
      },
      type: async (text) => {
        // Spreading splits the text by code point, so an emoji such as 🍕 is one key value and not
        // two halves of a surrogate pair. Each key is released before the next is pressed.
        const actions = [...text].flatMap((c) => [
          { type: 'keyDown', value: c },
          { type: 'keyUp', value: c },
        ]);
        await call('POST', `${s}/actions`, { actions: [{ type: 'key', id: 'keys', actions }] });
      },
      key: async (key) => {
        const value = KEYS[key];
        await call('POST', `${s}/actions`, {
          actions: [
            {
              type: 'key',
              id: 'keys',
              actions: [
                { type: 'keyDown', value },
                { type: 'keyUp', value },
              ],
            },
          ],
        });
      },
      back: async () => void (await call('POST', `${s}/back`, {})),
      screenshot: async (path) =>
        saveShot(path, Buffer.from(await call<string>('GET', `${s}/screenshot`), 'base64')),
      close: async () => {
        // The session is ended first so that the driver can close the MiniBrowser it started,
        // which is not among `children`. A failure here is ignored, so the driver and Xvfb are
        // stopped either way.
        await call('DELETE', s).catch(() => {});
        stopAll();
      },
    };
  } catch (e) {
    // The caller has no engine to close if a step above fails, so whatever was started by then is
    // stopped here.
    stopAll();
    throw e;
  }
}

/** An X display of its own; its name (":N"). */
function startXvfb(xvfb: string, children: ChildProcess[]): Promise<string> {
  return new Promise((ok, fail) => {
    // -displayfd: Xvfb picks a free display and writes its number on fd 3 when ready.
    const x = spawn(xvfb, ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], {
      stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
    });
    // Listed before the display is ready, so stopAll also ends an Xvfb that never got that far.
    children.push(x);
    let out = '';
    x.stdio[3]?.on('data', (d) => {
      // The number may come in pieces, and only the newline says it is whole: "9" and then "9\n"
      // give ":99", not ":9".
      out += d;
      if (out.includes('\n')) ok(`:${out.trim()}`);
    });
    // Matters only before the number has come. Later the promise is settled, so the exit that
    // stopAll causes rejects nothing.
    x.once('exit', (code) => fail(new Error(`Xvfb ended (${code})`)));
  });
}
