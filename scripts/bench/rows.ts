// The scale run: the category lists with their sample rows repeated 1x, 10x and 100x (handed to the
// page before it loads, see views/shared/listRows.ts), in Chromium at 4x CPU. Per page and
// scale: tap -> painted, tap -> the last change of the page's DOM (built), DOM nodes, JS heap, and
// the frames of a scroll down the list. A scale passes when painted and built stay within 1.2x of
// the 1x figures and no frame of its scroll is over 50 ms.
//
// The provider page (from a card of the SERVICE list) is measured the same way, its three tabs'
// rows repeated.
//
// --gap instead: the restaurant's dishes 10x and 100x scrolled down by wheel and by finger, and per
// scroll how long the list showed blank space where rows were due (the end of the list aside).
//
// npx tsx scripts/bench/rows.ts [--app DIST[,DIST2]] [--taps 3] [--scales 1,10,100] [--pages FOOD,provider] [--gap]
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type Browser, chromium, type Locator, type Page } from 'playwright-core';

import { dishes, dishSections, foodCategory, restaurant, STRIP_TILE_COUNT } from '../../src/data/food';
import { groceryCategory } from '../../src/data/grocery';
import { PORTFOLIO, PROVIDER, REVIEWS, SERVICES } from '../../src/data/homeServices';
import { medicineCategory } from '../../src/data/medicine';
import { serviceCategory } from '../../src/data/services';
import { shopCategory } from '../../src/data/shop';
import { findChrome } from '../../e2e/chrome';
import { serve } from '../../e2e/server';
import { backHome, tapAndRecord } from './arrival';
import { loadAverage } from './build';
import { median } from './verdict';

const ROOT = join(__dirname, '..', '..');
const THROTTLE = 4;
/** Painted and built may grow this much from the sample rows to the most rows. */
export const SCALE_BUDGET = 1.2;
/** No frame of a scroll down a long list may take longer, ms. */
export const FRAME_BUDGET = 50;

type Listed = {
  /** A text in view once the page has arrived (its title). */
  title: string;
  /** Each list's rows at 1x, by the name the page reads them under. */
  lists: Record<string, readonly unknown[]>;
  /** From home to the page the tap is made on. */
  before?: (page: Page) => Promise<void>;
  tap: (page: Page) => Locator;
};

const category = (
  name: string,
  c: { title: string; cards: readonly unknown[]; tiles: readonly unknown[] },
) => ({
  title: c.title,
  lists: { [`${c.title}/cards`]: c.cards, [`${c.title}/tiles`]: c.tiles },
  tap: (p: Page) => p.getByRole('button', { name, exact: true }).first(),
});

const PAGES: Record<string, Listed> = {
  FOOD: category('FOOD', { ...foodCategory, tiles: stripOf(foodCategory.tiles) }),
  GROCERY: category('GROCERY', { ...groceryCategory, tiles: stripOf(groceryCategory.tiles) }),
  MEDICINE: category('MEDICINE', medicineCategory),
  SERVICE: category('SERVICE', serviceCategory),
  SHOP: category('SHOP', shopCategory),
  provider: {
    title: PROVIDER.place,
    lists: { 'provider/services': SERVICES, 'provider/portfolio': PORTFOLIO, 'provider/reviews': REVIEWS },
    before: async (p) => {
      await p.getByRole('button', { name: 'SERVICE', exact: true }).first().click();
      await p.getByText(serviceCategory.title).first().waitFor();
      // The first card is cut by the window's bottom edge at 400 x 800.
      await providerCard(p).scrollIntoViewIfNeeded();
      await p.waitForTimeout(300);
    },
    tap: (p) => providerCard(p),
  },
};

function providerCard(page: Page) {
  return page.getByRole('button', { name: new RegExp(`^${PROVIDER.name}, `) }).first();
}

function stripOf(tiles: readonly unknown[]) {
  return Array.from({ length: STRIP_TILE_COUNT }, (_, i) => tiles[i % tiles.length]);
}

