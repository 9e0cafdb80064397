/*
 * Checks the start of the app: how long the splash stays, what Back does after it, and how wide
 * its logo is drawn at three window widths. The timing runs inside the page, and the test's own
 * steps go on only once sign-in has been seen there.
 */
import { type AppPage, box, openApp, settled, shot, toSignIn } from './app';
import { expect, test } from './fixtures';

test.describe('start-up', () => {
  let app: AppPage;
  test.afterEach(async () => app?.context.close());

  test('shows the splash for about 3 s, then sign-in; Back never returns to the splash', async () => {
    app = await openApp();
    const { page } = app;
    await page.getByText('Tulvo Delivery').first().waitFor();
    expect(await page.title()).toBe('Tulvo Delivery');
    await shot(page, 'splash');
    // Timed by the page's own clock from its first paint, where the 3 s start: a busy machine can
    // tell the test of the splash a second or more after it was drawn.
    const waited = await page.evaluate(
      () =>
        new Promise<number>((done) => {
          // Without a paint entry the count starts at 0, the start of the page's own clock.
          const painted = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
          const tick = () => {
            // Only elements without children are compared, so the text must be a leaf's whole
            // content.
            const signIn = [...document.querySelectorAll('body *')].some(
              (e) => e.childElementCount === 0 && e.textContent === 'Sign In Now',
            );
            if (signIn) done(performance.now() - painted);
            else requestAnimationFrame(tick);
          };
          tick();
        }),
    );
    await toSignIn(page);
    expect(waited).toBeGreaterThan(2900);
    expect(waited).toBeLessThan(6000);
    await shot(page, 'sign-in');
    await page.goBack().catch(() => {});
    // Back may leave the app for the blank page the tab began on, where there is nothing to
    // settle. Both endings are accepted below.
    if (page.url() !== 'about:blank') await settled(page);
    expect(await page.getByRole('img', { name: 'Tulvo Delivery logo' }).count()).toBeLessThanOrEqual(1);
    expect(
      (await page
        .getByText('Sign In Now')
        .isVisible()
        .catch(() => false)) || page.url() === 'about:blank',
    ).toBe(true);
    expect(app.errors).toEqual([]);
    expect(app.outside).toEqual([]);
  });

  // The width does not grow in proportion: 400 gives a third of the window, 1000 gives 15 %.
  for (const [width, expected] of [
    [1000, 150],
    [400, 133],
    [2280, 180],
  ]) {
    test(`on a ${width} px window the splash logo is ${expected} px wide`, async () => {
      app = await openApp({ width, height: 800 });
      const logo = app.page.getByRole('img', { name: 'Tulvo Delivery logo' }).first();
      await expect(logo).toBeVisible();
      expect(Math.round((await box(app.page, logo)).width)).toBe(expected);
    });
  }
});
