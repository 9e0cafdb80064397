// Unit and component tests (jest), then the browser tests (Playwright, playwright.config.ts); ends
// with one line "N passed, M failed" (", K skipped" when some were skipped) over all of them.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const extra = process.argv.slice(2);
const work = mkdtempSync(join(tmpdir(), 'tulvo-test-'));
const totals = { passed: 0, failed: 0, skipped: 0 };
let broken = false;

/** A jest run; its JSON report gives the totals. */
function run(label, args) {
  const out = join(work, `${label}.json`);
  const result = spawnSync('npx', ['jest', ...args, '--json', `--outputFile=${out}`, ...extra], {
    stdio: 'inherit',
    env: process.env,
  });
  let report;
  try {
    report = JSON.parse(readFileSync(out, 'utf8'));
  } catch {
    console.error(`${label}: jest ended (code ${result.status}) without a report`);
    broken = true;
    return;
  }
  totals.passed += report.numPassedTests;
  totals.failed += report.numFailedTests;
  totals.skipped += report.numPendingTests + report.numTodoTests;
  if (report.numRuntimeErrorTestSuites > 0 || (result.status !== 0 && report.numFailedTests === 0))
    broken = true;
}

/** The browser tests under Playwright: its list for people, its JSON report for the totals. */
function runBrowser() {
  const out = join(work, 'browser.json');
  const result = spawnSync('npx', ['playwright', 'test', '--reporter=list,json'], {
    stdio: 'inherit',
    env: { ...process.env, PLAYWRIGHT_JSON_OUTPUT_NAME: out },
  });
  let report;
  try {
    report = JSON.parse(readFileSync(out, 'utf8'));
  } catch {
    console.error(`browser tests: Playwright ended (code ${result.status}) without a report`);
    broken = true;
    return;
  }
  const { expected = 0, unexpected = 0, flaky = 0, skipped = 0 } = report.stats ?? {};
  totals.passed += expected;
  totals.failed += unexpected + flaky;
  totals.skipped += skipped;
  // A setup that failed, or a file that did not load, is no test result but fails the run.
  if (report.errors?.length || (result.status !== 0 && unexpected + flaky === 0)) broken = true;
}

run('unit', ['--ci']);

const chromeMissing = !findChrome();
if (chromeMissing) {
  if (process.env.CI) {
    console.error('Browser tests need Chromium in CI: install Debian\'s "chromium" or set CHROME_PATH.');
    broken = true;
  } else {
    console.log('Browser tests skipped: no Chromium found (apt-get install chromium, or set CHROME_PATH).');
  }
}
// The other engines' journey (e2e/engines.e2e.ts) skips an engine that is missing, outside CI.
const engines = [
  [
    'Firefox',
    process.env.FIREFOX_PATH || onPath('firefox-esr') || onPath('firefox'),
    'apt-get install firefox-esr, or set FIREFOX_PATH',
  ],
  ['WebKit', onPath('WebKitWebDriver') && onPath('Xvfb'), 'apt-get install webkit2gtk-driver xvfb'],
];
for (const [name, found, how] of engines) {
  if (found || chromeMissing) continue;
  if (process.env.CI) {
    console.error(`Browser tests need ${name} in CI: ${how}.`);
    broken = true;
  } else {
    console.log(`${name} journey skipped: ${name} not found (${how}).`);
  }
}
if (!chromeMissing) runBrowser();

rmSync(work, { recursive: true, force: true });
const line =
  `${totals.passed} passed, ${totals.failed} failed` + (totals.skipped ? `, ${totals.skipped} skipped` : '');
console.log(line);
process.exit(totals.failed > 0 || broken ? 1 : 0);

function onPath(name) {
  const r = spawnSync('which', [name], { encoding: 'utf8' });
  return r.status === 0 && r.stdout.trim() ? r.stdout.trim() : null;
}

function findChrome() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = onPath(name);
    if (found) return found;
  }
  return null;
}
