// A renderer's memory as the kernel counts it: decoded pictures, layers and the DOM live there, not
// in the JS heap. Read from /proc (Linux), as Chromium's own CDP has no per-renderer figure.
import { readdirSync, readFileSync } from 'node:fs';

/**
 * `rss`: every page the kernel holds for the process, the browser's code shared with its other
 * processes included. `private`: the pages no other process maps; decoded pictures and raster
 * tiles are not among them, as the renderer shares them with the browser process. `shared`: those
 * shared-memory regions, resident.
 */
export type ProcessMemory = { pid: number; rss: number; private: number; shared: number };

/** The blank app's resident memory times this is the app's budget. */
export const MEMORY_BUDGET = 1.5;
/** Resident against resident: of the three figures, the only one that counts the decoded pictures. */
export const memoryRatio = (measured: ProcessMemory, against: ProcessMemory) => measured.rss / against.rss;

function parents(): Map<number, number> {
  const of = new Map<number, number>();
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      of.set(Number(name), Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]));
    } catch {
      // gone meanwhile
    }
  }
  return of;
}

/** This process's children now: call before and after a launch to find the browser it started. */
export function children(): number[] {
  return [...parents()].filter(([, ppid]) => ppid === process.pid).map(([pid]) => pid);
}

/** The renderer processes below `root`. */
export function renderers(root: number): number[] {
  const of = parents();
  const below = new Set([root]);
  let grew = true;
  while (grew) {
    grew = false;
    for (const [pid, ppid] of of) {
      if (below.has(ppid) && !below.has(pid)) {
        below.add(pid);
        grew = true;
      }
    }
  }
  return [...below].filter((pid) => {
    try {
      return readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes('--type=renderer');
    } catch {
      return false;
    }
  });
}

/** Resident, private (clean + dirty) and shared-memory bytes of a process. */
export function memoryOf(pid: number): ProcessMemory {
  const kb = (text: string, key: string) =>
    Number(new RegExp(`^${key}:\\s+(\\d+) kB`, 'm').exec(text)?.[1] ?? NaN) * 1024;
  const rollup = readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8');
  return {
    pid,
    rss: kb(rollup, 'Rss'),
    private: kb(rollup, 'Private_Clean') + kb(rollup, 'Private_Dirty'),
    shared: sharedMemory(readFileSync(`/proc/${pid}/smaps`, 'utf8')),
  };
}

/** Resident bytes of the shared-memory regions (memfd, /dev/shm) in an smaps listing. */
export function sharedMemory(smaps: string): number {
  let inRegion = false;
  let bytes = 0;
  for (const line of smaps.split('\n')) {
    const head = /^[0-9a-f]+-[0-9a-f]+ \S+ \S+ \S+ \d+\s*(.*)$/.exec(line);
    if (head) {
      inRegion = /^\/memfd:|^\/dev\/shm\//.test(head[1]);
      continue;
    }
    const rss = /^Rss:\s+(\d+) kB/.exec(line);
    if (rss && inRegion) bytes += Number(rss[1]) * 1024;
  }
  return bytes;
}

/** Launches a browser and finds its main process, whose renderers are read after. */
export async function launchMeasured<B>(launch: () => Promise<B>): Promise<{ browser: B; root: number }> {
  const before = new Set(children());
  const browser = await launch();
  const root = children().find((pid) => !before.has(pid));
  if (root === undefined) throw new Error('cannot find the browser process');
  return { browser, root };
}

type Pageish = {
  waitForTimeout(ms: number): Promise<void>;
  evaluate(expression: string): Promise<unknown>;
};

/**
 * The page's renderer at rest (after 2 s and a GC) and which one it is: the one whose private
 * memory grows when the page fills a 64 MB buffer, read after the figure is taken.
 */
export async function pageMemoryAtRest(
  page: Pageish,
  root: number,
  collectGarbage: () => Promise<void>,
): Promise<ProcessMemory> {
  await page.waitForTimeout(2000);
  await collectGarbage();
  await page.waitForTimeout(500);
  const snapshot = new Map(renderers(root).map((pid) => [pid, memoryOf(pid)]));
  const found = snapshot.get(await findPageRenderer(page, root));
  if (!found) throw new Error("the page's renderer was not running when its memory was read");
  return found;
}

/**
 * The renderer a page runs in (the browser keeps spare and helper ones too): the one whose private
 * memory grows when the page fills a 64 MB buffer. Call it after the figures are taken.
 */
export async function findPageRenderer(page: Pick<Pageish, 'evaluate'>, root: number): Promise<number> {
  const pids = renderers(root);
  const before = pids.map((pid) => memoryOf(pid).private);
  await page.evaluate('window.benchMarker = new Uint8Array(64 * 2 ** 20).fill(1), 0');
  const grew = pids.map((pid, i) => memoryOf(pid).private - before[i]);
  await page.evaluate('window.benchMarker = null');
  const at = grew.findIndex((g) => g > 48 * 2 ** 20);
  if (at < 0) throw new Error('no renderer for the page');
  return pids[at];
}
