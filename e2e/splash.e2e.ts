import type { Page } from 'playwright-core';

import { closeBrowser, describeBrowser, launch, shot } from './app';

afterAll(closeBrowser);

type Frame = { t: number; logo: boolean; name: boolean; signIn: boolean };

// Runs in the page before its own scripts: notes, at every animation frame, what that frame shows.
function recordFrames() {
  const w = window as unknown as { __frames: Frame[] };
  w.__frames = [];
  const shown = (el: Element | undefined | null) => {
    if (!el || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) return false;
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return !!hit && (el === hit || el.contains(hit));
  };
  // Any copy on screen counts: while one splash hands over to the other, both are in the page.
  const textShown = (text: string) =>
    [...document.querySelectorAll('body *')].some(
      (e) => e.childElementCount === 0 && e.textContent === text && shown(e),
    );
  const logoShown = () =>
    [...document.querySelectorAll('[aria-label="Tulvo Delivery logo"]')].some((logo) => {
      const img = logo.querySelector('img');
      const drawn = [...logo.children].some((c) => getComputedStyle(c).backgroundImage.startsWith('url('));
      return shown(logo) && drawn && !!img && img.complete && img.naturalWidth > 0;
    });
  const tick = (t: number) => {
    if (document.body) {
      w.__frames.push({
        t,
        logo: logoShown(),
        name: textShown('Tulvo Delivery'),
        signIn: textShown('Sign In Now'),
      });
    }
    if (w.__frames.filter((f) => f.signIn).length < 5) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** A fresh page on the web build, prepared by `setup` before the app's first request. */
async function open(setup: (page: Page) => Promise<unknown>) {
  const browser = await launch();
  const context = await browser.newContext({ viewport: { width: 400, height: 800 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  await setup(page);
  await page.goto(process.env.E2E_URL as string);
  return { page, context, errors };
}

describeBrowser('the splash', () => {
  it('shows logo and name in every frame from the first one that has both until sign-in, with the CPU 4x slower', async () => {
    const { page, context, errors } = await open(async (p) => {
      const cdp = await p.context().newCDPSession(p);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await p.addInitScript(recordFrames);
    });
    await page.waitForFunction(
      () => (window as unknown as { __frames: Frame[] }).__frames.filter((f) => f.signIn).length >= 5,
      undefined,
      { timeout: 60_000 },
    );
    const frames: Frame[] = await page.evaluate(() => (window as unknown as { __frames: Frame[] }).__frames);
    await context.close();

    const first = frames.findIndex((f) => f.logo && f.name);
    const end = frames.findIndex((f) => f.signIn);
    expect(first).toBeGreaterThanOrEqual(0);
    const between = frames.slice(first, end);
    const blank = between.filter((f) => !f.logo && !f.name).length;
    const half = between.filter((f) => f.logo !== f.name).length;
    // How long each wrong picture stayed up: until the next frame.
    const ms = (bad: (f: Frame) => boolean) =>
      Math.round(between.reduce((sum, f, i) => sum + (bad(f) ? frames[first + i + 1].t - f.t : 0), 0));
    console.log(
      `splash: ${between.length} frames from first paint to sign-in; ` +
        `${blank} blank (${ms((f) => !f.logo && !f.name)} ms), ${half} half (${ms((f) => f.logo !== f.name)} ms)`,
    );
    if (blank || half) {
      console.log(frames.map((f) => `${Math.round(f.t)} ms ${+f.logo}${+f.name}${+f.signIn}`).join('\n'));
    }
    expect({ blank, half }).toEqual({ blank: 0, half: 0 });
    expect(errors).toEqual([]);
  });

  it("says when the app's code cannot load, and Try again loads it once it can", async () => {
    // Every script but the entry one: the app's code behind the splash.
    const chunk = (url: URL) => url.pathname.endsWith('.js') && !/\/index-[^/]*\.js$/.test(url.pathname);
    let refused = 0;
    const refuse = (route: import('playwright-core').Route) => {
      refused++;
      return route.abort('internetdisconnected');
    };
    const { page, context, errors } = await open((p) => p.route(chunk, refuse));
    const retry = page.getByRole('button', { name: 'Try again' });
    await page.getByText('The app could not start.').waitFor();
    await retry.waitFor();
    await page.getByRole('img', { name: 'Tulvo Delivery logo' }).first().waitFor();
    await shot(page, 'splash-load-failed');
    expect(refused).toBeGreaterThan(0);
    expect(errors.filter((e) => e.startsWith('The app failed to load:'))).toHaveLength(1);

    await page.unroute(chunk, refuse);
    errors.length = 0;
    await retry.click();
    await page.getByText('Sign In Now').waitFor({ timeout: 30_000 });
    expect(await page.getByText('The app could not start.').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
