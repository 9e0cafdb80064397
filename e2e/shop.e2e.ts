/*
 * Walks the running web app through the fashion shop and the home services in a browser, checking
 * which control is selected, what a gesture changes and how large things are drawn. Each test is
 * one long path: a step starts from the screen the step before it left, so steps can't be
 * reordered freely. `box` reads positions in window pixels, and `px` turns them into the logical
 * pixels the expected sizes are written in. Each test ends by requiring `app.errors` to be empty,
 * and a hook then closes its context.
 */
import type { Locator, Page } from 'playwright-core';

import { type AppPage, box, openApp, settled, shot, toHome } from './app';
import { expect, test } from './fixtures';

// Tabs say aria-selected; buttons that toggle say aria-pressed.
const selected = async (l: Locator) =>
  (await l.getAttribute('aria-pressed')) ?? (await l.getAttribute('aria-selected'));
// A box button's drawn face; the button itself is its (larger) touch target.
const face = (l: Locator) => l.locator(':scope > div').first();

// A 400 px window lays the page out at 450 by 900 and scales it down.
const SCALE = 400 / 450;
/** Window pixels back to the logical pixels the page is laid out in. */
const px = (n: number) => Math.round(n / SCALE);

/** A mouse drag from one point to another, in steps, as a finger swipe. */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  // The pointer must be at `from` before the press, or the press lands where the last action left
  // it. Sixteen small moves follow in two legs: from x 340 to 40 the first eight end at 190, each
  // 18.75 px long, so the page sees a gradual movement and not one jump.
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move((from.x + to.x) / 2, (from.y + to.y) / 2, { steps: 8 });
  await page.mouse.move(to.x, to.y, { steps: 8 });
  await page.mouse.up();
}

