import { SCREEN_NAMES } from '../src/registry';
import { pathOf } from '../src/routes';
import { type AppPage, closeBrowser, describeBrowser, openApp } from './app';
import { SIZES } from './layout';
import { changedLooks, galleryNames, KEY_STOPS, type Look, lookAtKeyStop } from './looks';
import { tour } from './tour';

afterAll(closeBrowser);

describeBrowser('accessibility audit and looks', () => {
  let app: AppPage;
  afterEach(async () => app?.context.close());
  // The crawl pictures every place on its way; the look test compares those pictures.
  const looks: Look[] = [];

  it('every page, sheet and dialog the crawler reaches passes axe (contrast with more contrast asked for), names its controls and tab stops without icon glyphs, offers 48 px targets, takes any text and holds its layout at five window sizes', async () => {
    // 450 wide: the page is laid out at its real size, so sizes read 1:1.
    app = await openApp({ width: 450, height: 800 });
    const {
      findings,
      looks: pictured,
      places,
      clicks,
      sweepMs,
      pictureMs,
      shortInSpecified,
    } = await tour(app.page, { pictures: true });
    looks.push(...pictured);
    console.log(`audited ${places.length} places with ${clicks} taps:\n${places.join('\n')}`);
    console.log(
      `layout sweep at ${SIZES.map((s) => `${s.width}x${s.height}`).join(', ')}: ${(sweepMs / 1000).toFixed(0)} s; ` +
        `pictures of ${pictured.length} places: ${(pictureMs / 1000).toFixed(0)} s`,
    );
    console.log(`texts short of AA in the specified look (by design):\n${shortInSpecified.join('\n')}`);
    const report = findings.map((f) => `${f.where}: ${f.kind}: ${f.detail}`);
    expect(report).toEqual([]);
    // Every page but the splash (it replaces itself within 3 s) was reached.
    const pages = SCREEN_NAMES.filter((n) => n !== 'SplashScreen').map((n) => `/${pathOf(n)}`);
    expect(pages.filter((p) => !places.includes(p))).toEqual([]);
  }, 1_200_000);

  it('every screen looks as its picture in docs/screens (a change of look on purpose runs npm run gallery)', async () => {
    for (const stop of KEY_STOPS) looks.push(await lookAtKeyStop(stop));
    // Changed, new and unreached screens, each with its diff in e2e/shots/looks.
    expect(await changedLooks(looks, galleryNames())).toEqual([]);
  }, 600_000);
});
