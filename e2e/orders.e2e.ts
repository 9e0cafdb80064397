/*
 * Drives the orders screen through a real browser page at a fixed window size and checks its two
 * inner pages, the sheets that history entries open, and the swipe between the pages. Each test
 * opens its own app, goes home and then to the orders tab, and leaves the app in a shared variable
 * for the cleanup hook to close. Entries are opened only once the history page is selected and at
 * rest, and one sheet must be gone before the next opens. Measurements come after a wait for rest,
 * since a moving sheet would give passing positions.
 */
import type { Page } from 'playwright-core';

import { type AppPage, box, openApp, settled, shot, toHome } from './app';
import { expect, test } from './fixtures';

/**
 * The expected heights, the drag coordinates and the backdrop click below all depend on this size,
 * so changing it means recalculating them.
 */
const WINDOW = { width: 400, height: 800 };

async function toOrders(page: Page): Promise<void> {
  await toHome(page);
  await page.getByRole('tab', { name: 'ORDERS' }).click();
  await page.getByText('My Orders').waitFor();
}

/**
 * The exact match keeps out other tabs whose name merely contains the word.
 */
const innerTab = (page: Page, name: 'Ongoing' | 'History') => page.getByRole('tab', { name, exact: true });
/**
 * Entries are recognised by a price between dashes, such as " - $12.50 - ", and counted from zero
 * in document order, so reordering the history list breaks the indexes in SHEETS.
 */
const entry = (page: Page, index: number) =>
  page.getByRole('button', { name: / - \$\d+\.\d\d - / }).nth(index);
const header = (page: Page) => page.getByTestId('order-sheet-header');

/**
 * Reads the attribute once without waiting, so the tab change must already have finished.
 */
async function isSelected(page: Page, name: 'Ongoing' | 'History'): Promise<boolean> {
  return (await innerTab(page, name).getAttribute('aria-selected')) === 'true';
}

/** Opens a history entry's sheet and waits until it has slid up and come to rest. */
async function openSheet(page: Page, index: number): Promise<void> {
  await entry(page, index).click();
  await header(page).waitFor();
  await settled(page);
}

/** Waits until the inner tab is selected and its pages have come to rest. */
async function selectedTab(page: Page, name: 'Ongoing' | 'History'): Promise<void> {
  await page.getByRole('tab', { name, exact: true, selected: true }).waitFor();
  await settled(page);
}

/**
 * Waits for the header to leave the document, not just to be hidden; otherwise the next openSheet
 * could find the old header.
 */
async function waitClosed(page: Page): Promise<void> {
  await header(page).waitFor({ state: 'detached', timeout: 3000 });
}

/** The element drawn at a point is part of the open sheet. */
async function sheetCovers(page: Page, x: number, y: number): Promise<boolean> {
  return page.evaluate(
    (point) => {
      const hit = document.elementFromPoint(point.x, point.y);
      const sheet = document.querySelector('[data-testid="order-sheet-header"]');
      // Without an open sheet the answer is false rather than an error.
      if (!hit || !sheet) return false;
      // The header and the body share the sheet's container.
      let node: Element | null = sheet;
      for (let i = 0; i < 6 && node; i++) node = node.parentElement;
      // The container counts as containing itself. If the climb runs past the document root, node
      // is null and the result is false.
      return !!node?.contains(hit);
    },
    { x, y },
  );
}

type SheetCase = {
  index: number;
  title: string;
  sizing: 'fixed' | 'content';
  /** The last row of the body. */
  last: string;
  /**
   * Spread over the cases so that each of the four ways to close is used at least once.
   */
  close: 'Escape' | 'backdrop' | 'drag' | 'Back';
};

