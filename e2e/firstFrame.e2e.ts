/*
 * Checks what is drawn in the first frame a page appears in, and how closely the booking panel's
 * rows are stacked. For the first, recordFrames is started on the page before, then a click opens
 * the page under test, then missingInFirstFrame reads the samples. Started after the click, it
 * could miss the very frame in question. The samples live on `window`, so the click must change
 * the page without loading a new document.
 */
import type { Page } from 'playwright-core';

import { box, openApp, settled, toHome, toSignIn } from './app';
import { expect, test } from './fixtures';

/**
 * One animation frame. Frames from before the page came into view are kept too, with `page` false;
 * the keys of `parts` are the names given to recordFrames.
 */
type Sample = { page: boolean; parts: Record<string, boolean> };

/**
 * From now on, notes at every frame whether the page is there (an element matching `pageMark` in
 * view) and, for each part, whether it is drawn: in view, not hidden, every picture in it loaded,
 * and (a control) not covered at its centre.
 */
async function recordFrames(page: Page, pageMark: string, parts: Record<string, string>) {
  // A plain string: the test's compiler would hand the page helpers it does not have.
  await page.evaluate(`(() => {
    const pageMark = ${JSON.stringify(pageMark)};
    const parts = ${JSON.stringify(parts)};
    window.__samples = [];
    const inView = (el) => {
      const r = el.getBoundingClientRect();
      return r.width >= 1 && r.height >= 1 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
    };
    const drawn = (el) => {
      if (!el || !inView(el) || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      const r = el.getBoundingClientRect();
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      const pictures = el.tagName === 'IMG' ? [el] : Array.from(el.querySelectorAll('img'));
      if (!pictures.every((img) => img.complete && img.naturalWidth > 0)) return false;
      // A picture lets taps through; what covers it cannot be told from a hit, so it is not asked.
      return el.tagName === 'IMG' || (!!hit && (el === hit || el.contains(hit) || hit.contains(el)));
    };
    const tick = () => {
      const shown = Array.from(document.querySelectorAll(pageMark)).some(inView);
      const seen = {};
      for (const name of Object.keys(parts)) seen[name] = drawn(document.querySelector(parts[name]));
      window.__samples.push({ page: shown, parts: seen });
      if (window.__samples.filter((s) => s.page).length < 30) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
}

/** The parts missing from the first frame that showed the page. */
async function missingInFirstFrame(page: Page): Promise<string[]> {
  const samples = () => page.evaluate(() => (window as unknown as { __samples: Sample[] }).__samples);
  // 30 is also the count at which the recorder stops asking for frames, so the two must change
  // together: a higher number here would never be reached.
  await expect
    .poll(async () => (await samples()).filter((s) => s.page).length, { message: 'frames showing the page' })
    .toBeGreaterThanOrEqual(30);
  // The recorder stops on the thirtieth frame that shows the page, so the last sample is one of
  // those and stands for the page at rest.
  const all = await samples();
  const first = all.find((s) => s.page) as Sample;
  // Every part is drawn once the page has come to rest: the check is not met by absent parts.
  expect(Object.values(all[all.length - 1].parts).every(Boolean)).toBe(true);
  // With `back` and `marks` true and `heart` false in that frame, this gives ['heart']; an empty
  // list is a pass.
  return Object.entries(first.parts)
    .filter(([, shown]) => !shown)
    .map(([name]) => name);
}

test.describe('every part of a page is drawn in its first frame', () => {
  for (const size of [
    { width: 400, height: 800 },
    { width: 800, height: 1280 },
  ])
    test(`the product page's Back, heart and page marks, at ${size.width} x ${size.height}`, async () => {
      const app = await openApp(size);
      try {
        const { page } = app;
        await toHome(page);
        for (const name of ['SHOP', 'Her Fashion', 'Watches'])
          await page.getByRole('button', { name, exact: true }).first().click();
        await page.getByRole('tab', { name: 'Clothing' }).waitFor();
        // Recording must begin on a quiet list, with the product page not yet in view, or its
        // first frame would not be the one the click brings.
        await settled(page);
        await recordFrames(page, '[aria-label="Product pictures"]', {
          back: '[data-testid=product-controls] [aria-label=Back]',
          heart: '[data-testid=product-controls] [aria-label=Favourite]',
          marks: '[data-testid=product-controls] [aria-label^="Picture 1 of"]',
        });
        // The first button with a comma and a space in its name, taken to be a product.
        await page.getByRole('button', { name: /, / }).first().click();
        expect(await missingInFirstFrame(page)).toEqual([]);
        expect(app.errors).toEqual([]);
      } finally {
        await app.context.close();
      }
    });

  test("the bottom bar's icons in the first frame of home", async () => {
    const app = await openApp();
    try {
      const { page } = app;
      await toSignIn(page);
      await settled(page);
      // The HOME tab marks the page as shown, while the parts are the pictures inside the tabs. A
      // tab that appears before its icon has loaded therefore counts as page shown, part missing.
      await recordFrames(page, '[role=tab][aria-label=HOME]', {
        HOME: '[role=tab][aria-label=HOME] img',
        OFFERS: '[role=tab][aria-label=OFFERS] img',
        ORDERS: '[role=tab][aria-label=ORDERS] img',
      });
      await page.getByRole('button', { name: 'Skip' }).click();
      expect(await missingInFirstFrame(page)).toEqual([]);
      expect(app.errors).toEqual([]);
    } finally {
      await app.context.close();
    }
  });
});

test.describe('the booking panel', () => {
  for (const tile of ['RIDE', 'CABS'])
    test(`${tile}: at 800 x 1280 its rows follow the hint, with no empty band between`, async () => {
      const app = await openApp({ width: 800, height: 1280 });
      try {
        const { page } = app;
        await toHome(page);
        await page.getByRole('button', { name: tile, exact: true }).click();
        await page.getByRole('button', { name: 'Search for a destination' }).click();
        await page.getByRole('button', { name: 'Add a destination', exact: true }).click();
        await page.getByRole('button', { name: 'Next', exact: true }).click();
        const hint = page.getByRole('button', { name: 'Choose ride or swipe for more options' });
        await hint.waitFor();
        await settled(page);
        const panel = await box(page, page.getByTestId('booking-panel'));
        const top = await box(page, hint);
        // The hint is the panel's first button, so the one at index 1 is the first row.
        const firstRow = await box(page, page.getByTestId('booking-panel').getByRole('button').nth(1));
        // The handle and hint sit at the panel's top, the first row right under them.
        expect(Math.round(top.y - panel.y)).toBeLessThanOrEqual(12);
        // From the hint's bottom edge to the row's top. A hint at y 600, 40 high, with the row at
        // 648 leaves 8 and passes; a row at 660 leaves 20 and fails.
        expect(Math.round(firstRow.y - (top.y + top.height))).toBeLessThanOrEqual(12);
        expect(app.errors).toEqual([]);
      } finally {
        await app.context.close();
      }
    });
});
