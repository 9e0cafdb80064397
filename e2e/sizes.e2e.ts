/*
 * Opens the app in windows from 320 to 2400 px wide and checks that controls stay inside their
 * space, keep clear of each other and react where they are drawn. The loops around `test` register
 * a separate test for each size, while the offers test goes through its sizes inside one test.
 * Positions come from `box` for a single control or `boxesOf` for all visible ones of a name, and
 * both are in window pixels, so narrow windows need the page's scale taken out. The tests share
 * `app`, which a hook closes after each.
 */
import type { Page } from 'playwright-core';

import { type AppPage, box, openApp, settled, shot, toHome, toSignIn } from './app';
import { expect, test } from './fixtures';

/**
 * A rectangle from its top left corner, in window pixels.
 */
type Box = { x: number; y: number; width: number; height: number };
/**
 * `exact` keeps 'SHOP' from also matching "Shopping bag"; it has no effect when the name is a
 * regular expression.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });
/**
 * The overlap on an axis is the smaller far edge minus the larger near edge, negative when the
 * boxes lie apart. Both axes must overlap by more than half a pixel, so boxes that merely touch
 * don't count: spans 100 to 150 and 149.6 to 200 share only 0.4.
 */
const intersects = (a: Box, b: Box) =>
  Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x) > 0.5 &&
  Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y) > 0.5;

/** The boxes of the visible controls named `name`, in window pixels. */
const boxesOf = (page: Page, name: string) =>
  page.evaluate(
    (n) =>
      [...document.querySelectorAll('[role=button]')]
        .filter((e) => (e.getAttribute('aria-label') || e.textContent) === n && e.getClientRects().length > 0)
        .filter((e) => !e.closest('[aria-hidden=true]'))
        .map((e) => {
          const r = e.getBoundingClientRect();
          // Copied into a plain object because the result is serialised on its way back to the
          // test. The list keeps document order, which the two-column check relies on.
          return { x: r.x, y: r.y, width: r.width, height: r.height };
        }),
    name,
  );

/**
 * Goes from the start to the first product's page. The last wait is needed because callers measure
 * straight away, and boxes read during a transition would be wrong.
 */
async function toShopProduct(page: Page) {
  await toHome(page);
  await button(page, 'SHOP').click();
  await page.getByRole('button', { name: 'Her Fashion' }).first().click();
  await page.getByRole('button', { name: 'Watches' }).first().click();
  await page.getByRole('tab', { name: 'Clothing' }).waitFor();
  await settled(page);
  await page.getByRole('button', { name: /, / }).first().click();
  await page.getByRole('slider', { name: 'Product pictures' }).waitFor();
  await settled(page);
}

