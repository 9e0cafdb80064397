import { SCREEN_NAMES } from '../src/registry';
import { pathOf } from '../src/routes';
import { type AppPage, closeBrowser, describeBrowser, openApp, settled } from './app';
import { audit, type Finding } from './audit';
import { crawl } from './crawl';
import { tryFields } from './fields';
import { SIZES, sweep } from './layout';

afterAll(closeBrowser);

describeBrowser('accessibility audit', () => {
  let app: AppPage;
  afterEach(async () => app?.context.close());

  it('every page, sheet and dialog the crawler reaches passes axe, names its controls, offers 48 px targets, takes any text and holds its layout at five window sizes', async () => {
    // 450 wide: the page is laid out at its real size, so sizes read 1:1.
    app = await openApp({ width: 450, height: 800 });
    const { page } = app;
    await page.route('https://**', (route) => route.abort());
    const findings: Finding[] = [];
    let sweepMs = 0;
    const { places, clicks } = await crawl(page, {
      base: process.env.E2E_URL as string,
      visit: async (where) => {
        await settled(page);
        findings.push(...(await audit(page, where)));
        if (!where.includes(' > ')) findings.push(...(await tryFields(page, where)));
        // The same stop laid out at every window size: covered, overlapping, cut and unreachable.
        const swept = await sweep(page, where);
        findings.push(...swept.findings);
        sweepMs += swept.ms;
      },
    });
    console.log(`audited ${places.length} places with ${clicks} taps:\n${places.join('\n')}`);
    console.log(
      `layout sweep at ${SIZES.map((s) => `${s.width}x${s.height}`).join(', ')}: ${(sweepMs / 1000).toFixed(0)} s`,
    );
    const report = findings.map((f) => `${f.where}: ${f.kind}: ${f.detail}`);
    expect(report).toEqual([]);
    // Every page but the splash (it replaces itself within 3 s) was reached.
    const pages = SCREEN_NAMES.filter((n) => n !== 'SplashScreen').map((n) => `/${pathOf(n)}`);
    expect(pages.filter((p) => !places.includes(p))).toEqual([]);
  }, 1_200_000);
});
