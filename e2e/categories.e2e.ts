/*
 * Goes from HOME into the food, grocery, medicine, shop and service pages, on to a page below
 * each, and back again, checking sizes, states and where taps lead. `open` brings a fresh context
 * through splash and sign-in to a settled category page; `back` and `onHome` retrace the way.
 * Expected sizes follow two rules: fractions of the window are taken from its real width or
 * height, while fixed lengths are multiplied by SCALE in the 400 px window. Each test ends by
 * requiring that the page logged no errors.
 */
import type { Page } from 'playwright-core';

import { type AppPage, box, openApp, settled, shot, toHome } from './app';
import { expect, test } from './fixtures';

// A 400 px window lays the page out at 450 and scales it down.
const SCALE = 400 / 450;
/**
 * Goes with the 400 × 800 window openApp uses by default. The expected positions are worked out
 * for that size, so a run with another E2E_WINDOW doesn't fit them.
 */
const HEIGHT = 800;

/**
 * Pages beneath the current one can stay in the document with a Back button of their own; the last
 * in document order is the one tapped.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).last().click();
const onHome = (page: Page) => page.getByRole('button', { name: 'FOOD' }).waitFor();
/** The box of a search field: the white box three levels above its input. */
const fieldBox = (page: Page, hint: string) =>
  box(page, page.getByPlaceholder(hint).filter({ visible: true }).last().locator('xpath=../../..'));

/**
 * Needs a page that has just been opened, since toHome starts by waiting for sign-in. The title is
 * matched exactly because getByText otherwise accepts any text containing it. Settling matters for
 * the callers that measure: `box` returns the first box it finds, even in the middle of a
 * transition.
 */
async function open(page: Page, tile: string, title: string) {
  await toHome(page);
  await page.getByRole('button', { name: tile }).click();
  await page.getByText(title, { exact: true }).waitFor();
  await settled(page);
}

