/*
 * Checks the start of the app: that the splash never flickers, that the page's own splash and the
 * app's coincide, and that a failed load can be retried. Each page is opened by `open`, whose
 * `setup` installs the frame recorder, blocked requests or stopped clock before navigation, since
 * they must be in place for the first request. The frames are recorded inside the page and counted
 * afterwards by `splashFrames`.
 */
import type { Page } from 'playwright-core';

import { launch, shot } from './app';
import { recordSplash, splashFrames } from './splashFrames';
import { expect, test } from './fixtures';

/** A fresh page on the web build, prepared by `setup` before the app's first request. */
async function open(setup: (page: Page) => Promise<unknown>, viewport = { width: 400, height: 800 }) {
  const browser = await launch();
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
  const page = await context.newPage();
  // The listeners go on adding to this array after it is returned, so a caller can empty it but
  // must keep the same array.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  await setup(page);
  await page.goto(process.env.E2E_URL as string);
  return { page, context, errors };
}

test.describe('the splash', () => {
  test('shows logo and name in every frame from the first one that has both until sign-in, with the CPU 4x slower', async () => {
    const { page, context, errors } = await open(recordSplash);
    const { painted, blank, half, summary, log } = await splashFrames(page);
    await context.close();
    console.log(`splash: ${summary}`);
    if (blank || half) console.log(log);
    // If no frame had both logo and name, `blank` and `half` would be 0 too, so `painted` is what
    // rules that case out.
    expect(painted).toBe(true);
    expect({ blank, half }).toEqual({ blank: 0, half: 0 });
    expect(errors).toEqual([]);
  });

  test("the page's own splash, drawn before any script, is where the app's splash then draws, at every width", async () => {
    const boxes = async (size: { width: number; height: number }, scripts: boolean) => {
      const { page, context } = await open(async (p) => {
        // The function given to `evaluate` below runs in the page from its source text, so a
        // `__name` call in that text needs a global there; this one hands the function back
        // unchanged.
        await p.addInitScript('globalThis.__name = (fn) => fn;');
        if (!scripts) await p.route('**/*.js', (route) => route.abort());
        else {
          // The app's splash stays up: its 3 s never pass.
          await p.clock.install();
          await p.clock.pauseAt(Date.now() + 1000);
        }
      }, size);
      if (scripts) {
        await page.getByRole('img', { name: 'Tulvo Delivery logo' }).first().waitFor();
        // While the page's own splash is still present the lookup below would pick its logo
        // instead of the app's.
        await page.waitForFunction(() => !document.getElementById('splash'));
      } else await page.locator('#splash img').waitFor();
      const found = await page.evaluate(() => {
        const logo =
          document.querySelector('#splash img') ??
          document.querySelector('[aria-label="Tulvo Delivery logo"]');
        // Only an element without children and with some width counts, which skips wrappers around
        // the name and hidden copies.
        const name = [...document.querySelectorAll('body *')].find(
          (e) =>
            e.childElementCount === 0 &&
            e.textContent === 'Tulvo Delivery' &&
            e.getBoundingClientRect().width > 0,
        );
        const box = (e: Element | null | undefined) => {
          const r = e?.getBoundingClientRect();
          return r ? [r.x, r.y, r.width, r.height] : null;
        };
        return { logo: box(logo), name: box(name), pageSplash: !!document.getElementById('splash') };
      });
      await context.close();
      return found;
    };
    for (const size of [
      { width: 320, height: 560 },
      { width: 360, height: 780 },
      { width: 411, height: 891 },
      { width: 800, height: 1280 },
      { width: 1440, height: 900 },
      { width: 2400, height: 1200 },
    ]) {
      const page = await boxes(size, false);
      const app = await boxes(size, true);
      // These two make sure that two different splashes are compared, not one with itself.
      expect(page.pageSplash).toBe(true);
      expect(app.pageSplash).toBe(false);
      for (const part of ['logo', 'name'] as const) {
        const [p, a] = [page[part], app[part]];
        // A missing part comes back as null and fails here with its name and size, before the four
        // numbers x, y, width and height are compared.
        expect(p && a, `${part} at ${size.width} x ${size.height}`).toBeTruthy();
        p!.forEach((v, i) =>
          expect(Math.abs(v - a![i]), `${part} at ${size.width} x ${size.height}`).toBeLessThan(1),
        );
      }
    }
  });

  test("says when the app's code cannot load, and Try again loads it once it can", async () => {
    // Every script but the entry one: the app's code behind the splash (the web build's chunks, or
    // the dev server's bundles).
    const chunk = (url: URL) =>
      (url.pathname.endsWith('.js') && !/\/index-[^/]*\.js$/.test(url.pathname)) ||
      (url.pathname.endsWith('.bundle') && url.pathname !== '/index.ts.bundle');
    let refused = 0;
    const refuse = (route: import('playwright-core').Route) => {
      refused++;
      return route.abort('internetdisconnected');
    };
    // `chunk` would let "/index-abc.js" through and refuse "/home-abc.js", so the entry script
    // still runs and can report the failure.
    const { page, context, errors } = await open((p) => p.route(chunk, refuse));
    const retry = page.getByRole('button', { name: 'Try again' });
    await page.getByText('The app could not start.').waitFor();
    await retry.waitFor();
    await page.getByRole('img', { name: 'Tulvo Delivery logo' }).first().waitFor();
    await shot(page, 'splash-load-failed');
    expect(refused).toBeGreaterThan(0);
    // Refused requests may log errors of their own, so only the app's message is counted, and it
    // must come once.
    expect(errors.filter((e) => e.startsWith('The app failed to load:'))).toHaveLength(1);

    // A route is removed by the same matcher and handler it was added with, which is why both have
    // names.
    await page.unroute(chunk, refuse);
    // Emptied in place, so that only errors after the retry are left for the last check.
    errors.length = 0;
    await retry.click();
    await page.getByText('Sign In Now').waitFor({ timeout: 30_000 });
    expect(await page.getByText('The app could not start.').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
