import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildWeb, withPagePaths } from './build';
import { findChrome } from './chrome';

/**
 * Builds the web app once per run, outside the project (a dev server under test watches the project's
 * folders, and one that goes away under it stops it), for every worker to serve (E2E_DIST reuses a build, E2E_URL drives
 * an app already running). Workers inherit the environment set here.
 */
export default async function buildSite() {
  if (!findChrome() || process.env.E2E_URL) return;
  const given = process.env.E2E_DIST;
  const dist = given ? withPagePaths(given) : buildWeb(mkdtempSync(join(tmpdir(), 'tulvo-web-')));
  process.env.E2E_DIST_USED = dist;
  return () => {
    if (!given) rmSync(dist, { recursive: true, force: true });
  };
}
