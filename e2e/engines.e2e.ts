/*
 * Runs the app in Firefox and WebKit, first through the whole main journey, then through a shorter
 * walk whose result is compared with the same walk in Chromium. At four stops the walk records
 * where texts sit and how dark card edges are, taking the geometry from the page and the darkness
 * from a screenshot. These records are kept as promises at module or describe level, so tests in
 * one worker share a walk instead of repeating it. The splash test is separate: it serves an
 * altered copy of the build that logs its own frames.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import sharp from 'sharp';

import {
  type Engine,
  type EngineName,
  findFirefox,
  findWebKit,
  launchChromium,
  launchFirefox,
  launchWebKit,
} from './engines';
import { Journey, mainJourney } from './journey';
import { serve } from './server';
import { type Frame, recordFrames } from './splashFrames';
import { expect, test } from './fixtures';

// The main journey in the other engines people use: Gecko (Firefox ESR) and WebKit, the engine
// of every iPhone browser. Outside CI an engine that is not installed is skipped with a line.
// WebKitGTK's MiniBrowser opens no narrower than about 447 px: 450, where the frame lays pages out unscaled.
const WINDOW = { width: 450, height: 800 };

/**
 * `missing` returns null when the engine can be launched, else the text that goes into the skip
 * line or the error. It is a function, so the search for the browser runs when the describe blocks
 * are built.
 */
const ENGINES: { name: EngineName; missing: () => string | null; launch: () => Promise<Engine> }[] = [
  {
    name: 'firefox',
    missing: () => (findFirefox() ? null : 'Firefox (apt-get install firefox-esr, or set FIREFOX_PATH)'),
    launch: () => launchFirefox(WINDOW),
  },
  {
    name: 'webkit',
    missing: () => {
      const found = findWebKit();
      return 'missing' in found ? found.missing : null;
    },
    launch: () => launchWebKit(WINDOW),
  },
];

for (const { name, missing, launch } of ENGINES)
  test.describe(`the main journey in ${name}`, () => {
    const lacking = missing();
    if (lacking && !process.env.CI) console.log(`${name} journey skipped: ${lacking} not found`);
    // With CI set nothing is skipped here: the test runs and throws on `lacking`, so an engine
    // absent from CI fails the run instead of passing unnoticed.
    test.skip(!!lacking && !process.env.CI, `${name} not found`);

    // Assigned before the journey starts, so `afterAll` closes the browser after a failed journey
    // too; it stays undefined when the test was skipped.
    let engine: Engine | undefined;
    test.afterAll(async () => engine?.close());

    test('splash, sign-in with the picker, code, sign-up, home, FOOD, a restaurant, Back, orders and a sheet closed three ways, profile', async () => {
      test.setTimeout(180_000);
      if (lacking) throw new Error(`${name}: ${lacking} not found`);
      engine = await launch();
      const errors = await mainJourney(
        new Journey(engine),
        process.env.E2E_URL as string,
        async (shot) => void (await engine!.screenshot(`${name}-${shot}`)),
      );
      expect(errors).toEqual([]);
    });
  });

type Box = { x: number; y: number; width: number; height: number };
type Edge = 'left' | 'right' | 'top' | 'bottom';
type Stop = {
  /** Every leaf text in view, in page order, and the top of its box. */
  texts: { text: string; top: number }[];
  /** Boxes drawn with the 1 px blur of the hairline shadow, and how dark each edge's darkest pixel is (0-255). */
  cards: { box: Box; edges: Partial<Record<Edge, number>> }[];
};
type StopName = 'sign-in' | 'home' | 'restaurant' | 'profile';

/**
 * An expression evaluated in the page. It waits for the fonts first, because text in a fallback
 * font can wrap differently and move what is below it. Elements are read in document order, which
 * the comparisons rely on: cards are paired by index, and repeated texts by their order.
 */
const LOOK = `document.fonts.ready.then(() => {
  const inView = (r) => r.width >= 1 && r.height >= 1 && r.bottom > 0 && r.top < innerHeight;
  const texts = [];
  const cards = [];
  for (const el of document.querySelectorAll('body *')) {
    const r = el.getBoundingClientRect();
    if (!inView(r) || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const text = (el.textContent ?? '').trim();
    if (el.childElementCount === 0 && text) texts.push({ text, top: r.top });
    if (/0px 0px 1px/.test(getComputedStyle(el).boxShadow))
      cards.push({ x: r.x, y: r.y, width: r.width, height: r.height });
  }
  return { texts, cards };
})`;

