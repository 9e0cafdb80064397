// How a page arrives after a tap, frame by frame: when its title is first drawn, and the frame from
// which every picture in view is drawn.
import type { Locator, Page } from 'playwright-core';

export type Arrival = {
  /** Tap to the first frame that shows the title, ms. */
  title: number;
  /** Tap to the first frame from which every picture in view is drawn, ms. */
  complete: number;
  /** Pictures in view once the page has settled. */
  pictures: number;
  /** Frames sampled between the tap and the settled page. */
  frames: number;
  /** Frames that showed the title while a picture in view was not drawn yet. */
  emptyFrames: number;
  /** The settled page's pictures in view: file and box. */
  shown: Shown[];
};

export type Shown = { src: string; x: number; y: number; width: number; height: number };

/**
 * Taps `target` and samples every animation frame until the page has settled (its title shown and
 * the pictures in view unchanged for a while). A picture counts as drawn in a frame when, at that
 * frame, an image of its file and size is in view and decoded.
 *
 * Written as a plain string: the bundler that runs this script would wrap inner functions with
 * helpers that do not exist in the page.
 */
export async function tapAndRecord(page: Page, target: Locator, title: string, quietMs = 700): Promise<Arrival> {
  const handle = await target.elementHandle();
  if (!handle) throw new Error(`nothing to tap for ${title}`);
  await handle.evaluate((el) => el.setAttribute('data-bench-target', '1'));
  const recorded = (await page.evaluate(`new Promise((done) => {
    const title = ${JSON.stringify(title)};
    const W = innerWidth, H = innerHeight;
    const inView = (b) => b.width >= 1 && b.height >= 1 && b.bottom > 0 && b.top < H && b.right > 0 && b.left < W;
    const walker = () => document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT, {
      acceptNode: (n) => (n.nodeValue.trim() === title ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP),
    });
    const titleShown = () => {
      const w = walker();
      for (let n = w.nextNode(); n; n = w.nextNode()) if (inView(n.parentElement.getBoundingClientRect())) return true;
      return false;
    };
    const pictures = () => {
      const keys = [];
      for (const img of document.images) {
        const b = img.getBoundingClientRect();
        if (!inView(b)) continue;
        keys.push({ key: img.currentSrc + '|' + Math.round(b.width) + 'x' + Math.round(b.height),
          drawn: img.complete && img.naturalWidth > 0 });
      }
      return keys;
    };
    const frames = [];
    const el = document.querySelector('[data-bench-target]');
    el.removeAttribute('data-bench-target');
    const t0 = performance.now();
    let lastChange = t0, last = '';
    el.click();
    (function sample() {
      requestAnimationFrame(() => {
        const t = performance.now() - t0;
        const pics = pictures();
        const shown = titleShown();
        const sig = shown + pics.map((p) => p.key + p.drawn).join();
        if (sig !== last) { last = sig; lastChange = t; }
        frames.push({ t, shown, drawn: pics.filter((p) => p.drawn).map((p) => p.key), all: pics.map((p) => p.key) });
        if ((shown && t - lastChange > ${quietMs}) || t > 8000) {
          const final = [];
          for (const img of document.images) {
            const b = img.getBoundingClientRect();
            if (inView(b)) final.push({ src: img.currentSrc, x: b.x, y: b.y, width: b.width, height: b.height });
          }
          done({ frames, final });
        }
        else sample();
      });
    })();
  })`)) as { frames: { t: number; shown: boolean; drawn: string[]; all: string[] }[]; final: Shown[] };
  const { frames: result, final } = recorded;
  const titleAt = result.find((f) => f.shown);
  if (!titleAt) throw new Error(`"${title}" never showed`);
  const settled = result[result.length - 1];
  const want = count(settled.all);
  const covers = (drawn: string[]) => {
    const have = count(drawn);
    return [...want].every(([k, n]) => (have.get(k) ?? 0) >= n);
  };
  if (!covers(settled.drawn)) throw new Error(`"${title}": pictures still empty when the page settled`);
  let from = result.length - 1;
  while (from > 0 && covers(result[from - 1].drawn) && result[from - 1].shown) from--;
  const emptyFrames = result.filter((f) => f.shown && !covers(f.drawn)).length;
  return {
    emptyFrames,
    title: titleAt.t,
    complete: Math.max(result[from].t, titleAt.t),
    pictures: settled.all.length,
    frames: result.length,
    shown: final,
  };
}

function count(keys: string[]): Map<string, number> {
  const m = new Map<string, number>();
  for (const k of keys) m.set(k, (m.get(k) ?? 0) + 1);
  return m;
}

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true }).first();

export type Journey = {
  name: string;
  title: string;
  /** From home to the page the tap is made on. */
  before?: (page: Page) => Promise<void>;
  tap: (page: Page) => Locator;
};

const tile = (label: string, title: string): Journey => ({ name: label, title, tap: (p) => button(p, label) });

/** Every page a home tile opens, then the item, product and driver pages. */
export const JOURNEYS: Journey[] = [
  tile('RIDE', 'Where to go?'),
  tile('CABS', 'Where to go?'),
  tile('FOOD', 'Order Foods'),
  tile('GROCERY', 'Order Grocery'),
  tile('MEDICINE', 'Order Medicine'),
  tile('PARCEL', 'Where to go?'),
  tile('SERVICE', 'Book Service'),
  tile('SHOP', 'Start Shopping'),
  {
    name: 'restaurant (item)',
    title: 'Megamart Carlo Restaurant',
    before: async (p) => {
      await button(p, 'FOOD').click();
      await p.getByText('Order Foods').waitFor();
    },
    tap: (p) => p.getByRole('button', { name: /, / }).first(),
  },
  {
    name: 'store (item)',
    title: 'Megamart 24/7',
    before: async (p) => {
      await button(p, 'GROCERY').click();
      await p.getByText('Order Grocery').waitFor();
    },
    tap: (p) => p.getByRole('button', { name: /, / }).first(),
  },
  {
    name: 'product',
    title: 'White Skirt',
    before: async (p) => {
      await button(p, 'SHOP').click();
      await button(p, 'Her Fashion').click();
      await button(p, 'Watches').click();
      await p.getByRole('tab', { name: 'Clothing' }).waitFor();
      await p.waitForTimeout(300);
    },
    tap: (p) => p.getByRole('button', { name: /, / }).first(),
  },
  {
    name: 'driver',
    title: 'Suzuki Burgaman',
    before: async (p) => {
      await button(p, 'RIDE').click();
      await button(p, 'Search for a destination').click();
      await button(p, 'Add a destination').click();
      await button(p, 'Next').click();
      await p.getByRole('button', { name: /^Search my ride/ }).waitFor();
      await p.waitForTimeout(300);
    },
    tap: (p) => p.getByRole('button', { name: /^Search my ride/ }).first(),
  },
];

/** Goes back through the history to the home page. */
export async function backHome(page: Page, home: string) {
  for (let i = 0; i < 8 && (await page.evaluate(() => location.pathname)) !== home; i++) {
    await page.goBack();
    await page.waitForTimeout(100);
  }
  await page.waitForFunction((p) => location.pathname === p, home);
  await page.waitForTimeout(300);
}
