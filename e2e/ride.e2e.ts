import type { Page } from 'playwright-core';

import { type AppPage, box, frames, openApp, settled, shot, toHome } from './app';
import { expect, test } from './fixtures';

const HINT = 'Choose ride or swipe for more options';
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });
const size = async (page: Page, testId: string) => {
  const b = await box(page, page.getByTestId(testId).filter({ visible: true }));
  return { width: Math.round(b.width), height: Math.round(b.height), top: Math.round(b.y) };
};
const selected = (page: Page, name: string) => button(page, name).first().getAttribute('aria-pressed');

/** Home grid → map entry → where-to → destination → booking, checking each page on the way. */
async function toBooking(app: AppPage, tile: 'RIDE' | 'CABS', prefix: string) {
  const { page } = app;
  await toHome(page);
  await button(page, tile).click();
  await page.getByText('Where to go?').waitFor();
  expect(await size(page, 'map-panel')).toMatchObject({ width: 400, height: 208 });
  await shot(page, `${prefix}-1-map`);

  await page.getByRole('button', { name: 'Search for a destination' }).click();
  await page.getByText('Saved Loctaion').waitFor();
  expect(await size(page, 'location-box')).toMatchObject({ width: 360, height: 120 });
  await shot(page, `${prefix}-2-where-to`);

  await button(page, 'Add a destination').click();
  await page.getByText('Set Destination?').waitFor();
  expect(await size(page, 'destination-panel')).toEqual({ width: 400, height: 208, top: 592 });
  await shot(page, `${prefix}-3-destination`);

  await button(page, 'Next').click();
  await button(page, HINT).waitFor();
}

