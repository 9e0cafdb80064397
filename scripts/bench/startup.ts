// Start-up at 4x CPU throttling in headless Chromium, run by run: the splash's first paint against
// a blank Expo app, the long tasks before sign-in shows (the longest named), sign-in's delay after
// the splash's 3 s, and the renderer's memory at rest on home against the blank app's.
// npx tsx scripts/bench/startup.ts [--app DIR] [--blank DIR] [--runs 3]
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type Browser, chromium, type Page } from 'playwright-core';

import { findChrome } from '../../e2e/chrome';
import { serve } from '../../e2e/server';
import { makeBaseline } from './baselines';
import { exportWeb, loadAverage } from './build';
import { launchMeasured, MEMORY_BUDGET, memoryRatio, pageMemoryAtRest, type ProcessMemory } from './memory';

const ROOT = join(__dirname, '..', '..');
const THROTTLE = 4;
const SPLASH_MS = 3000;
const args = process.argv.slice(2);
/**
 * Reads the argument after a flag, so "--runs 5" gives "5". An absent flag gives null and a flag
 * at the very end gives undefined; both fall through to the default after ??. The "--runs=5" form
 * is not matched.
 */
const text = (name: string) => (args.includes(`--${name}`) ? args[args.indexOf(`--${name}`) + 1] : null);
const RUNS = Number(text('runs') ?? 3);

/**
 * Gives each measurement its own browser context, so one page's cache and storage cannot speed up
 * the next. The throttle is set on the page's own session before the caller navigates, so the
 * whole load runs slowed. The caller closes the context.
 */
async function throttled(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return page;
}

// Long tasks from the page's start, the first frame with the splash's logo, and the first whose DOM
// holds sign-in's Skip button.
const WATCH = `(() => {
  window.__tasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      window.__tasks.push({ start: e.startTime, duration: e.duration,
        scripts: (e.scripts || []).map((s) => (s.sourceURL || '').split('/').pop() + ' ' + (s.invoker || '')) });
    }
  }).observe({ type: 'long-animation-frame', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__tasks.push({ start: e.startTime, duration: e.duration, long: true });
  }).observe({ type: 'longtask', buffered: true });
  // The splash's 3 s count from the first frame that draws its logo: the first whose animation
  // callback finds it loaded, or the first paint if that comes later (a browser may hold its first
  // paints while the page loads, running the callbacks all the same).
  const look = (t) => {
    if (window.__splash === undefined && [...document.images].some((i) => i.complete && i.naturalWidth > 0)) window.__splash = t;
    const skip = [...document.querySelectorAll('[role=button]')].some((b) => b.textContent === 'Skip');
    if (skip) window.__signIn = t;
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})()`;

/**
 * Times are in ms from the page's time origin. longest is a duration, over200 a count, and named
 * is text with the longest task's start and up to three scripts of its animation frame.
 */
type Start = {
  fcp: number;
  signIn: number;
  splashShown: number;
  longest: number;
  over200: number;
  named: string;
};

/**
 * Loads the app with WATCH installed, waits for sign-in, then reduces the collected entries inside
 * the page, so only plain numbers and text cross back. The frame lookup allows 1 ms of slack: a
 * task at 500 still matches a frame that starts at 501.
 */
async function startUp(browser: Browser, url: string): Promise<Start> {
  const page = await throttled(browser);
  // Must be registered before goto: init scripts run ahead of the page's own, so the frame watcher
  // sees the splash from the start.
  await page.addInitScript(WATCH);
  await page.goto(url);
  // WATCH stops asking for frames once it has set this value, so it stays the time of the first
  // frame with the button. After 30 s without it the wait throws and ends the benchmark.
  await page.waitForFunction(
    () => (window as unknown as { __signIn?: number }).__signIn !== undefined,
    null,
    {
      timeout: 30000,
    },
  );
  const r = await page.evaluate(() => {
    const w = window as unknown as {
      __signIn: number;
      __tasks: { start: number; duration: number; long?: boolean; scripts?: string[] }[];
    };
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
    // A logo found at 400 ms with a first paint at 650 ms counts as shown at 650.
    const shown = Math.max((window as unknown as { __splash?: number }).__splash ?? NaN, fcp);
    // Both observers push into the same array and the long flag tells their entries apart. A task
    // that starts before sign-in counts with its full duration, even if it ends after.
    const before = w.__tasks.filter((t) => t.long && t.start < w.__signIn);
    const frames = w.__tasks.filter((t) => !t.long && t.start < w.__signIn);
    // The zero seed makes a start-up without long tasks report 0 ms at 0 instead of throwing on an
    // empty array.
    const longest = before.reduce((a, t) => (t.duration > a.duration ? t : a), { start: 0, duration: 0 });
    // The animation frame holding the longest task says which scripts ran in it.
    const frame = frames.find((f) => f.start <= longest.start + 1 && f.start + f.duration >= longest.start);
    return {
      fcp,
      signIn: w.__signIn,
      splashShown: shown,
      longest: longest.duration,
      over200: before.filter((t) => t.duration > 200).length,
      named: `at ${longest.start.toFixed(0)} ms${frame?.scripts?.length ? `: ${frame.scripts.slice(0, 3).join(', ')}` : ''}`,
    };
  });
  // Closes only the context, because blankPaint goes on to use the same browser.
  await page.context().close();
  return r;
}

