// The long monkey run: npm run monkey -- --events 100000 [--seed N]
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChrome } from '../e2e/chrome';
import { monkey, stillNavigable } from '../e2e/monkey';
import { serve } from '../e2e/server';

const args = process.argv.slice(2);
/**
 * Takes the argument right after the flag: `--events 5000` gives 5000, and without the flag the
 * fallback holds.
 */
const option = (name: string, fallback: number) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? Number(args[at + 1]) : fallback;
};
const EVENTS = option('events', 100_000);
/**
 * Without --seed the clock picks one from 0 to 999,999; it is printed with each batch so that a
 * run can be repeated.
 */
const SEED = option('seed', Date.now() % 1_000_000);
const BATCH = 2000;

async function main() {
  const chrome = findChrome();
  if (!chrome) throw new Error('the monkey needs Chromium: apt-get install chromium, or set CHROME_PATH');
  const dist = mkdtempSync(join(tmpdir(), 'tulvo-monkey-'));
  // Blocks until the export ends and throws if it fails; only its error output is shown.
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dist], {
    cwd: join(__dirname, '..'),
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  const { server, url } = await serve(dist);
  const browser = await chromium.launch({
    executablePath: chrome,
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  const page = await browser.newPage({ viewport: { width: 400, height: 800 } });
  // Cuts the app off from outside hosts, so it must be in place before the page loads. The local
  // server's url has to be plain http, or it would be aborted too.
  await page.route('https://**', (route) => route.abort());
  // tsx names the functions the tests hand to page.evaluate with a helper the page lacks.
  await page.addInitScript('globalThis.__name = (fn) => fn;');
  await page.goto(url);
  // The first load and the 3 s splash take a while on a busy machine.
  await page.getByRole('button', { name: 'Skip' }).click({ timeout: 90_000 });
  const errors: string[] = [];
  const started = Date.now();
  let events = 0;
  for (let done = 0; done < EVENTS; done += BATCH) {
    const n = Math.min(BATCH, EVENTS - done);
    // Each batch gets its own seed, so it does not replay the one before: 5000 events run as 2000,
    // 2000 and 1000 with seeds SEED, SEED + 2000 and SEED + 4000.
    const r = await monkey(page, url, n, SEED + done);
    errors.push(...r.errors);
    events = done + n;
    console.log(`${events} events (seed ${SEED}), errors so far: ${errors.length}`);
    if (errors.length) break;
  }
  const minutes = ((Date.now() - started) / 60_000).toFixed(1);
  // Needs the page still open, so it comes before browser.close(); after errors the check is
  // skipped.
  const ok = errors.length === 0 && (await stillNavigable(page, url));
  await browser.close();
  server.close();
  rmSync(dist, { recursive: true, force: true });
  if (errors.length) console.error(errors.slice(0, 20).join('\n'));
  console.log(
    `monkey: seed ${SEED}, ${events} events in ${minutes} min, ${errors.length} errors` +
      (ok ? ', app still navigable' : ' — FAILED'),
  );
  process.exit(ok ? 0 : 1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
