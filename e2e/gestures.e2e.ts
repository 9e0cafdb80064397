import type { CDPSession, Page } from 'playwright-core';

import { type AppPage, box, openApp, settled, toHome } from './app';
import { expect, test } from './fixtures';

const WINDOW = { width: 400, height: 800 };
type Point = { x: number; y: number };

const innerTab = (page: Page, name: 'Ongoing' | 'History') => page.getByRole('tab', { name, exact: true });
const entry = (page: Page, index: number) =>
  page.getByRole('button', { name: / - \$\d+\.\d\d - / }).nth(index);
const header = (page: Page) => page.getByTestId('order-sheet-header');
const selected = async (page: Page, name: 'Ongoing' | 'History') =>
  (await innerTab(page, name).getAttribute('aria-selected')) === 'true';

/** A finger on the screen, through Chromium's own touch events (not mouse events). */
class Finger {
  constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
  ) {}

  // Each event carries the time it is meant to happen at, so a busy machine that delivers them
  // late does not turn a flick into a slow drag (the sheet reads speed from these times).
  private started = 0;

  private send(type: 'touchStart' | 'touchMove' | 'touchEnd', atMs: number, at?: Point) {
    return this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at ? [at] : [],
      timestamp: (this.started + atMs) / 1000,
    });
  }

  /** Moves from `from` to `to` in `steps` moves over `ms` (8 ms a move at least), then rests `hold` ms before lifting. */
  async drag(from: Point, to: Point, { steps = 12, ms = 240, hold = 0 } = {}) {
    this.started = Date.now();
    const step = Math.max(ms / steps, 8);
    await this.send('touchStart', 0, from);
    for (let i = 1; i <= steps; i++) {
      const t = i / steps;
      await this.send('touchMove', i * step, {
        x: from.x + (to.x - from.x) * t,
        y: from.y + (to.y - from.y) * t,
      });
      if (ms > 0) await this.page.waitForTimeout(ms / steps);
    }
    // Resting still lets the speed at release fall to nothing: a drag, not a flick.
    let now = steps * step;
    for (let waited = 0; waited < hold; waited += 50) {
      now += 50;
      await this.send('touchMove', now, to);
      await this.page.waitForTimeout(50);
    }
    await this.send('touchEnd', now + step);
  }
}

async function toHistory(app: AppPage): Promise<Finger> {
  const { page, context } = app;
  await toHome(page);
  await page.getByRole('tab', { name: 'ORDERS' }).click();
  await page.getByText('My Orders').waitFor();
  await innerTab(page, 'History').click();
  await page.waitForFunction(() =>
    document.querySelector('[role=tab][aria-selected=true]')?.textContent?.includes('History'),
  );
  await page.getByText('Hotel China Town').filter({ visible: true }).waitFor();
  await settled(page);
  return new Finger(page, await context.newCDPSession(page));
}

/** Waits until the sheet has slid up and come to rest; returns its top. */
async function sheetAtRest(page: Page): Promise<number> {
  await header(page).waitFor();
  await settled(page);
  return (await box(page, header(page))).y;
}

/** After a gesture the sheet either goes or springs back to where it was. */
async function closedAfter(page: Page, top: number): Promise<boolean> {
  await settled(page);
  if ((await header(page).count()) === 0) return true;
  expect(Math.round((await box(page, header(page))).y)).toBe(Math.round(top));
  return false;
}

test.describe('gestures with touch', () => {
  let app: AppPage;
  test.afterEach(async () => app?.context.close());

  test('a rightward swipe from History goes back to Ongoing and never leaves the tab shell', async () => {
    app = await openApp(WINDOW, { touch: true });
    const { page } = app;
    const finger = await toHistory(app);
    const shell = page.url();
    await finger.drag({ x: 30, y: 420 }, { x: 370, y: 420 });
    await page.waitForFunction(() =>
      document.querySelector('[role=tab][aria-selected=true]')?.textContent?.includes('Ongoing'),
    );
    await settled(page);
    expect(page.url()).toBe(shell);
    expect(await selected(page, 'Ongoing')).toBe(true);
    await expect(page.getByRole('tab', { name: 'ORDERS' }).isVisible()).resolves.toBe(true);
    expect(app.errors).toEqual([]);
  });

  test('a sideways drag that starts on a history entry switches the page and opens no sheet, by touch or mouse', async () => {
    app = await openApp(WINDOW, { touch: true });
    const { page } = app;
    const finger = await toHistory(app);
    const food = await box(page, entry(page, 1));
    const y = food.y + food.height / 2;

    await finger.drag({ x: 320, y }, { x: 60, y });
    // A swipe left from the last page has nowhere to go: History stays.
    await settled(page);
    expect(await header(page).count()).toBe(0);
    expect(await selected(page, 'History')).toBe(true);

    // The mouse drag the fault was seen with: 240 px leftward, then rightward back to Ongoing.
    for (const [from, to] of [
      [320, 80],
      [80, 320],
    ]) {
      await page.mouse.move(from, y);
      await page.mouse.down();
      for (let i = 1; i <= 12; i++) await page.mouse.move(from + ((to - from) * i) / 12, y);
      await page.mouse.up();
      await settled(page);
      expect(await header(page).count()).toBe(0);
    }
    expect(await selected(page, 'Ongoing')).toBe(true);

    // A plain tap on the same entry still opens its sheet.
    await innerTab(page, 'History').click();
    await page.getByText('Hotel China Town').filter({ visible: true }).waitFor();
    await settled(page);
    await entry(page, 1).click();
    await header(page).waitFor();
    expect(app.errors).toEqual([]);
  });

  test('an order sheet closes on a downward flick or a drag past a third, and springs back from less', async () => {
    app = await openApp(WINDOW, { touch: true });
    const { page } = app;
    const finger = await toHistory(app);
    // The grocery sheet: 640 px high, so a third is 213 px.
    const cases: { name: string; dy: number; steps: number; ms: number; hold: number; closes: boolean }[] = [
      { name: 'a slow 150 px drag', dy: 150, steps: 15, ms: 600, hold: 300, closes: false },
      { name: 'a slow 300 px drag', dy: 300, steps: 20, ms: 800, hold: 300, closes: true },
      // Three moves sent back to back: fast however busy the machine is.
      { name: 'a 150 px flick', dy: 150, steps: 3, ms: 0, hold: 0, closes: true },
    ];
    for (const c of cases) {
      await entry(page, 0).click();
      const top = await sheetAtRest(page);
      expect(Math.round(WINDOW.height - top)).toBe(640);
      const h = await box(page, header(page));
      const from = { x: h.x + h.width / 2, y: h.y + h.height / 2 };
      await finger.drag(from, { x: from.x, y: from.y + c.dy }, c);
      const closed = await closedAfter(page, top);
      expect({ gesture: c.name, closed }).toEqual({ gesture: c.name, closed: c.closes });
      if (!closed) {
        await page.keyboard.press('Escape');
        await header(page).waitFor({ state: 'detached' });
      }
      await settled(page);
    }
    expect(app.errors).toEqual([]);
  });
});
