/*
 * Plays finger gestures into the app at several window widths and compares how far things move on
 * the screen with how far the finger went. Each swipe test walks from home to a page with
 * swipeable content, then creates its finger and swipes. Drag distances are read while the finger
 * is still down, and page turns are confirmed through the selected tab or the picture label. The
 * last group does no swiping: it collects controls that are too small on the screen from three
 * pages of one walk.
 */
import type { Page } from 'playwright-core';

import { type AppPage, box, openApp, settled, toHome, toSignIn } from './app';
import { Finger, type Point, finger } from './finger';
import { expect, test } from './fixtures';

/** The centre, in window pixels, of the first of the product pictures. */
const pictureCentre = (page: Page) =>
  page.evaluate(() => {
    const slider = document.querySelector('[role=slider][aria-label="Product pictures"]');
    const img = slider?.querySelector('img')?.getBoundingClientRect();
    // With no picture the result is NaN, which fails both comparisons made on the travel, so a
    // missing image cannot pass as "did not move".
    return img ? img.left + img.width / 2 : NaN;
  });

/**
 * The second callback runs one frame after the first, so the frame holding the last finger move
 * has been produced before a position is read.
 */
const nextFrames = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

/**
 * How far `where` moves while the finger goes on by `distance` sideways, once the swipe has
 * started (the gesture system starts it past a few pixels of slop, and counts from there).
 */
async function followed(page: Page, f: Finger, from: Point, distance: number, where: () => Promise<number>) {
  // The finger goes left in two legs. With `from.x` 288 and `distance` 100 it reaches 258, where
  // the swipe is under way, and then 158; only the second leg is measured.
  const started = { x: from.x - 30, y: from.y };
  const on = { x: started.x - distance, y: from.y };
  await f.down(from);
  await f.move(from, started, 4);
  await nextFrames(page);
  // Read after the first leg, so the pixels lost to slop are in neither reading.
  const before = await where();
  await f.move(started, on, 8);
  await nextFrames(page);
  // Content that follows the finger left loses x, so the travel comes out positive. It must be
  // read before `up`, because the release lets the page snap on by itself.
  const moved = before - (await where());
  await f.up();
  return moved;
}

async function toProductShop(page: Page) {
  await toHome(page);
  await toProductShopFromHome(page);
}

/**
 * Expects home to be open already, so a test that has come through sign-in by itself can go on
 * from there.
 */
async function toProductShopFromHome(page: Page) {
  await page.getByRole('button', { name: 'SHOP' }).click();
  await page.getByRole('button', { name: 'Her Fashion' }).first().click();
  await page.getByRole('button', { name: 'Watches' }).first().click();
  await page.getByRole('tab', { name: 'Clothing', selected: true }).waitFor();
  await settled(page);
}

const tabSelected = (page: Page, name: string) =>
  page.getByRole('tab', { name, selected: true, exact: true });

