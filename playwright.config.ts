import { createHash } from 'node:crypto';
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';

import { defineConfig } from '@playwright/test';

import { CHROME_ARGS, findChrome } from './e2e/chrome';

// One Chromium per worker: half the cores, at most eight; E2E_WORKERS sets another number.
const workers = Number(process.env.E2E_WORKERS) || Math.min(8, Math.max(1, Math.floor(cpus().length / 2)));

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  // Traces and diffs of failures, outside the project: the dev servers under test watch its folders,
  // and a folder the runner removes under one stops it.
  // One folder per checkout, so two clones' runs keep apart.
  outputDir:
    process.env.E2E_RESULTS ??
    join(tmpdir(), `tulvo-e2e-results-${createHash('sha1').update(__dirname).digest('hex').slice(0, 8)}`),
  globalSetup: './e2e/site.ts',
  fullyParallel: true,
  workers,
  // A test that passes only on a second try is a fault to fix, not to hide.
  retries: 0,
  forbidOnly: !!process.env.CI,
  timeout: 90_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  // The looks are compared with the committed gallery; only npm run gallery writes it.
  updateSnapshots: 'none',
  snapshotPathTemplate: '{testDir}/../docs/screens/{arg}{ext}',
  use: {
    browserName: 'chromium',
    launchOptions: { executablePath: findChrome() ?? undefined, args: CHROME_ARGS },
    // A trace for each failure: its steps, screenshots, console and network; without a copy of the
    // page at every step, which made the suite a third slower.
    trace: { mode: 'retain-on-failure', snapshots: false },
  },
});
