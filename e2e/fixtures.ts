import { writeFileSync } from 'node:fs';

import { expect as baseExpect, test as base, type Browser } from '@playwright/test';

import { useBrowser } from './app';
import { findChrome } from './chrome';
import { type Look, lookAgainstGallery } from './looks';
import { serve } from './server';

type WorkerFixtures = {
  /** The app's address: the run's web build served by this worker, or E2E_URL when one is given. */
  site: { url: string; dist: string | null };
  /** The worker's Chromium, handed to the helpers of app.ts. */
  appBrowser: Browser | null;
};

export const test = base.extend<{ needsChromium: void }, WorkerFixtures>({
  site: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
    async ({}, use) => {
      const given = process.env.E2E_URL;
      const dist = process.env.E2E_DIST_USED ?? null;
      if (given || !dist) {
        await use({ url: given ?? '', dist });
        return;
      }
      const { server, url } = await serve(dist);
      // The helpers read the address from here, as for an app given through E2E_URL.
      process.env.E2E_URL = url;
      await use({ url, dist });
      delete process.env.E2E_URL;
      await new Promise((ok) => server.close(ok));
    },
    { scope: 'worker', auto: true },
  ],
  appBrowser: [
    async ({ playwright }, use) => {
      if (!findChrome()) return use(null);
      // The config's launch options; its contexts are traced as the runner's own are.
      const browser = await playwright.chromium.launch();
      useBrowser(browser);
      await use(browser);
      useBrowser(null);
      await browser.close();
    },
    { scope: 'worker', auto: true },
  ],
  needsChromium: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
    async ({}, use, testInfo) => {
      // Outside CI a machine with no Chromium skips the browser tests (npm test says so).
      testInfo.skip(
        !findChrome() && !process.env.CI,
        'no Chromium (apt-get install chromium, or set CHROME_PATH)',
      );
      await use();
    },
    { auto: true },
  ],
});

/**
 * `expect(look).toMatchGallery()`: the look against its picture in docs/screens, by looks.ts's
 * compare (pixelmatch's colour distance and anti-aliasing rule, lone pixels let through).
 */
export const expect = baseExpect.extend({
  async toMatchGallery(look: Look) {
    const { pass, message, actual, expected, diff } = await lookAgainstGallery(look);
    if (!pass) {
      const info = test.info();
      // Files beside the test's trace, named in its report. Diff: red differs; yellow, an edge or a
      // lone pixel, let through.
      for (const [kind, png] of [
        ['actual', actual],
        ['expected', expected],
        ['diff', diff],
      ] as const) {
        if (!png) continue;
        const path = info.outputPath(`${look.stop.name}-${kind}.png`);
        writeFileSync(path, png);
        await info.attach(`${look.stop.name}-${kind}.png`, { path, contentType: 'image/png' });
      }
    }
    return { pass, message: () => message, name: 'toMatchGallery' };
  },
});
