// After `expo export -p web`: the page again at every page's path (dist/sign-in/index.html …), so a
// reload or a bookmark of any address the app writes is answered by a plain static file server.
// The app starts afresh at the splash wherever it is opened.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { SCREEN_NAMES } from '../src/registry';
import { pathOf } from '../src/routes';

/** The paths the app writes into the address bar, besides the root. */
export function pagePaths(): string[] {
  return SCREEN_NAMES.map(pathOf).filter(Boolean);
}

export function writePagePaths(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'));
  const paths = pagePaths();
  for (const path of paths) {
    mkdirSync(join(dist, path), { recursive: true });
    writeFileSync(join(dist, path, 'index.html'), html);
  }
  return paths;
}

if (require.main === module) {
  const dist = process.argv[2] ?? 'dist';
  if (!existsSync(join(dist, 'index.html'))) {
    console.error(`${dist}/index.html not found: run expo export -p web first`);
    process.exit(1);
  }
  console.log(`index.html written at ${writePagePaths(dist).length} page paths in ${dist}/`);
}
