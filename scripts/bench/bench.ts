// Measures the web build against baselines built here from the same node_modules, in headless
// Chromium with the CPU throttled 4x: per page, the tap to the page painted against a minimal app
// showing the same pictures, and the tap's INP; then splash paint, memory and sizes.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser, chromium, type Page } from 'playwright-core';

import { CATEGORY_TILES } from '../../src/data/home';
import { findChrome } from '../../e2e/chrome';
import { serve } from '../../e2e/server';
import { type Arrival, backHome, type Journey, JOURNEYS, type Shown, tapAndRecord } from './arrival';
import { makeBaseline } from './baselines';
import { runScale } from './rows';
import { exportWeb, loadAverage } from './build';
import {
  children,
  findPageRenderer,
  MEMORY_BUDGET,
  memoryOf,
  memoryRatio,
  type ProcessMemory,
  renderers,
} from './memory';
import { acrossRuns, median, pageTable, type PageRow, passes } from './verdict';

const ROOT = join(__dirname, '..', '..');
const THROTTLE = 4;
const args = process.argv.slice(2);
const option = (name: string, fallback: number) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? Number(args[at + 1]) : fallback;
};
const text = (name: string) => (args.includes(`--${name}`) ? args[args.indexOf(`--${name}`) + 1] : null);
/** Whole passes over every page, each printed as its own table. */
const RUNS = option('runs', 3);
/** Repeat visits of each page per run, after its first. */
const REPEATS = option('repeats', 3);
/** Page loads for the splash figure. */
const LOADS = option('loads', 5);
const CYCLES = option('cycles', 200);
/**
 * How long a person looks at the page the tap is made on before tapping, ms: after home opens,
 * after the way to a deeper page, and after Back for a repeat visit. `--look 0` taps as soon as
 * the page is there.
 */
const LOOK_MS = option('look', 1000);
// An existing web export to measure instead of building the app (an older build, to compare).
const APP_DIST = text('app');
const ONLY = text('pages')?.split(',');
const NO_FAIL = args.includes('--no-fail');
/** Also the scale run: the category lists with their rows 1x, 10x and 100x (scripts/bench/rows.ts). */
const ROWS = args.includes('--rows');

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? files(p) : [p];
  });
}

async function throttledPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return page;
}

/** First contentful paint, and the scripts that had arrived by then. */
async function firstPaint(browser: Browser, url: string, text: string) {
  const page = await throttledPage(browser);
  await page.goto(url);
  await page.getByText(text).first().waitFor();
  // The paint entry can come a few frames after the text is in the DOM on a busy machine.
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
  const result = await page.evaluate(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
    const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((r) => r.initiatorType === 'script' && r.responseEnd <= fcp)
      .map((r) => new URL(r.name).pathname);
    return { fcp, scripts };
  });
  await page.context().close();
  return result;
}

/**
 * Hands the baseline its page. With `hold` the page's files are loaded and decoded before the tap,
 * as the app's are after a first visit; without, the baseline fetches them as a first visit does.
 */
async function givePictures(page: Page, title: string, pictures: Shown[], hold: boolean) {
  await page.evaluate(
    `(() => {
      window.benchPage = { title: ${JSON.stringify(title)}, pictures: ${JSON.stringify(pictures)} };
      if (!${hold}) return;
      window.benchHeld = window.benchPage.pictures.map((p) => { const img = new Image(); img.src = p.src; return img; });
      return Promise.all(window.benchHeld.map((img) => img.decode().catch(() => {})));
    })()`,
  );
}

async function backTo(page: Page, path: string) {
  await page.goBack();
  await page.waitForFunction((p) => location.pathname === p, path);
  await page.waitForTimeout(50);
}

/**
 * The heap the app's own objects take: a snapshot's JS objects, arrays, strings and closures,
 * without V8's compiled code (it grows as the JIT optimises) and the browser's native records.
 */
async function objectHeap(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', (e: { chunk: string }) => chunks.push(e.chunk));
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  const snap = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snap.snapshot.meta.node_fields;
  const types = snap.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let total = 0;
  for (let i = 0; i < snap.nodes.length; i += fields.length) {
    const type = types[snap.nodes[i + typeAt]];
    if (type !== 'code' && type !== 'native' && type !== 'hidden') total += snap.nodes[i + sizeAt];
  }
  await cdp.detach();
  return total;
}