test.describe('the layout holds at other window sizes', () => {
  let app: AppPage;
  test.afterEach(async () => app?.context.close());

  test('on the category headers only the chevron goes back: a tap across the header picture stays', async () => {
    app = await openApp({ width: 450, height: 800 });
    const { page } = app;
    await toHome(page);
    // `then` is a second button to press after the tile, for a screen one level deeper.
    const cases: { tile: string; then?: string; title: string }[] = [
      { tile: 'FOOD', title: 'Order Foods' },
      { tile: 'GROCERY', title: 'Order Grocery' },
      { tile: 'MEDICINE', title: 'Order Medicine' },
      { tile: 'SERVICE', title: 'Book Service' },
      { tile: 'SHOP', title: 'Start Shopping' },
      { tile: 'SHOP', then: 'His Fashion', title: 'Her Fashion' },
    ];
    // Each pass has to end on the home screen, since the next one begins by pressing a tile there.
    for (const c of cases) {
      await button(page, c.tile).click();
      if (c.then) await page.getByRole('button', { name: c.then }).first().click();
      const title = page.getByRole('heading', { name: c.title }).last();
      await title.waitFor();
      await settled(page);
      const back = await box(page, page.getByRole('button', { name: 'Back' }).last());
      // The screen's name is put in both objects only so that a failure shows which case it was.
      // At 450 px wide the page isn't scaled down, so 56 is in window and logical pixels alike.
      expect({ screen: c.then ?? c.tile, narrow: back.width <= 56 }).toEqual({
        screen: c.then ?? c.tile,
        narrow: true,
      });
      // Where the strip used to reach: across the top of the header, right of the chevron.
      await page.mouse.click(back.x + back.width + 150, back.y + back.height / 2);
      await settled(page);
      // Read after `settled`, so a wrong step back would have had time to remove the title.
      await expect(title.isVisible()).resolves.toBe(true);
      // The same height, but on the chevron itself: this tap must leave the screen.
      await page.mouse.click(back.x + back.width / 2, back.y + back.height / 2);
      await title.waitFor({ state: 'hidden' });
      if (c.then) {
        // The deeper screen goes back to the shop's start first, so a second Back is needed to
        // reach home.
        await page.getByRole('heading', { name: 'Start Shopping' }).last().waitFor();
        await settled(page);
        await page.getByRole('button', { name: 'Back' }).last().click();
      }
      await page.getByRole('tab', { name: 'HOME' }).waitFor();
      await settled(page);
    }
  });

  // Each size comes with the slot width expected there in logical pixels: a quarter of 450, which
  // is 112.5, on the phone and 120 on the wider windows.
  for (const [size, slot] of [
    [{ width: 400, height: 800 }, 450 / 4],
    [{ width: 800, height: 1280 }, 120],
    [{ width: 1440, height: 900 }, 120],
  ] as const)
    test(`at ${size.width} x ${size.height} the grocery stepper stays inside its ${slot} px slot and its plus counts its own item`, async () => {
      app = await openApp(size);
      const { page } = app;
      await toHome(page);
      await button(page, 'GROCERY').click();
      await page
        .getByRole('button', { name: /^Megamart 24\/7/ })
        .first()
        .click();
      const add = button(page, 'Add');
      await add.first().waitFor();
      await settled(page);
      // Windows of 450 px and more are not scaled. At 400 the factor is 0.889, so the 112.5 px
      // slot should measure 100 px in the window.
      const scale = Math.min(1, size.width / 450);
      await add.first().click();
      // Neither locator picks among several matches, so just one stepper may be open when they are
      // used.
      const plus = page.getByRole('button', { name: 'Increase quantity' });
      const minus = page.getByRole('button', { name: 'Decrease quantity' });
      const pill = await box(page, minus.locator('..'));
      expect(Math.abs(pill.width / scale - slot)).toBeLessThan(1);
      // The minus shows whole: the strip begins 20 px in from the page's edge.
      expect((await box(page, minus)).x).toBeGreaterThanOrEqual(0);
      await shot(page, `sizes-grocery-stepper-${size.width}`);
      // Plus lands on this stepper, never on the neighbour's "Add".
      const before = await add.count();
      await plus.click();
      await page.getByText('2', { exact: true }).first().waitFor();
      // `before` was counted with the stepper already open, and the wait for "2" shows that the
      // press has taken effect, so the two counts can be compared.
      expect(await add.count()).toBe(before);
      expect(app.errors).toEqual([]);
    });

  for (const size of [
    { width: 1440, height: 900 },
    { width: 800, height: 1280 },
    { width: 2400, height: 1400 },
  ])
    test(`at ${size.width} x ${size.height} the floating shopping bag lies over no "Add" of the similar items`, async () => {
      app = await openApp(size);
      const { page } = app;
      await toShopProduct(page);
      const bag = await box(page, page.getByRole('button', { name: 'Shopping bag' }));
      const adds = await boxesOf(page, 'Add');
      // Without this count the overlap check would pass on an empty list.
      expect(adds.length).toBe(4);
      expect(adds.filter((a) => intersects(a, bag))).toEqual([]);
      await shot(page, `sizes-product-${size.width}`);
    });

  test('on a phone the product page is laid out as before: two columns across the panel, the bag at the lower right', async () => {
    app = await openApp({ width: 450, height: 800 });
    const { page } = app;
    await toShopProduct(page);
    const adds = await boxesOf(page, 'Add');
    // Columns of (450 − 2 × 16 − 12) / 2 = 203 px, their "Add" at each column's right end.
    expect(adds.slice(0, 2).map((a) => Math.round(a.x + a.width))).toEqual([16 + 203, 450 - 16]);
    const bag = await box(page, page.getByRole('button', { name: 'Shopping bag' }));
    expect(Math.round(bag.x + bag.width)).toBe(450 - 16);
  });

  test('offer cards show their texts whole on a tall tablet, and keep the picture at 15 % where it fits', async () => {
    // The second value is the exact picture height to expect: 135 px for the phone, whose page is
    // laid out 900 high. The 0 stands for no exact height, only less than 15 % of 1280, or 192.
    for (const [size, picture] of [
      [{ width: 400, height: 800 }, 0.15 * 900],
      [{ width: 800, height: 1280 }, 0],
    ] as const) {
      app = await openApp(size);
      const { page } = app;
      await toHome(page);
      await page.getByRole('tab', { name: 'OFFERS' }).click();
      const card = page.getByRole('button', { name: '10% Cashback' }).first();
      await card.waitFor();
      await settled(page);
      const texts = await page.evaluate(() => {
        const card = [...document.querySelectorAll('[role=button]')].find(
          (e) => e.getAttribute('aria-label') === '10% Cashback' && e.getClientRects().length > 0,
        ) as HTMLElement;
        const c = card.getBoundingClientRect();
        // `offsetWidth` ignores transforms while the bounding box includes them, so their ratio is
        // the scale the card is drawn at.
        const scale = c.width / card.offsetWidth;
        const text = [...card.querySelectorAll('div')].find((d) => d.textContent?.startsWith('Lorem'))!;
        const t = text.getBoundingClientRect();
        const img = card.firstElementChild!.getBoundingClientRect();
        // The line count takes 18 logical pixels a line: two lines are 36, or 32 in the window at
        // a scale of 0.889, and 32 / 18 / 0.889 gives 2 again.
        return {
          textBottom: t.bottom,
          cardBottom: c.bottom,
          lines: Math.round(t.height / 18 / scale),
          picture: img.height / scale,
        };
      });
      expect(texts.textBottom).toBeLessThanOrEqual(texts.cardBottom);
      expect(texts.lines).toBe(2);
      if (picture) expect(Math.round(texts.picture)).toBe(Math.round(picture));
      else expect(texts.picture).toBeLessThan(0.15 * 1280);
      await shot(page, `sizes-offers-${size.width}`);
      // The next pass overwrites `app`, so this context has to be closed here; the hook would
      // reach only the last one.
      await app.context.close();
    }
  });

  for (const size of [
    { width: 320, height: 640 },
    { width: 360, height: 640 },
    { width: 400, height: 800 },
  ])
    test(`at ${size.width} x ${size.height} the country picker shows its search hint whole`, async () => {
      app = await openApp(size);
      const { page } = app;
      await toSignIn(page);
      await page.getByRole('button', { name: /^Country code/ }).click();
      const search = page.getByRole('textbox', { name: 'Search country' });
      await search.waitFor();
      await settled(page);
      // A placeholder has no element to measure, so its text is measured on a canvas in the
      // input's own font. The need is rounded up and the room down: 150.2 against 150.9 becomes
      // 151 against 150 and fails.
      const fit = await search.evaluate((input: HTMLInputElement) => {
        const s = getComputedStyle(input);
        const ctx = document.createElement('canvas').getContext('2d')!;
        ctx.font = `${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
        const room = input.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight);
        return { need: Math.ceil(ctx.measureText(input.placeholder).width), room: Math.floor(room) };
      });
      expect(fit.need).toBeLessThanOrEqual(fit.room);
      await shot(page, `sizes-country-${size.width}`);
    });

  test('on a 360 × 560 window the booking panel fits and "Search my ride" shows whole', async () => {
    const size = { width: 360, height: 560 };
    app = await openApp(size);
    const { page } = app;
    await toHome(page);
    await button(page, 'RIDE').click();
    await page.getByRole('button', { name: 'Search for a destination' }).click();
    await button(page, 'Add a destination').click();
    await button(page, 'Next').click();
    const search = page.getByRole('button', { name: /^Search my ride/ });
    await search.waitFor();
    await settled(page);
    const panel = await box(page, page.getByTestId('booking-panel'));
    const b = await box(page, search);
    // Half a pixel is allowed for fractional layout, so the panel may end at 560.5 at most.
    expect(panel.y + panel.height).toBeLessThanOrEqual(size.height + 0.5);
    expect(b.y + b.height).toBeLessThanOrEqual(size.height);
    await shot(page, 'sizes-booking-360x560');
    await search.click();
    // 'attached' asks only that the button is in the page, whether or not it is visible.
    await page.getByRole('button', { name: 'Cancel Ride' }).waitFor({ state: 'attached' });
  });
});