const SHEETS: SheetCase[] = [
  { index: 0, title: 'Grocery', sizing: 'fixed', last: 'Paid via VexoWallet', close: 'Escape' },
  { index: 1, title: 'Food', sizing: 'fixed', last: 'Paid via VexoWallet', close: 'backdrop' },
  { index: 2, title: 'Ride', sizing: 'fixed', last: 'Booked on', close: 'drag' },
  { index: 3, title: 'Service', sizing: 'content', last: 'Booked on', close: 'Back' },
  { index: 4, title: 'Shop', sizing: 'fixed', last: 'Ordered On', close: 'Escape' },
  { index: 5, title: 'Cab', sizing: 'content', last: 'Booked on', close: 'drag' },
];

async function closeSheet(page: Page, how: SheetCase['close']): Promise<void> {
  if (how === 'Escape') await page.keyboard.press('Escape');
  if (how === 'Back') await page.goBack();
  // At 60 px from the top this lands above even the tall sheets, which start at 800 - 640 = 160.
  if (how === 'backdrop') await page.mouse.click(WINDOW.width / 2, 60);
  if (how === 'drag') {
    const h = await box(page, header(page));
    const x = h.x + h.width / 2;
    const y = h.y + h.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Ten steps of 45 px pull the header 450 px down; for a sheet starting at 160 the pointer goes
    // from 232 to 682, still inside the window.
    for (let i = 1; i <= 10; i++) await page.mouse.move(x, y + i * 45);
    await page.mouse.up();
  }
  await waitClosed(page);
}

