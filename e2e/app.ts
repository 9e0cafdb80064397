import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect } from '@playwright/test';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { CHROME_ARGS, findChrome } from './chrome';

const SHOTS = join(__dirname, 'shots');

let browser: Browser | null = null;
/** The test runner's browser, which it closes itself. */
let given = false;

/** Hands the helpers a browser to open their windows in (the test runner's, in its workers). */
export function useBrowser(b: Browser | null): void {
  browser = b;
  given = !!b;
}

export async function launch(): Promise<Browser> {
  if (browser) return browser;
  browser = await chromium.launch({
    executablePath: findChrome() ?? undefined,
    args: CHROME_ARGS,
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  if (given) return;
  await browser?.close();
  browser = null;
}

export type AppPage = {
  page: Page;
  context: BrowserContext;
  /** Console errors and uncaught exceptions seen so far. */
  errors: string[];
  /** Every request that did not go to the app's own server. */
  outside: string[];
};

/**
 * Opens the app (the web build, unless `url` says another server) in a fresh context at the given
 * window size; `touch` gives it a touch screen.
 */
/** The window a test opens when it names none: 400 × 800, or E2E_WINDOW ("320x560"). */
function defaultWindow(): { width: number; height: number } {
  const [width, height] = (process.env.E2E_WINDOW ?? '400x800').split('x').map(Number);
  return { width, height };
}

export async function openApp(
  size: { width: number; height: number } = defaultWindow(),
  options: { clock?: boolean; url?: string; touch?: boolean } = {},
): Promise<AppPage> {
  const b = await launch();
  const context = await b.newContext({ viewport: size, deviceScaleFactor: 1, hasTouch: options.touch });
  const page = await context.newPage();
  const errors: string[] = [];
  const outside: string[] = [];
  const base = options.url ?? (process.env.E2E_URL as string);
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('request', (r) => {
    if (!r.url().startsWith(base) && !r.url().startsWith('data:') && !r.url().startsWith('blob:')) {
      outside.push(r.url());
    }
  });
  if (options.clock) await page.clock.install();
  // E2E_CPU=4 runs the page on a CPU four times slower, as a low-end phone.
  if (process.env.E2E_CPU) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(process.env.E2E_CPU) });
  }
  await page.goto(base);
  return { page, context, errors, outside };
}

/** Waits out the splash and lands on the sign-in page. */
export async function toSignIn(page: Page): Promise<void> {
  await page.getByText('Sign In Now').waitFor({ timeout: 15000 });
}

/** Sign-in, then "Skip" into the tab shell on HOME. */
export async function toHome(page: Page): Promise<void> {
  await toSignIn(page);
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('tab', { name: 'HOME' }).waitFor();
}

/** Waits until the page has settled, then saves a screenshot of it. */
export async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

/**
 * Waits until nothing on the page has changed (no DOM change, no scroll, no running CSS transition)
 * for `quiet` ms and at least three frames: springs, scrolls and overscroll pulls have come to rest.
 * Fails when the page is still changing after `timeout` ms.
 */
export async function settled(page: Page, { quiet = 200, timeout = 15000 } = {}): Promise<void> {
  await page.evaluate(
    ({ quiet, timeout }) =>
      new Promise<void>((done, fail) => {
        let since = performance.now();
        let frames = 0;
        let last = '';
        const mark = (what: string) => {
          since = performance.now();
          frames = 0;
          last = what;
        };
        const name = (node: Node) => {
          const el = node instanceof Element ? node : node.parentElement;
          const id = el?.getAttribute('data-testid') ?? el?.getAttribute('aria-label') ?? el?.tagName;
          return `${id} ${el?.getAttribute('style')?.slice(0, 80) ?? ''}`;
        };
        // A style written again with the value it had changes nothing on screen.
        const changed = (r: MutationRecord) =>
          r.type !== 'attributes' || r.oldValue !== (r.target as Element).getAttribute(r.attributeName ?? '');
        const watch = new MutationObserver((records) => {
          const real = records.filter(changed);
          if (real.length)
            mark(real.map((r) => `${r.type} ${r.attributeName ?? ''} on ${name(r.target)}`).join('; '));
        });
        watch.observe(document.body, {
          subtree: true,
          childList: true,
          attributes: true,
          attributeOldValue: true,
          characterData: true,
        });
        const scrolled = (e: Event) => mark(`scroll of ${name(e.target as Node)}`);
        document.addEventListener('scroll', scrolled, true);
        const stop = () => {
          watch.disconnect();
          document.removeEventListener('scroll', scrolled, true);
          clearTimeout(limit);
        };
        const limit = setTimeout(() => {
          stop();
          fail(new Error(`the page kept changing for ${timeout} ms, last: ${last}`));
        }, timeout);
        const tick = () => {
          const running = document.getAnimations().find((a) => a.playState === 'running');
          if (running) mark(`animation on ${name((running.effect as KeyframeEffect).target as Node)}`);
          frames++;
          if (frames >= 3 && performance.now() - since >= quiet) {
            stop();
            done();
          } else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { quiet, timeout },
  );
}

/** Waits for `count` animation frames to be drawn. */
export async function frames(page: Page, count = 1): Promise<void> {
  await page.evaluate(
    (count) =>
      new Promise<void>((done) => {
        const tick = (left: number) => (left === 0 ? done() : requestAnimationFrame(() => tick(left - 1)));
        tick(count);
      }),
    count,
  );
}

/** The pictures on screen: inside the window and not clipped away by a scrolling strip or a frame. */
export const PICTURES_ON_SCREEN = `[...document.images].filter((img) => {
  const r = img.getBoundingClientRect();
  let [left, top, right, bottom] = [Math.max(r.left, 0), Math.max(r.top, 0), Math.min(r.right, innerWidth), Math.min(r.bottom, innerHeight)];
  for (let el = img.parentElement; el && right > left && bottom > top; el = el.parentElement) {
    const style = getComputedStyle(el);
    if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
    const c = el.getBoundingClientRect();
    [left, top, right, bottom] = [Math.max(left, c.left), Math.max(top, c.top), Math.min(right, c.right), Math.min(bottom, c.bottom)];
  }
  return right > left && bottom > top;
})`;

/**
 * Waits until every picture on screen has loaded and is decoded, then for a frame to be drawn. A picture
 * that failed (the sign-up default, offline) counts as shown: its stand-in is what is drawn.
 */
export async function picturesShown(page: Page, timeout = 30_000) {
  // Polled from here: the page's content policy forbids waitForFunction's compiled predicates.
  await expect
    .poll(() => page.evaluate(`${PICTURES_ON_SCREEN}.every((img) => img.complete)`), {
      message: 'the pictures on screen load',
      timeout,
    })
    .toBe(true);
  await page.evaluate(`Promise.all(${PICTURES_ON_SCREEN}.map((img) => img.decode().catch(() => {})))
    .then(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))`);
}

/**
 * The on-screen box of an element, in window pixels. An element React has just replaced with its
 * twin (the boot splash handing over to the splash page) has none for a moment: it is looked up again.
 */
export async function box(
  page: Page,
  locator: ReturnType<Page['locator']>,
): Promise<{ x: number; y: number; width: number; height: number }> {
  let found: { x: number; y: number; width: number; height: number } | null = null;
  await expect
    .poll(async () => (found = await locator.boundingBox()), { message: 'a box on screen' })
    .not.toBeNull();
  return found!;
}
