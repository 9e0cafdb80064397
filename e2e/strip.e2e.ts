/*
 * Checks that the tab strip's accent underline is already drawn in the first animation frame in
 * which the "Clothing" tab has a width. Playwright walks from home through SHOP and "Her Fashion"
 * to the "Watches" button. The tap and the frame-by-frame sampling then run together inside the
 * page, and only one measurement comes back to be asserted.
 */
import { openApp, toHome } from './app';
import { expect, test } from './fixtures';

test.describe('the product shop strip', () => {
  test('shows its accent underline under "Clothing" in the first frame that shows the page', async () => {
    const app = await openApp();
    try {
      const { page } = app;
      await toHome(page);
      await page.getByRole('button', { name: 'SHOP' }).click();
      await page.getByRole('button', { name: 'Her Fashion' }).first().click();
      const watches = page.getByRole('button', { name: 'Watches' }).first();
      await watches.waitFor();
      // The mark hands this element over to the script below, which clicks it itself, so no round
      // trip to the test can hide the first frames after the tap.
      await watches.evaluate((el) => el.setAttribute('data-strip-target', '1'));
      // Frame by frame from the tap: the first frame with the page's strip must have its underline.
      const first = await page.evaluate(
        () =>
          new Promise<{
            frame: number;
            underline: { opacity: number; width: number; under: boolean } | null;
          }>((done) => {
            const target = document.querySelector('[data-strip-target]') as HTMLElement;
            target.removeAttribute('data-strip-target');
            const accent = getComputedStyle(document.documentElement)
              .getPropertyValue('--tulvo-accent')
              .trim();
            // The browser turns the custom property's text into the rgb() form that computed
            // background colours have; without this the string comparison below could not match.
            const probe = document.createElement('div');
            probe.style.color = accent || '#F22952';
            document.body.appendChild(probe);
            const accentRgb = getComputedStyle(probe).color;
            probe.remove();
            let frame = 0;
            target.click();
            const sample = () =>
              requestAnimationFrame(() => {
                frame++;
                const tab = [...document.querySelectorAll('[role=tab]')].find(
                  (t) => (t.textContent ?? '').startsWith('Clothing') && t.getBoundingClientRect().width > 0,
                );
                // Gives up after 600 frames, about ten seconds at 60 Hz, with a null underline
                // that fails the assertion.
                if (!tab) return frame < 600 ? sample() : done({ frame, underline: null });
                const t = tab.getBoundingClientRect();
                const strip = (tab.closest('[role=tablist]') ?? tab).getBoundingClientRect();
                const bars = [...document.querySelectorAll<HTMLElement>('div')].filter((d) => {
                  const b = d.getBoundingClientRect();
                  const s = getComputedStyle(d);
                  return (
                    s.backgroundColor === accentRgb &&
                    b.height > 2 &&
                    b.height < 6 &&
                    b.top >= strip.top &&
                    b.bottom <= strip.bottom + 1
                  );
                });
                // Several divs may match by colour and height, so the widest is taken as the
                // underline.
                const bar = bars.sort(
                  (a, c) => c.getBoundingClientRect().width - a.getBoundingClientRect().width,
                )[0];
                if (!bar) return done({ frame, underline: null });
                const b = bar.getBoundingClientRect();
                // Computed opacity ignores ancestors, so the factors are multiplied up the tree: a
                // bar at 1 inside a parent at 0.5 gives 0.5.
                let opacity = 1;
                for (let at: HTMLElement | null = bar; at; at = at.parentElement)
                  opacity *= Number(getComputedStyle(at).opacity);
                done({
                  frame,
                  underline: { opacity, width: b.width, under: b.left < t.right && b.right > t.left },
                });
              });
            sample();
          }),
      );
      expect(first.underline).toEqual({ opacity: 1, width: expect.any(Number), under: true });
      expect(first.underline!.width).toBeGreaterThan(20);
      expect(app.errors).toEqual([]);
    } finally {
      await app.context.close();
    }
  });
});