/** The JS heap in use and the document's nodes (detached ones the browser still keeps included), after a GC. */
async function afterGc(page: Page): Promise<{ heap: number; nodes: number }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const { nodes } = (await cdp.send('Memory.getDOMCounters')) as { nodes: number };
  await cdp.detach();
  return { heap: usedSize, nodes };
}

const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--js-flags=--expose-gc',
];

/** A browser and the pid of its main process, to find its renderers. */
async function launch(chrome: string): Promise<{ browser: Browser; root: number }> {
  const before = new Set(children());
  const browser = await chromium.launch({ executablePath: chrome, args: LAUNCH_ARGS });
  const root = children().find((pid) => !before.has(pid));
  if (root === undefined) throw new Error('cannot find the browser process');
  return { browser, root };
}

/** Every renderer of the browser at rest after a GC; which one is the page's is found at the end. */
async function settledMemory(page: Page, root: number): Promise<Map<number, ProcessMemory>> {
  await page.waitForTimeout(2000);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.detach();
  await page.waitForTimeout(500);
  return new Map(renderers(root).map((pid) => [pid, memoryOf(pid)]));
}

function memoryAt(snapshot: Map<number, ProcessMemory>, pid: number): ProcessMemory {
  const m = snapshot.get(pid);
  if (!m) throw new Error(`renderer ${pid} was not running when its memory was read`);
  return m;
}

async function openHome(page: Page, url: string): Promise<string> {
  await page.goto(url);
  await page.getByRole('button', { name: 'Skip' }).click({ timeout: 20000 });
  await page.getByRole('tab', { name: 'HOME' }).waitFor();
  return page.evaluate(() => location.pathname);
}

const tapRow = (page: string, visit: PageRow['visit'], a: Arrival[], b: Arrival[]): PageRow => ({
  page,
  visit,
  app: median(a.map((x) => x.complete)),
  base: median(b.map((x) => x.complete)),
  inp: median(a.map((x) => x.inp)),
  title: median(a.map((x) => x.title)),
  pictures: a[0].pictures,
});

/**
 * One page, first and repeat visits. Each first visit is in a freshly loaded app (a new browser
 * context: empty caches), so no page's figure hangs on which pages ran before it; its baseline is
 * a freshly loaded minimal app fetching the same files. App and baseline taps alternate, so a busier
 * moment of the machine weighs on both alike.
 */
async function measurePage(
  journey: Journey,
  appBrowser: Browser,
  minBrowser: Browser,
  app: string,
  pictured: string,
) {
  const appPage = await throttledPage(appBrowser);
  const home = await openHome(appPage, app);
  const picPage = await throttledPage(minBrowser);
  await picPage.goto(pictured);
  const open = picPage.getByRole('button', { name: 'Open' });
  await open.waitFor();
  await journey.before?.(appPage);
  // Both settle first, as a person looks at a page before tapping.
  await appPage.waitForTimeout(LOOK_MS);
  const first = await tapAndRecord(appPage, journey.tap(appPage), journey.title);
  await givePictures(picPage, journey.title, first.shown, false);
  const firstBase = await tapAndRecord(picPage, open, journey.title);
  const again: Arrival[] = [];
  const againBase: Arrival[] = [];
  for (let i = 0; i < REPEATS; i++) {
    await backHome(appPage, home);
    await backTo(picPage, '/');
    await journey.before?.(appPage);
    await appPage.waitForTimeout(LOOK_MS);
    const a = await tapAndRecord(appPage, journey.tap(appPage), journey.title);
    await givePictures(picPage, journey.title, a.shown, true);
    again.push(a);
    againBase.push(await tapAndRecord(picPage, open, journey.title));
  }
  await Promise.all([appPage.context().close(), picPage.context().close()]);
  const rows = [tapRow(journey.name, 'first', [first], [firstBase])];
  if (REPEATS > 0) rows.push(tapRow(journey.name, 'repeat', again, againBase));
  return rows;
}

