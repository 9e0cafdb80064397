/*
 * Walks the parcel booking in a real browser, from the home grid over the map, recipient, sender
 * and booking pages to the driver and back. Two tests take a shared shortcut to the delivery
 * details and measure layout there in 400 px wide windows; the third makes the whole journey,
 * taking pictures on the way. The steps depend on their order: a text of the new page is awaited
 * before its controls are used. The tests share one `app` variable, which each test fills and the
 * hook after it closes, and each test ends by requiring that the app logged no errors.
 */
import { type AppPage, box, openApp, settled, shot, toHome } from './app';
import { expect, test } from './fixtures';

/**
 * A string must match the whole accessible name; Playwright ignores `exact` for a RegExp, so a
 * pattern has to carry its own anchors.
 */
const button = (app: AppPage, name: string | RegExp) => app.page.getByRole('button', { name, exact: true });

/** Home grid → parcel map → delivery details, the way a user gets there. */
async function toDeliveryDetails(app: AppPage) {
  // The map and the delivery page both have a "Next", so the wait for "Recipient" is what tells a
  // caller that the tap has taken effect.
  const { page } = app;
  await toHome(page);
  await button(app, 'PARCEL').click();
  await page.getByRole('button', { name: /Search for a destination/ }).click();
  await button(app, 'Select on map').click();
  await page.getByText('Set Location?').waitFor();
  await button(app, 'Next').click();
  await page.getByText('Recipient').waitFor();
}

test.describe('parcel journey', () => {
  let app: AppPage;
  // `app` is still unset if the first `openApp` throws, hence the optional call.
  test.afterEach(async () => app?.context.close());

  test('on a 400 px window the name field is 260 wide and the person box 48', async () => {
    app = await openApp({ width: 400, height: 800 });
    await toDeliveryDetails(app);
    const { page } = app;
    // `..` steps up to the input's parent, so the width measured is that of the box around the
    // input.
    const nameField = page.getByRole('textbox', { name: 'Name' }).locator('..');
    expect(Math.round((await box(page, nameField)).width)).toBe(260);
    expect(Math.round((await box(page, page.getByTestId('person-box'))).width)).toBe(48);
    // 55 × 400 / 450 is 48.9, so the height expected is 49, one more than the width.
    expect(Math.round((await box(page, page.getByTestId('person-box'))).height)).toBe(
      Math.round(55 * (400 / 450)),
    );
    expect(app.errors).toEqual([]);
  });

  test('on a short window the column scrolls under a "Next" that stays at the bottom', async () => {
    app = await openApp({ width: 400, height: 560 });
    await toDeliveryDetails(app);
    const { page } = app;
    const next = button(app, 'Next');
    const heading = page.getByText('Package Type');
    const [nextBefore, headingBefore] = [await box(page, next), await box(page, heading)];
    // The lower edge of "Next" must lie inside the 560 px window before anything is scrolled.
    expect(nextBefore.y + nextBefore.height).toBeLessThanOrEqual(560);
    // Wheel events go to whatever is under the pointer, so the mouse has to be over the column
    // first.
    await page.mouse.move(200, 300);
    await page.mouse.wheel(0, 400);
    await settled(page);
    // The bound is far below the 400 px wheeled, so a column that runs out of text early still
    // passes, while one that does not scroll fails.
    expect((await box(page, heading)).y).toBeLessThan(headingBefore.y - 50);
    expect((await box(page, next)).y).toBe(nextBefore.y);
    await shot(page, 'parcel-delivery-short-scrolled');
    expect(app.errors).toEqual([]);
  });

  test('runs from the home grid to "Cancel Ride", and Back returns to the booking screen', async () => {
    app = await openApp();
    const { page } = app;
    await toHome(page);
    await shot(page, 'parcel-0-home');
    await button(app, 'PARCEL').click();
    await page.getByText('Where to go?').waitFor();
    await page.getByRole('button', { name: /Search for a destination/ }).click();
    await button(app, 'Select on map').click();
    await page.getByText('Set Location?').waitFor();
    await shot(page, 'parcel-1-map');

    await button(app, 'Next').click();
    await page.getByText('Recipient').waitFor();
    const landmark = page.getByRole('textbox', { name: 'Enter nearby landmark' });
    await landmark.fill('Blue gate');
    // "Fargile" sits past the strip's right edge: the row scrolls to it.
    const fargile = page.getByRole('button', { name: 'Fargile', exact: true });
    // Two buttons carry this name. The second is clicked, and both must then report themselves
    // pressed.
    await fargile.nth(1).click();
    for (const i of [0, 1]) expect(await fargile.nth(i).getAttribute('aria-pressed')).toBe('true');
    const medical = page.getByRole('button', { name: 'Medical', exact: true });
    await medical.nth(1).click();
    for (const i of [0, 1]) expect(await medical.nth(i).getAttribute('aria-pressed')).toBe('true');
    await landmark.focus();
    await shot(page, 'parcel-2-delivery');
    const next = button(app, 'Next');
    await next.click();
    await page.getByText('Sender Details').waitFor();
    await page.getByRole('radio', { name: /^Medium/ }).click();
    // The boxes are the radios; their always-filled marks are decoration.
    expect(await page.getByRole('radio', { name: /^Medium/ }).getAttribute('aria-checked')).toBe('true');
    expect(await page.getByRole('radio', { name: /^Small/ }).getAttribute('aria-checked')).toBe('false');
    expect(await page.getByRole('radio').count()).toBe(2);
    await shot(page, 'parcel-3-pickup');

    // Back keeps the delivery page's typed text and chip.
    await page.goBack();
    await page.getByText('Recipient').waitFor();
    // `landmark` is a locator, looked up afresh on each use, so it reads the field as it stands
    // after Back.
    expect(await landmark.inputValue()).toBe('Blue gate');
    await button(app, 'Next').click();

    await page.getByText('Sender Details').waitFor();
    await button(app, 'Next').click();
    await page.getByText('Choose Delivery Type').waitFor();
    await button(app, 'SameDayDelivery').click();
    // Computed colours come back in `rgb()` form whatever notation the styles use, so the expected
    // values are written that way.
    const outline = (name: string) => button(app, name).evaluate((el) => getComputedStyle(el).borderTopColor);
    expect(await outline('SameDayDelivery')).toBe('rgb(242, 41, 82)');
    expect(await outline('ZunoDelivery')).toBe('rgb(255, 255, 255)');
    await shot(page, 'parcel-4-booking');

    await button(app, 'Promo Code').click();
    await page.getByText('Select Payment Method').waitFor();
    await shot(page, 'parcel-5-payment');
    await page.keyboard.press('Escape');
    // The next tap is on the page beneath, so the payment layer has to be gone first.
    await page.getByText('Select Payment Method').waitFor({ state: 'hidden' });

    await page.getByRole('button', { name: /^Search my ride/ }).click();
    await page.getByText('20 min').filter({ visible: true }).waitFor();
    await shot(page, 'parcel-6-driver');

    await button(app, 'Cancel Ride').click();
    await page.getByRole('tab', { name: 'HOME' }).waitFor();
    await shot(page, 'parcel-7-cancelled');

    // Cancelling showed the home tabs with the booking page still behind them in the history, so
    // one step back must reach it.
    await page.goBack();
    await page.getByText('Choose Delivery Type').waitFor();
    await shot(page, 'parcel-8-back-to-booking');
    // `count()` reads once without retrying; the waits above make sure the booking page is up by
    // then.
    expect(await page.getByText('20 min').filter({ visible: true }).count()).toBe(0);
    expect(app.errors).toEqual([]);
  });
});