test.describe('orders', () => {
  let app: AppPage;
  // The optional call covers a run where openApp failed before app was assigned.
  test.afterEach(async () => app?.context.close());

  test('opens every history entry in its own sheet over the whole shell, sized as it should be', async () => {
    app = await openApp(WINDOW);
    const { page } = app;
    await toOrders(page);
    expect(await isSelected(page, 'Ongoing')).toBe(true);
    await expect(page.getByText('Preparing order').count()).resolves.toBe(2);
    await shot(page, 'orders-ongoing');

    await innerTab(page, 'History').click();
    await selectedTab(page, 'History');
    await shot(page, 'orders-history');

    for (const sheet of SHEETS) {
      await openSheet(page, sheet.index);
      const sheetLocator = page.getByTestId('order-sheet');
      await expect(header(page).getByText(sheet.title, { exact: true }).count()).resolves.toBe(1);
      const h = await box(page, header(page));
      expect(Math.round(h.height)).toBe(144);
      expect(Math.round(h.width)).toBe(WINDOW.width);
      // Over the bottom bar too.
      expect(await sheetCovers(page, WINDOW.width - 60, WINDOW.height - 25)).toBe(true);
      await shot(page, `orders-sheet-${sheet.index + 1}-${sheet.title.toLowerCase()}`);

      const last = sheetLocator.getByText(sheet.last, { exact: true });
      // The sheet reaches the bottom edge, so its height follows from the header's top: 800 - 160
      // = 640 for a fixed one.
      const height = WINDOW.height - h.y;
      if (sheet.sizing === 'fixed') {
        expect(Math.round(height)).toBe(640);
        // The last row must start below the window first, or the scrolling that follows would
        // prove nothing.
        expect((await box(page, last)).y).toBeGreaterThan(WINDOW.height);
        // Wheel events go to whatever is under the pointer, so it is placed in the body: 160 + 144
        // + 100 = 404.
        await page.mouse.move(WINDOW.width / 2, h.y + h.height + 100);
        for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 300);
        await settled(page);
        // The header stays put while the body scrolls under it to its last row.
        expect(Math.round((await box(page, header(page))).y)).toBe(Math.round(h.y));
        const l = await box(page, last);
        expect(l.y).toBeGreaterThan(h.y + h.height);
        expect(l.y + l.height).toBeLessThanOrEqual(WINDOW.height);
        await shot(page, `orders-sheet-${sheet.index + 1}-${sheet.title.toLowerCase()}-end`);
      } else {
        // As high as its content: the last row sits just above the bottom edge.
        expect(height).toBeLessThan(640);
        const l = await box(page, last);
        expect(l.y + l.height).toBeLessThanOrEqual(WINDOW.height);
        // With a height of 800, the last row must end between 740 and 800.
        expect(l.y + l.height).toBeGreaterThan(WINDOW.height - 60);
        // Header and body are one scrolling piece.
        await expect(sheetLocator.getByTestId('order-sheet-header').count()).resolves.toBe(1);
      }

      await closeSheet(page, sheet.close);
      await expect(page.getByText('My Orders').isVisible()).resolves.toBe(true);
      expect(await isSelected(page, 'History')).toBe(true);
    }
    expect(app.errors).toEqual([]);
  });

  test('reopens a sheet fresh, and "Pay Now" leaves its sheet open', async () => {
    app = await openApp(WINDOW);
    const { page } = app;
    await toOrders(page);
    await innerTab(page, 'History').click();
    await selectedTab(page, 'History');

    await openSheet(page, 0);
    // Kept to compare with the second opening.
    const top = (await box(page, header(page))).y;
    await page.mouse.move(WINDOW.width / 2, 500);
    for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 300);
    await settled(page);
    await page.keyboard.press('Escape');
    await waitClosed(page);

    await openSheet(page, 0);
    expect(Math.round((await box(page, header(page))).y)).toBe(Math.round(top));
    // The body starts at its top again: the rating prompt sits right under the header.
    const prompt = await box(page, page.getByText('How was delivery service?'));
    // With the sheet top at 160, the prompt must start between 304 and 364; a scroll position kept
    // from the first opening would move it higher.
    expect(prompt.y).toBeGreaterThan(top + 144);
    expect(prompt.y).toBeLessThan(top + 144 + 60);
    await page.keyboard.press('Escape');
    await waitClosed(page);

    await openSheet(page, 3);
    await page.getByRole('button', { name: 'Pay Now' }).click();
    await settled(page);
    await expect(header(page).isVisible()).resolves.toBe(true);
    await page.keyboard.press('Escape');
    await waitClosed(page);
    expect(app.errors).toEqual([]);
  });

  test('swipes between the pages and keeps the inner tab across bottom tabs and the profile', async () => {
    app = await openApp(WINDOW);
    const { page } = app;
    await toOrders(page);

    // A leftward drag on the body moves to "History".
    await page.mouse.move(320, 600);
    await page.mouse.down();
    // The pointer travels 250 px left, from 320 to 70, in small steps so that the page sees a drag
    // rather than a jump.
    for (let i = 1; i <= 10; i++) await page.mouse.move(320 - i * 25, 600);
    await page.mouse.up();
    await selectedTab(page, 'History');
    await expect(page.getByText('Hotel China Town').filter({ visible: true })).toHaveCount(1);

    await page.getByRole('tab', { name: 'HOME' }).click();
    // Confirms that the orders tab was really left before returning to it.
    await page.getByRole('tab', { name: 'HOME', selected: true }).waitFor();
    await page.getByRole('tab', { name: 'ORDERS' }).click();
    await page.getByRole('tab', { name: 'ORDERS', selected: true }).waitFor();
    await settled(page);
    expect(await isSelected(page, 'History')).toBe(true);
    await expect(page.getByText('Hotel China Town').filter({ visible: true })).toHaveCount(1);

    await innerTab(page, 'Ongoing').click();
    await selectedTab(page, 'Ongoing');
    await expect(page.getByText('Preparing order').first().isVisible()).resolves.toBe(true);

    await page.getByRole('button', { name: 'Profile' }).filter({ visible: true }).click();
    // Back must not be sent until the profile has replaced the tabs, or it would act on the orders
    // screen instead.
    await page.getByRole('tab', { name: 'ORDERS' }).waitFor({ state: 'hidden' });
    await page.goBack();
    await page.getByText('My Orders').waitFor();
    await settled(page);
    expect(await isSelected(page, 'Ongoing')).toBe(true);
    expect(app.errors).toEqual([]);
  });
});
