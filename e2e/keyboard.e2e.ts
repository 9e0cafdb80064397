/*
 * Walks the app by keyboard and checks where the focus is when a page, sheet, dialog or list opens
 * and closes. `tabTo` brings the focus to a named control, a key acts on it, and `pageShows` or
 * `focusLands` waits until the app has moved the focus; the next `tabTo` goes on from there, so
 * the order of the steps matters. Each test opens its own app in a variable of its group, and the
 * group's `afterEach` requires that app to have reported no errors. Mouse clicks come in only to
 * close the list by its backdrop and to show that a tap draws no focus ring.
 */
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { type AppPage, openApp, settled, shot, toSignIn } from './app';
import { focusLands, focused, matches, pageShows, tabTo } from './focusKeys';
import { expect, test } from './fixtures';

// The sign-up page's default picture comes from the network: a local file stands in.
const PICTURE = join(__dirname, '..', 'assets/images/png/tulvo-logo-1.png');

/**
 * `focused` reports the role attribute or, without one, the tag name: a bare `h1` counts as 'h1'
 * and would not match 'heading'.
 */
const onHeading = (page: Page, title: string) =>
  focusLands(page, (f) => f.role === 'heading' && f.name === title, `the heading "${title}"`);

/** Tab and Shift+Tab `times` each way: every stop stays inside the open layer. */
async function staysInLayer(page: Page, times: number) {
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let i = 0; i < times; i++) {
      await page.keyboard.press(key);
      // Checked after every press, not just at the end, so a focus that slips out and comes back
      // is caught too.
      const now = await focused(page);
      if (!now.inLayer) throw new Error(`${key} left the layer for "${now.name}"`);
    }
  }
}

const layerCount = (page: Page) => page.locator('[aria-modal=true]').count();
/**
 * Waits until no modal is left in the document, so it fits a single open layer and not one stacked
 * on another.
 */
const layerGone = (page: Page) => page.waitForFunction(() => !document.querySelector('[aria-modal=true]'));

async function toSupport(page: Page) {
  await toSignIn(page);
  await tabTo(page, 'Skip', true);
  await page.keyboard.press('Enter');
  await pageShows(page, '/nav-bar', 'the home page');
  await tabTo(page, 'Profile');
  await page.keyboard.press('Enter');
  await pageShows(page, '/main-profile-screen', 'the profile page');
  await tabTo(page, 'Support & FAQs');
  await page.keyboard.press('Enter');
  await pageShows(page, '/support-faq-screen', 'the support page');
}

/**
 * Reaches home by keys and ends with the focus on the home page itself, the place from which the
 * callers' next `tabTo` sets off. It is not the `toHome` that `./app` exports.
 */
async function toHome(page: Page) {
  await toSignIn(page);
  await tabTo(page, 'Skip', true);
  await page.keyboard.press('Enter');
  await pageShows(page, '/nav-bar', 'the home page');
}

