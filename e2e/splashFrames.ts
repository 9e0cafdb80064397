import type { Page } from 'playwright-core';

export type Frame = { t: number; logo: boolean; name: boolean; signIn: boolean };

// Runs in the page before its own scripts: notes, at every animation frame, what that frame shows.
export function recordFrames() {
  const w = window as unknown as { __frames: Frame[] };
  w.__frames = [];
  const shown = (el: Element | undefined | null) => {
    if (!el || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) return false;
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    // A text that takes no touches (a heading) lets the hit through to what holds it.
    return !!hit && (el === hit || el.contains(hit) || hit.contains(el));
  };
  // Any copy on screen counts: while one splash hands over to the other, both are in the page.
  const textShown = (text: string) =>
    [...document.querySelectorAll('body *')].some(
      (e) => e.childElementCount === 0 && e.textContent === text && shown(e),
    );
  // The app's logo (an image drawn as a background over a hidden img) or the page's own (an img).
  const logoShown = () =>
    [...document.querySelectorAll('[aria-label="Tulvo Delivery logo"], #splash img')].some((logo) => {
      const img = logo instanceof HTMLImageElement ? logo : logo.querySelector('img');
      const drawn =
        logo === img ||
        [...logo.children].some((c) => getComputedStyle(c).backgroundImage.startsWith('url('));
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

/** Before the page loads: the CPU 4x slower, and every frame recorded. */
export async function recordSplash(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(recordFrames);
}

/**
 * Once sign-in has shown five frames: counts the frames between the first with both logo and name
 * and sign-in that lack one or both.
 */
export async function splashFrames(page: Page) {
  await page.waitForFunction(
    () => (window as unknown as { __frames: Frame[] }).__frames.filter((f) => f.signIn).length >= 5,
    undefined,
    { timeout: 120_000 },
  );
  const frames: Frame[] = await page.evaluate(() => (window as unknown as { __frames: Frame[] }).__frames);
  const first = frames.findIndex((f) => f.logo && f.name);
  const end = frames.findIndex((f) => f.signIn);
  const between = first < 0 ? [] : frames.slice(first, end);
  const blank = between.filter((f) => !f.logo && !f.name).length;
  const half = between.filter((f) => f.logo !== f.name).length;
  // How long each wrong picture stayed up: until the next frame.
  const ms = (bad: (f: Frame) => boolean) =>
    Math.round(between.reduce((sum, f, i) => sum + (bad(f) ? frames[first + i + 1].t - f.t : 0), 0));
  const summary =
    `${between.length} frames from first paint to sign-in; ` +
    `${blank} blank (${ms((f) => !f.logo && !f.name)} ms), ${half} half (${ms((f) => f.logo !== f.name)} ms)`;
  const log = frames.map((f) => `${Math.round(f.t)} ms ${+f.logo}${+f.name}${+f.signIn}`).join('\n');
  return { painted: first >= 0, blank, half, summary, log };
}
