// Per page verdicts: a page passes when it paints within RATIO_BUDGET times the minimal app with
// the same pictures and its tap's INP stays within INP_BUDGET.
export const RATIO_BUDGET = 1.5;
export const INP_BUDGET = 100;

export type Visit = 'first' | 'repeat';

export type PageRow = {
  page: string;
  visit: Visit;
  /** Tap to the app's page painted whole, ms. */
  app: number;
  /** Tap to the minimal app's page of the same pictures painted, ms. */
  base: number;
  /** The tap's INP in the app, ms (0: under the API's 16 ms floor). */
  inp: number;
  /** Tap to the app's title painted, ms. */
  title: number;
  pictures: number;
};

export const ratio = (r: PageRow) => r.app / r.base;

/** The larger share of its two budgets a page uses: over 1 misses. */
export const budgetUsed = (r: PageRow) => Math.max(ratio(r) / RATIO_BUDGET, r.inp / INP_BUDGET);

export const passes = (r: PageRow) => ratio(r) <= RATIO_BUDGET && r.inp <= INP_BUDGET;

export const worstFirst = (rows: PageRow[]) => [...rows].sort((a, b) => budgetUsed(b) - budgetUsed(a));

export function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/** One row per page and visit from several runs: each figure the median of that page's runs. */
export function acrossRuns(runs: PageRow[][]): PageRow[] {
  const byKey = new Map<string, PageRow[]>();
  for (const row of runs.flat()) {
    const key = `${row.visit}\u0000${row.page}`;
    byKey.set(key, [...(byKey.get(key) ?? []), row]);
  }
  return [...byKey.values()].map((rows) => ({
    page: rows[0].page,
    visit: rows[0].visit,
    app: median(rows.map((r) => r.app)),
    base: median(rows.map((r) => r.base)),
    inp: median(rows.map((r) => r.inp)),
    title: median(rows.map((r) => r.title)),
    pictures: rows[0].pictures,
  }));
}

const inpText = (inp: number) => (inp > 0 ? `${inp.toFixed(0)} ms` : '< 16 ms');

/** A markdown table per visit kind, the worst page first. */
export function pageTable(rows: PageRow[]): string {
  const out: string[] = [];
  for (const visit of ['first', 'repeat'] as const) {
    out.push(
      '',
      `${visit} visits`,
      '',
      '| page | app painted | minimal, same pictures | ratio | INP | title painted | pictures | met |',
      '|---|---|---|---|---|---|---|---|',
    );
    for (const r of worstFirst(rows.filter((x) => x.visit === visit))) {
      out.push(
        `| ${r.page} | ${r.app.toFixed(0)} ms | ${r.base.toFixed(0)} ms | ${ratio(r).toFixed(2)}x | ${inpText(r.inp)} | ${r.title.toFixed(0)} ms | ${r.pictures} | ${passes(r) ? 'yes' : 'NO'} |`,
      );
    }
  }
  return out.join('\n');
}