test.describe('ride and cab journeys', () => {
  let app: AppPage;
  test.afterEach(async () => app?.context.close());

  test('bike ride: from the home grid through booking and its sheets to "Cancel Ride", Back to the booking', async () => {
    app = await openApp({ width: 400, height: 800 });
    const { page } = app;
    await toBooking(app, 'RIDE', 'ride');

    expect(await size(page, 'location-card')).toMatchObject({ width: 360, height: 80 });
    expect(await size(page, 'booking-panel')).toEqual({ width: 400, height: 376, top: 424 });
    expect(await selected(page, 'ZunoRide')).toBe('true');
    await button(page, 'ElectricRide').click();
    expect(await selected(page, 'ZunoRide')).toBe('false');
    expect(await selected(page, 'ElectricRide')).toBe('true');
    await shot(page, 'ride-4-booking');

    // A swipe over the panel opens nothing; a tap on a gap opens the ride-type sheet.
    const panel = await box(page, page.getByTestId('booking-panel'));
    const gap = { x: panel.x + 200, y: panel.y + 4 };
    await page.mouse.move(gap.x, gap.y);
    await page.mouse.down();
    await page.mouse.move(gap.x + 5, gap.y - 120, { steps: 8 });
    await page.mouse.up();
    await settled(page);
    expect(await page.getByText('Choose ride', { exact: true }).count()).toBe(0);
    await page.mouse.click(gap.x, gap.y);
    await page.getByText('Choose ride', { exact: true }).waitFor();
    await settled(page);
    // A box 60 % of the screen high, 8 px in from the sheet's edges (the page is laid out 450 wide).
    expect(800 - (await size(page, 'ride-type-sheet')).top).toBe(Math.round(480 + 16 * (400 / 450)));
    await shot(page, 'ride-5-ride-type-sheet');
    const rows = button(page, 'ElectricRide');
    // Two on the screen behind (one in the panel) and four in the sheet.
    expect(await rows.count()).toBe(5);
    await rows.nth(3).click();
    await button(page, /^Next/).click();
    await settled(page);
    await expect(page.getByText('Choose ride', { exact: true }).isVisible()).resolves.toBe(true);
    await page.keyboard.press('Escape');
    await page.getByText('Choose ride', { exact: true }).waitFor({ state: 'hidden' });
    // Row 3 lives only in the sheet: neither panel row is outlined now.
    expect(await rows.first().getAttribute('aria-pressed')).toBe('false');
    expect(await selected(page, 'ZunoRide')).toBe('false');

    // The payment sheet: "Promo Code" opens it like "Wallet >"; only the radio mark chooses.
    await button(page, 'Promo Code').click();
    await page.getByText('Select Payment Method').waitFor();
    await settled(page);
    expect(await page.getByRole('radio', { name: 'VexoWallet' }).getAttribute('aria-checked')).toBe('true');
    await page.getByText('Cash', { exact: true }).click();
    expect(await page.getByRole('radio', { name: 'Cash' }).getAttribute('aria-checked')).toBe('false');
    await page.getByRole('radio', { name: 'Cash' }).click();
    expect(await page.getByRole('radio', { name: 'Cash' }).getAttribute('aria-checked')).toBe('true');
    expect(await page.getByRole('radio', { name: 'VexoWallet' }).getAttribute('aria-checked')).toBe('false');
    await button(page, /^Continue/).click();
    await shot(page, 'ride-6-payment-sheet');
    expect(await page.getByText('Select Payment Method').isVisible()).toBe(true);
    await page.keyboard.press('Escape');
    await page.getByText('Select Payment Method').waitFor({ state: 'hidden' });
    await button(page, 'Wallet >').click();
    await page.getByText('Select Payment Method').waitFor();
    expect(await page.getByRole('radio', { name: 'VexoWallet' }).getAttribute('aria-checked')).toBe('true');
    expect(await page.getByRole('radio', { name: 'Cash' }).getAttribute('aria-checked')).toBe('false');
    // The browser's Back closes the sheet, not the page.
    await page.goBack();
    await page.getByText('Select Payment Method').waitFor({ state: 'hidden' });
    await button(page, HINT).waitFor();

    await page.getByRole('button', { name: /^Search my ride/ }).click();
    await page.getByText('Suzuki Burgaman').waitFor();
    await settled(page);
    const sheetAt = async () => 800 - (await size(page, 'trip-sheet')).top;
    expect(await sheetAt()).toBe(240);
    expect((await size(page, 'driver-line')).width).toBe(300);
    for (const name of ['Cancel Ride', 'My Orders']) {
      // What is drawn; the touch area around it grows where the frame scales the page down.
      expect(Math.round((await box(page, button(page, name).locator('> div').first())).width)).toBe(160);
    }
    await shot(page, 'ride-7-driver');

    // Drag the sheet by its notice bar past 70 % and 10 %: it stops at each.
    const drag = async (toY: number) => {
      const bar = await box(page, page.getByTestId('trip-sheet'));
      await page.mouse.move(200, bar.y + 25);
      await page.mouse.down();
      // A slow drag that rests before release: no fling, the sheet stays where it is let go.
      const from = bar.y + 25;
      for (let i = 1; i <= 20; i++) {
        await page.mouse.move(200, from + ((toY - from) * i) / 20);
        await frames(page);
      }
      // Held still for a few frames, so the release carries no speed.
      await frames(page, 12);
      await page.mouse.up();
      await settled(page);
    };
    await drag(200);
    expect(await sheetAt()).toBe(560);
    await shot(page, 'ride-8-driver-open');
    await drag(790);
    expect(await sheetAt()).toBe(80);
    // Let go between two stops, it stays where it was let go.
    await drag(500);
    const between = await sheetAt();
    expect(between).toBeGreaterThan(250);
    expect(between).toBeLessThan(550);

    await button(page, 'My Orders').click();
    await settled(page);
    expect(await page.getByText('Suzuki Burgaman').isVisible()).toBe(true);
    await button(page, 'Cancel Ride').click();
    await page.getByRole('tab', { name: 'HOME' }).waitFor();
    await shot(page, 'ride-9-cancelled');

    await page.goBack();
    await button(page, HINT).waitFor();
    await settled(page);
    expect(await page.getByText('Suzuki Burgaman').filter({ visible: true }).count()).toBe(0);
    expect(await selected(page, 'ZunoRide')).toBe('false');
    await shot(page, 'ride-10-back-to-booking');
    expect(app.errors).toEqual([]);
  });

  test('cab: its own types and prices, sheet prices, the cab driver and "Cancel Ride"', async () => {
    app = await openApp({ width: 400, height: 800 });
    const { page } = app;
    await toBooking(app, 'CABS', 'cab');
    for (const text of ['ZunoQuid', 'ZunoMini', '$12.00', '$16.00']) {
      await expect(page.getByText(text, { exact: true }).first().isVisible()).resolves.toBe(true);
    }
    await shot(page, 'cab-4-booking');
    await button(page, HINT).click();
    await page.getByText('Choose ride', { exact: true }).waitFor();
    expect(await page.getByText('$6.00', { exact: true }).count()).toBe(4);
    await shot(page, 'cab-5-ride-type-sheet');
    await page.keyboard.press('Escape');
    await page.getByText('Choose ride', { exact: true }).waitFor({ state: 'hidden' });

    await page.getByRole('button', { name: /^Search my ride/ }).click();
    await page.getByText('Toyota Calya').waitFor();
    await expect(page.getByText('2 min', { exact: true }).isVisible()).resolves.toBe(true);
    await settled(page);
    expect(800 - (await size(page, 'trip-sheet')).top).toBe(240);
    await shot(page, 'cab-6-driver');
    await button(page, 'Cancel Ride').click();
    await page.getByRole('tab', { name: 'HOME' }).waitFor();
    await page.goBack();
    await button(page, HINT).waitFor();
    expect(await page.getByText('ZunoQuid', { exact: true }).first().isVisible()).toBe(true);

    // The on-screen back buttons walk the journey down to the home grid.
    for (const landmark of ['Set Destination?', 'Saved Loctaion', 'Where to go?']) {
      await button(page, 'Back').last().click();
      await page.getByText(landmark, { exact: true }).last().waitFor();
    }
    await button(page, 'Back').last().click();
    await page.getByRole('tab', { name: 'HOME' }).waitFor();
    expect(app.errors).toEqual([]);
  });
});