/** Per edge of `box`, at its middle: the darkest pixel from 3 px outside to 2 px inside. */
async function edgeDarkness(png: Buffer, box: Box) {
  // Boxes are in CSS pixels and are used directly as image coordinates, so the screenshot must
  // have one pixel per CSS pixel. Without alpha each pixel takes three bytes, hence the `* 3` in
  // the index below.
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const dark = (x: number, y: number) => {
    const i = (y * info.width + x) * 3;
    // Luma turned round: white gives 0, black 255, and a grey of 230 gives 25.
    return 255 - Math.round(0.299 * data[i] + 0.587 * data[i + 1] + 0.114 * data[i + 2]);
  };
  // Six neighbouring pixels around the rounded position: an edge at 16.4 reads 13 to 18. Taking
  // the darkest of them tolerates engines that place the hairline a pixel apart.
  const band = (at: number) => [-3, -2, -1, 0, 1, 2].map((d) => Math.round(at) + d);
  const mx = Math.round(box.x + box.width / 2);
  const my = Math.round(box.y + box.height / 2);
  const edges: Partial<Record<Edge, number>> = {};
  const along = (edge: Edge, at: number, size: number, pixel: (a: number) => number) => {
    // An edge at the window's side is not drawn in full.
    if (at - 4 >= 0 && at + 4 < size) edges[edge] = Math.max(...band(at).map(pixel));
  };
  // A card may reach past the window with its middle row out of the picture; its side edges are
  // then left unmeasured, not read from beyond the image data.
  if (my >= 0 && my < info.height) {
    along('left', box.x, info.width, (x) => dark(x, my));
    along('right', box.x + box.width, info.width, (x) => dark(x, my));
  }
  along('top', box.y, info.height, (y) => dark(mx, y));
  along('bottom', box.y + box.height, info.height, (y) => dark(mx, y));
  return edges;
}

/** Sign-in, Skip to home, FOOD and a restaurant, Back twice, the profile: what each shows. */
async function walk(engine: Engine, url: string): Promise<Record<StopName, Stop>> {
  const j = new Journey(engine);
  const stops = {} as Record<StopName, Stop>;
  const look = async (name: StopName) => {
    // The boxes and the screenshot are taken one after the other, so the page has to be at rest,
    // or the edges would be sought where the cards no longer are.
    await j.settle(500);
    const seen = await engine.evaluate<{ texts: Stop['texts']; cards: Box[] }>(LOOK);
    const png = await engine.screenshot(`${engine.name}-as-chromium-${name}`);
    const cards = [];
    for (const box of seen.cards) cards.push({ box, edges: await edgeDarkness(png, box) });
    stops[name] = { texts: seen.texts, cards };
  };
  await engine.goto(url);
  await j.find('text', 'Sign In Now');
  await look('sign-in');
  await j.press('button', 'Skip');
  await j.find('tab', 'HOME');
  await look('home');
  await j.press('button', 'FOOD');
  await j.find('text', 'Order Foods');
  await j.settle();
  await j.press('button', /^Auli Restaurant/, { nth: -1 });
  await j.find('text', 'Megamart Carlo Restaurant');
  await look('restaurant');
  await j.press('button', 'Back', { nth: -1 });
  await j.find('text', 'Order Foods');
  await j.settle();
  await j.press('button', 'Back', { nth: -1 });
  await j.press('button', 'Profile');
  await j.find('text', 'Dora Finch');
  await look('profile');
  return stops;
}

async function walkIn(launch: () => Promise<Engine>): Promise<Record<StopName, Stop>> {
  const engine = await launch();
  try {
    // The `await` matters: without it `finally` would close the browser while the walk was still
    // using it.
    return await walk(engine, process.env.E2E_URL as string);
  } finally {
    await engine.close();
  }
}

let inChromium: Promise<Record<StopName, Stop>> | undefined;
/**
 * The promise itself is stored, so callers that arrive during the walk join it. A failed walk is
 * kept as well, and fails each test that awaits it.
 */
const chromiumStops = () => (inChromium ??= walkIn(() => launchChromium(WINDOW)));

/** A copy of the build that notes, from its very first frame, what each frame of the splash shows. */
async function serveRecordingSplash() {
  const dist = mkdtempSync(join(tmpdir(), 'splash-frames-'));
  cpSync(process.env.E2E_DIST_USED as string, dist, { recursive: true });
  // The function is sent as source text, so it can use only what exists in the page: no imports or
  // variables from its module.
  writeFileSync(join(dist, 'record-frames.js'), `(${recordFrames.toString()})();`);
  const index = join(dist, 'index.html');
  // Placed first in the head, a plain script runs before the parser goes on to the app's own
  // scripts. As a file of the same origin it also fits a policy of `script-src 'self'`.
  writeFileSync(
    index,
    readFileSync(index, 'utf8').replace('<head>', '<head><script src="/record-frames.js"></script>'),
  );
  const { server, url } = await serve(dist);
  return {
    url,
    close: () => {
      server.close();
      rmSync(dist, { recursive: true, force: true });
    },
  };
}

