import { cpSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Where the dev server reads its page from (EXPO_PUBLIC_FOLDER); .expo/ is not committed. */
export const DEV_PUBLIC = '.expo/web-dev';

/**
 * The dev server's page: the site's own page and policy, plus 'unsafe-eval', which Metro's
 * development runtime needs to evaluate the chunks it fetches and the hot updates it receives.
 */
export function devPage(html: string): string {
  const out = html.replace(/(script-src 'self')(?=[;"])/, "$1 'unsafe-eval'");
  if (out === html)
    throw new Error('public/index.html has no "script-src \'self\'" for the dev server to extend');
  return out;
}

/** Copies public/ for the dev server, with the dev page; returns the folder. */
export function writeDevPublic(root: string): string {
  const dir = join(root, DEV_PUBLIC);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  cpSync(join(root, 'public'), dir, { recursive: true });
  writeFileSync(join(dir, 'index.html'), devPage(readFileSync(join(root, 'public/index.html'), 'utf8')));
  return dir;
}