async function blankPaint(browser: Browser, url: string): Promise<number> {
  const page = await throttled(browser);
  await page.goto(url);
  await page.getByText('Tulvo Delivery').first().waitFor();
  // Text can be in the DOM before the paint entry is recorded, and the next line reads entry 0
  // without a check.
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
  const fcp = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0].startTime);
  await page.context().close();
  return fcp;
}

/**
 * Measures in a browser of its own and without the CPU throttle, so nothing from the timing pages
 * is in the figure. The callback forces a garbage collection through a short-lived session, so
 * that uncollected objects need not count as memory at rest.
 */
async function memoryAtRest(chrome: string, url: string, home: boolean): Promise<ProcessMemory> {
  const side = await launchMeasured(() =>
    chromium.launch({
      executablePath: chrome,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    }),
  );
  try {
    const page = await side.browser.newPage({ viewport: { width: 400, height: 800 } });
    await page.goto(url);
    if (home) {
      // Skip appears only after the splash has run its time, hence the long timeout; the HOME tab
      // then shows that home was reached.
      await page.getByRole('button', { name: 'Skip' }).click({ timeout: 20000 });
      await page.getByRole('tab', { name: 'HOME' }).waitFor();
    } else await page.getByText('Tulvo Delivery').waitFor();
    // The await matters: returning the bare promise would let finally close the browser while the
    // measurement was still running.
    return await pageMemoryAtRest(page, side.root, async () => {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.detach();
    });
  } finally {
    await side.browser.close();
  }
}

/**
 * Exports and serves both apps once, then measures them in turn in each run, so the two sides of a
 * ratio come from the same few moments on the same machine.
 */
async function main() {
  const chrome = findChrome();
  if (!chrome) throw new Error('needs Chromium: apt-get install chromium, or set CHROME_PATH');
  const work = mkdtempSync(join(tmpdir(), 'tulvo-startup-'));
  const appDist = text('app') ?? exportWeb(ROOT, join(work, 'out-app'));
  const blankDir = text('blank');
  // A blank folder that already holds index.html is reused as it is. Otherwise the baseline is
  // built and exported, with that folder as the destination if one was named.
  const blankDist =
    blankDir && existsSync(join(blankDir, 'index.html'))
      ? blankDir
      : exportWeb(
          makeBaseline(join(work, 'src-blank'), 'blank', join(ROOT, 'node_modules')),
          blankDir ?? join(work, 'out-blank'),
        );
  const [app, blank] = await Promise.all([serve(appDist), serve(blankDist)]);
  const mib = (n: number) => (n / 2 ** 20).toFixed(1);
  let failed = false;
  for (let r = 1; r <= RUNS; r++) {
    const startLoad = loadAverage();
    const browser = await chromium.launch({
      executablePath: chrome,
      args: ['--disable-gpu', '--no-first-run'],
    });
    const s = await startUp(browser, app.url);
    const base = await blankPaint(browser, blank.url);
    // Closed before the memory measurements, so the two browsers do not compete for the machine.
    await browser.close();
    const appMem = await memoryAtRest(chrome, app.url, true);
    const blankMem = await memoryAtRest(chrome, blank.url, false);
    // With the splash shown at 700 ms and sign-in at 3760, the delay is 3760 - 3700 = 60 ms. It is
    // negative if sign-in comes early, which passes.
    const delay = s.signIn - (s.splashShown + SPLASH_MS);
    console.log(`run ${r} (load ${startLoad} -> ${loadAverage()}, uptime load average)`);
    console.log(
      `  splash first paint ${s.fcp.toFixed(0)} ms, blank ${base.toFixed(0)} ms: ${(s.fcp / base).toFixed(2)}x (<= 1.3x)`,
    );
    console.log(
      `  sign-in at ${s.signIn.toFixed(0)} ms, splash shown at ${s.splashShown.toFixed(0)} ms: ${delay.toFixed(0)} ms after its 3 s (<= 100)`,
    );
    console.log(
      `  longest task before sign-in ${s.longest.toFixed(0)} ms ${s.named}; tasks over 200 ms: ${s.over200}`,
    );
    console.log(
      `  renderer at rest, home: ${mib(appMem.rss)} MiB resident, blank ${mib(blankMem.rss)}: ${memoryRatio(appMem, blankMem).toFixed(2)}x (<= ${MEMORY_BUDGET}x); private ${mib(appMem.private)} / ${mib(blankMem.private)}, shared memory ${mib(appMem.shared)} / ${mib(blankMem.shared)}`,
    );
    // One run over one limit fails the whole benchmark, and later runs cannot clear it. A figure
    // exactly at its limit passes.
    failed ||=
      s.longest > 200 || s.fcp / base > 1.3 || delay > 100 || memoryRatio(appMem, blankMem) > MEMORY_BUDGET;
  }
  // A listening server keeps Node alive, and the normal path ends by itself with the exit code set
  // below.
  app.server.close();
  blank.server.close();
  if (failed && !args.includes('--no-fail')) process.exitCode = 1;
}

// Exits outright, since an error midway can leave the servers listening.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
