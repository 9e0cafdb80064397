import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { join } from 'node:path';

import { writePagePaths } from '../scripts/webPages';
import { findChrome } from './chrome';
import { serve } from './server';

/** `npm run build:web` into `dist`; WEB_BASE_URL in `env` builds it for a sub-path. */
export function buildWeb(dist: string, env: Record<string, string> = {}): string {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dist], {
    cwd: join(__dirname, '..'),
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
  });
  writePagePaths(dist);
  return dist;
}

export default async function globalSetup() {
  const chrome = findChrome();
  if (!chrome) {
    // Test workers inherit the environment set here.
    process.env.E2E_SKIP = '1';
    return;
  }
  // An app already running (the dev server of `npm start`, say) is driven as it is.
  if (process.env.E2E_URL) {
    process.env.E2E_CHROME = chrome;
    return;
  }
  let dist = process.env.E2E_DIST;
  if (dist) {
    // A build made by `expo export` alone gets the page paths `npm run build:web` adds.
    if (!existsSync(join(dist, 'sign-in'))) writePagePaths(dist);
  } else {
    dist = buildWeb(mkdtempSync(join(__dirname, '.build-')));
  }
  const { server, url } = await serve(dist);
  (globalThis as { __E2E_SERVER__?: unknown }).__E2E_SERVER__ = {
    server,
    dist,
    owned: !process.env.E2E_DIST,
  };
  process.env.E2E_URL = url;
  process.env.E2E_DIST_USED = dist;
  process.env.E2E_CHROME = chrome;
}
