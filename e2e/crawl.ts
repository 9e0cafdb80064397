import type { Page } from 'playwright-core';

import { settled } from './app';

type Control = { key: string; x: number; y: number; covered: boolean };

/** Controls that leave the page's own world (the file chooser) are not tapped. */
const SKIP = /^button:Take photo$/;
/** Rows of one list are alike: the first few stand for the rest. */
const SAME_AFTER = 3;
const MAX_SCROLLS = 6;
const repeatOf = (key: string) => Number(/#(\d+)$/.exec(key)?.[1] ?? 1);

const LIST = `(() => {
  const out = [];
  const seen = new Map();
  for (const el of document.querySelectorAll('[role=button],[role=tab],[role=radio],[role=checkbox],[role=link],[role=switch]')) {
    const r = el.getBoundingClientRect();
    if (r.width < 2 || r.height < 2 || r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth) continue;
    if (el.closest('[aria-hidden=true]')) continue;
    const x = Math.min(Math.max(r.left + r.width / 2, 1), innerWidth - 1);
    const y = Math.min(Math.max(r.top + r.height / 2, 1), innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    const covered = !hit || !(el === hit || el.contains(hit) || hit.contains(el));
    const name = (el.getAttribute('aria-label') || el.textContent || '').trim().slice(0, 60);
    const base = (el.getAttribute('role') || 'button') + ':' + name;
    const n = (seen.get(base) || 0) + 1;
    seen.set(base, n);
    out.push({ key: n > 1 ? base + '#' + n : base, x, y, covered });
  }
  return out;
})()`;

export type CrawlOptions = {
  base: string;
  /** Called once for every page and every layer reached, with the taps from sign-in that led there. */
  visit: (where: string, route: string[]) => Promise<void>;
  maxClicks?: number;
  maxDepth?: number;
};

/** Taps every control of every page it reaches, depth first, and visits each page and layer once. */
export async function crawl(
  page: Page,
  options: CrawlOptions,
): Promise<{ places: string[]; clicks: number }> {
  const { base, visit, maxClicks = 900, maxDepth = 12 } = options;
  const visited = new Set<string>();
  const tried = new Set<string>();
  let clicks = 0;

  const path = () => (page.url().startsWith(base) ? new URL(page.url()).pathname : '(outside)');
  const controls = async () => ((await page.evaluate(LIST)) as Control[]).filter((c) => !c.covered);
  const once = async (where: string, route: string[]) => {
    if (visited.has(where)) return;
    visited.add(where);
    await visit(where, route);
  };
  const settle = () => settled(page);

  const start = async () => {
    await page.goto(base);
    await page.getByText('Sign In Now').waitFor({ timeout: 15000 });
  };
  const replay = async (seq: string[]) => {
    await start();
    for (const key of seq) {
      const c = await findScrolling(key);
      if (!c) return false;
      await page.mouse.click(c.x, c.y);
      await settle();
    }
    return true;
  };
  const scrollDown = async () => {
    const { width, height } = page.viewportSize() ?? { width: 450, height: 800 };
    await page.mouse.move(width / 2, height * 0.6);
    await page.mouse.wheel(0, height * 0.6);
    await settle();
  };
  const findScrolling = async (key: string) => {
    for (let i = 0; i <= MAX_SCROLLS; i++) {
      const c = (await controls()).find((x) => x.key === key);
      if (c) return c;
      await scrollDown();
    }
    return undefined;
  };
  const returnTo = async (target: string, seq: string[]) => {
    for (let i = 0; i < 4 && path() !== target; i++) {
      await page.keyboard.press('Escape');
      await settle();
      if (path() === target) break;
      await page.goBack({ timeout: 3000 }).catch(() => {});
      await settle();
    }
    if (path() === target) return true;
    return (await replay(seq)) && path() === target;
  };
  const isLayer = async (before: Control[]) => {
    // A layer covers controls that are still there; a new page or tab removes them.
    const now = (await page.evaluate(LIST)) as Control[];
    const coveredNow = new Set(now.filter((c) => c.covered).map((c) => c.key));
    return before.some((c) => coveredNow.has(c.key));
  };
  const modals = () => page.evaluate(() => document.querySelectorAll('[aria-modal=true]').length);
  // A sheet is in the page a few frames before it covers it (it measures its content first), and
  // under load the page can be quiet in between: a new dialog is waited for until it covers.
  const layerShows = async (before: Control[], modalsBefore: number) => {
    for (let i = 0; i < 5; i++) {
      if (await isLayer(before)) return true;
      if ((await modals()) <= modalsBefore) return false;
      await settle();
    }
    return isLayer(before);
  };

  const explore = async (arrival: string[], depth: number, ancestors: string[]) => {
    const here = path();
    await once(here, arrival);
    // Taps that changed this page in place (a tab, a chip) are replayed with it.
    const seq = [...arrival];
    while (clicks < maxClicks) {
      const untriedAny = (c: Control) =>
        !tried.has(`${here}|${c.key}`) && !SKIP.test(c.key) && repeatOf(c.key) <= SAME_AFTER;
      // Tabs hide the rest of the page: they come after everything else on it, scrolled to or not.
      const untried = (c: Control) => untriedAny(c) && !c.key.startsWith('tab:');
      let list = await controls();
      let next = list.find(untried);
      // Controls below the fold: scroll the page on until there are no new ones.
      for (let i = 0; !next && i < MAX_SCROLLS; i++) {
        const seen = list.map((c) => c.key).join();
        await scrollDown();
        list = await controls();
        next = list.find(untried);
        if (!next && list.map((c) => c.key).join() === seen) break;
      }
      next ??= list.find(untriedAny);
      if (!next) return;
      tried.add(`${here}|${next.key}`);
      clicks++;
      const modalsBefore = await modals();
      await page.mouse.click(next.x, next.y);
      await settle();
      const now = path();
      if (now !== here) {
        if (ancestors.includes(now) || now === '(outside)') {
          // A way back (a back arrow, "Cancel Ride"): forward again, or replay the way here.
          await page.goForward({ timeout: 3000 }).catch(() => {});
          await settle();
          if (path() !== here && !((await replay(seq)) && path() === here)) return;
          continue;
        }
        if (depth < maxDepth) await explore([...seq, next.key], depth + 1, [...ancestors, here]);
        if (!(await returnTo(here, seq))) return;
        continue;
      }
      if (await layerShows(list, modalsBefore)) {
        await once(`${here} > ${next.key}`, [...seq, next.key]);
        await page.keyboard.press('Escape');
        await settle();
        if ((await isLayer(list)) && !((await returnTo(here, seq)) && !(await isLayer(list)))) {
          if (!(await replay(seq))) return;
        }
        continue;
      }
      seq.push(next.key);
      const before = new Set(list.map((c) => c.key));
      const fresh = (await controls()).filter((c) => !before.has(c.key)).length;
      if (fresh >= 5) await once(`${here} [${next.key}]`, [...seq]);
    }
  };

  await start();
  await explore([], 0, []);
  return { places: [...visited], clicks };
}
