/*
 * Drives the tab shell in a browser and checks the home page, its cashback sheet, the offers page
 * and what survives a switch of tabs. Each test opens its own app into the variable its group
 * shares, and the group's afterEach asserts that no errors or outside entries were recorded before
 * closing the context. The helpers wait for the page to settle before measuring, because boxes and
 * scroll offsets are read once and not retried. Expected sizes are written in layout pixels and
 * multiplied by SCALE to compare them with boxes in window pixels.
 */
import type { Page } from 'playwright-core';

import { pathOf, type ScreenName } from '../src/routes';
import { type AppPage, box, frames, openApp, settled, shot, toHome } from './app';
import { expect, test } from './fixtures';

// A 400 px window lays the page out at 450 and scales it down.
const SCALE = 400 / 450;
/**
 * Compares window pixels with room for rounding: 120 * SCALE is about 106.7, so by default 105.2
 * to 108.2 passes.
 */
const near = (actual: number, expected: number, tolerance = 1.5) =>
  expect(Math.abs(actual - expected)).toBeLessThanOrEqual(tolerance);

/**
 * Label and target route of each tile, in grid order: the layout test takes the first four as the
 * upper row and the rest as the lower.
 */
const TILES: [string, ScreenName][] = [
  ['RIDE', 'CategoriesSreenRide'],
  ['CABS', 'CategoriesScreenCabs'],
  ['FOOD', 'CategoriesScreenFood'],
  ['GROCERY', 'CategoriesGroceryScreen'],
  ['MEDICINE', 'CategoriesMedicineScreen'],
  ['PARCEL', 'CategoriesParcelScreen'],
  ['SERVICE', 'CategoriesServiceScreen'],
  ['SHOP', 'CategoriesShopScreen'],
];
const BANNERS = ['10% Cashback', 'Free Delivery', '20% off', 'Upto 30% off'];

/**
 * Exact names are also case-sensitive, which keeps the tab "OFFERS" apart from other text such as
 * "Offers".
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const tile = (page: Page, name: string) =>
  page.getByTestId('category-grid').getByRole('button', { name, exact: true });
/**
 * The outer box reaches higher than the panel inside it: the tests expect 65 % of the window's
 * height for this one and 60 % for the panel.
 */
const sheet = (page: Page) => page.getByTestId('cashback-sheet');
const panel = (page: Page) => page.getByTestId('cashback-panel');

/**
 * A missing attribute reads as null and so counts as not selected. The value is read once, so
 * callers wait for the switch first.
 */
async function isSelected(page: Page, name: string): Promise<boolean> {
  return (await tab(page, name).getAttribute('aria-selected')) === 'true';
}

/** Waits until the page has come to rest, and returns the element's box. */
async function atRest(page: Page, locator: ReturnType<Page['locator']>) {
  // The element must be on the page before settling is awaited; measuring earlier could catch it
  // in the middle of its animation.
  await locator.waitFor();
  await settled(page);
  return box(page, locator);
}

async function openSheet(page: Page, banner: string) {
  // Playwright scrolls the banner into view before clicking, so opening one far along the strip
  // also leaves the strip scrolled. The closing tests count on that.
  await page.getByTestId('offer-strip').getByRole('button', { name: banner }).click();
  await panel(page).waitFor();
  return atRest(page, panel(page));
}

/**
 * Closing must remove the sheet from the document, not just hide it, and must leave the shell's
 * own route and the HOME tab in place. The wait comes first because the checks after it do not
 * retry.
 */
async function expectClosed(page: Page) {
  await sheet(page).waitFor({ state: 'detached', timeout: 4000 });
  expect(await page.getByText('10 % Cashback').count()).toBe(0);
  expect(await isSelected(page, 'HOME')).toBe(true);
  expect(new URL(page.url()).pathname).toBe(`/${pathOf('NavBar')}`);
}

