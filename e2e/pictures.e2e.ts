import { backHome, JOURNEYS, tapAndRecord } from '../scripts/bench/arrival';
import { type AppPage, closeBrowser, describeBrowser, openApp, toHome } from './app';

afterAll(closeBrowser);

// Every frame from the tap on is sampled: no frame may show a page's title while one of the
// pictures in view on the settled page is still missing or undecoded. Orderings, not timings:
// the check holds however slow the machine is.
describeBrowser('pages arrive whole', () => {
  let app: AppPage;
  afterEach(async () => app?.context.close());

  it('every page a home tile opens, and the item, product and driver pages, show their pictures in their first frame', async () => {
    app = await openApp();
    const { page, context, errors } = app;
    await toHome(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const home = await page.evaluate(() => location.pathname);
    const seen: Record<string, { emptyFrames: number; pictures: number }> = {};
    for (const journey of JOURNEYS) {
      await journey.before?.(page);
      const { emptyFrames, pictures } = await tapAndRecord(page, journey.tap(page), journey.title, 400);
      seen[journey.name] = { emptyFrames, pictures };
      await backHome(page, home);
    }
    const expected = Object.fromEntries(
      Object.entries(seen).map(([name, s]) => [name, { emptyFrames: 0, pictures: s.pictures }]),
    );
    expect(seen).toEqual(expected);
    // The pages do show pictures: the check above is not met by pages that have none.
    expect(Object.values(seen).filter((s) => s.pictures >= 2).length).toBeGreaterThanOrEqual(10);
    expect(errors).toEqual([]);
  });
});
