// How a page arrives after a tap, frame by frame: when its title is first drawn, the frame from which
// every picture in view is drawn, and the tap's interaction to next paint.
import type { Locator, Page } from 'playwright-core';

export type Arrival = {
  /** Tap to the first painted frame that shows the title, ms. */
  title: number;
  /** Tap to the first painted frame from which every picture in view is drawn, ms. */
  complete: number;
  /** The tap's interaction to next paint: the longest Event Timing entry of its pointerdown,
   * pointerup and click, ms; 0 when every one took under 16 ms (the API's floor). */
  inp: number;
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
 * Taps `target` with the mouse through the browser's input pipeline and samples every frame until
 * the page has settled (its title shown and the pictures in view unchanged for a while). The title
 * counts once a text drawn after the tap shows it. Times run
 * from the pointerup's timestamp (when the input reached the browser; the press lands on release).
 * A frame's state is read in its animation callback (React commits in tasks, not there) and its
 * time is taken by a message posted from that callback, which runs once the frame's style, layout
 * and paint are done: the frame as drawn, not as about to be drawn. A picture counts as drawn in a
 * frame when an image of its file and size is in view and loaded.
 *
 * The page side is plain strings: the bundler that runs this script would wrap inner functions
 * with helpers that do not exist in the page.
 */
export async function tapAndRecord(
  page: Page,
  target: Locator,
  title: string,
  quietMs = 700,
): Promise<Arrival> {
  const box = await target.boundingBox();
  if (!box) throw new Error(`nothing to tap for ${title}`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.waitForTimeout(50);
  await page.evaluate(`(() => {
    const title = ${JSON.stringify(title)};
    const W = innerWidth, H = innerHeight;
    const inView = (b) => b.width >= 1 && b.height >= 1 && b.bottom > 0 && b.top < H && b.right > 0 && b.left < W;
    // The look-up runs in every frame it measures, so it is the browser's own (XPath), not a script
    // called for each text of the page.
    const literal = title.includes("'") ? '"' + title + '"' : "'" + title + "'";
    const query = "//body//text()[normalize-space(.)=" + literal + "]";
    const titles = () => {
      const found = document.evaluate(query, document.body, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
      const out = [];
      for (let i = 0; i < found.snapshotLength; i++) out.push(found.snapshotItem(i));
      return out;
    };
    // The page tapped on can show the same words (a card with the name of the page it opens), and
    // the new page can be in the document already, drawn ahead out of sight: only a title that
    // comes into view after the tap is the new page's.
    const before = new Set(titles().filter((n) => inView(n.parentElement.getBoundingClientRect())));
    const titleShown = () =>
      titles().some((n) => !before.has(n) && inView(n.parentElement.getBoundingClientRect()));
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
    const events = [];
    const observer = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) events.push({ name: e.name, start: e.startTime, duration: e.duration });
    });
    observer.observe({ type: 'event', durationThreshold: 16 });
    let down = null, t0 = null;
    addEventListener('pointerdown', (e) => { down = e.timeStamp; }, { capture: true, once: true });
    addEventListener('pointerup', (e) => { t0 = e.timeStamp; }, { capture: true, once: true });
    window.benchArrival = new Promise((done) => {
      const frames = [];
      let lastChange = 0, last = '', state = null;
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const t = performance.now() - t0;
        const { pics, shown } = state;
        const sig = shown + pics.map((p) => p.key + p.drawn).join();
        if (sig !== last) { last = sig; lastChange = t; }
        frames.push({ t, shown, drawn: pics.filter((p) => p.drawn).map((p) => p.key), all: pics.map((p) => p.key) });
        if ((shown && t - lastChange > ${quietMs}) || t > 8000) {
          observer.takeRecords().forEach((e) => events.push({ name: e.name, start: e.startTime, duration: e.duration }));
          observer.disconnect();
          const final = [];
          for (const img of document.images) {
            const b = img.getBoundingClientRect();
            if (inView(b)) final.push({ src: img.currentSrc, x: b.x, y: b.y, width: b.width, height: b.height });
          }
          done({ frames, final, events: events.filter((e) => e.start >= down - 1), down, up: t0 });
        } else requestAnimationFrame(sample);
      };
      function sample() {
        if (t0 === null) return requestAnimationFrame(sample);
        state = { pics: pictures(), shown: titleShown() };
        channel.port2.postMessage(0);
      }
      requestAnimationFrame(sample);
    });
  })()`);
  await page.mouse.down();
  await page.mouse.up();
  const recorded = (await page.evaluate('window.benchArrival')) as {
    frames: { t: number; shown: boolean; drawn: string[]; all: string[] }[];
    final: Shown[];
    events: { name: string; start: number; duration: number }[];
  };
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
    inp: tapInp(recorded.events),
    pictures: settled.all.length,
    frames: result.length,
    shown: final,
  };
}

const TAP_EVENTS = new Set(['pointerdown', 'pointerup', 'click']);

/** The longest Event Timing entry among the tap's pointerdown, pointerup and click, ms. */
export function tapInp(events: { name: string; duration: number }[]): number {
  return events.filter((e) => TAP_EVENTS.has(e.name)).reduce((m, e) => Math.max(m, e.duration), 0);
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

const tile = (label: string, title: string): Journey => ({
  name: label,
  title,
  tap: (p) => button(p, label),
});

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
