import type { Page } from 'playwright-core';

import { settled } from './app';
import { audit, auditContrast, type Finding } from './audit';
import { crawl } from './crawl';
import { tryFields } from './fields';
import { sweep } from './layout';
import { type Look, PHONE, steadyShot, type Stop, stopOf } from './looks';
import { auditNames } from './names';

const COUNTDOWN = /^00: \d\d$/;

/** A stop's picture, in the gallery's window; the window is put back as it was. */
async function picture(page: Page, stop: Stop): Promise<Look> {
  // The resend countdown would show whatever second the picture is taken in: it is run out.
  if (await page.getByText(COUNTDOWN).count()) {
    await page.clock.runFor(60_000);
    await page.getByText(COUNTDOWN).waitFor({ state: 'detached' });
    stop.how += ', the countdown run out';
  }
  const home = page.viewportSize();
  const resize = home && (home.width !== PHONE.width || home.height !== PHONE.height);
  if (resize) await page.setViewportSize(PHONE);
  const look = { stop, ...(await steadyShot(page)) };
  if (resize) {
    await page.setViewportSize(home);
    await settled(page);
  }
  return look;
}

/**
 * The accessibility crawl: every page, sheet and dialog reached is checked with axe (contrast in the
 * look for more contrast), its names and tab stops read, its fields tried and its layout swept
 * through five window sizes. With `pictures`, each is first pictured as it
 * arrives, so the gallery and the look test see the very same states.
 */
export async function tour(page: Page, options: { pictures?: boolean } = {}) {
  const findings: Finding[] = [];
  const looks: Look[] = [];
  const taken = new Set<string>();
  // Texts below AA in the specified look, which keeps its colours by design.
  const shortInSpecified: string[] = [];
  let sweepMs = 0;
  let pictureMs = 0;
  // The clock runs as usual; it is only run ahead to end the resend countdown.
  await page.clock.install();
  // The sign-up default picture is the one thing from outside; it is left out, as offline.
  await page.route('https://**', (route) => route.abort());
  const { places, clicks } = await crawl(page, {
    base: process.env.E2E_URL as string,
    visit: async (where, route) => {
      await settled(page);
      const stop = options.pictures ? stopOf(where, route, taken) : null;
      if (stop) {
        const started = Date.now();
        looks.push(await picture(page, stop));
        pictureMs += Date.now() - started;
      }
      findings.push(...(await audit(page, where)));
      findings.push(...(await auditNames(page, where)));
      const contrast = await auditContrast(page, where);
      findings.push(...contrast.findings);
      if (contrast.shortInSpecified) shortInSpecified.push(`${where}: ${contrast.shortInSpecified}`);
      if (!where.includes(' > ')) findings.push(...(await tryFields(page, where)));
      // The same stop laid out at every window size: covered, overlapping, cut and unreachable.
      const swept = await sweep(page, where);
      findings.push(...swept.findings);
      sweepMs += swept.ms;
    },
  });
  return { findings, looks, places, clicks, sweepMs, pictureMs, shortInSpecified };
}
