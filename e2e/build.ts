import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { writePagePaths } from '../scripts/webPages';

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

/** A build made by `expo export` alone gets the page paths `npm run build:web` adds. */
export function withPagePaths(dist: string): string {
  if (!existsSync(join(dist, 'sign-in'))) writePagePaths(dist);
  return dist;
}
