// The scale run: the category lists with their sample rows repeated 1x, 10x and 100x (handed to the
// page before it loads, see views/shared/listRows.ts), in Chromium at 4x CPU. Per page and
// scale: tap -> painted, tap -> the last change of the page's DOM (built), DOM nodes, JS heap, and
// the frames of a scroll down the list. A scale passes when painted and built stay within 1.2x of
// the 1x figures and no frame of its scroll is over 50 ms.
//
// npx tsx scripts/bench/rows.ts [--app DIST] [--taps 3] [--scales 1,10,100] [--pages FOOD,SERVICE]
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type Browser, chromium, type Page } from 'playwright-core';

import { foodCategory, STRIP_TILE_COUNT } from '../../src/data/food';
import { groceryCategory } from '../../src/data/grocery';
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

type Listed = { title: string; cards: readonly unknown[]; tiles: readonly unknown[] };
const PAGES: Record<string, Listed> = {
  FOOD: { ...foodCategory, tiles: stripOf(foodCategory.tiles) },
  GROCERY: { ...groceryCategory, tiles: stripOf(groceryCategory.tiles) },
  MEDICINE: medicineCategory,
  SERVICE: serviceCategory,
  SHOP: shopCategory,
};

function stripOf(tiles: readonly unknown[]) {
  return Array.from({ length: STRIP_TILE_COUNT }, (_, i) => tiles[i % tiles.length]);
}

/** A list's rows repeated `times` times: the fixture handed to the page. */
export function repeated<T>(rows: readonly T[], times: number): T[] {
  return Array.from({ length: rows.length * times }, (_, i) => rows[i % rows.length]);
}

export function rowsFixture(page: Listed, times: number): Record<string, unknown[]> {
  return {
    [`${page.title}/cards`]: repeated(page.cards, times),
    [`${page.title}/tiles`]: repeated(page.tiles, times),
  };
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
    await watchBuilding(page);
    const arrival = await tapAndRecord(
      page,
      page.getByRole('button', { name, exact: true }).first(),
      listed.title,
    );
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
    rows: listed.cards.length * scale + listed.tiles.length * scale,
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

if (require.main === module) {
  const app = option('app');
  const work = app ? null : mkdtempSync(join(tmpdir(), 'tulvo-rows-'));
  const dist = app ?? join(work!, 'out');
  if (!app)
    execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dist], {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
  runScale(dist, {
    taps: Number(option('taps') ?? 3),
    scales: option('scales')?.split(',').map(Number),
    pages: option('pages')?.split(','),
  })
    .then((met) => {
      if (!met && !args.includes('--no-fail')) process.exitCode = 1;
    })
    .finally(() => work && rmSync(work, { recursive: true, force: true }));
}