test.describe('keyboard and screen readers', () => {
  let app: AppPage;
  test.afterEach(async () => {
    expect(app.errors).toEqual([]);
    await app?.context.close();
  });

  for (const row of [
    { kind: 'sheet', reach: toHome, opener: '10% Cashback', stops: 2 },
    { kind: 'dialog', reach: toSupport, opener: 'Select Topic / Issue Type', stops: 6 },
    { kind: 'picker', reach: toSignIn, opener: /^Country code/, stops: 4 },
  ])
    test(`a ${row.kind} takes the focus when it opens, keeps Tab inside and gives it back on close`, async () => {
      app = await openApp();
      const { page } = app;
      await row.reach(page);
      await tabTo(page, row.opener);
      await page.keyboard.press('Enter');
      await focusLands(page, (f) => f.inLayer, `the ${row.kind}`);
      expect(await layerCount(page)).toBe(1);
      // Two presses more than `stops`, each way: 4 for the sheet, 8 for the dialog and 6 for the
      // picker. In a layer with that many stops the surplus takes the focus past the last one,
      // where a layer that does not hold it would let it go.
      await staysInLayer(page, row.stops + 2);
      await page.keyboard.press('Escape');
      await layerGone(page);
      const back = await focusLands(page, (f) => matches(f.name, row.opener), 'the opener');
      // A control inside a layer could bear the same name, so the name alone does not prove that
      // the focus is back on the page.
      expect(back.inLayer).toBe(false);
    });

  test('the whole journey without a mouse: sign-in, the picker, verification, home, an offer, a booking with both sheets, the driver and back home', async () => {
    test.setTimeout(240_000);
    app = await openApp();
    const { page } = app;
    await page.route('https://www.gravatar.com/**', (route) =>
      route.fulfill({ path: PICTURE, contentType: 'image/png' }),
    );
    await toSignIn(page);
    // Opening a page puts the focus on its heading.
    await onHeading(page, 'Sign In Now');

    // The dialling-code picker: open, search, choose; then Back closes it without leaving the page.
    await tabTo(page, /^Country code/);
    await page.keyboard.press('Enter');
    await focusLands(page, (f) => f.inLayer, 'the country list');
    // `tabTo` looks at the focus before it presses, so no key is sent if the search field has it
    // already.
    await tabTo(page, 'Search country');
    await page.keyboard.type('Germany');
    await tabTo(page, /Germany/);
    await page.keyboard.press('Enter');
    await layerGone(page);
    // The new label proves two things at once: the choice was taken and the focus is back. The
    // Enter that follows opens the list again, so it must not be pressed earlier.
    await focusLands(page, (f) => f.name === 'Country code +49, Germany', 'the picker, now +49');
    await page.keyboard.press('Enter');
    await focusLands(page, (f) => f.inLayer, 'the country list again');
    // Back has to close the list and nothing more: the address read below must still be
    // `/sign-in`.
    await page.goBack();
    await layerGone(page);
    expect((await focused(page)).path).toBe('/sign-in');
    await focusLands(page, (f) => f.name === 'Country code +49, Germany', 'the picker after Back');

    // Enter in the phone field goes on, as "Continue" does; Enter in the code field submits.
    await tabTo(page, 'Phone number');
    await page.keyboard.type('3001234567');
    await page.keyboard.press('Enter');
    await onHeading(page, 'Verificatioon');
    // "RESEND" cannot act while the countdown runs: it is no tab stop and reads as unavailable.
    expect(await page.getByRole('button', { name: 'RESEND' }).getAttribute('aria-disabled')).toBe('true');
    await tabTo(page, 'Verification code');
    await page.keyboard.type('123456');
    await page.keyboard.press('Enter');
    await pageShows(page, '/sign-up', 'the sign-up page');
    await tabTo(page, 'Continue');
    await page.keyboard.press('Enter');
    await pageShows(page, '/nav-bar', 'the home page');

    // An offer sheet: in, round, out, back on its banner.
    await tabTo(page, '10% Cashback');
    await page.keyboard.press('Enter');
    await focusLands(page, (f) => f.inLayer, 'the cashback sheet');
    await staysInLayer(page, 3);
    await page.keyboard.press('Escape');
    await layerGone(page);
    await focusLands(page, (f) => f.name === '10% Cashback', 'the banner');

    // The bottom bar: arrows move along it, Space picks.
    await tabTo(page, 'HOME');
    await page.keyboard.press('ArrowRight');
    await focusLands(page, (f) => f.name === 'OFFERS', 'OFFERS');
    // No key has been pressed on OFFERS yet: the arrow selects a tab as it moves the focus.
    expect(await page.getByRole('tab', { name: 'OFFERS' }).getAttribute('aria-selected')).toBe('true');
    await page.keyboard.press('ArrowLeft');
    await focusLands(page, (f) => f.name === 'HOME', 'HOME');
    await page.keyboard.press('Space');
    expect(await page.getByRole('tab', { name: 'HOME' }).getAttribute('aria-selected')).toBe('true');

    // A ride: the map entry, where to, the destination, the booking.
    await tabTo(page, 'RIDE', true);
    await page.keyboard.press('Enter');
    await pageShows(page, '/categories-sreen-ride', 'the ride map');
    await tabTo(page, 'Search for a destination');
    await page.keyboard.press('Enter');
    await pageShows(page, '/sub-categories-ride-screen', 'where to');
    await tabTo(page, 'Add a destination');
    await page.keyboard.press('Enter');
    await pageShows(page, '/set-destination-screen', 'the destination');
    await tabTo(page, 'Next');
    await page.keyboard.press('Enter');
    await pageShows(page, '/set-ride-screen', 'the booking');

    // The ride-type sheet: Space picks a type inside it.
    await tabTo(page, 'Choose ride or swipe for more options');
    await page.keyboard.press('Enter');
    await focusLands(page, (f) => f.inLayer, 'the ride-type sheet');
    await tabTo(page, 'ElectricRide');
    // Space is pressed and the layer's own button is then read: the query starts at the modal, so
    // a button of the same name on the page behind it cannot satisfy the wait.
    await page.keyboard.press('Space');
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[aria-modal=true] [aria-label=ElectricRide]')].some(
        (el) => el.getAttribute('aria-pressed') === 'true',
      ),
    );
    await staysInLayer(page, 8);
    await page.keyboard.press('Escape');
    await layerGone(page);
    await focusLands(page, (f) => f.name === 'Choose ride or swipe for more options', 'the hint');

    // The payment sheet: the arrows check "Cash".
    await tabTo(page, 'Wallet >');
    await page.keyboard.press('Enter');
    await focusLands(page, (f) => f.inLayer, 'the payment sheet');
    // The methods are one radio group: Tab reaches the checked one, the arrows choose (Cash is last).
    await tabTo(page, 'VexoWallet');
    // One step up from the checked method lands on Cash, the last of them, so the arrows go round
    // the top of the group.
    await page.keyboard.press('ArrowUp');
    await page.waitForFunction(
      () => document.querySelector('[role=radio][aria-label=Cash]')?.getAttribute('aria-checked') === 'true',
    );
    await shot(page, 'keyboard-payment-sheet');
    await page.keyboard.press('Escape');
    await layerGone(page);
    await focusLands(page, (f) => f.name === 'Wallet >', 'the wallet row');

    await tabTo(page, 'Search my ride');
    await page.keyboard.press('Enter');
    await pageShows(page, '/set-driver-screen', 'the driver page');
    await shot(page, 'keyboard-driver');

    // Back home with the browser's Back; the focus returns to the tile that left it.
    for (let i = 0; i < 5 && (await focused(page)).path !== '/nav-bar'; i++) {
      // Each Back must have changed the address before the next, or two could run into one
      // another. From the driver page it takes five: booking, destination, where to, ride map,
      // home, which is just what the loop allows.
      const from = (await focused(page)).path;
      await page.goBack();
      await expect.poll(async () => (await focused(page)).path).not.toBe(from);
    }
    await focusLands(page, (f) => f.path === '/nav-bar' && f.name === 'RIDE', 'the RIDE tile at home');
  });

  test('tab strips move with the arrow keys, and only the selected tab is a tab stop', async () => {
    test.setTimeout(240_000);
    app = await openApp();
    const { page } = app;
    await toHome(page);
    await tabTo(page, 'HOME');
    await page.keyboard.press('End');
    await focusLands(page, (f) => f.name === 'ORDERS', 'ORDERS');
    // Found by Tab only because it is the selected tab of its strip at this point.
    await tabTo(page, 'Ongoing', true);
    await page.keyboard.press('ArrowRight');
    await focusLands(page, (f) => f.name === 'History', 'History');
    await page.getByRole('tab', { name: 'History', selected: true }).waitFor();
    await page.keyboard.press('ArrowRight');
    await focusLands(page, (f) => f.name === 'Ongoing', 'Ongoing again (it wraps)');
    await page.getByRole('tab', { name: 'Ongoing', selected: true }).waitFor();
    // Only the selected tab is a tab stop: Tab leaves the strip.
    await page.keyboard.press('Tab');
    // If History were a stop as well, this Tab would land on it and the role would be 'tab'.
    expect((await focused(page)).role).not.toBe('tab');
  });

  test("the shop's strip moves with the arrow keys, and the product pictures are a slider the keys turn", async () => {
    test.setTimeout(240_000);
    app = await openApp();
    const { page } = app;
    await toHome(page);
    // The shop: its department strip moves with the arrows too; then a product's pictures.
    await tabTo(page, 'SHOP', true);
    await page.keyboard.press('Enter');
    await pageShows(page, '/categories-shop-screen', 'the shop category');
    await tabTo(page, 'Her Fashion');
    await page.keyboard.press('Enter');
    await pageShows(page, '/sub-categories-shop-screen', 'the fashion shop');
    await tabTo(page, 'Watches');
    await page.keyboard.press('Enter');
    await pageShows(page, '/product-shop-screen', 'the product shop');
    await tabTo(page, 'Clothing');
    await page.keyboard.press('ArrowRight');
    // The next department is known only as a tab that is not Clothing; its name is kept so that
    // the wait below can ask for that very tab.
    const second = await focusLands(
      page,
      (f) => f.role === 'tab' && f.name !== 'Clothing',
      'the next department',
    );
    await page.getByRole('tab', { name: second.name, selected: true }).waitFor();
    await page.keyboard.press('ArrowLeft');
    await page.getByRole('tab', { name: 'Clothing', selected: true }).waitFor();
    // The pages slide back under the strip: Tab then goes into the page that is shown.
    await settled(page);
    // Takes the first stop whose name contains a comma and a space, whichever that is; it has to
    // lead to the product page.
    await tabTo(page, /, /);
    await page.keyboard.press('Enter');
    const picturesSlider = page.getByRole('slider', { name: 'Product pictures' });
    await pageShows(page, '/select-shop-screen', 'the product page');
    await tabTo(page, 'Product pictures');
    expect(await picturesSlider.getAttribute('aria-valuenow')).toBe('1');
    await page.keyboard.press('ArrowRight');
    await page.waitForFunction(
      () => document.querySelector('[aria-label="Product pictures"]')?.getAttribute('aria-valuenow') === '2',
    );
  });

  test('a focus ring in accent for the keyboard only; text fields keep their own look', async () => {
    app = await openApp();
    const { page } = app;
    await toSignIn(page);
    // Reads the computed outline of whatever has the focus. The browser gives colours as
    // `rgb(...)`, so the expected text must have that form, not a hex code.
    const ring = () =>
      page.evaluate(() => {
        const el = document.activeElement as HTMLElement;
        const s = getComputedStyle(el);
        return `${s.outlineStyle} ${s.outlineColor}`;
      });
    await tabTo(page, 'Skip', true);
    expect(await ring()).toBe('solid rgb(242, 41, 82)');
    await tabTo(page, 'Phone number');
    // Only the style counts here: a computed colour is reported even when no outline is drawn.
    expect(await ring()).toMatch(/^none /);
    // A tap focuses without a ring.
    const google = page.getByRole('button', { name: 'Google' });
    const b = await google.boundingBox();
    // The press focuses on its way down, before the click returns.
    await page.mouse.click((b?.x ?? 0) + 10, (b?.y ?? 0) + 10);
    if ((await focused(page)).name === 'Google') expect(await ring()).toMatch(/^none /);
  });
});

