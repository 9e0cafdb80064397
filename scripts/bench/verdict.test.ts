// Part of npm test's tools project.
import assert from 'node:assert/strict';

import { acrossRuns, type PageRow, pageTable, passes, worstFirst } from './verdict';

/**
 * The title and picture count are fillers: neither the pass rule nor the ordering reads them.
 */
const row = (
  page: string,
  app: number,
  base: number,
  inp: number,
  visit: PageRow['visit'] = 'first',
): PageRow => ({
  page,
  visit,
  app,
  base,
  inp,
  title: app,
  pictures: 1,
});

test('a page passes only within both budgets, each inclusive', () => {
  // 150 / 100 is exactly 1.5, the ratio budget, so the first row sits on both limits at once.
  const cases: [PageRow, boolean][] = [
    [row('at both budgets', 150, 100, 100), true],
    [row('ratio over', 151, 100, 20), false],
    [row('INP over, ratio fine', 100, 100, 101), false],
    [row('INP under the API floor', 100, 100, 0), true],
  ];
  for (const [r, want] of cases) assert.equal(passes(r), want, r.page);
});

test('the worst page comes first, whichever budget it spends', () => {
  // Shares of budget used: slow tap 180 / 100 = 1.8, slow paint 1.6 / 1.5 = 1.07, fine 1 / 1.5 =
  // 0.67.
  const rows = [row('fine', 100, 100, 20), row('slow tap', 100, 100, 180), row('slow paint', 160, 100, 40)];
  assert.deepEqual(
    worstFirst(rows).map((r) => r.page),
    ['slow tap', 'slow paint', 'fine'],
  );
});

test('runs combine page by page, first and repeat visits kept apart', () => {
  const run = (first: number, repeat: number) => [
    row('FOOD', first, 100, 50, 'first'),
    row('FOOD', repeat, 100, 50, 'repeat'),
    row('RIDE', 10, 100, 50, 'first'),
  ];
  // First visits 300, 200, 250 have median 250; repeats 100, 120, 900 have 120, so the outlier
  // does not count. Mixed together, the six would give 225.
  const summary = acrossRuns([run(300, 100), run(200, 120), run(250, 900)]);
  const food = (visit: PageRow['visit']) => summary.find((r) => r.page === 'FOOD' && r.visit === visit)?.app;
  assert.equal(food('first'), 250);
  assert.equal(food('repeat'), 120);
  assert.equal(summary.find((r) => r.page === 'RIDE')?.app, 10);
  const table = pageTable(summary);
  // Each row's position relative to the repeat heading shows which section it was printed in.
  assert.ok(table.indexOf('| FOOD | 250 ms') < table.indexOf('repeat visits'));
  assert.ok(table.indexOf('| FOOD | 120 ms') > table.indexOf('repeat visits'));
});
