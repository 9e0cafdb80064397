// Measures the web build against two baselines built here from the same
// node_modules, in headless Chromium with the CPU throttled 4x.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser, chromium, type Page } from 'playwright-core';

import { CATEGORY_TILES } from '../../src/data/home';
import { findChrome } from '../../e2e/chrome';
import { serve } from '../../e2e/server';
import { backHome, JOURNEYS, type Shown, tapAndRecord } from './arrival';
import { makeBaseline } from './baselines';

const ROOT = join(__dirname, '..', '..');
const THROTTLE = 4;
const args = process.argv.slice(2);
const option = (name: string, fallback: number) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? Number(args[at + 1]) : fallback;
};
const RUNS = option('runs', 5);
// An existing web export to measure instead of building the app (an older build, to compare).
const APP_DIST = args.includes('--app') ? args[args.indexOf('--app') + 1] : null;
const TAPS = option('taps', 20);
const CYCLES = option('cycles', 200);
const ROUNDS = option('rounds', 3);

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

function exportWeb(project: string, out: string): string {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], {
    cwd: project,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  return out;
}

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
  await page.waitForTimeout(200);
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

/** Time from a tap to the frame after the next page has rendered its text. */
async function tapToPaint(page: Page, name: string, role: 'button', expectPath: (p: string) => boolean) {
  const handle = await page.getByRole(role, { name, exact: true }).first().elementHandle();
  if (!handle) throw new Error(`no ${name}`);
  const before = await page.evaluate(() => location.pathname);
  await handle.evaluate((el) => el.setAttribute('data-bench-target', '1'));
  // A plain string: the bundler that runs this script would wrap inner functions with helpers
  // that do not exist in the page.
  const ms = (await page.evaluate(`new Promise((done) => {
    const from = ${JSON.stringify(before)};
    const el = document.querySelector('[data-bench-target]');
    el.removeAttribute('data-bench-target');
    const t0 = performance.now();
    el.click();
    (function wait() {
      if (location.pathname !== from) {
        requestAnimationFrame(function () { setTimeout(function () { done(performance.now() - t0); }, 0); });
      } else requestAnimationFrame(wait);
    })();
  })`)) as number;
  const after = await page.evaluate(() => location.pathname);
  if (!expectPath(after)) throw new Error(`${name} led to ${after}`);
  return ms;
}