test.describe('category browsing', () => {
  let app: AppPage;
  test.afterEach(async () => app?.context.close());

  test('food: header, chips and cards at their sizes, a restaurant with its steppers, and back home', async () => {
    app = await openApp();
    const { page } = app;
    await open(page, 'FOOD', 'Order Foods');
    await shot(page, 'categories-food');

    // The drawn chip; the button around it is the 48 px touch target.
    const chip = await box(
      page,
      page.getByRole('button', { name: 'Near Me' }).locator(':scope > div').first(),
    );
    // A fraction of the window, so without SCALE: 400 × 25/80 = 125. The height is a fixed length:
    // 40 × 400/450 ≈ 35.6. With 0 digits, toBeCloseTo allows a difference of less than 0.5 px.
    expect(chip.width).toBeCloseTo(400 * (25 / 80), 0);
    expect(chip.height).toBeCloseTo(40 * SCALE, 0);
    // Expected at about 88.9 × 97.8 px, with its lower edge at 800 × 0.3 − 12 × 400/450 ≈ 229.3.
    const tile = await box(page, page.getByRole('button', { name: 'Fast Food' }).first());
    expect(tile.width).toBeCloseTo(100 * SCALE, 0);
    expect(tile.height).toBeCloseTo(110 * SCALE, 0);
    // The strip sits at the foot of a header 30 % of the page high.
    expect(tile.y + tile.height).toBeCloseTo(HEIGHT * 0.3 - 12 * SCALE, 0);

    // The chips are a single choice: pressing this one must leave "Near Me" unpressed.
    await page.getByRole('button', { name: 'Veg Only' }).click();
    expect(await page.getByRole('button', { name: 'Veg Only' }).getAttribute('aria-pressed')).toBe('true');
    expect(await page.getByRole('button', { name: 'Near Me' }).getAttribute('aria-pressed')).toBe('false');
    await page.getByRole('button', { name: 'Fast Food' }).first().click();
    await page.getByText('Order Foods', { exact: true }).waitFor();
    await shot(page, 'categories-food-veg-only');

    // The pattern is open at its end because the card's name may go on after the restaurant's.
    // Playwright refuses to click when several elements match, hence `last()`.
    await page
      .getByRole('button', { name: /^Auli Restaurant/ })
      .last()
      .click();
    await page.getByText('Megamart Carlo Restaurant').waitFor();
    await page.getByRole('button', { name: 'Sandwich' }).click();
    await page.getByRole('button', { name: 'Add' }).nth(2).click();
    // Not narrowed by first() or nth(), so the click fails unless exactly one stepper is showing:
    // the one that the third "Add" has just brought up.
    await page.getByRole('button', { name: 'Increase quantity' }).click();
    await page.getByRole('button', { name: 'Favourite' }).click();
    await page.getByRole('button', { name: 'Favourite', pressed: true }).waitFor();
    await shot(page, 'sub-categories-food');

    await back(page);
    await page.getByText('Order Foods', { exact: true }).waitFor();
    // The chip pressed before the restaurant was opened is still pressed, so the category page
    // keeps its state while another page is above it.
    expect(await page.getByRole('button', { name: 'Veg Only' }).getAttribute('aria-pressed')).toBe('true');
    await back(page);
    await onHome(page);
    expect(app.errors).toEqual([]);
  });

  test('grocery: three chips, a store with its header, strips and add buttons, and back home', async () => {
    app = await openApp();
    const { page } = app;
    await open(page, 'GROCERY', 'Order Grocery');
    await shot(page, 'categories-grocery');
    // count() doesn't wait, so a zero means something only on a page that has come to rest; the
    // shot just before has seen to that.
    expect(await page.getByRole('button', { name: 'Best Rated' }).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Vegetables' }).count()).toBe(0);
    await page.getByText('08:000 am to 10:00 pm').waitFor();

    await page
      .getByRole('button', { name: /^Citylime Store/ })
      .first()
      .click();
    await page.getByText('Fresh Bringle').waitFor();
    // Three quarters of the window's width, 300 px, again without SCALE.
    expect((await fieldBox(page, 'Search item or store')).width).toBeCloseTo(400 * 0.75, 0);
    await page.getByPlaceholder('Search item or store').last().fill('onion');
    await page.getByRole('button', { name: 'Add' }).first().click();
    await shot(page, 'sub-grocery');
    // Tapped only to show that the store's page, with its "Fresh Bringle", is still there
    // afterwards.
    await page.getByRole('link', { name: 'See all >' }).first().click();
    await page.getByText('Fresh Bringle').waitFor();

    await back(page);
    await page.getByText('Order Grocery', { exact: true }).waitFor();
    await back(page);
    await onHome(page);
    expect(app.errors).toEqual([]);
  });

  test('medicine: the search field over the header, inert tiles, a pharmacy with its sections, and back home', async () => {
    app = await openApp();
    const { page } = app;
    await open(page, 'MEDICINE', 'Order Medicine');
    await shot(page, 'categories-medicine');
    const search = await fieldBox(page, 'Search Medicine or pharma store');
    // The width is a share of the window, 400 × 0.9 = 360, while the top edge is a fixed length,
    // 220 × 400/450 ≈ 195.6.
    expect(search.width).toBeCloseTo(400 * 0.9, 0);
    expect(search.y).toBeCloseTo(220 * SCALE, 0);
    // The tile's text is there but is no button, and a tap on it must leave the medicine page in
    // place.
    expect(await page.getByRole('button', { name: 'Cough' }).count()).toBe(0);
    await page.getByText('Cough', { exact: true }).click();
    await page.getByText('Pharm Store near me').waitFor();

    await page.getByRole('button', { name: /^Medicare Store/ }).click();
    await page.getByRole('button', { name: 'OTC Medicine' }).click();
    await page.getByRole('button', { name: 'Baby Mother' }).click();
    await page.getByText('$5.0020 Tablets').waitFor();
    await page.getByRole('button', { name: 'Add' }).first().click();
    await shot(page, 'sub-categories-medicine');
    // The wheel scrolls whatever lies under the pointer, so the pointer is first put over the
    // page's content. The shot then waits for the scrolling to stop.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 500);
    await shot(page, 'sub-categories-medicine-baby');

    await back(page);
    await page.getByText('Order Medicine', { exact: true }).waitFor();
    await back(page);
    await onHome(page);
    expect(app.errors).toEqual([]);
  });

  test('shop: 18 tiles, both "Pet Supplies" to the departments, a department to the product list, and back home', async () => {
    app = await openApp();
    const { page } = app;
    await open(page, 'SHOP', 'Start Shopping');
    await shot(page, 'categories-shop');
    const search = await fieldBox(page, 'Search Medicine or pharma store');
    // Same placeholder as on the medicine page but 10 units higher: 210 × 400/450 ≈ 186.7.
    expect(search.y).toBeCloseTo(210 * SCALE, 0);
    const pets = page.getByRole('button', { name: 'Pet Supplies' });
    expect(await pets.count()).toBe(2);
    const gridTile = await box(page, pets.first());
    expect(gridTile.height).toBeCloseTo(150 * SCALE, 0);
    // Only visible matches count, since pages still in the document underneath may contain the
    // words.
    expect(
      await page
        .getByText(/near me/)
        .filter({ visible: true })
        .count(),
    ).toBe(0);

    // `pets` is a locator and is looked up again at each use, so it still works after the page has
    // been left and returned to.
    for (const i of [0, 1]) {
      await pets.nth(i).click();
      await page.getByPlaceholder('Search Services').waitFor();
      await back(page);
      await page.getByText('Start Shopping', { exact: true }).waitFor();
    }
    await page.getByRole('button', { name: 'Toys' }).last().click();
    await page.getByPlaceholder('Search Services').waitFor();
    await shot(page, 'sub-categories-shop');
    // 140 × 400/450 ≈ 124.4 px from the top of the window.
    expect((await fieldBox(page, 'Search Services')).y).toBeCloseTo(140 * SCALE, 0);
    const rows = page.getByRole('button', { name: 'Clothing' });
    expect(await rows.count()).toBe(2);
    // The drawn row; the touch area around it grows where the frame scales the page down.
    expect((await box(page, rows.first().locator(':scope > div').first())).height).toBeCloseTo(55 * SCALE, 0);

    await page.getByRole('button', { name: 'Handbags' }).last().click();
    await page.getByText('Vrumseach Women').first().waitFor();
    await shot(page, 'product-shop-from-departments');
    await back(page);
    await page.getByPlaceholder('Search Services').waitFor();
    await back(page);
    await page.getByText('Start Shopping', { exact: true }).waitFor();
    await back(page);
    await onHome(page);
    expect(app.errors).toEqual([]);
  });

  test('service: a tile to the service list, a provider card to the provider, and back home', async () => {
    app = await openApp();
    const { page } = app;
    await open(page, 'SERVICE', 'Book Service');
    await shot(page, 'categories-service');
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 600);
    await shot(page, 'categories-service-providers');

    await page.getByRole('button', { name: 'Sanitize' }).click();
    await page.getByText('Tab, Basin & Sink Problem').first().waitFor();
    await shot(page, 'product-service-from-tile');
    await back(page);
    await page.getByText('Book Service', { exact: true }).waitFor();

    // The second way out of the service page: a card leads to one provider, while the tile above
    // led to a list. Both are left by a single Back.
    await page.getByRole('button', { name: /^Mara Quillen/ }).click();
    await page.getByText('Job Done').waitFor();
    await shot(page, 'sub-categories-service-from-card');
    await back(page);
    await page.getByText('Book Service', { exact: true }).waitFor();
    await back(page);
    await onHome(page);
    expect(app.errors).toEqual([]);
  });

  test('a double click on a home tile opens its page once: one Back is home', async () => {
    app = await openApp();
    const { page } = app;
    await toHome(page);
    const tile = page.getByRole('button', { name: 'FOOD' });
    // Run one after the other from HOME, so each round has to end there for the next to find the
    // tile.
    const doubleClicks = [
      () => tile.dblclick(),
      // Both clicks land before the new page is drawn, as a fast double tap on a busy phone.
      () =>
        tile.evaluate((el: HTMLElement) => {
          el.click();
          el.click();
        }),
    ];
    for (const doubleClick of doubleClicks) {
      await doubleClick();
      await page.getByText('Order Foods', { exact: true }).waitFor();
      await settled(page);
      // One step back in the browser's history. Had the page been opened twice, a second "Order
      // Foods" would still be showing after it.
      await page.goBack();
      await page.getByText('Order Foods', { exact: true }).waitFor({ state: 'hidden' });
      await onHome(page);
      // Checked again at rest, so that a copy appearing late is caught too; hidden copies are left
      // out of the count.
      await settled(page);
      expect(await page.getByText('Order Foods', { exact: true }).filter({ visible: true }).count()).toBe(0);
    }
    expect(app.errors).toEqual([]);
  });

  test('on a wide window the fractions follow the width: chips, search field, dividers', async () => {
    // This window is wide enough for the page to be laid out at its real size, so SCALE plays no
    // part below.
    app = await openApp({ width: 1000, height: 700 });
    const { page } = app;
    await open(page, 'FOOD', 'Order Foods');
    // Expected at 312.5 px. Here the button itself is measured instead of the chip drawn in it;
    // that suits the width, but its height is that of the touch target.
    expect((await box(page, page.getByRole('button', { name: 'Near Me' }))).width).toBeCloseTo(
      1000 * (25 / 80),
      0,
    );
    // The header is 30 % of 700, or 210 px, and the strip ends 12 px above its foot, at 198.
    const tile = await box(page, page.getByRole('button', { name: 'Fast Food' }).first());
    expect(tile.y + tile.height).toBeCloseTo(700 * 0.3 - 12, 0);
    await shot(page, 'categories-food-wide');
    await back(page);
    await onHome(page);
    await page.getByRole('button', { name: 'MEDICINE' }).click();
    await page.getByText('Order Medicine', { exact: true }).waitFor();
    await settled(page);
    const search = await fieldBox(page, 'Search Medicine or pharma store');
    // 90 % of 1000 px, centred: the 100 px left over give 50 on each side, which is the expected
    // `x`.
    expect(search.width).toBeCloseTo(900, 0);
    expect(search.x).toBeCloseTo(50, 0);
    await shot(page, 'categories-medicine-wide');
    expect(app.errors).toEqual([]);
  });
});