/** A list's rows repeated `times` times: the fixture handed to the page. */
export function repeated<T>(rows: readonly T[], times: number): T[] {
  return Array.from({ length: rows.length * times }, (_, i) => rows[i % rows.length]);
}

export function rowsFixture(page: Listed, times: number): Record<string, unknown[]> {
  return Object.fromEntries(Object.entries(page.lists).map(([name, rows]) => [name, repeated(rows, times)]));
}

export type ScaleFigures = {
  page: string;
  scale: number;
  rows: number;
  painted: number;
  built: number;
  inp: number;
  nodes: number;
  heapMiB: number;
  frames: number;
  slowFrames: number;
  worstFrame: number;
};

const args = process.argv.slice(2);
const option = (name: string) => (args.includes(`--${name}`) ? args[args.indexOf(`--${name}`) + 1] : null);

/** Watches the page's DOM from now: the time of its last change, read once it has been quiet. */
const watchBuilding = (page: Page) =>
  page.evaluate(`(() => {
    window.benchLastChange = performance.now();
    window.benchBuilding = new MutationObserver(() => { window.benchLastChange = performance.now(); });
    window.benchBuilding.observe(document.body, { childList: true, subtree: true, attributes: true, characterData: true });
    window.benchTap = null;
    addEventListener('pointerup', (e) => { window.benchTap = e.timeStamp; }, { capture: true, once: true });
  })()`);

/** How long a page may take to come to rest; one still building then counts as never built. */
const BUILD_LIMIT = 60000;

async function builtAt(page: Page, quietMs = 1500): Promise<number> {
  // Polled from here: the page's policy allows no script made from a string.
  const deadline = Date.now() + BUILD_LIMIT;
  while (((await page.evaluate('performance.now() - window.benchLastChange')) as number) <= quietMs) {
    if (Date.now() > deadline) {
      await page.evaluate('window.benchBuilding.disconnect()');
      return Infinity;
    }
    await page.waitForTimeout(100);
  }
  return page.evaluate(`(() => {
    window.benchBuilding.disconnect();
    return window.benchLastChange - window.benchTap;
  })()`);
}

