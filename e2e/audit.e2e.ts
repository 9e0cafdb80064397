import { SCREEN_NAMES } from '../src/registry';
import { pathOf } from '../src/routes';
import { type AppPage, openApp } from './app';
import { expect, test } from './fixtures';
import { SIZES } from './layout';
import { galleryNames, KEY_STOPS, lookAtKeyStop } from './looks';
import { tour } from './tour';

// Some 300 taps and as many pictures: the trace keeps the steps, not a screenshot at each.
test.use({ trace: { mode: 'retain-on-failure', snapshots: false, screenshots: false } });

let app: AppPage | undefined;
test.afterEach(async () => app?.context.close());

// One crawl for both: the gallery was pictured on this very crawl (its audits and layout sweeps
// decide where the next tap lands), so its pictures match these states only.
test('every page, sheet and dialog the crawler reaches passes axe (contrast with more contrast asked for), names its controls and tab stops without icon glyphs, offers 48 px targets, takes any text, holds its layout at five window sizes and looks as its picture in docs/screens', async () => {
  test.setTimeout(1_200_000);
  // 450 wide: the page is laid out at its real size, so sizes read 1:1.
  app = await openApp({ width: 450, height: 800 });
  const { findings, looks, places, clicks, sweepMs, pictureMs, shortInSpecified } = await tour(app.page, {
    pictures: true,
  });
  console.log(`audited ${places.length} places with ${clicks} taps:\n${places.join('\n')}`);
  console.log(
    `layout sweep at ${SIZES.map((s) => `${s.width}x${s.height}`).join(', ')}: ${(sweepMs / 1000).toFixed(0)} s; ` +
      `pictures of ${looks.length} places: ${(pictureMs / 1000).toFixed(0)} s`,
  );
  console.log(`texts short of AA in the specified look (by design):\n${shortInSpecified.join('\n')}`);
  const report = findings.map((f) => `${f.where}: ${f.kind}: ${f.detail}`);
  expect.soft(report).toEqual([]);
  // Every page but the splash (it replaces itself within 3 s) was reached.
  const pages = SCREEN_NAMES.filter((n) => n !== 'SplashScreen').map((n) => `/${pathOf(n)}`);
  expect.soft(pages.filter((p) => !places.includes(p))).toEqual([]);
  // A change of look on purpose runs npm run gallery and commits its pictures.
  for (const look of looks) await expect.soft(look).toMatchGallery();
  const keyStops = new Set(KEY_STOPS.map((s) => s.name));
  const reached = new Set(looks.map((l) => l.stop.name));
  expect(galleryNames().filter((n) => !keyStops.has(n) && !reached.has(n))).toEqual([]);
});

test.describe('the key screens look as their pictures in docs/screens', () => {
  for (const stop of KEY_STOPS)
    test(`${stop.name}: ${stop.title}`, async () => {
      await expect(await lookAtKeyStop(stop)).toMatchGallery();
    });
});
