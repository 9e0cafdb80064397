import { mkdtempSync } from 'node:fs';
import { join } from 'node:path';

import { buildWeb, withPagePaths } from './build';
import { findChrome } from './chrome';
import { serve } from './server';

export { buildWeb };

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
    withPagePaths(dist);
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
