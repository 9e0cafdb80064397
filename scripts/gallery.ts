// npm run gallery: pictures of every screen into docs/screens, their index in docs/SCREENS.md and
// the strip at the top of README.md. The look test in npm test compares the app with these pictures.
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { closeBrowser, launch, openApp } from '../e2e/app';
import { buildWeb, withPagePaths } from '../e2e/build';
import { findChrome } from '../e2e/chrome';
import {
  GALLERY,
  KEY_STOPS,
  type Look,
  lookAtKeyStop,
  optimise,
  PARTS,
  PHONE,
  type Stop,
  sizeName,
  STRIP,
} from '../e2e/looks';
import { serve } from '../e2e/server';
import { tour } from '../e2e/tour';

const ROOT = join(__dirname, '..');
/**
 * Bytes: 3 × 1024 × 1024 = 3,145,728. It is compared only after the files are written, so a run
 * over it fails but leaves its pictures on disk to look at.
 */
const BUDGET = 3 * 1024 * 1024;
/**
 * withStrip finds the old strip by the exact text of both markers. If either is reworded here
 * alone, the next run misses the strip already in the README and puts a second one under the
 * title.
 */
const STRIP_START = '<!-- screens: written by npm run gallery -->';
const STRIP_END = '<!-- /screens -->';

/**
 * A bare | would end the table cell early: "a|b" is written as "a\|b".
 */
const cell = (text: string) => text.replace(/\|/g, '\\|');
/**
 * The path is relative to docs/, where SCREENS.md lies; the README strip spells out docs/screens/
 * because it is read from the root.
 */
const picture = (name: string, width: number) => `<img src="screens/${name}.png" width="${width}" alt="">`;

/** One table per part of the app, then the key screens side by side at the three window sizes. */
export function screensMarkdown(stops: Stop[], browser: string): string {
  // A size that is a copy of PHONE rather than the same object still counts, through its size
  // name.
  const phone = stops.filter((s) => s.size === PHONE || sizeName(s.size) === sizeName(PHONE));
  const out = [
    '# Screens',
    '',
    `Every page, sheet and dialog the accessibility crawler reaches, drawn in a ${PHONE.width} × ${PHONE.height}`,
    'window, and the key screens at tablet and desktop sizes. `npm run gallery` draws them (here with',
    `${browser}); the look test in \`npm test\` compares the app with them, so a change that alters a look`,
    'on purpose runs `npm run gallery` again and commits the new pictures with it. "How to reach it" is',
    'the way the crawler went, tap by tap, from the sign-in page.',
    '',
  ];
  for (const part of PARTS) {
    const rows = phone.filter((s) => s.part === part);
    // Sections follow the order of PARTS, and a part with no phone-size stop gets no heading.
    if (!rows.length) continue;
    out.push(`## ${part}`, '', '| screen | how to reach it | picture |', '|---|---|---|');
    for (const s of rows) out.push(`| ${cell(s.title)} | ${cell(s.how)} | ${picture(s.name, 200)} |`);
    out.push('');
  }
  const wide = stops.filter((s) => !phone.includes(s));
  // The set keeps the order in which sizes are first met. The header, the rule under it and every
  // row map over this one array, which keeps the columns in line.
  const sizes = [...new Set(wide.map((s) => sizeName(s.size)))];
  if (wide.length) {
    out.push(
      '## Wider windows',
      '',
      `| screen | how to reach it | ${sizes.map((z) => z.replace('x', ' × ')).join(' | ')} |`,
    );
    out.push(`|---|---|${sizes.map(() => '---').join('|')}|`);
    const titles = [...new Set(wide.map((s) => s.title))];
    for (const title of titles) {
      // Stops share a row by title alone, and the way there is taken from the first of them. A
      // size the screen was not drawn at leaves an empty cell, so later pictures stay in their own
      // column.
      const row = wide.filter((s) => s.title === title);
      out.push(
        `| ${cell(title)} | ${cell(row[0].how)} | ${sizes
          .map((z) => {
            const s = row.find((r) => sizeName(r.size) === z);
            return s ? picture(s.name, 300) : '';
          })
          .join(' | ')} |`,
      );
    }
    out.push('');
  }
  return out.join('\n');
}

