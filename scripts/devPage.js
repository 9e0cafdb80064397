// The dev server's page, loaded by metro.config.js (plain CommonJS: Metro's config cannot load TypeScript).
const { cpSync, mkdirSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

/** Where the dev server reads its page from (EXPO_PUBLIC_FOLDER); .expo/ is not committed. */
const DEV_PUBLIC = '.expo/web-dev';

/**
 * The site's own page and policy, plus 'unsafe-eval', which Metro's development runtime needs
 * to evaluate the chunks it fetches and the hot updates it receives.
 */
function devPage(html) {
  const out = html.replace(/(script-src 'self')(?=[;"])/, "$1 'unsafe-eval'");
  if (out === html)
    throw new Error('public/index.html has no "script-src \'self\'" for the dev server to extend');
  return out;
}

/** Copies public/ for the dev server, with the dev page; returns the folder, relative to root. */
function writeDevPublic(root) {
  const dir = join(root, DEV_PUBLIC);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  cpSync(join(root, 'public'), dir, { recursive: true });
  writeFileSync(join(dir, 'index.html'), devPage(readFileSync(join(root, 'public/index.html'), 'utf8')));
  return DEV_PUBLIC;
}

/**
 * Whether the Expo CLI that loaded the Metro config is serving (`expo start`, bare `expo`,
 * `expo run:*`) rather than exporting (`expo export`, `expo export:embed`).
 */
function isDevServer(argv = process.argv) {
  return !argv.slice(2).some((arg) => arg.startsWith('export'));
}

module.exports = { DEV_PUBLIC, devPage, writeDevPublic, isDevServer };