/** Scrolls the page's list down by wheel steps, and returns the frame times seen meanwhile. */
async function scrollFrames(page: Page, steps = 40, by = 250): Promise<number[]> {
  await page.mouse.move(200, 600);
  await page.evaluate(`(() => {
    window.benchFrames = [];
    let last = performance.now();
    window.benchFraming = true;
    const tick = (t) => {
      window.benchFrames.push(t - last);
      last = t;
      if (window.benchFraming) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  for (let i = 0; i < steps; i++) {
    await page.mouse.wheel(0, by);
    await page.waitForTimeout(60);
  }
  await page.waitForTimeout(1000);
  return page.evaluate(`(() => { window.benchFraming = false; return window.benchFrames.slice(1); })()`);
}

async function heapMiB(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize / 2 ** 20;
}

async function measure(
  browser: Browser,
  url: string,
  name: string,
  scale: number,
  taps: number,
): Promise<ScaleFigures> {
  const listed = PAGES[name];
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  await context.addInitScript(`window.tulvoRows = ${JSON.stringify(rowsFixture(listed, scale))};`);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.goto(url);
  await page.getByRole('button', { name: 'Skip' }).click({ timeout: 30000 });
  await page.getByRole('tab', { name: 'HOME' }).waitFor();
  const home = await page.evaluate(() => location.pathname);
  await page.waitForTimeout(1500);
  const painted: number[] = [];
  const built: number[] = [];
  const inp: number[] = [];
  let nodes = 0;
  let heap = 0;
  let frames: number[] = [];
  for (let i = 0; i < taps; i++) {
    if (i > 0) await backHome(page, home);
    await page.waitForTimeout(500);
    await listed.before?.(page);
    await watchBuilding(page);
    const arrival = await tapAndRecord(page, listed.tap(page), listed.title);
    painted.push(arrival.complete);
    inp.push(arrival.inp);
    built.push(await builtAt(page));
    if (i === taps - 1) {
      nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
      heap = await heapMiB(page);
      frames = await scrollFrames(page);
    }
  }
  await context.close();
  return {
    page: name,
    scale,
    rows: Object.values(listed.lists).reduce((n, rows) => n + rows.length * scale, 0),
    painted: median(painted),
    built: median(built),
    inp: median(inp),
    nodes,
    heapMiB: heap,
    frames: frames.length,
    slowFrames: frames.filter((f) => f > FRAME_BUDGET).length,
    worstFrame: Math.max(0, ...frames),
  };
}

/** Whether a scale's figures stay within budget of the sample rows' figures. */
export function scaleMet(one: ScaleFigures, at: ScaleFigures): boolean {
  return (
    at.painted <= one.painted * SCALE_BUDGET &&
    at.built <= one.built * SCALE_BUDGET &&
    at.worstFrame <= FRAME_BUDGET
  );
}

export function scaleTable(rows: ScaleFigures[]): string {
  const lines = [
    '| page | rows | painted | built | INP | DOM nodes | JS heap | scroll frames > 50 ms | worst frame | met |',
    '|---|---|---|---|---|---|---|---|---|---|',
  ];
  for (const r of rows) {
    const one = rows.find((o) => o.page === r.page && o.scale === 1);
    const ratio = (a: number, b?: number) => (b ? ` (${(a / b).toFixed(2)}x)` : '');
    lines.push(
      `| ${r.page} ${r.scale}x | ${r.rows} | ${r.painted.toFixed(0)} ms${ratio(r.painted, one?.painted)} | ` +
        `${Number.isFinite(r.built) ? `${r.built.toFixed(0)} ms${ratio(r.built, one?.built)}` : `> ${BUILD_LIMIT / 1000} s`} | ` +
        `${r.inp.toFixed(0)} ms | ${r.nodes} | ` +
        `${r.heapMiB.toFixed(1)} MiB | ${r.slowFrames} of ${r.frames} | ${r.worstFrame.toFixed(0)} ms | ` +
        `${one ? (scaleMet(one, r) ? 'yes' : 'NO') : ''} |`,
    );
  }
  return lines.join('\n');
}

/** Runs the scale run against a web export; returns whether every scale was met. */
export async function runScale(
  dist: string,
  options: { taps?: number; scales?: number[]; pages?: string[] } = {},
) {
  const { taps = 3, scales = [1, 10, 100], pages = Object.keys(PAGES) } = options;
  const chrome = findChrome();
  if (!chrome) throw new Error('the scale run needs Chromium: apt-get install chromium, or set CHROME_PATH');
  const { server, url } = await serve(dist);
  const browser = await chromium.launch({
    executablePath: chrome,
    args: ['--disable-gpu', '--js-flags=--expose-gc'],
  });
  const rows: ScaleFigures[] = [];
  try {
    console.log(
      `\nScale run: sample rows 1x, 10x, 100x; CPU ${THROTTLE}x, 400 x 800; load average ${loadAverage()}`,
    );
    for (const name of pages)
      for (const scale of scales) rows.push(await measure(browser, url, name, scale, taps));
  } finally {
    await browser.close();
    server.close();
  }
  console.log(scaleTable(rows));
  console.log(
    `load average at the end ${loadAverage()}; met: painted and built within ${SCALE_BUDGET}x of 1x, no scroll frame over ${FRAME_BUDGET} ms`,
  );
  return rows.every((r) => {
    const one = rows.find((o) => o.page === r.page && o.scale === 1);
    return !one || scaleMet(one, r);
  });
}

export type GapFigures = {
  app: string;
  scale: number;
  input: 'wheel' | 'touch';
  /** How far the list went, px. */
  scrolled: number;
  /** Frames that showed blank space where rows were due, summed, ms. */
  blankMs: number;
  /** The longest unbroken stretch of them, ms. */
  longestBlank: number;
  /** The most blank space one frame showed, px. */
  worstBlank: number;
  /** Frames held at the end of what is drawn while rows were still due, summed, ms. */
  stalledMs: number;
  slowFrames: number;
  frames: number;
  worstFrame: number;
};

/**
 * Each frame: the share of the list's window that no drawn row covers, in px, unless the list's
 * last row (a text `last`) is drawn and in reach; and whether the scroll is held at the end of what
 * is drawn before that. Rows are the children of the scroll's content that hold anything; its
 * spacers are empty.
 */
const blankSampler = (last: string) => `(() => {
  const lastRow = () => [...document.querySelectorAll('div')].some((d) => d.childElementCount === 0 && d.textContent === ${JSON.stringify(last)});
  const scroller = [...document.querySelectorAll('div')]
    .filter((d) => ['auto', 'scroll'].includes(getComputedStyle(d).overflowY) && d.scrollHeight > d.clientHeight)
    .sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
  const gap = (window.benchGap = { frames: [], blankMs: 0, longest: 0, run: 0, worst: 0, stalledMs: 0, on: true, scroller });
  let last = performance.now();
  const tick = (t) => {
    const box = scroller.getBoundingClientRect();
    const covered = [];
    for (const row of scroller.firstElementChild.children) {
      if (row.childElementCount === 0) continue;
      const r = row.getBoundingClientRect();
      if (r.bottom > box.top && r.top < box.bottom) covered.push([Math.max(r.top, box.top), Math.min(r.bottom, box.bottom)]);
    }
    covered.sort((a, b) => a[0] - b[0]);
    let at = box.top;
    let blank = 0;
    for (const [a, b] of covered) {
      if (a > at) blank += a - at;
      at = Math.max(at, b);
    }
    if (at < box.bottom) blank += box.bottom - at;
    const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 80;
    const ended = atEnd && lastRow();
    const dt = t - last;
    last = t;
    gap.frames.push(dt);
    if (atEnd && !ended) gap.stalledMs += dt;
    // A row's edge not yet on a whole pixel is no gap.
    if (blank > 24 && !ended) {
      gap.blankMs += dt;
      gap.run += dt;
      gap.longest = Math.max(gap.longest, gap.run);
      gap.worst = Math.max(gap.worst, blank);
    } else gap.run = 0;
    if (gap.on) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

/** The restaurant with its first section open and `scale` times its dishes, scrolled down by `input`. */
async function measureGap(
  browser: Browser,
  url: string,
  app: string,
  scale: number,
  input: GapFigures['input'],
): Promise<GapFigures> {
  const context = await browser.newContext({
    viewport: { width: 400, height: 800 },
    hasTouch: input === 'touch',
  });
  const fixture = Object.fromEntries(
    dishSections.map((section) => [
      `${section}/dishes`,
      repeated(dishes, scale).map((dish, i) => ({ ...dish, name: `${section} ${i}` })),
    ]),
  );
  await context.addInitScript(`window.tulvoRows = ${JSON.stringify(fixture)};`);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  await page.getByRole('button', { name: 'Skip' }).click({ timeout: 30000 });
  await page.getByRole('button', { name: 'FOOD', exact: true }).first().click();
  await page.getByText(foodCategory.title).first().waitFor();
  await page.getByRole('button', { name: /, / }).first().click();
  await page.getByText(restaurant.title).first().waitFor();
  await page.getByRole('button', { name: dishSections[0] }).click();
  await page.getByText(`${dishSections[0]} 0`).waitFor();
  await page.waitForTimeout(1500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.waitForTimeout(500);
  await page.mouse.move(200, 500);
  await page.evaluate(blankSampler(dishSections[dishSections.length - 1]));
  if (input === 'wheel') {
    for (let i = 0; i < 60; i++) {
      await page.mouse.wheel(0, 200);
      await page.waitForTimeout(30);
    }
  } else {
    // Flicks up the screen: 500 px in 160 ms each, then the fling runs on.
    for (let i = 0; i < 12; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 200, y: 700 }] });
      for (let k = 1; k <= 10; k++) {
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x: 200, y: 700 - k * 50 }],
        });
        await page.waitForTimeout(16);
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await page.waitForTimeout(250);
    }
  }
  await page.waitForTimeout(2000);
  const g = (await page.evaluate(`(() => {
    const g = window.benchGap;
    g.on = false;
    const f = g.frames.slice(1);
    return { scrolled: g.scroller.scrollTop, blankMs: g.blankMs, longest: g.longest, worst: g.worst, stalled: g.stalledMs,
      frames: f.length, slow: f.filter((x) => x > ${FRAME_BUDGET}).length, worstFrame: Math.max(0, ...f) };
  })()`)) as Record<string, number>;
  await context.close();
  return {
    app,
    scale,
    input,
    scrolled: g.scrolled,
    blankMs: g.blankMs,
    longestBlank: g.longest,
    worstBlank: g.worst,
    stalledMs: g.stalled,
    slowFrames: g.slow,
    frames: g.frames,
    worstFrame: g.worstFrame,
  };
}