test.describe('fashion shop', () => {
  let app: AppPage;
  // `app` is undefined until `openApp` resolves, whatever its type says, so a failed start must
  // not make this hook throw as well.
  test.afterEach(async () => app?.context.close());

  test('shop tile → department → product shop on "Clothing" → product page and back', async () => {
    app = await openApp();
    const { page } = app;
    await toHome(page);
    await page.getByRole('button', { name: 'SHOP' }).click();
    await page.getByRole('button', { name: 'Her Fashion' }).first().click();
    await page.getByRole('button', { name: 'Watches' }).first().click();

    // The department pressed was "Watches", yet the product shop is expected to open on its
    // "Clothing" tab. `selected` gives the attribute's text, so it is compared with 'true' and not
    // with a boolean.
    const clothing = page.getByRole('tab', { name: 'Clothing' });
    await clothing.waitFor();
    expect(await selected(clothing)).toBe('true');
    expect(await selected(page.getByRole('tab', { name: 'Watches' }))).toBe('false');
    await shot(page, 'shop-product-shop');

    const back = await box(page, page.getByRole('button', { name: 'Back' }).last());
    expect(back.x).toBeGreaterThanOrEqual(0);
    const tabs = await box(page, clothing);
    // In the 400 px window 80 logical pixels measure about 71.1, and 71.1 / (400 / 450) rounds
    // back to 80.
    expect(px(tabs.height)).toBe(80);
    // Cards are found by the comma and space in their accessible names. The second is measured to
    // the right of the first and the third below it, which pins a grid of two columns with gaps of
    // 12 px.
    const cards = page.getByRole('button', { name: /, / });
    const first = await box(page, cards.nth(0));
    const second = await box(page, cards.nth(1));
    const third = await box(page, cards.nth(2));
    expect(px(first.height)).toBe(250);
    expect(px(second.x - (first.x + first.width))).toBe(12);
    expect(px(third.y - (first.y + first.height))).toBe(12);

    // A swipe that starts on a card, or on its add button, moves to the next department and nothing else.
    const add = await box(page, page.getByRole('button', { name: 'Add', exact: true }).nth(1));
    // The drag ends near the window's left edge at about the button's own height, so it reads as a
    // sideways swipe.
    await drag(page, { x: add.x + add.width / 2, y: add.y + add.height / 2 }, { x: 20, y: add.y + 10 });
    // With `selected` inside the locator the wait lasts until the tab has changed; reading the
    // attribute once could catch the old state.
    await page.getByRole('tab', { name: 'Shoes', selected: true }).waitFor();
    await settled(page);
    // A press taken as a tap on the card would have opened the product page, which has this
    // slider.
    expect(await page.getByRole('slider', { name: 'Product pictures' }).count()).toBe(0);
    await shot(page, 'shop-shoes');
    // A label tap moves the strip and the pages, and only those.
    const backAt = (await box(page, page.getByRole('button', { name: 'Back' }).last())).x;
    await page.getByRole('tab', { name: 'Earings' }).click();
    await page.getByRole('tab', { name: 'Earings', selected: true }).waitFor();
    await settled(page);
    expect((await box(page, page.getByRole('button', { name: 'Back' }).last())).x).toBe(backAt);
    await shot(page, 'shop-earings');
    await clothing.click();
    await page.getByRole('tab', { name: 'Clothing', selected: true }).waitFor();
    await settled(page);
    // The swipe began on an "Add" of the Clothing page, so the check for a stepper opened by
    // mistake waits until that page is showing again.
    expect(await page.getByRole('button', { name: 'Increase quantity' }).count()).toBe(0);

    // `cards` is looked up afresh at each use, so this is the first card in the page now, not
    // necessarily the element measured earlier.
    await cards.nth(0).click();
    const pictures = page.getByRole('slider', { name: 'Product pictures' });
    await pictures.waitFor();
    await shot(page, 'shop-product-page');

    const carousel = await box(page, pictures);
    expect(px(carousel.height)).toBe(270);
    // 450 is the full logical width, so the carousel has to span the 400 px window from edge to
    // edge.
    expect(px(carousel.width)).toBe(450);
    const brand = await box(page, page.getByText('Vrumseach Women').last());
    expect(px(brand.y)).toBeGreaterThan(270);
    // What is drawn; the touch area around it grows where the frame scales the page down.
    const size = await box(
      page,
      page.getByRole('button', { name: 'XL', exact: true }).locator('> div').first(),
    );
    expect([px(size.width), px(size.height)]).toEqual([60, 50]);
    // The controls stay over the pictures, above the panel.
    const controls = await box(page, page.getByRole('button', { name: 'Back' }).last());
    expect(controls.y + controls.height).toBeLessThanOrEqual(carousel.y + carousel.height);
    expect(await page.getByRole('button', { name: 'Favourite' }).last().isVisible()).toBe(true);
    const bag = await box(page, page.getByRole('button', { name: 'Shopping bag' }).locator('> div').first());
    expect([px(bag.width), px(bag.height)]).toEqual([80, 50]);

    // Swiping back from the first picture shows the third.
    await drag(page, { x: 40, y: 120 }, { x: 340, y: 120 });
    await page.getByLabel('Picture 3 of 3').waitFor();
    await shot(page, 'shop-product-page-third');
    // Going on from the third picture wraps round to the first, so the ring is checked in both
    // directions.
    await drag(page, { x: 340, y: 120 }, { x: 40, y: 120 });
    await page.getByLabel('Picture 1 of 3').waitFor();

    // Without `exact` a name matches as a substring in any letter case: 'S' would also find
    // "Shopping bag", and a click on several matches fails.
    await page.getByRole('button', { name: 'XL', exact: true }).click();
    expect(await selected(page.getByRole('button', { name: 'XL', exact: true }))).toBe('true');
    expect(await selected(page.getByRole('button', { name: 'S', exact: true }))).toBe('false');
    await page.getByRole('button', { name: 'Favourite' }).click();
    await page.getByRole('button', { name: 'Add', exact: true }).first().click();
    expect(await page.getByRole('button', { name: 'Increase quantity' }).count()).toBe(4);
    await page.mouse.wheel(0, 600);
    await shot(page, 'shop-product-page-similar');

    await page.getByRole('button', { name: 'Back' }).last().click();
    await clothing.waitFor();
    expect(await selected(clothing)).toBe('true');
    expect(app.errors).toEqual([]);
  });
});