/** Hands the baseline its page, and loads and decodes the page's files before the tap. */
async function holdPictures(page: Page, title: string, pictures: Shown[]) {
  await page.evaluate(
    `(() => {
      window.benchPage = { title: ${JSON.stringify(title)}, pictures: ${JSON.stringify(pictures)} };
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

async function heap(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

async function main() {
  const chrome = findChrome();
  if (!chrome) throw new Error('bench needs Chromium: apt-get install chromium, or set CHROME_PATH');
  const work = mkdtempSync(join(tmpdir(), 'tulvo-bench-'));
  try {
    console.log('building the app and the three baselines …');
    const appDist = APP_DIST ?? exportWeb(ROOT, join(work, 'out-app'));
    const nm = join(ROOT, 'node_modules');
    const blankDist = exportWeb(makeBaseline(join(work, 'src-blank'), 'blank', nm), join(work, 'out-blank'));
    const minDist = exportWeb(
      makeBaseline(join(work, 'src-minimal'), 'minimal', nm),
      join(work, 'out-minimal'),
    );
    const picDist = exportWeb(
      makeBaseline(join(work, 'src-pictures'), 'pictures', nm),
      join(work, 'out-pictures'),
    );
    const servers = await Promise.all([serve(appDist), serve(blankDist), serve(minDist), serve(picDist)]);
    const [app, blank, minimal, pictured] = servers.map((s) => s.url);

    const launch = () =>
      chromium.launch({
        executablePath: chrome,
        args: [
          '--disable-gpu',
          '--disable-background-networking',
          '--disable-component-update',
          '--disable-sync',
          '--no-first-run',
          '--js-flags=--expose-gc',
        ],
      });
    const browser = await launch();
    // The minimal app taps in a browser of its own: pages of one browser can share a main thread.
    const minBrowser = await launch();

    // Splash painted
    const appPaints: number[] = [];
    const blankPaints: number[] = [];
    let earlyScripts: string[] = [];
    for (let i = 0; i < RUNS; i++) {
      const a = await firstPaint(browser, app, 'Tulvo Delivery');
      appPaints.push(a.fcp);
      earlyScripts = a.scripts;
      blankPaints.push((await firstPaint(browser, blank, 'Tulvo Delivery')).fcp);
    }

    // Tap to the next page painted
    const appPage = await throttledPage(browser);
    await appPage.goto(app);
    await appPage.getByRole('button', { name: 'Skip' }).click({ timeout: 20000 });
    await appPage.getByRole('tab', { name: 'HOME' }).waitFor();
    const home = await appPage.evaluate(() => location.pathname);
    const minPage = await throttledPage(minBrowser);
    await minPage.goto(minimal);
    await minPage.getByRole('button', { name: 'Open' }).waitFor();
    // Both settle first, as a person looks at a page before tapping.
    await appPage.waitForTimeout(1000);
    // App and minimal taps alternate, so a busier moment of the machine weighs on both alike.
    const appTaps: number[] = [];
    const minTaps: number[] = [];
    for (let i = 0; i < TAPS; i++) {
      const tile = CATEGORY_TILES[i % CATEGORY_TILES.length];
      appTaps.push(await tapToPaint(appPage, tile.label, 'button', (p) => p !== home));
      await backTo(appPage, home);
      minTaps.push(await tapToPaint(minPage, 'Open', 'button', (p) => p === '/empty'));
      await backTo(minPage, '/');
    }

    // Tap to the page complete: its title and every picture in view drawn. The baseline pushes a
    // page of plain images of the same files at the same boxes, loaded and decoded before the tap.
    const picPage = await throttledPage(minBrowser);
    await picPage.goto(pictured);
    await picPage.getByRole('button', { name: 'Open' }).waitFor();
    const appComplete: number[] = [];
    const picComplete: number[] = [];
    const completeLabels: string[] = [];
    for (let i = 0; i < TAPS; i++) {
      const tile = CATEGORY_TILES[i % CATEGORY_TILES.length];
      const journey = JOURNEYS.find((j) => j.name === tile.label);
      if (!journey) throw new Error(`no journey for ${tile.label}`);
      const a = await tapAndRecord(appPage, journey.tap(appPage), journey.title);
      await backTo(appPage, home);
      await holdPictures(picPage, journey.title, a.shown);
      const b = await tapAndRecord(picPage, picPage.getByRole('button', { name: 'Open' }), journey.title);
      await backTo(picPage, '/');
      appComplete.push(a.complete);
      picComplete.push(b.complete);
      completeLabels.push(tile.label);
    }

    // Each page frame by frame: every page a home tile opens, then the item, product and driver pages.
    const perPage = new Map<string, { title: number[]; complete: number[]; pictures: number }>();
    for (let r = 0; r < ROUNDS; r++) {
      for (const journey of JOURNEYS) {
        await journey.before?.(appPage);
        const a = await tapAndRecord(appPage, journey.tap(appPage), journey.title);
        await backHome(appPage, home);
        const row = perPage.get(journey.name) ?? { title: [], complete: [], pictures: 0 };
        row.title.push(a.title);
        row.complete.push(a.complete);
        row.pictures = a.pictures;
        perPage.set(journey.name, row);
      }
    }

    // Heap after push/pop cycles through the journeys
    await appPage
      .context()
      .newCDPSession(appPage)
      .then((c) => c.send('Emulation.setCPUThrottlingRate', { rate: 1 }));
    const cycle = async (i: number) => {
      const tile = CATEGORY_TILES[i % CATEGORY_TILES.length];
      await appPage.getByRole('button', { name: tile.label, exact: true }).first().click();
      await appPage.waitForFunction((p) => location.pathname !== p, home);
      await backTo(appPage, home);
    };
    for (let i = 0; i < CATEGORY_TILES.length; i++) await cycle(i);
    const heapFirst = await heap(appPage);
    const objectsFirst = await objectHeap(appPage);
    for (let i = 0; i < CYCLES; i++) await cycle(i);
    const heapAfter = await heap(appPage);
    const objectsAfter = await objectHeap(appPage);
    await Promise.all([browser.close(), minBrowser.close()]);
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
    const tap = median(appTaps);
    const tapBase = median(minTaps);
    const complete = median(appComplete);
    const completeBase = median(picComplete);
    const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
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
        `tap -> next page painted (median of ${TAPS})`,
        `${tap.toFixed(1)} ms`,
        `${tapBase.toFixed(1)} ms minimal`,
        `+${(tap - tapBase).toFixed(1)} ms`,
        '<= +16.7 ms',
        tap - tapBase <= 16.7,
      ],
      [
        `tap -> page complete, title and pictures drawn (median of ${TAPS})`,
        `${complete.toFixed(1)} ms`,
        `${completeBase.toFixed(1)} ms minimal with pictures`,
        `${complete - completeBase >= 0 ? '+' : ''}${(complete - completeBase).toFixed(1)} ms`,
        '<= +16.7 ms',
        complete - completeBase <= 16.7,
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
        `JS heap with JIT code, after ${CYCLES} cycles`,
        kb(heapAfter),
        `${kb(heapFirst)} first`,
        `${(heapAfter / heapFirst).toFixed(3)}x`,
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
    console.log(`\nCPU throttled ${THROTTLE}x, ${RUNS} loads each, window 400 x 800\n`);
    console.log('| figure | app | baseline | ratio | budget | met |');
    console.log('|---|---|---|---|---|---|');
    for (const r of rows) console.log(`| ${r.slice(0, 5).join(' | ')} | ${r[5] ? 'yes' : 'NO'} |`);
    console.log(
      `\nscripts before the first paint: ${early.join(', ')}; loaded by then: ${earlyScripts.join(', ')}`,
    );
    console.log(
      `taps: ${appTaps.map((t, i) => `${CATEGORY_TILES[i % CATEGORY_TILES.length].label} ${t.toFixed(0)}`).join(', ')}`,
    );
    console.log(
      `complete: ${appComplete.map((t, i) => `${completeLabels[i]} ${t.toFixed(0)}/${picComplete[i].toFixed(0)}`).join(', ')} (app/minimal with pictures)`,
    );
    console.log(`\nEach page after its tap, medians of ${ROUNDS} (a page arrives whole: gap <= 50 ms)\n`);
    console.log('| page | title frame | complete frame | gap | pictures in view | met |');
    console.log('|---|---|---|---|---|---|');
    for (const [name, row] of perPage) {
      const t = median(row.title);
      const c = median(row.complete);
      console.log(
        `| ${name} | ${t.toFixed(0)} ms | ${c.toFixed(0)} ms | ${(c - t).toFixed(0)} ms | ${row.pictures} | ${c - t <= 50 ? 'yes' : 'NO'} |`,
      );
    }
    console.log(
      `splash samples app ${appPaints.map((x) => x.toFixed(0)).join(' ')} / blank ${blankPaints.map((x) => x.toFixed(0)).join(' ')}`,
    );
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
