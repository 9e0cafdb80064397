/*
 * Walks the app with real key presses and checks where the focus lands: out of pages not shown,
 * over from a button to what replaces it, fully in view inside strips, and through radio groups by
 * arrow. Tables of rows run one scenario over several screens, each row holding the clicks that
 * lead there. Those clicks wait for the page to settle, as a focus read in mid-transition could
 * still belong to the page being left. Every test puts its app in the shared `app`, which
 * afterEach checks for errors and closes.
 */
import type { Page } from 'playwright-core';

import { type AppPage, openApp, settled, toHome } from './app';
import { type Focus, focusLands, focused, pageShows, tabTo } from './focusKeys';
import { expect, test } from './fixtures';

async function keyHome(page: Page) {
  await toHome(page);
  await pageShows(page, '/nav-bar', 'the home page');
}

test.describe('keyboard focus', () => {
  let app: AppPage;
  test.afterEach(async () => {
    expect(app.errors).toEqual([]);
    await app?.context.close();
  });

  test('orders tab: Tab never reaches the page not shown, and the tab view never scrolls sideways', async () => {
    app = await openApp();
    const { page } = app;
    await keyHome(page);
    await page.getByRole('tab', { name: 'ORDERS' }).click();
    await page.getByText('My Orders').waitFor();
    await settled(page);
    // Focusing an element makes the browser scroll it into view, so a stop on a page beside the
    // shown one would leave some ancestor scrolled. Tab lists are left out, as they may scroll by
    // themselves.
    const sideways = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('*')).some(
          (el) => el.scrollLeft > 0 && el.closest('[role=tablist]') === null,
        ),
      );
    // Presses Tab `count` times and notes the focus after each press, so the element it started
    // from is not in the list.
    const walk = async (count: number) => {
      const stops: Focus[] = [];
      for (let i = 0; i < count; i++) {
        await page.keyboard.press('Tab');
        stops.push(await focused(page));
      }
      return stops;
    };
    // Tells a History entry by the price in the middle of its name, as in "Noodles - $12.50 -
    // Delivered".
    const history = / - \$\d+\.\d\d - /;

    // From "Ongoing": round the whole page, and not one stop on a History entry.
    await page.getByRole('tab', { name: 'Ongoing', exact: true }).focus();
    const fromOngoing = await walk(12);
    // Compares names and not a count, so a failure prints the entries that were wrongly reached.
    expect(fromOngoing.filter((f) => history.test(f.name)).map((f) => f.name)).toEqual([]);
    expect(await sideways()).toBe(false);
    expect(await page.getByRole('tab', { name: 'Ongoing', exact: true }).getAttribute('aria-selected')).toBe(
      'true',
    );

    // From "History": the first Tab goes to its first entry, not the hidden Ongoing list.
    await page.getByRole('tab', { name: 'History', exact: true }).click();
    await page.getByRole('tab', { name: 'History', selected: true }).waitFor();
    await settled(page);
    // Focused outright, so the walk starts at the tab wherever the click left the focus.
    await page.getByRole('tab', { name: 'History', exact: true }).focus();
    const [first] = await walk(1);
    expect(first.name).toMatch(history);
    expect(await sideways()).toBe(false);
  });

  // `path` is the buttons to press from home, in order. The pattern /, / takes the first button
  // with a comma and a space in its name, for lists whose entries are not named here.
  for (const row of [
    { where: 'restaurant', path: ['FOOD', /, /, 'Sandwich'] },
    { where: 'store', path: ['GROCERY', /, /] },
    { where: 'pharmacy', path: ['MEDICINE', /, /, 'OTC Medicine'] },
    { where: 'product shop', path: ['SHOP', 'Her Fashion', 'Watches'] },
    { where: 'product page', path: ['SHOP', 'Her Fashion', 'Watches', /, /] },
  ])
    test(`${row.where}: Enter on "Add" hands the focus to the stepper, minus back to "Add" hands it to "Add"`, async () => {
      app = await openApp();
      const { page } = app;
      await toHome(page);
      for (const name of row.path) await click(page, name);
      // Takes the first "Add" that can be seen; a hidden one earlier in the document would be
      // matched but could not take the focus.
      const add = page.getByRole('button', { name: 'Add', exact: true }).filter({ visible: true }).first();
      await add.waitFor();
      await settled(page);
      await add.focus();
      await page.keyboard.press('Enter');
      // Enter takes "Add" away with the focus on it. Unless the app moves the focus on, it falls
      // back to the body and a keyboard user starts again from the top.
      await focusLands(page, (f) => f.name === 'Increase quantity', 'the stepper');
      await page.keyboard.press('Shift+Tab');
      await focusLands(page, (f) => f.name === 'Decrease quantity', 'minus');
      await page.keyboard.press('Enter');
      await focusLands(page, (f) => f.name === 'Add', '"Add" again');
    });

  // `item` guards against an empty walk: a string must equal some item's name, while /./ accepts
  // any name that is not empty.
  for (const row of [
    { where: 'home', reach: async (_: Page) => {}, item: 'Upto 30% off', strip: 'offer-strip' },
    {
      where: 'offers',
      reach: async (page: Page) => {
        await page.getByRole('tab', { name: 'OFFERS' }).click();
        await settled(page);
      },
      item: /./,
      strip: 'offer-section-1',
    },
  ])
    test(`${row.where}: every item Tab reaches in a strip is brought fully into view`, async () => {
      app = await openApp({ width: 360, height: 800 });
      const { page } = app;
      await keyHome(page);
      await row.reach(page);
      // Each item of the strip in turn, by Tab: the part of it one can see, in window pixels.
      const items = page.getByTestId(row.strip).getByRole('button');
      const count = await items.count();
      const seen: { name: string; shown: number }[] = [];
      await items.first().focus();
      for (let i = 0; i < count; i++) {
        // The first item is focused by script and the rest are reached by Tab, one press each, so
        // every item must be exactly one tab stop.
        if (i > 0) await page.keyboard.press('Tab');
        await settled(page);
        seen.push(
          await page.evaluate(() => {
            const el = document.activeElement as HTMLElement;
            const r = el.getBoundingClientRect();
            // Starts from the item's own box and cuts it down by each ancestor that clips, then by
            // the window. An item from x 300 to x 400 in a window 360 wide keeps 60 of its 100
            // pixels, so `shown` is 60.
            let [left, top, right, bottom] = [r.left, r.top, r.right, r.bottom];
            for (let p = el.parentElement; p; p = p.parentElement) {
              const s = getComputedStyle(p);
              if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
              const c = p.getBoundingClientRect();
              left = Math.max(left, c.left);
              top = Math.max(top, c.top);
              right = Math.min(right, c.right);
              bottom = Math.min(bottom, c.bottom);
            }
            left = Math.max(left, 0);
            top = Math.max(top, 0);
            right = Math.min(right, innerWidth);
            bottom = Math.min(bottom, innerHeight);
            // An item wholly outside gives a negative side. Without the zeros, two negative sides
            // would multiply into a positive area and pass for something visible.
            const area = Math.max(0, right - left) * Math.max(0, bottom - top);
            return {
              name: el.getAttribute('aria-label') ?? '',
              shown: Math.round((100 * area) / (r.width * r.height)),
            };
          }),
        );
      }
      // Without this, a strip where Tab met none of the expected items could still pass the check
      // below.
      expect(
        seen.filter((s) => (typeof row.item === 'string' ? s.name === row.item : row.item.test(s.name)))
          .length,
      ).toBeGreaterThan(0);
      expect(seen.filter((s) => s.shown < 100)).toEqual([]);
    });

  for (const row of [
    {
      group: 'the topic dialog',
      reach: async (page: Page) => {
        await click(page, 'Profile');
        await click(page, 'Support & FAQs');
        await click(page, 'Select Topic / Issue Type');
      },
    },
    {
      group: 'the provider services',
      reach: async (page: Page) => {
        await click(page, 'SERVICE');
        await click(page, /^Mara Quillen, /);
      },
    },
    {
      group: 'the parcel sizes',
      reach: async (page: Page) => {
        await click(page, 'PARCEL');
        await click(page, /Search for a destination/);
        await click(page, 'Select on map');
        await click(page, 'Next');
        await page.getByText('Recipient').waitFor();
        await click(page, 'Next');
      },
    },
    {
      group: 'the payment methods',
      reach: async (page: Page) => {
        await click(page, 'RIDE');
        await click(page, 'Search for a destination');
        await click(page, 'Add a destination');
        await click(page, 'Next');
        await click(page, 'Wallet >');
      },
    },
  ])
    test(`${row.group}: one tab stop, and the arrows move and choose, wrapping at the ends`, async () => {
      app = await openApp();
      const { page } = app;
      await toHome(page);
      await row.reach(page);
      const radios = page.getByRole('radio');
      await radios.first().waitFor();
      await settled(page);
      // Read in document order, which is the order the arrows are expected to follow.
      const names = await radios.evaluateAll((all) => all.map((r) => r.getAttribute('aria-label') ?? ''));
      // The locator must match exactly one element, so two radios checked at once fail here as
      // well.
      const checked = () => page.getByRole('radio', { checked: true }).getAttribute('aria-label');
      expect(await checked()).toBe(names[0]);

      // Tab onto the group lands on its checked radio; the next Tab and Shift+Tab leave the group.
      await tabTo(page, names[0]);
      await page.keyboard.press('Tab');
      expect((await focused(page)).role).not.toBe('radio');
      await tabTo(page, names[0], true);
      await page.keyboard.press('Shift+Tab');
      expect((await focused(page)).role).not.toBe('radio');
      await tabTo(page, names[0]);

      // Each step starts where the last one ended: first to second, back to first, up past the
      // start to the last, then right past the end to the first. Changing one entry changes what
      // the later ones must expect.
      const steps: [string, string][] = [
        ['ArrowDown', names[1]],
        ['ArrowUp', names[0]],
        ['ArrowUp', names[names.length - 1]],
        ['ArrowRight', names[0]],
      ];
      for (const [key, want] of steps) {
        await page.keyboard.press(key);
        await focusLands(page, (f) => f.name === want, `${want} after ${key}`);
        // `key` stands on both sides only so that a failure shows which press went wrong.
        expect({ key, checked: await checked() }).toEqual({ key, checked: want });
      }
    });
});

/**
 * `exact` holds for string names; a pattern is matched as it is. The target is waited for before
 * settling, so that a page still on its way in has come to rest when it is clicked.
 */
async function click(page: Page, name: string | RegExp) {
  const target = page.getByRole('button', { name, exact: true }).first();
  await target.waitFor();
  await settled(page);
  await target.click();
}