// The hairline edges, the lines of text beside icons and the splash's first frames, against
// Chromium's (the pictures in docs/screens are Chromium's).
for (const { name, missing, launch } of ENGINES)
  test.describe(`${name} draws as Chromium does`, () => {
    const lacking = missing();
    test.skip(!!lacking && !process.env.CI, `${name} not found`);
    // The tests compare one walk through the app in each engine: they run in one worker.
    test.describe.configure({ mode: 'default' });
    let stops: Promise<Record<StopName, Stop>> | undefined;
    const seen = () => {
      if (lacking) throw new Error(`${name}: ${lacking} not found`);
      return (stops ??= walkIn(launch));
    };

    test("a white card's hairline edge is about as dark as Chromium's (within 10 of 255), on sign-in and the profile", async () => {
      test.setTimeout(180_000);
      const [theirs, ours] = await Promise.all([chromiumStops(), seen()]);
      const off: string[] = [];
      for (const stop of ['sign-in', 'profile'] as const) {
        const [chromium, drawn] = [theirs[stop].cards, ours[stop].cards];
        // Cards are compared by index, so the counts must agree first; the stop's name is in both
        // arrays only to show in the failure message.
        expect([stop, drawn.length]).toEqual([stop, chromium.length]);
        // Two empty lists would otherwise pass without comparing anything.
        expect(chromium.length).toBeGreaterThan(0);
        chromium.forEach((card, i) => {
          for (const [edge, dark] of Object.entries(card.edges)) {
            const got = drawn[i].edges[edge as Edge];
            // Chromium's measured edges decide what is checked. Against a Chromium value of 25, 35
            // passes and 36 does not; an edge this engine has no value for counts as off.
            if (got === undefined || Math.abs(got - dark) > 10)
              off.push(`${stop} card ${i} ${edge}: ${got} (Chromium ${dark})`);
          }
        });
      }
      expect(off).toEqual([]);
    });

    test('texts sit where Chromium puts them (within 2 px) on sign-in, home, a restaurant and the profile', async () => {
      test.setTimeout(180_000);
      const [theirs, ours] = await Promise.all([chromiumStops(), seen()]);
      const off: string[] = [];
      for (const stop of ['sign-in', 'home', 'restaurant', 'profile'] as const) {
        // A copy, because matches are removed from it and the recorded stop is shared between
        // tests. Removal makes a text shown twice in Chromium need two matches here; texts left
        // over at the end are not reported.
        const left = [...ours[stop].texts];
        for (const t of theirs[stop].texts) {
          const i = left.findIndex((o) => o.text === t.text);
          if (i < 0) {
            off.push(`${stop}: "${t.text}" not shown`);
            continue;
          }
          const [mine] = left.splice(i, 1);
          // Positive means lower than in Chromium: a top of 120.5 against 118 is reported as 2.5
          // px off.
          const by = mine.top - t.top;
          if (Math.abs(by) > 2)
            off.push(`${stop}: "${t.text}" at ${Math.round(t.top)} is ${by.toFixed(1)} px off`);
        }
      }
      expect(off).toEqual([]);
    });

    // Copies the build: not for an app driven through E2E_URL.
    test('the splash shows logo and name together from its first drawn frame, in three loads', async () => {
      test.setTimeout(180_000);
      test.skip(!process.env.E2E_DIST_USED, 'copies the build: not for an app driven through E2E_URL');
      if (lacking) throw new Error(`${name}: ${lacking} not found`);
      const engine = await launch();
      const served = await serveRecordingSplash();
      try {
        const wrong: string[] = [];
        for (let load = 0; load < 3; load++) {
          await engine.goto(`${served.url}/?load=${load}`);
          // Resolves with all recorded frames once five of them show sign-in, so the log covers
          // the splash from start to end. The poll has no limit of its own; the test's timeout
          // ends it.
          const frames = await engine.evaluate<Frame[]>(`new Promise((done) => {
            const poll = () => (window.__frames.filter((f) => f.signIn).length >= 5 ? done(window.__frames) : setTimeout(poll, 50));
            poll();
          })`);
          const first = frames.findIndex((f) => f.logo && f.name);
          // Checked before slicing: with -1, `slice(0, first)` would take all frames but the last.
          expect(first).toBeGreaterThanOrEqual(0);
          const t0 = frames[0].t;
          // Frames before the first complete one may show neither part, but not just one of them.
          // If frames 0 to 2 are empty, 3 has the logo and 4 has both, only frame 3 is reported.
          for (const f of frames.slice(0, first))
            if (f.logo || f.name)
              wrong.push(`load ${load}, ${Math.round(f.t - t0)} ms: ${f.logo ? 'logo' : 'name'} alone`);
        }
        expect(wrong).toEqual([]);
      } finally {
        served.close();
        await engine.close();
      }
    });
  });
