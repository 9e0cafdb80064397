/*
 * Checks that the timing of presses is judged rightly: the second half of a double tap must not
 * act on a page or layer that has just appeared, and a drag that pauses before the lift must not
 * count as a flick. Touches go through the DevTools protocol with their own timestamps, while the
 * mouse rows use Playwright's double click. Helper functions walk to the page under test and let
 * it settle, since the point to press is measured once and then reused even after the screen has
 * changed. Each test fills its group's `app`, and the hook after it checks for errors and closes
 * it.
 */
import type { CDPSession, Page } from 'playwright-core';

import { type AppPage, box, openApp, settled, toHome } from './app';
import { expect, test } from './fixtures';

type Point = { x: number; y: number };
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });
/**
 * Counts what is marked as modal in the document, whichever kind of layer it is.
 */
const layers = (page: Page) => page.locator('[aria-modal=true]').count();
const path = (page: Page) => page.evaluate(() => location.pathname);

/**
 * Fingers as Android's browser sends them: every touch is identifier 0. Each event carries the
 * time it is meant for, so a busy machine delivering it late changes no speed.
 */
class Touch {
  /**
   * Opening a protocol session is asynchronous, which a constructor cannot await, so instances
   * come from `on`.
   */
  private constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
  ) {}

  static async on(app: AppPage) {
    return new Touch(app.page, await app.context.newCDPSession(app.page));
  }

  /**
   * `at` is in milliseconds and the protocol wants seconds: 1500 becomes 1.5. Leaving out `point`
   * sends an empty list, meaning no finger is left on the screen, as a `touchEnd` needs.
   */
  send(type: 'touchStart' | 'touchMove' | 'touchEnd', at: number, point?: Point) {
    return this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: point ? [{ ...point, id: 0 }] : [],
      timestamp: at / 1000,
    });
  }

  async tap(point: Point) {
    // Both events are stamped from one clock reading, so the tap lasts 30 ms to the page however
    // long the two sends take.
    const t = Date.now();
    await this.send('touchStart', t, point);
    await this.send('touchEnd', t + 30);
  }

  /** Two taps on the same spot, the second starting `gap` ms after the first ended. */
  async doubleTap(point: Point, gap = 60) {
    // The gap is waited out in real time, which gives the app the chance to show the new page or
    // layer before the second tap. That tap reads the clock again for its own stamps.
    await this.tap(point);
    await this.page.waitForTimeout(gap);
    await this.tap(point);
  }
}

/**
 * The point is a snapshot in window coordinates and does not follow the element, so call this only
 * once the page is at rest.
 */
const centre = async (page: Page, locator: ReturnType<Page['locator']>) => {
  const b = await box(page, locator);
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
};

async function toSupport(page: Page) {
  await toHome(page);
  // "Profile" sits where "Skip" was: a click at once would be the second half of a double click.
  await settled(page);
  await button(page, 'Profile').first().click();
  await button(page, 'Support & FAQs').waitFor();
  await settled(page);
  await button(page, 'Support & FAQs').click();
  await page.getByText('Get Support').waitFor();
  await settled(page);
}

/**
 * Settling after each page keeps one step's click from being taken as the second half of a double
 * press begun on the page before.
 */
async function toDestination(page: Page) {
  await toHome(page);
  await button(page, 'RIDE').click();
  await page.getByText('Where to go?').waitFor();
  await settled(page);
  await page.getByRole('button', { name: 'Search for a destination' }).click();
  await page.getByText('Saved Loctaion').waitFor();
  await settled(page);
  await button(page, 'Add a destination').click();
  await page.getByText('Set Destination?').waitFor();
  await settled(page);
}