async function main() {
  const chrome = findChrome();
  if (!chrome) throw new Error('bench needs Chromium: apt-get install chromium, or set CHROME_PATH');
  const work = mkdtempSync(join(tmpdir(), 'tulvo-bench-'));
  try {
    console.log('building the app and the two baselines …');
    const appDist = APP_DIST ?? exportWeb(ROOT, join(work, 'out-app'));
    const nm = join(ROOT, 'node_modules');
    const blankDist = exportWeb(makeBaseline(join(work, 'src-blank'), 'blank', nm), join(work, 'out-blank'));
    const picDist = exportWeb(
      makeBaseline(join(work, 'src-pictures'), 'pictures', nm),
      join(work, 'out-pictures'),
    );
    const servers = await Promise.all([serve(appDist), serve(blankDist), serve(picDist)]);
    const [app, blank, pictured] = servers.map((s) => s.url);
    const journeys = JOURNEYS.filter((j) => !ONLY || ONLY.includes(j.name));
    console.log(`load average at the start: ${loadAverage()}`);

    // Each page after its tap, run by run
    const runs: PageRow[][] = [];
    for (let r = 0; r < RUNS; r++) {
      const startLoad = loadAverage();
      const [appSide, minSide] = await Promise.all([launch(chrome), launch(chrome)]);
      const rows: PageRow[] = [];
      for (const journey of journeys) {
        rows.push(...(await measurePage(journey, appSide.browser, minSide.browser, app, pictured)));
      }
      await Promise.all([appSide.browser.close(), minSide.browser.close()]);
      runs.push(rows);
      console.log(
        `\nRun ${r + 1} of ${RUNS}: tap -> page painted (load average ${startLoad} at its start, ${loadAverage()} at its end)`,
      );
      console.log(pageTable(rows));
    }

    // Splash painted
    const { browser } = await launch(chrome);
    const appPaints: number[] = [];
    const blankPaints: number[] = [];
    let earlyScripts: string[] = [];
    for (let i = 0; i < LOADS; i++) {
      const a = await firstPaint(browser, app, 'Tulvo Delivery');
      appPaints.push(a.fcp);
      earlyScripts = a.scripts;
      blankPaints.push((await firstPaint(browser, blank, 'Tulvo Delivery')).fcp);
    }
    await browser.close();

    // Renderer memory at rest: the blank app's page, then the app's home, then the app's home
    // after push/pop cycles through the tiles, beside its JS heap.
    const blankSide = await launch(chrome);
    const blankPage = await blankSide.browser.newPage({ viewport: { width: 400, height: 800 } });
    await blankPage.goto(blank);
    await blankPage.getByText('Tulvo Delivery').waitFor();
    const blankAtRest = await settledMemory(blankPage, blankSide.root);
    const blankMemory = memoryAt(blankAtRest, await findPageRenderer(blankPage, blankSide.root));
    await blankSide.browser.close();

    const memSide = await launch(chrome);
    const appPage = await memSide.browser.newPage({ viewport: { width: 400, height: 800 } });
    const home = await openHome(appPage, app);
    const homeAtRest = await settledMemory(appPage, memSide.root);
    const cycle = async (i: number) => {
      const tile = CATEGORY_TILES[i % CATEGORY_TILES.length];
      await appPage.getByRole('button', { name: tile.label, exact: true }).first().click();
      await appPage.waitForFunction((p) => location.pathname !== p, home);
      await backTo(appPage, home);
    };
    for (let i = 0; i < CATEGORY_TILES.length; i++) await cycle(i);
    const { heap: heapFirst, nodes: nodesFirst } = await afterGc(appPage);
    const objectsFirst = await objectHeap(appPage);
    const firstAtRest = await settledMemory(appPage, memSide.root);
    for (let i = 0; i < CYCLES; i++) await cycle(i);
    const { heap: heapAfter, nodes: nodesAfter } = await afterGc(appPage);
    const objectsAfter = await objectHeap(appPage);
    const afterAtRest = await settledMemory(appPage, memSide.root);
    const appPid = await findPageRenderer(appPage, memSide.root);
    const [homeMemory, memoryFirst, memoryAfter] = [homeAtRest, firstAtRest, afterAtRest].map((m) =>
      memoryAt(m, appPid),
    );
    await memSide.browser.close();
    servers.forEach((s) => s.server.close());

    // Sizes
    const gz = (dir: string, f: string) => gzipSync(readFileSync(join(dir, f))).length;
    const jsOf = (dir: string) => files(dir).filter((f) => f.endsWith('.js'));
    const appJs = jsOf(appDist).map((f) => relative(appDist, f));
    // What the page must run before it can paint: the scripts index.html names.
    const entry = readFileSync(join(appDist, 'index.html'), 'utf8');
    const early = appJs.filter((f) => entry.includes(`/${f}`));
    const earlyGzip = early.reduce((n, f) => n + gz(appDist, f), 0);
    const allGzip = appJs.reduce((n, f) => n + gz(appDist, f), 0);
    const blankGzip = jsOf(blankDist).reduce((n, f) => n + gz(blankDist, relative(blankDist, f)), 0);
    const pictures = files(join(ROOT, 'assets/images')).reduce((n, f) => n + statSync(f).size, 0);

    const splash = median(appPaints);
    const splashBase = median(blankPaints);
    const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
    const mb = (m: ProcessMemory) =>
      `${(m.rss / 2 ** 20).toFixed(0)} MB resident (${(m.private / 2 ** 20).toFixed(0)} private, ${(m.shared / 2 ** 20).toFixed(0)} shared memory)`;
    const rows: [string, string, string, string, string, boolean][] = [
      [
        'splash painted (FCP)',
        `${splash.toFixed(0)} ms`,
        `${splashBase.toFixed(0)} ms blank`,
        `${(splash / splashBase).toFixed(2)}x`,
        '<= 1.3x',
        splash / splashBase <= 1.3,
      ],
      [
        'renderer memory, home at rest',
        mb(homeMemory),
        `${mb(blankMemory)} blank`,
        `${memoryRatio(homeMemory, blankMemory).toFixed(2)}x`,
        `<= ${MEMORY_BUDGET}x`,
        memoryRatio(homeMemory, blankMemory) <= MEMORY_BUDGET,
      ],
      [
        `JS heap, the app's objects, after ${CYCLES} cycles`,
        kb(objectsAfter),
        `${kb(objectsFirst)} first`,
        `${(objectsAfter / objectsFirst).toFixed(3)}x`,
        '<= 1.05x',
        objectsAfter / objectsFirst <= 1.05,
      ],
      [
        // The pictures held for the pages a tap away are images out of the document: as they are
        // taken and let go the count swings by some 200 nodes. A leak is what grows with the cycles.
        `DOM nodes, home after ${CYCLES} cycles`,
        `${nodesAfter}`,
        `${nodesFirst} first`,
        `${((nodesAfter - nodesFirst) / CYCLES).toFixed(2)} per cycle`,
        '<= 2 per cycle',
        nodesAfter - nodesFirst <= 2 * CYCLES,
      ],
      [
        `JS heap with JIT code, after ${CYCLES} cycles`,
        kb(heapAfter),
        `${kb(heapFirst)} first`,
        `${(heapAfter / heapFirst).toFixed(3)}x`,
        '(shown only)',
        true,
      ],
      [
        `renderer memory, home after ${CYCLES} cycles`,
        mb(memoryAfter),
        `${mb(memoryFirst)} first`,
        `${memoryRatio(memoryAfter, memoryFirst).toFixed(3)}x`,
        '(shown only)',
        true,
      ],
      [
        'JS gzip before the splash paints',
        kb(earlyGzip),
        `${kb(blankGzip)} blank`,
        `${(earlyGzip / blankGzip).toFixed(2)}x`,
        '<= 200 KB',
        earlyGzip <= 200 * 1024,
      ],
      [
        'JS gzip in all',
        kb(allGzip),
        `${kb(blankGzip)} blank`,
        `${(allGzip / blankGzip).toFixed(2)}x`,
        '<= 800 KB',
        allGzip <= 800 * 1024,
      ],
      ['pictures in all', kb(pictures), '', '', '<= 3 MiB', pictures <= 3 * 1024 * 1024],
    ];
    console.log(`\nCPU throttled ${THROTTLE}x, window 400 x 800, splash over ${LOADS} loads each\n`);
    console.log('| figure | app | baseline | ratio | budget | met |');
    console.log('|---|---|---|---|---|---|');
    for (const r of rows) console.log(`| ${r.slice(0, 5).join(' | ')} | ${r[5] ? 'yes' : 'NO'} |`);
    console.log(
      `\nscripts before the first paint: ${early.join(', ')}; loaded by then: ${earlyScripts.join(', ')}`,
    );
    console.log(
      `splash samples app ${appPaints.map((x) => x.toFixed(0)).join(' ')} / blank ${blankPaints.map((x) => x.toFixed(0)).join(' ')}`,
    );

    const summary = acrossRuns(runs);
    console.log(
      `\nEach page, medians of its ${RUNS} runs (a page passes at ratio <= 1.5 and INP <= 100 ms); load average now ${loadAverage()}`,
    );
    console.log(pageTable(summary));
    const missed = summary.filter((r) => !passes(r));
    if (missed.length) {
      console.log(`\nmissed: ${missed.map((r) => `${r.page} (${r.visit})`).join(', ')}`);
      if (!NO_FAIL) process.exitCode = 1;
    }
    if (ROWS && !(await runScale(appDist)) && !NO_FAIL) process.exitCode = 1;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