/** README's strip of key screens, between its two markers. */
export function withStrip(readme: string, stops: Stop[]): string {
  // Keeps the order of STRIP and drops names without a picture, so the README shows no broken
  // image; main throws over the dropped ones once everything is written.
  const chosen = STRIP.filter(([name]) => stops.some((s) => s.name === name));
  const strip = [
    STRIP_START,
    `<p>${chosen.map(([name, caption]) => `<img src="docs/screens/${name}.png" width="96" alt="${caption}" title="${caption}">`).join(' ')}</p>`,
    '',
    'Every screen, sheet and dialog, and how to reach it: [docs/SCREENS.md](docs/SCREENS.md).',
    STRIP_END,
  ].join('\n');
  const start = readme.indexOf(STRIP_START);
  const end = readme.indexOf(STRIP_END);
  // The new strip brings its own end marker, so the old one is skipped too: with start 20 and end
  // 300, the text resumes at 300 + 17 = 317. Everything outside the markers stays as it was, and a
  // second run with the same stops changes nothing. A missing end marker gives -1 and falls
  // through to the first-time case.
  if (start >= 0 && end > start) return readme.slice(0, start) + strip + readme.slice(end + STRIP_END.length);
  // The first time: under the title.
  const lines = readme.split('\n');
  return [lines[0], '', strip, ...lines.slice(1)].join('\n');
}

async function main() {
  if (!findChrome())
    throw new Error('the gallery needs Chromium: apt-get install chromium, or set CHROME_PATH');
  // The build the browser tests drive (E2E_DIST reuses one), or the app already running at E2E_URL.
  const given = process.env.E2E_DIST;
  // E2E_URL wins over E2E_DIST: with it set, dist is null, and nothing is built, served or deleted
  // below.
  const dist = process.env.E2E_URL
    ? null
    : given
      ? withPagePaths(given)
      : buildWeb(mkdtempSync(join(tmpdir(), 'tulvo-web-')));
  const served = dist ? await serve(dist) : null;
  // openApp is given no address, so the served one is handed on through the environment; this has
  // to come before the first window opens.
  if (served) process.env.E2E_URL = served.url;
  const started = Date.now();
  try {
    const looks: Look[] = [];
    // The crawl's own window, as in the audit; each place is pictured at 400 × 800.
    const app = await openApp({ width: 450, height: 800 });
    // tsx names the functions handed to page.evaluate with a helper the page lacks.
    await app.context.addInitScript('globalThis.__name = (fn) => fn;');
    const crawled = await tour(app.page, { pictures: true });
    await app.context.close();
    looks.push(...crawled.looks);
    console.log(`${crawled.looks.length} places pictured with ${crawled.clicks} taps`);
    if (crawled.findings.length)
      console.warn(
        `the accessibility audit on the way found ${crawled.findings.length} problems (npm test lists them)`,
      );
    for (const stop of KEY_STOPS) looks.push(await lookAtKeyStop(stop));
    const browser = `Chromium ${(await launch()).version()}`;

    // A place that kept moving is only warned about; its picture is still written.
    const restless = looks.filter((l) => !l.steady).map((l) => l.stop.name);
    if (restless.length) console.warn(`never came to rest: ${restless.join(', ')}`);
    // The old pictures go only now, with all the new looks in memory, so a crawl that throws
    // leaves the previous gallery whole. Emptying the folder also drops pictures of screens that
    // no longer exist.
    rmSync(GALLERY, { recursive: true, force: true });
    mkdirSync(GALLERY, { recursive: true });
    // The stop's name is the file name, so names must be unique across the crawl and the key
    // stops: a later look would overwrite an earlier one.
    for (const look of looks) writeFileSync(join(GALLERY, `${look.stop.name}.png`), await optimise(look.png));
    const stops = looks.map((l) => l.stop);
    writeFileSync(join(GALLERY, 'index.json'), `${JSON.stringify(stops, null, 1)}\n`);
    writeFileSync(join(ROOT, 'docs', 'SCREENS.md'), screensMarkdown(stops, browser));
    const readme = join(ROOT, 'README.md');
    writeFileSync(readme, withStrip(readFileSync(readme, 'utf8'), stops));

    // Sums the whole folder, index.json included.
    const bytes = readdirSync(GALLERY).reduce((sum, f) => sum + statSync(join(GALLERY, f)).size, 0);
    console.log(
      `${looks.length} pictures, ${(bytes / 1024).toFixed(0)} KiB in docs/screens, ${((Date.now() - started) / 1000).toFixed(0)} s`,
    );
    const missing = STRIP.map(([name]) => name).filter((n) => !stops.some((s) => s.name === n));
    if (missing.length) throw new Error(`the README strip misses ${missing.join(', ')}`);
    if (bytes > BUDGET) throw new Error(`docs/screens is over its 3 MiB`);
  } finally {
    await closeBrowser();
    if (served) await new Promise((ok) => served.server.close(ok));
    // Only the temporary build made here is deleted; one handed in through E2E_DIST belongs to the
    // caller.
    if (dist && !given) rmSync(dist, { recursive: true, force: true });
  }
}

// Importing screensMarkdown or withStrip from elsewhere must not start a run.
if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