// The frame lays the page out at 450 and scales it to a narrower window: the finger is in window
// pixels there, and what it drags must still move as far as it does.
test.describe('a finger moves what it drags as far as it goes, at any window width', () => {
  // Stays undefined if the first `openApp` fails, hence the `?.` in the clean-up.
  let app: AppPage;
  test.afterEach(async () => app?.context.close());

  test('the product pictures move as far at 360 wide as at 450, where nothing is scaled', async () => {
    app = await openApp({ width: 450, height: 800 }, { touch: true });
    const { page } = app;
    await toProductShop(page);
    await page
      .getByRole('button', { name: /^Pinaso Women, / })
      .last()
      .click();
    const pictures = page.getByRole('slider', { name: 'Product pictures' });
    await pictures.waitFor();
    const f = await finger(app);

    const travel: Record<number, number> = {};
    // Both widths run in one page, one after the other, so the order matters: the swipe at 450
    // leaves picture 2 showing, and the one at 360 starts there and ends on picture 3.
    for (const [width, turnsTo] of [
      [450, 'Picture 2 of 3'],
      [360, 'Picture 3 of 3'],
    ] as const) {
      await page.setViewportSize({ width, height: 800 });
      await settled(page);
      const area = await box(page, pictures);
      const from = { x: width * 0.8, y: area.y + area.height / 2 };
      // The first picture is tracked even when it has gone off to the side; only the difference
      // between two readings counts.
      travel[width] = await followed(page, f, from, 100, () => pictureCentre(page));
      await page.getByLabel(turnsTo).waitFor();
    }
    // At 450 the pictures move as their carousel's layout moves them; at 360 they must do the same.
    expect(travel[450]).toBeGreaterThan(50);
    // Were the frame's scale of 360 / 450 = 0.8 to leak into the drag, a travel of 100 would
    // shrink to 80, far outside the 1.5 px allowed.
    expect(Math.abs(travel[360] - travel[450])).toBeLessThanOrEqual(1.5);
    expect(app.errors).toEqual([]);
  });

  for (const [width, height] of [
    [360, 800],
    [800, 1280],
  ])
    test(`the product shop at ${width} x ${height}: pages under the finger, three swipes in a row, every finger numbered 0`, async () => {
      app = await openApp({ width, height }, { touch: true });
      const { page } = app;
      await toProductShop(page);
      const f = await finger(app);
      const y = height * 0.6;
      // The first card of the first department: the pages move with it.
      const card = page.getByRole('button', { name: /^Pinaso Women, / }).last();
      // The card has to cover the same 80 window pixels as the finger at both sizes; at 360 wide
      // the finger goes from 288 to 258 and then to 178.
      const moved = await followed(page, f, { x: width * 0.8, y }, 80, async () => (await box(page, card)).x);
      expect(Math.abs(moved - 80)).toBeLessThanOrEqual(1.5);
      await settled(page);
      // The measured drag may have turned the page, so a tap on the tab gives the swipes a known
      // start.
      await page.getByRole('tab', { name: 'Clothing', exact: true }).click();
      await tabSelected(page, 'Clothing').waitFor();
      await settled(page);

      // Straight on, with no pause: each swipe lands one department further, then one back.
      await f.swipe({ x: width * 0.8, y }, { x: width * 0.1, y });
      // Waits for the tab alone and not for `settled`, so the next swipe may begin while the page
      // is still coming to rest.
      await tabSelected(page, 'Shoes').waitFor();
      await f.swipe({ x: width * 0.8, y }, { x: width * 0.1, y });
      await tabSelected(page, 'Jewlery').waitFor();
      await f.swipe({ x: width * 0.2, y }, { x: width * 0.9, y });
      await tabSelected(page, 'Shoes').waitFor();
      await settled(page);
      // No swipe also tapped the card it began on.
      expect(await page.getByRole('slider', { name: 'Product pictures' }).count()).toBe(0);
      expect(app.errors).toEqual([]);
    });

  for (const [width, height] of [
    [360, 800],
    [800, 1280],
  ])
    test(`the provider tabs at ${width} x ${height}: three swipes in a row, every finger numbered 0, and a tap after them`, async () => {
      app = await openApp({ width, height }, { touch: true });
      const { page } = app;
      await toHome(page);
      await page.getByRole('button', { name: 'SERVICE' }).click();
      await page.getByRole('button', { name: /^Mara Quillen, / }).click();
      await tabSelected(page, 'Services').waitFor();
      await settled(page);
      const f = await finger(app);
      const service = await box(page, page.getByRole('radio', { name: 'Pipeline Installation' }));
      // The swipes run at the height of a service row, where a swipe mistaken for a tap could
      // change the choice checked below.
      const y = service.y + service.height / 2;

      await f.swipe({ x: width * 0.8, y }, { x: width * 0.1, y });
      await tabSelected(page, 'Portfolio').waitFor();
      await f.swipe({ x: width * 0.8, y }, { x: width * 0.1, y });
      await tabSelected(page, 'Reviews').waitFor();
      await f.swipe({ x: width * 0.2, y }, { x: width * 0.9, y });
      await tabSelected(page, 'Portfolio').waitFor();
      await f.swipe({ x: width * 0.2, y }, { x: width * 0.9, y });
      await tabSelected(page, 'Services').waitFor();
      await settled(page);
      // The swipes chose no service; a tap still does, at once.
      const checked = () => page.getByRole('radio', { checked: true }).getAttribute('aria-label');
      expect(await checked()).toBe('Tab, Basin & Sink Problem');
      // Measured again now that the pages have come back to rest, since the tap needs the row's
      // present place.
      const tap = await box(page, page.getByRole('radio', { name: 'Pipeline Installation' }));
      await f.tap({ x: tap.x + tap.width / 2, y: tap.y + tap.height / 2 });
      await page
        .getByRole('radio', { name: 'Pipeline Installation', checked: true })
        .waitFor({ timeout: 5000 });
      expect(app.errors).toEqual([]);
    });
});

/** Controls wholly in the window whose box on the screen is under 48 x 48 px, with their size. */
const smallOnScreen = (page: Page) =>
  page.evaluate(`(() => {
    const out = [];
    const selector = '[role=button],[role=link],[role=tab],[role=radio],[role=checkbox],[role=switch],a,button';
    for (const el of document.querySelectorAll(selector)) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || el.closest('[aria-hidden=true],[inert]')) continue;
      if (r.top < 0 || r.left < 0 || r.bottom > innerHeight || r.right > innerWidth) continue;
      if (r.width < 47.5 || r.height < 47.5)
        out.push(el.getAttribute('role') + ' "' + (el.getAttribute('aria-label') || el.textContent || '').trim() + '" ' + r.width.toFixed(1) + ' x ' + r.height.toFixed(1));
    }
    return out;
  })()`) as Promise<string[]>;

test.describe('where the frame scales the page down, touch areas still take 48 px on the screen', () => {
  let app: AppPage;
  test.afterEach(async () => app?.context.close());

  // At 360 the scale is 0.8, so 48 px on the screen takes 60 px of layout; at 400 it is 400 / 450,
  // and takes 54.
  for (const [width, height] of [
    [360, 800],
    [400, 800],
  ])
    test(`at ${width} x ${height}: sign-in, home and the product shop`, async () => {
      app = await openApp({ width, height }, { touch: true });
      const { page } = app;
      await toSignIn(page);
      await settled(page);
      // Each page is measured before the walk leaves it, and its name is put before each finding.
      const found: string[] = (await smallOnScreen(page)).map((s) => `sign-in: ${s}`);
      await page.getByRole('button', { name: 'Skip' }).click();
      await page.getByRole('tab', { name: 'HOME' }).waitFor();
      await settled(page);
      found.push(...(await smallOnScreen(page)).map((s) => `home: ${s}`));
      await toProductShopFromHome(page);
      found.push(...(await smallOnScreen(page)).map((s) => `product shop: ${s}`));
      // Comparing the list itself, not its length, makes a failure print every small control with
      // its page and size.
      expect(found).toEqual([]);
      expect(app.errors).toEqual([]);
    });
});
