import { backHome, JOURNEYS, tapAndRecord } from '../scripts/bench/arrival';
import { openApp, toHome } from './app';
import { expect, test } from './fixtures';

const byTile = JOURNEYS.filter((j) => !j.before);
const deeper = JOURNEYS.filter((j) => j.before);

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
      const app = await openApp();
      try {
        const { page, errors } = app;
        await toHome(page);
        const home = await page.evaluate(() => location.pathname);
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
        expect(errors).toEqual([]);
      } finally {
        await app.context.close();
      }
    });
});
