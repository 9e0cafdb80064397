/*
 * Checks the web build behind the plain static server, once at the root of the host and once under
 * the sub-path `/tulvo`. The first group uses the build and address that the global setup leaves
 * in the environment; the second makes a build of its own in a temporary folder, serves it and
 * removes it at the end. In both, a reload at a page's own address has to answer 200 and bring the
 * app back to sign-in through the splash.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { pagePaths } from '../scripts/webPages';
import { type AppPage, openApp, picturesShown, shot, toHome, toSignIn } from './app';
import { buildWeb } from './build';
import { expect, test } from './fixtures';
import { serve } from './server';

// The web build as a plain static host serves it (e2e/server.ts: no rewrite rule, no fallback).
// Only for the build this run serves, not for an app driven through E2E_URL.
const built = process.env.E2E_DIST_USED;
/**
 * Called in the body of a `describe`, so the condition skips the whole group, its `beforeAll`
 * build included.
 */
const onlyTheBuild = () => test.skip(!built, 'an app driven through E2E_URL');

/** Reloads the page the app has written into the address bar, and lands on sign-in again. */
async function reloadToSignIn(app: AppPage, expectedPath: RegExp) {
  const { page } = app;
  // The query belongs to the comparison: home must read `/nav-bar?selectedIndex=0`, so a lost
  // parameter fails here, before the reload.
  expect(new URL(page.url()).pathname + new URL(page.url()).search).toMatch(expectedPath);
  const response = await page.reload();
  expect(response?.status()).toBe(200);
  await page.getByRole('img', { name: 'Tulvo Delivery logo' }).first().waitFor();
  await toSignIn(page);
}

test.describe('the web build on a plain static host', () => {
  onlyTheBuild();
  let app: AppPage | undefined;
  test.afterEach(async () => app?.context.close());

  test('answers every page address the app writes with the page, a favicon, and 404 for anything else', async () => {
    const root = process.env.E2E_URL as string;
    const index = readFileSync(join(built as string, 'index.html'), 'utf8');
    const paths = pagePaths();
    expect(paths).toEqual(
      expect.arrayContaining(['sign-in', 'verification', 'nav-bar', 'categories-screen-food']),
    );
    for (const path of paths) {
      const res = await fetch(`${root}/${path}${path === 'nav-bar' ? '?selectedIndex=0' : ''}`);
      // The path sits in both arrays so that a failure names the page. The body must equal
      // `index.html` to the letter, since an error page sent with 200 would pass a check of the
      // status alone.
      expect([path, res.status, await res.text()]).toEqual([path, 200, index]);
    }
    const icon = await fetch(`${root}/favicon.ico`);
    expect([icon.status, icon.headers.get('content-type')]).toEqual([200, 'image/x-icon']);
    expect(index).toContain('<link rel="icon" href="/favicon.ico"');
    expect((await fetch(`${root}/no-such-page`)).status).toBe(404);
  });

  test('a bookmarked page address and a reload of any page start the app afresh at the splash', async () => {
    const root = process.env.E2E_URL as string;
    app = await openApp(undefined, { url: `${root}/nav-bar?selectedIndex=0` });
    const { page } = app;
    await page.getByRole('img', { name: 'Tulvo Delivery logo' }).first().waitFor();
    await toSignIn(page);
    // Every reload ends on sign-in, so each leg starts there again: Continue leads to
    // verification, then Skip leads home.
    await reloadToSignIn(app, /^\/sign-in$/);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('button', { name: 'Sumbit' }).waitFor();
    await reloadToSignIn(app, /^\/verification$/);
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByRole('tab', { name: 'HOME' }).waitFor();
    await reloadToSignIn(app, /^\/nav-bar\?selectedIndex=0$/);
    expect(app.errors).toEqual([]);
    expect(app.outside.filter((u) => !u.startsWith(root))).toEqual([]);
  });
});

test.describe('the web build under a sub-path (experiments.baseUrl)', () => {
  onlyTheBuild();
  let dist: string;
  let server: Server;
  let url: string;
  let app: AppPage | undefined;

  test.beforeAll(async () => {
    test.setTimeout(240_000);
    dist = buildWeb(mkdtempSync(join(tmpdir(), 'tulvo-web-')), { WEB_BASE_URL: '/tulvo' });
    ({ server, url } = await serve(dist, 0, '/tulvo'));
  });

  test.afterAll(async () => {
    // The browser goes first: Node's `close` calls back only when the open connections have ended,
    // and a live page may hold some.
    await app?.context.close();
    await new Promise((ok) => server?.close(ok));
    if (dist) rmSync(dist, { recursive: true, force: true });
  });

  test('loads its code, chunks, pictures and favicon from /tulvo/ and writes its pages under it', async () => {
    app = await openApp(undefined, { url: `${url}/` });
    const { page } = app;
    const requests: string[] = [];
    page.on('request', (r) => requests.push(new URL(r.url()).pathname));
    // The app has loaded once before the listener was added; the reload makes its first requests
    // again so that they are recorded.
    await page.reload();
    await toHome(page);
    await picturesShown(page);
    await page.getByRole('button', { name: 'FOOD' }).click();
    await page.getByText('Order Foods', { exact: true }).waitFor();
    await picturesShown(page);
    await shot(page, 'sub-path-food');
    expect(requests.filter((p) => !p.startsWith('/tulvo/'))).toEqual([]);
    for (const kind of [
      /\/tulvo\/_expo\/static\/js\/web\/index-/,
      /\/tulvo\/_expo\/static\/js\/web\/main-/,
      /\/tulvo\/assets\//,
    ]) {
      // An empty list would pass the prefix check above, so each kind of file must also have been
      // asked for at least once.
      expect(requests.some((p) => kind.test(p))).toBe(true);
    }
    expect(readFileSync(join(dist, 'index.html'), 'utf8')).toContain(
      '<link rel="icon" href="/tulvo/favicon.ico"',
    );
    await reloadToSignIn(app, /^\/tulvo\/categories-screen-food$/);
    expect(app.errors).toEqual([]);
    expect(app.outside).toEqual([]);
  });
});