test.describe('a press that began before a page or layer showed does nothing on it', () => {
  let app: AppPage;
  test.afterEach(async () => {
    expect(app.errors).toEqual([]);
    await app?.context.close();
  });

  // The rows hold functions because the page they act on exists only once the test has opened the
  // app.
  for (const row of [
    {
      what: 'the topic dialog',
      reach: toSupport,
      opener: (page: Page) => button(page, 'Select Topic / Issue Type'),
      layer: (page: Page) => page.getByRole('dialog', { name: 'Select Topic' }),
    },
    {
      what: 'the cashback sheet',
      reach: toHome,
      opener: (page: Page) => page.getByTestId('offer-strip').getByRole('button', { name: '10% Cashback' }),
      layer: (page: Page) => page.getByTestId('cashback-panel'),
    },
  ])
    test(`a double tap 60 ms apart opens ${row.what} and leaves it open; a later single tap outside closes it`, async () => {
      app = await openApp({ width: 400, height: 800 }, { touch: true });
      const { page } = app;
      await row.reach(page);
      const touch = await Touch.on(app);
      const at = await centre(page, row.opener(page));
      await touch.doubleTap(at);
      await row.layer(page).waitFor({ timeout: 5000 });
      await settled(page);
      // One layer means that the second tap neither closed the first layer nor opened another over
      // it. The object gives the number a name in a failure message.
      expect({ layers: await layers(page) }).toEqual({ layers: 1 });
      await expect(row.layer(page).isVisible()).resolves.toBe(true);

      // A single tap, once the layer is up, acts at once: the backdrop above the layer closes it.
      await touch.tap({ x: 200, y: 20 });
      await page.waitForFunction(() => !document.querySelector('[aria-modal=true]'));
    });

  // The same spot holds different things at different window sizes, so the press is tried from a
  // phone's width up to a desktop's.
  for (const row of [
    { how: 'a double tap by touch', touch: true, width: 360, height: 800 },
    { how: 'a double click', touch: false, width: 360, height: 800 },
    { how: 'a double tap by touch', touch: true, width: 800, height: 1280 },
    { how: 'a double click', touch: false, width: 1440, height: 900 },
  ])
    test(`${row.how} on the destination page's Next at ${row.width} x ${row.height} pushes one booking page and opens no sheet on it`, async () => {
      app = await openApp({ width: row.width, height: row.height }, { touch: row.touch });
      const { page } = app;
      await toDestination(page);
      // Measured before the press: the second half lands on this same point, whatever the booking
      // page has put there by then.
      const at = await centre(page, button(page, 'Next'));
      if (row.touch) await (await Touch.on(app)).doubleTap(at);
      else await page.mouse.dblclick(at.x, at.y);
      await page.getByText('Choose ride or swipe for more options').waitFor();
      await settled(page);
      // Path and layer count are compared together, so a failure shows both.
      expect({ path: await path(page), layers: await layers(page) }).toEqual({
        path: '/set-ride-screen',
        layers: 0,
      });
      // A single step back has to land on the destination page; had two booking pages been pushed,
      // it would land on the first of them.
      await page.goBack();
      await page.getByText('Set Destination?').waitFor();
      expect(await path(page)).toBe('/set-destination-screen');
    });
});

test.describe('an order sheet and a still pause', () => {
  let app: AppPage;
  test.afterEach(async () => {
    expect(app.errors).toEqual([]);
    await app?.context.close();
  });

  test('a brisk 150 px drag held perfectly still for 150 ms before lifting is no flick: the sheet stays', async () => {
    app = await openApp({ width: 400, height: 800 }, { touch: true });
    const { page } = app;
    await toHome(page);
    await page.getByRole('tab', { name: 'ORDERS' }).click();
    await page.getByRole('tab', { name: 'History', exact: true }).click();
    await page.getByText('Hotel China Town').filter({ visible: true }).waitFor();
    await settled(page);
    // Matches a row by the price in the middle of its name, such as " - $12.50 - ".
    await page
      .getByRole('button', { name: / - \$\d+\.\d\d - / })
      .first()
      .click();
    const header = page.getByTestId('order-sheet-header');
    await header.waitFor();
    await settled(page);
    // Where the sheet rests before the drag, to be compared with where it rests afterwards.
    const top = (await box(page, header)).y;
    const from = await centre(page, header);
    const touch = await Touch.on(app);
    // Three moves 8 ms apart (a flick's speed), then no event at all for 150 ms, then the lift.
    const t = Date.now();
    await touch.send('touchStart', t, from);
    // The stamps are 8, 16 and 24 ms after the start and the finger ends 150 px lower, which is
    // 6.25 px per ms.
    for (let i = 1; i <= 3; i++) await touch.send('touchMove', t + i * 8, { x: from.x, y: from.y + i * 50 });
    // The pause has to pass in real time as well as in the stamps, so that it holds for code that
    // reads the clock and for code that reads the events.
    await page.waitForTimeout(150);
    // 24 ms of movement plus 150 ms of rest: the lift is stamped 174 ms after the touch began.
    await touch.send('touchEnd', t + 24 + 150);
    await settled(page);
    expect(await header.count()).toBe(1);
    // Still being there is not enough: the sheet must also have gone back up the 150 px it was
    // dragged.
    expect(Math.round((await box(page, header)).y)).toBe(Math.round(top));
  });
});
