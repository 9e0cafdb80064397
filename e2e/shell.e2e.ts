import { type AppPage, box, closeBrowser, describeBrowser, openApp, settled, shot, toSignIn } from './app';

afterAll(closeBrowser);

describeBrowser('start-up', () => {
  let app: AppPage;
  afterEach(async () => app?.context.close());

  it('shows the splash for about 3 s, then sign-in; Back never returns to the splash', async () => {
    app = await openApp();
    const { page } = app;
    await page.getByText('Tulvo Delivery').first().waitFor();
    expect(await page.title()).toBe('Tulvo Delivery');
    await shot(page, 'splash');
    const started = Date.now();
    await toSignIn(page);
    const waited = Date.now() - started;
    expect(waited).toBeGreaterThan(2000);
    expect(waited).toBeLessThan(6000);
    await shot(page, 'sign-in');
    await page.goBack().catch(() => {});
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

  it.each([
    [1000, 150],
    [400, 133],
    [2280, 180],
  ])('on a %d px window the splash logo is %d px wide', async (width, expected) => {
    app = await openApp({ width, height: 800 });
    const logo = app.page.getByRole('img', { name: 'Tulvo Delivery logo' }).first();
    await logo.waitFor();
    expect(Math.round((await box(app.page, logo)).width)).toBe(expected);
  });
});