/** scrollTop / scrollLeft of the scroll node carrying a test id. */
function scrollOf(page: Page, testId: string): Promise<{ top: number; left: number }> {
  // The function runs in the browser and cannot see the test's variables, so the id is passed as
  // an argument. The offsets are in layout pixels, before the page is scaled down.
  return page.evaluate((id) => {
    const node = document.querySelector(`[data-testid="${id}"]`) as HTMLElement;
    return { top: node.scrollTop, left: node.scrollLeft };
  }, testId);
}

/** Turns the mouse wheel over an element and waits for the scroll, and any end-of-scroll spring, to rest. */
async function wheelOver(page: Page, testId: string, dx: number, dy: number) {
  // The wheel acts on whatever is under the pointer. The caps keep the point near the top left of
  // a large element: in a box of 400 x 600 it is 150 across and 60 down, not the centre, which
  // could lie under something else.
  const b = await box(page, page.getByTestId(testId));
  await page.mouse.move(b.x + Math.min(b.width / 2, 150), b.y + Math.min(b.height / 2, 60));
  await page.mouse.wheel(dx, dy);
  await settled(page);
}

test.describe('tab shell and home', () => {
  let app: AppPage;
  test.afterEach(async () => {
    expect(app.errors).toEqual([]);
    expect(app.outside).toEqual([]);
    await app?.context.close();
  });

  test('opens on HOME with only its item on the pill, and the eight tiles in two rows of four', async () => {
    app = await openApp();
    const { page } = app;
    await toHome(page);
    expect(await isSelected(page, 'HOME')).toBe(true);
    expect(await isSelected(page, 'OFFERS')).toBe(false);
    expect(await isSelected(page, 'ORDERS')).toBe(false);
    await shot(page, 'tabs-home');

    expect(await page.getByTestId('category-grid').getByRole('button').count()).toBe(8);
    // Collected in TILES order, so the index gives the place in the grid.
    const boxes = [];
    for (const [label] of TILES) boxes.push(await box(page, tile(page, label)));
    for (let i = 0; i < 8; i++) {
      const b = boxes[i];
      near(b.height, 120 * SCALE);
      // Tiles 0 to 3 must share the top of tile 0, and tiles 4 to 7 that of tile 4.
      near(b.y, boxes[i < 4 ? 0 : 4].y, 0.5);
      // The first tile of a row has no left neighbour. Elsewhere a tile must start after the
      // previous one ends, with 1 px allowed for rounding; tile 5, for example, is compared with
      // tile 4.
      if (i % 4) expect(b.x).toBeGreaterThan(boxes[i - 1].x + boxes[i - 1].width - 1);
    }
    expect(boxes[4].y).toBeGreaterThan(boxes[0].y + boxes[0].height - 1);
    near(boxes[4].x, boxes[0].x, 0.5);

    // The bar: 20 px from each side of the laid-out page, the pill holding the white label.
    const bar = await box(page, page.getByTestId('tab-bar'));
    // 20 layout pixels are about 17.8 in the window, measured here from the left and on the next
    // line from the right edge of the 400 px window.
    near(bar.x, 20 * SCALE);
    near(400 - (bar.x + bar.width), 20 * SCALE);
    const label = page.getByTestId('tab-pill-HOME').getByText('HOME');
    expect(await label.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(255, 255, 255)');
    expect(await label.evaluate((el) => getComputedStyle(el).fontWeight)).toBe('600');
    // The selected pill must be more than 30 px wider than an unselected one.
    expect((await box(page, page.getByTestId('tab-pill-OFFERS'))).width).toBeLessThan(
      (await box(page, page.getByTestId('tab-pill-HOME'))).width - 30,
    );
  });

  test('each tile opens its category screen, and Back returns to the same home page', async () => {
    app = await openApp();
    const { page } = app;
    await toHome(page);
    for (const [label, screen] of TILES) {
      await tile(page, label).click();
      // Navigation follows the click asynchronously, so the address is waited for and not read
      // once.
      await page.waitForURL((url) => url.pathname === `/${pathOf(screen)}`, { timeout: 5000 });
      await page.goBack();
      await page.waitForURL((url) => url.pathname === `/${pathOf('NavBar')}`);
      // The tile must be back before the next round clicks its neighbour on the same page.
      await tile(page, label).waitFor();
    }
  });

  test('the offer strip scrolls sideways on its own; the page scrolls as a whole, grid included', async () => {
    app = await openApp();
    const { page } = app;
    await toHome(page);
    const first = await box(page, page.getByRole('button', { name: '10% Cashback' }));
    // 300 x 150 in layout pixels, about 266.7 x 133.3 in the window.
    near(first.width, 300 * SCALE);
    near(first.height, 150 * SCALE);
    await wheelOver(page, 'offer-strip', 250, 0);
    expect((await scrollOf(page, 'offer-strip')).left).toBeGreaterThan(100);
    // A sideways wheel turn over the strip must not move the page behind it.
    expect((await scrollOf(page, 'home-scroll')).top).toBe(0);
    const gridBefore = (await box(page, page.getByTestId('category-grid'))).y;
    // On a 400 x 800 window the page is only a little taller than the space above the bar.
    await wheelOver(page, 'home-scroll', 0, 200);
    const top = (await scrollOf(page, 'home-scroll')).top;
    expect(top).toBeGreaterThan(10);
    // The scroll offset is in layout pixels but the box is in window pixels, so an offset of 45
    // moves the grid up by 40.
    near((await box(page, page.getByTestId('category-grid'))).y, gridBefore - top * SCALE, 1);
  });

  for (const banner of BANNERS)
    test(`banner "${banner}" opens the same cashback sheet over the whole shell`, async () => {
      app = await openApp();
      const { page } = app;
      await toHome(page);
      const p = await openSheet(page, banner);
      const area = await box(page, sheet(page));
      // Of the 800 px window the outer box takes 520 from the bottom, the panel 480 and its
      // picture 200.
      near(800 - area.y, 0.65 * 800, 3);
      near(p.height, 0.6 * 800, 2);
      near(p.width, 400, 1);
      const picture = await box(page, panel(page).locator('img').first());
      near(picture.height, 0.25 * 800, 2);
      for (const t of [
        '10 % Cashback',
        'Lorem ipsum dolar sit amet, consectetur.',
        'Tempor incididunt ut, labore et dolroe.',
        'Dolore nanga aiqua.',
        'Consectetur adipsicing eit.',
      ]) {
        // isVisible answers at once without waiting, which is enough here because openSheet has
        // already let the panel come to rest.
        await expect(page.getByText(t, { exact: true }).isVisible()).resolves.toBe(true);
      }
      // The close circle: radius 15, 10 from the left edge.
      const circle = await box(page, page.getByRole('button', { name: 'Close' }).locator('div').first());
      near(circle.x, 10 * SCALE);
      near(circle.width, 30 * SCALE);
      // The drawn button; around it is the 48 px touch target.
      const code = await box(
        page,
        page.getByRole('button', { name: 'CASHBACK10' }).locator(':scope > div').first(),
      );
      // 0.3 of the 450 px layout is 135, which shows as 120 in the window; the height of 45 shows
      // as 40.
      near(code.width, 0.3 * 450 * SCALE);
      near(code.height, 45 * SCALE);
      // The sheet covers the tab bar.
      const bar = await box(page, page.getByTestId('tab-bar'));
      // Overlapping boxes would not tell which one is on top, so the browser is asked what it hits
      // at the middle of the tab bar.
      const hit = await page.evaluate(
        (pt) => !!document.elementFromPoint(pt.x, pt.y)?.closest('[data-testid="cashback-panel"]'),
        { x: bar.x + bar.width / 2, y: bar.y + bar.height / 2 },
      );
      expect(hit).toBe(true);
      // The sheet is the same for each banner, so one picture is enough.
      if (banner === 'Free Delivery') await shot(page, 'tabs-sheet');
      await page.getByRole('button', { name: 'Close' }).click();
      await expectClosed(page);
    });

  // Each way to close is a function of the page, so the test body stays the same. The tap at y 120
  // lands above the sheet, whose box starts near 280 in the 800 px window.
  for (const [way, close] of [
    ['a tap on the dimmed page', async (page: Page) => page.mouse.click(200, 120)],
    ['Escape', async (page: Page) => page.keyboard.press('Escape')],
    ['the browser Back', async (page: Page) => page.goBack()],
    [
      'a downward drag',
      async (page: Page) => {
        // Down to the window's foot, a move a frame: past half the sheet, so it closes at any speed.
        const p = await box(page, panel(page));
        // Takes hold 100 px below the panel's top, inside the panel.
        await page.mouse.move(200, p.y + 100);
        await page.mouse.down();
        for (let i = 1; i <= 15; i++) {
          // With the panel's top at 320 the pointer goes from 420 to 790 in 15 moves of about 24.7
          // px, a drag of 370 on a panel 480 high.
          await page.mouse.move(200, p.y + 100 + ((790 - p.y - 100) * i) / 15);
          await frames(page);
        }
        await page.mouse.up();
      },
    ],
  ] as const)
    test(`the sheet closes by ${way} and leaves the home page as it was`, async () => {
      app = await openApp();
      const { page } = app;
      await toHome(page);
      // Typed text is state that would be lost if opening or closing the sheet built the home page
      // anew.
      await page.getByLabel('Search item or store').fill('pizza');
      await openSheet(page, 'Upto 30% off');
      await close(page);
      await expectClosed(page);
      expect(await page.getByLabel('Search item or store').inputValue()).toBe('pizza');
      // The last banner had to be scrolled into view to be clicked, so an offset of 0 would mean
      // the strip was reset.
      expect((await scrollOf(page, 'offer-strip')).left).toBeGreaterThan(0);
      // A second opening works the same.
      await openSheet(page, '10% Cashback');
      await page.keyboard.press('Escape');
      await expectClosed(page);
    });

  test('the home search outline turns accent while focused', async () => {
    app = await openApp();
    const { page } = app;
    await toHome(page);
    const field = page.getByLabel('Search item or store');
    // The border is drawn by the field's parent, not by the input itself. The style is read afresh
    // at each call.
    const outline = () =>
      field.evaluate((el) => getComputedStyle(el.parentElement as HTMLElement).borderTopColor);
    const before = await outline();
    await field.focus();
    expect(await outline()).toBe('rgb(242, 41, 82)');
    await field.blur();
    // Compared with the colour read before focusing, so the test does not fix what the resting
    // colour is.
    expect(await outline()).toBe(before);
  });
});

test.describe('offers tab', () => {
  let app: AppPage;
  test.afterEach(async () => {
    expect(app.errors).toEqual([]);
    expect(app.outside).toEqual([]);
    await app?.context.close();
  });

  // Waits for the exact text "Offers", which the tab's own "OFFERS" does not match, so the wait
  // ends only when the page's text is there.
  async function toOffers(page: Page) {
    await toHome(page);
    await tab(page, 'OFFERS').click();
    await page.getByText('Offers', { exact: true }).waitFor();
    await settled(page);
  }

  test('shows its texts, chips and four sections of exactly four cards', async () => {
    app = await openApp();
    const { page } = app;
    await toOffers(page);
    expect(await isSelected(page, 'OFFERS')).toBe(true);
    await shot(page, 'tabs-offers');

    const line = page.getByText("You've saved $48.50 from offers", { exact: true });
    await line.waitFor();
    // Steps up to the text's parent, which is the strip whose height is checked: 30 layout pixels,
    // about 26.7 in the window.
    const strip = await box(page, line.locator('xpath=..'));
    near(strip.height, 30 * SCALE);
    // The amount is looked up inside the line because it has a colour and weight of its own, while
    // "from offers" has the accent at half strength.
    const amount = line.getByText('$48.50', { exact: true });
    expect(await amount.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(242, 41, 82)');
    expect(await amount.evaluate((el) => getComputedStyle(el).fontWeight)).toBe('700');
    expect(await line.getByText('from offers').evaluate((el) => getComputedStyle(el).color)).toBe(
      'rgba(242, 41, 82, 0.5)',
    );

    // The fraction is a chip's share of the 450 px layout: 0.25 gives 112.5, or 100 in the window,
    // and 0.34 gives 153, or 136.
    for (const [row, labels, fraction] of [
      ['chip-row-1', ['Food', 'Grocery', 'Rides', 'Cab'], 0.25],
      ['chip-row-2', ['Medicine', 'Package', 'Shopping', 'Home Services'], 0.34],
    ] as const) {
      for (const label of labels) {
        const chip = page.getByTestId(row).getByText(label, { exact: true }).locator('xpath=..');
        near((await box(page, chip)).width, fraction * 450 * SCALE);
        near((await box(page, chip)).height, 50 * SCALE);
      }
      // Content wider than the visible width means that the row can be scrolled sideways.
      const sizes = await page.getByTestId(row).evaluate((el) => [el.scrollWidth, el.clientWidth]);
      expect(sizes[0]).toBeGreaterThan(sizes[1]);
    }

    // The order of cards differs between sections and the title "Food Offers" occurs twice, so
    // sections are found by number and not by title.
    const sections = [
      ['Food Offers', ['10% Cashback', 'Free Delivery', '20% off', 'Upto 30% off']],
      ['Grocery Offers', ['20% off', '10% Cashback', 'Free Delivery', 'Upto 30% off']],
      ['Persona care Offers', ['Upto 30% off', '20% off', '10% Cashback', 'Free Delivery']],
      ['Food Offers', ['Free Delivery', '20% off', '10% Cashback', 'Upto 30% off']],
    ] as const;
    const headers = await page.getByRole('heading').allTextContents();
    // The page's own title is left out if it is a heading too; the remaining titles must match in
    // order, duplicates included.
    expect(headers.filter((h) => h !== 'Offers')).toEqual(sections.map(([title]) => title));
    for (let s = 0; s < 4; s++) {
      const cards = page.getByTestId(`offer-section-${s + 1}`).getByRole('button');
      expect(await cards.count()).toBe(4);
      const names = [];
      // Names are gathered in document order, so the comparison below checks the order of the
      // cards as well as their labels.
      for (let c = 0; c < 4; c++) names.push(await cards.nth(c).getAttribute('aria-label'));
      expect(names).toEqual(sections[s][1]);
      const card = await box(page, cards.first());
      near(card.width, 270 * SCALE);
      near((await box(page, page.getByTestId(`offer-section-${s + 1}`))).height, 250 * SCALE);
    }
    expect(await page.getByRole('button', { name: 'Back', exact: true }).count()).toBe(0);
    const avatar = await box(page, page.getByRole('button', { name: 'Profile' }).locator('div').first());
    near(400 - (avatar.x + avatar.width), 10 * SCALE);
    near(avatar.width, 30 * SCALE);
  });

  test('each card strip scrolls sideways on its own, apart from the others and the page', async () => {
    app = await openApp();
    const { page } = app;
    await toOffers(page);
    // Only the first two strips are turned; the other two are left alone to show that they do not
    // move along.
    for (let s = 1; s <= 2; s++) {
      await wheelOver(page, `offer-section-${s}`, 300, 0);
    }
    const lefts = [];
    for (let s = 1; s <= 4; s++) lefts.push((await scrollOf(page, `offer-section-${s}`)).left);
    expect(lefts[0]).toBeGreaterThan(100);
    expect(lefts[1]).toBeGreaterThan(100);
    // Test ids count from 1 but the array from 0, so this slice holds sections 3 and 4.
    expect(lefts.slice(2)).toEqual([0, 0]);
    expect((await scrollOf(page, 'offers-scroll')).top).toBe(0);
    await wheelOver(page, 'chip-row-1', 200, 0);
    expect((await scrollOf(page, 'chip-row-1')).left).toBeGreaterThan(0);
    expect((await scrollOf(page, 'chip-row-2')).left).toBe(0);
  });
});

test.describe('switching tabs', () => {
  let app: AppPage;
  test.afterEach(async () => {
    expect(app.errors).toEqual([]);
    expect(app.outside).toEqual([]);
    await app?.context.close();
  });

  test('keeps every page as it was left: typed text, scroll positions, the orders inner tab', async () => {
    app = await openApp();
    const { page } = app;
    await toHome(page);
    await page.getByLabel('Search item or store').fill('pizza');
    await wheelOver(page, 'offer-strip', 200, 0);
    await wheelOver(page, 'home-scroll', 0, 250);
    // The offsets reached are recorded and not assumed, since they depend on how far each element
    // can scroll.
    const home = await scrollOf(page, 'home-scroll');
    const strip = await scrollOf(page, 'offer-strip');
    // Without a real offset here, the later comparison would also pass on a page that had been
    // reset to the top.
    expect(home.top).toBeGreaterThan(10);

    await tab(page, 'OFFERS').click();
    await page.getByText('Offers', { exact: true }).waitFor();
    await wheelOver(page, 'offers-scroll', 0, 300);
    await wheelOver(page, 'offer-section-2', 250, 0);
    const offers = await scrollOf(page, 'offers-scroll');
    const section = await scrollOf(page, 'offer-section-2');
    expect(offers.top).toBeGreaterThan(50);

    await tab(page, 'ORDERS').click();
    // "History" is a tab inside the orders page; its selection is a third kind of state to be
    // kept, beside text and scroll offsets.
    await page.getByRole('tab', { name: 'History', exact: true }).click();
    await page.getByRole('tab', { name: 'History', exact: true, selected: true }).waitFor();
    await settled(page);

    await tab(page, 'HOME').click();
    await page.getByLabel('Search item or store').waitFor();
    expect(await page.getByLabel('Search item or store').inputValue()).toBe('pizza');
    // Exact equality: coming back may not shift either offset, not even slightly.
    expect(await scrollOf(page, 'home-scroll')).toEqual(home);
    expect(await scrollOf(page, 'offer-strip')).toEqual(strip);

    await tab(page, 'OFFERS').click();
    await page.getByText('Offers', { exact: true }).waitFor();
    expect(await scrollOf(page, 'offers-scroll')).toEqual(offers);
    expect(await scrollOf(page, 'offer-section-2')).toEqual(section);

    await tab(page, 'ORDERS').click();
    const history = page.getByRole('tab', { name: 'History', exact: true });
    await history.waitFor();
    expect(await history.getAttribute('aria-selected')).toBe('true');

    // Two quick taps end on the second item.
    await tab(page, 'OFFERS').click();
    // Nothing is awaited between the two clicks beyond the click itself, so the second can arrive
    // while the first switch is still under way.
    await tab(page, 'HOME').click();
    await page.getByRole('tab', { name: 'HOME', exact: true, selected: true }).waitFor();
    // The pill colours below are read once, so they must have stopped changing.
    await settled(page);
    expect(await isSelected(page, 'OFFERS')).toBe(false);
    const pills = [];
    for (const name of ['HOME', 'OFFERS', 'ORDERS']) {
      pills.push(
        await page.getByTestId(`tab-pill-${name}`).evaluate((el) => getComputedStyle(el).backgroundColor),
      );
    }
    // An unselected pill has the accent colour at zero alpha, and the computed string must match
    // exactly.
    expect(pills).toEqual(['rgb(242, 41, 82)', 'rgba(242, 41, 82, 0)', 'rgba(242, 41, 82, 0)']);

    // Back leaves the shell for sign-in.
    await page.goBack();
    await page.getByText('Sign In Now').waitFor();
  });
});