test.describe('home services', () => {
  let app: AppPage;
  test.afterEach(async () => app?.context.close());

  test('service tile → plumber jobs → workers, with one filter chip at a time', async () => {
    app = await openApp();
    const { page } = app;
    await toHome(page);
    await page.getByRole('button', { name: 'SERVICE' }).click();
    await page.getByRole('button', { name: 'Plumber' }).click();
    const search = page.getByRole('textbox', { name: 'Search Services' });
    await search.waitFor();
    await shot(page, 'service-jobs');

    // The input is only the inner part of the search field, so the box is taken from its third
    // ancestor. The expected 405 px are 90 % of 450, or 360 px in the window.
    const field = await box(page, search.locator('xpath=../../..'));
    expect(px(field.width)).toBe(405);
    expect(px(field.y)).toBe(140);
    const row = await box(
      page,
      page.getByRole('button', { name: 'Bathroom Water Filter' }).first().locator('> div').first(),
    );
    expect(px(row.height)).toBe(55);
    await search.fill('Pipeline');
    // Typing is expected to leave the list as it was: both rows without the typed word are still
    // there.
    expect(await page.getByRole('button', { name: 'Bathroom Water Filter' }).count()).toBe(2);

    await page.getByRole('button', { name: 'Pipeline Installation' }).last().click();
    await page.getByRole('heading', { name: 'Tap, Basin & Sink Problem' }).waitFor();
    await shot(page, 'service-workers');
    const chip = await box(page, face(page.getByRole('button', { name: 'Best Rated' })));
    expect([px(chip.width), px(chip.height)]).toEqual([141, 40]);
    // "Best Rated" is on from the start, and pressing "Near Me" must also switch it off: the chips
    // are one choice, not separate toggles.
    expect(await selected(page.getByRole('button', { name: 'Best Rated' }))).toBe('true');
    await page.getByRole('button', { name: 'Near Me' }).click();
    expect(await selected(page.getByRole('button', { name: 'Near Me' }))).toBe('true');
    expect(await selected(page.getByRole('button', { name: 'Best Rated' }))).toBe('false');

    await page.getByRole('button', { name: 'Back' }).last().click();
    await search.waitFor();
    expect(app.errors).toEqual([]);
  });

  test('provider card → provider profile: the header collapses and a swipe changes tab', async () => {
    app = await openApp();
    const { page } = app;
    await toHome(page);
    await page.getByRole('button', { name: 'SERVICE' }).click();
    await page.getByRole('button', { name: /^Mara Quillen, / }).click();
    const services = page.getByRole('tab', { name: 'Services' });
    await services.waitFor();
    await shot(page, 'provider-expanded');
    expect(await selected(services)).toBe('true');
    // Reading an attribute needs a single match, so this also fails if two radios are checked at
    // once.
    expect(await page.getByRole('radio', { checked: true }).getAttribute('aria-label')).toBe(
      'Tab, Basin & Sink Problem',
    );
    // Taken while the header is still fully open; the pinned position is worked out from it after
    // the scroll.
    const tabsAt = (await box(page, services)).y;

    await page.getByRole('radio', { name: 'Pipeline Installation' }).click();
    expect(await page.getByRole('radio', { checked: true }).getAttribute('aria-label')).toBe(
      'Pipeline Installation',
    );

    // Wheel events go to whatever lies under the pointer, so it is first placed over the page's
    // content.
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 100);
    await settled(page);
    // After 100 px the header is between its two states: the open header's texts are gone and the
    // toolbar's heading has not come yet. The next 400 px bring the name back as a heading.
    expect(await page.getByText('Central Park, Hamilton').count()).toBe(0);
    expect(await page.getByRole('heading').count()).toBe(0);
    await page.mouse.wheel(0, 400);
    await page.getByRole('heading', { name: 'Mara Quillen' }).waitFor();
    await settled(page);
    // Pinned under the toolbar, 80 px of header left.
    const pinned = px((await box(page, services)).y) - (px(tabsAt) - (350 - 56 - 80));
    // The tabs must have risen by 350 − 56 − 80 = 214 logical pixels: from y 350, say, to 136.
    // Both readings are rounded separately, so a difference of 1 is allowed.
    expect(Math.abs(pinned)).toBeLessThanOrEqual(1);
    await shot(page, 'provider-collapsed');

    await drag(page, { x: 340, y: 500 }, { x: 40, y: 500 });
    await page.getByRole('tab', { name: 'Portfolio', selected: true }).waitFor();
    await shot(page, 'provider-portfolio');
    await page.getByRole('tab', { name: 'Reviews' }).click();
    await page.getByRole('tab', { name: 'Reviews', selected: true }).waitFor();
    await settled(page);
    expect(await page.getByText('Wren Talbot').count()).toBe(2);
    await shot(page, 'provider-reviews');
    await page.getByRole('tab', { name: 'Services' }).click();
    await page.getByRole('tab', { name: 'Services', selected: true }).waitFor();
    await settled(page);
    // The radio chosen before the scroll must outlast the visit to the other two tabs.
    expect(await page.getByRole('radio', { checked: true }).getAttribute('aria-label')).toBe(
      'Pipeline Installation',
    );
    expect(app.errors).toEqual([]);
  });
});
