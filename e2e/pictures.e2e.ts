import { backHome, JOURNEYS, tapAndRecord } from '../scripts/bench/arrival';
import { CATEGORY_TILES } from '../src/data/home';
import { type AppPage, openApp, settled, toHome } from './app';
import { expect, test } from './fixtures';

const byTile = JOURNEYS.filter((j) => !j.before);
const deeper = JOURNEYS.filter((j) => j.before);

/** Opens the app on home and runs `body` there; no error may show on the way. */
async function fromHome(body: (app: AppPage, home: string) => Promise<void>) {
  const app = await openApp();
  try {
    await toHome(app.page);
    await body(app, await app.page.evaluate(() => location.pathname));
    expect(app.errors).toEqual([]);
  } finally {
    await app.context.close();
  }
}

// Every frame from the tap on is sampled: no frame may show a page's title while one of the
// pictures in view on the settled page is still missing or undecoded. Orderings, not timings:
// the check holds however slow the machine is.
test.describe('pages arrive whole', () => {
  for (const [what, journeys] of [
    ['every page a home tile opens', byTile],
    ['the item, product and driver pages', deeper],
  ] as const)
    test(`${what}: no frame shows the title before the pictures`, async () => {
      test.setTimeout(240_000);
      await fromHome(async ({ page }, home) => {
        const seen: Record<string, { emptyFrames: number; pictures: number }> = {};
        for (const journey of journeys) {
          await journey.before?.(page);
          const { emptyFrames, pictures } = await tapAndRecord(page, journey.tap(page), journey.title, 400);
          seen[journey.name] = { emptyFrames, pictures };
          await backHome(page, home);
        }
        const whole = Object.fromEntries(
          Object.entries(seen).map(([name, s]) => [name, { emptyFrames: 0, pictures: s.pictures }]),
        );
        expect(seen).toEqual(whole);
        // The pages do show pictures: the check above is not met by pages that have none.
        expect(Object.values(seen).filter((s) => s.pictures >= 2).length).toBeGreaterThanOrEqual(
          journeys.length - 1,
        );
      });
    });
});

// Pictures decoded ahead for the pages a tap away are let go when those pages are no longer near:
// the document must keep nothing of them, however many times a person goes in and out.
test('pictures let go after a visit leave nothing behind: the DOM stays flat over rounds of the home tiles', async () => {
  test.setTimeout(240_000);
  await fromHome(async ({ page }, home) => {
    const cdp = await page.context().newCDPSession(page);
    const pictureRequests: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'image') pictureRequests.push(new URL(r.url()).pathname);
    });
    const round = async () => {
      for (const tile of CATEGORY_TILES) {
        await page.getByRole('button', { name: tile.label, exact: true }).first().click();
        await page.waitForFunction((p) => location.pathname !== p, home);
        await settled(page);
        await backHome(page, home);
      }
    };
    const nodes = async () => {
      await settled(page);
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      return ((await cdp.send('Memory.getDOMCounters')) as { nodes: number }).nodes;
    };
    await round();
    const first = await nodes();
    for (let i = 0; i < 3; i++) await round();
    const after = await nodes();
    // Released pictures that stayed alive left some 6,700 nodes behind after three rounds.
    // The pictures held for the pages a tap away swing the count by some 200 nodes.
    expect(after - first).toBeLessThan(1000);
    // A picture let go asks for no file (an empty address is no request).
    expect(pictureRequests.filter((p) => !p.startsWith('/assets/'))).toEqual([]);
  });
});
