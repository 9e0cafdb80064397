import type { Page } from 'playwright-core';

import { audit, type Finding } from './audit';
import { crawl } from './crawl';
import { tryFields } from './fields';
import { type Look, steadyShot, type Stop, stopOf } from './looks';

const COUNTDOWN = /^00: \d\d$/;

/**
 * The accessibility crawl: every page, sheet and dialog reached is checked with axe and its fields
 * tried. With `pictures`, each is first pictured as it arrives, so the gallery and the look test see
 * the very same states.
 */
export async function tour(page: Page, options: { pictures?: boolean } = {}) {
  const findings: Finding[] = [];
  const looks: Look[] = [];
  const taken = new Set<string>();
  await page.clock.install();
  // The sign-up default picture is the one thing from outside; it is left out, as offline.
  await page.route('https://**', (route) => route.abort());
  const { places, clicks } = await crawl(page, {
    base: process.env.E2E_URL as string,
    visit: async (where, route) => {
      await page.waitForTimeout(250);
      const stop: Stop | null = options.pictures ? stopOf(where, route, taken) : null;
      if (stop) {
        // The resend countdown would show whatever second the picture is taken in: it is run out.
        if (await page.getByText(COUNTDOWN).count()) {
          await page.clock.runFor(60_000);
          await page.getByText(COUNTDOWN).waitFor({ state: 'detached' });
          stop.how += ', the countdown run out';
        }
        looks.push({ stop, ...(await steadyShot(page)) });
      }
      findings.push(...(await audit(page, where)));
      if (!where.includes(' > ')) findings.push(...(await tryFields(page, where)));
    },
  });
  return { findings, looks, places, clicks };
}