/** Holds every animation of the page where it is (`rate` 0), or lets them run again (1). */
async function animationRate(page: Page, rate: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: rate });
}

// The list's window counts as open only once its fade-in has ended: it then takes the role dialog.
const listActive = (page: Page) =>
  page.evaluate(() => document.querySelector('[aria-modal=true]')?.getAttribute('role') === 'dialog');

test.describe('the dialling-code list by keyboard', () => {
  let app: AppPage;
  test.afterEach(async () => {
    expect(app.errors).toEqual([]);
    await app?.context.close();
  });

  for (const row of [
    { close: 'Escape while it still fades in', held: true, back: /^Country code \+92/ },
    { close: 'Escape', held: false, back: /^Country code \+92/ },
    { close: 'the backdrop', held: false, back: /^Country code \+92/ },
    { close: 'choosing a country', held: false, back: /^Country code \+49, Germany$/ },
  ])
    test(`opens with the focus in its search field, where typing searches at once; ${row.close} gives the focus back to the picker`, async () => {
      app = await openApp();
      const { page } = app;
      await toSignIn(page);
      await tabTo(page, /^Country code/);
      // Frozen before Enter, so the fade-in cannot end: the list has yet to take the role dialog
      // while its search field is already tried out.
      if (row.held) await animationRate(page, 0);
      await page.keyboard.press('Enter');
      await focusLands(page, (f) => f.name === 'Search country', 'the search field');
      if (row.held) expect(await listActive(page)).toBe(false);
      await page.keyboard.type('Germ');
      await page
        .getByRole('button', { name: /Germany/ })
        .first()
        .waitFor();
      // The whole word proves that no letter typed right after opening was lost.
      expect(await page.getByLabel('Search country').inputValue()).toBe('Germ');

      // `row.close` is both part of the test's title and the switch between the ways of closing: a
      // row with any other text falls through to Escape. The point (8, 8) has to lie on the
      // backdrop.
      if (row.close === 'the backdrop') await page.mouse.click(8, 8);
      else if (row.close === 'choosing a country') {
        await tabTo(page, /Germany/);
        await page.keyboard.press('Enter');
      } else {
        // Here Escape must meet a list that has finished opening, or this row would test the same
        // moment as the held one.
        if (!row.held)
          await page.waitForFunction(() => document.querySelector('[role=dialog][aria-modal=true]'));
        await page.keyboard.press('Escape');
        // Only after Escape may the animations run again; left at 0, they could keep the list on
        // the page and `layerGone` would wait in vain.
        if (row.held) await animationRate(page, 1);
      }
      await layerGone(page);
      const back = await focusLands(page, (f) => matches(f.name, row.back), 'the picker');
      expect(back.path).toBe('/sign-in');
    });

  test('the first frame that shows the list has its search field and first countries laid out', async () => {
    app = await openApp();
    const { page } = app;
    await toSignIn(page);
    await tabTo(page, /^Country code/);
    // A plain string: the test's compiler would hand the page helpers it does not have.
    await page.evaluate(`(() => {
      window.__first = null;
      const laidOut = (el) => !!el && el.getBoundingClientRect().width > 0 && el.getBoundingClientRect().height > 0;
      const tick = () => {
        const list = document.querySelector('[aria-modal=true]');
        if (!list) return requestAnimationFrame(tick);
        const names = Array.from(list.querySelectorAll('[role=button]')).filter(laidOut).map((el) => el.getAttribute('aria-label') || el.textContent);
        window.__first = { field: laidOut(list.querySelector('input[aria-label="Search country"]')), names };
      };
      requestAnimationFrame(tick);
    })()`);
    // The watcher has to be running before the list opens. It stops at the first frame in which
    // the modal exists, so `__first` is a single snapshot and what is laid out later does not
    // count.
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => (window as unknown as { __first: unknown }).__first);
    const first = (await page.evaluate('window.__first')) as { field: boolean; names: string[] };
    expect(first.field).toBe(true);
    // Patterns and not full names, since a row's label may hold more than the country. Only
    // buttons with a size were collected, so a row that is present but not laid out fails.
    for (const country of [/Pakistan/, /Afghanistan/, /Albania/]) {
      expect(first.names.filter((n) => country.test(n)).length).toBeGreaterThan(0);
    }
  });
});