/** The blank run against one or more web exports, taken in turn so that they share the load. */
export async function runGap(dists: string[], options: { scales?: number[]; repeats?: number } = {}) {
  const { scales = [10, 100], repeats = 1 } = options;
  const chrome = findChrome();
  if (!chrome) throw new Error('the blank run needs Chromium: apt-get install chromium, or set CHROME_PATH');
  const served = await Promise.all(dists.map((d) => serve(d)));
  const browser = await chromium.launch({ executablePath: chrome, args: ['--disable-gpu'] });
  const rows: GapFigures[] = [];
  try {
    console.log(
      `\nBlank run: the restaurant's dishes scrolled; CPU ${THROTTLE}x, 400 x 800; load average ${loadAverage()}`,
    );
    for (const scale of scales)
      for (const input of ['wheel', 'touch'] as const)
        for (let r = 0; r < repeats; r++)
          for (const [i, { url }] of served.entries())
            rows.push(await measureGap(browser, url, dists[i], scale, input));
  } finally {
    await browser.close();
    for (const { server } of served) server.close();
  }
  console.log(
    [
      '| app | dishes | input | scrolled | blank | longest blank | worst blank | held at the end drawn | frames > 50 ms | worst frame |',
      '|---|---|---|---|---|---|---|---|---|---|',
      ...rows.map(
        (r) =>
          `| ${r.app} | ${r.scale}x | ${r.input} | ${r.scrolled.toFixed(0)} px | ${r.blankMs.toFixed(0)} ms | ` +
          `${r.longestBlank.toFixed(0)} ms | ${r.worstBlank.toFixed(0)} px | ${r.stalledMs.toFixed(0)} ms | ${r.slowFrames} of ${r.frames} | ${r.worstFrame.toFixed(0)} ms |`,
      ),
    ].join('\n'),
  );
  console.log(`load average at the end ${loadAverage()}`);
  return rows;
}

if (require.main === module) {
  const app = option('app');
  const work = app ? null : mkdtempSync(join(tmpdir(), 'tulvo-rows-'));
  const dists = app ? app.split(',') : [join(work!, 'out')];
  if (!app)
    execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dists[0]], {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
  const scales = option('scales')?.split(',').map(Number);
  const run = args.includes('--gap')
    ? runGap(dists, { scales, repeats: Number(option('repeats') ?? 1) }).then(() => true)
    : runScale(dists[0], { taps: Number(option('taps') ?? 3), scales, pages: option('pages')?.split(',') });
  run
    .then((met) => {
      if (!met && !args.includes('--no-fail')) process.exitCode = 1;
    })
    .finally(() => work && rmSync(work, { recursive: true, force: true }));
}
