import { type Browser, chromium, type Page } from 'playwright-core';

import { findChrome } from './chrome';
import { serve } from './server';

// Self-contained (its own server and browser) so it runs under either runner of the suite.
const chrome = findChrome();
const dist = process.env.E2E_DIST;
const url = process.env.E2E_URL;
const describeIf = chrome && (dist || url) ? describe : describe.skip;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first();

type Case = [name: string, open: (page: Page) => Promise<void>, control: string];

const CASES: Case[] = [
  [
    'a size on the product page',
    async (page) => {
      await button(page, 'SHOP').click();
      await button(page, 'Her Fashion').click();
      await button(page, 'Watches').click();
      await page.getByRole('tab', { name: 'Clothing' }).waitFor();
      await page.getByRole('button', { name: /, / }).first().click();
      await button(page, 'M').waitFor();
    },
    'M',
  ],
  [
    "a store product's Add",
    async (page) => {
      await button(page, 'GROCERY').click();
      await page.getByRole('button', { name: /, / }).first().click();
      await button(page, 'Add').waitFor();
    },
    'Add',
  ],
];

/**
 * Presses `control` with the mouse through the browser's input pipeline and reads, in the first
 * animation frame after the pointerdown, the least opacity its drawn box or anything above it has;
 * then the same once it is let go.
 */
async function opacityInNextFrame(page: Page, control: string): Promise<{ pressed: number; after: number }> {
  const target = button(page, control);
  const box = await target.boundingBox();
  if (!box) throw new Error(`no ${control}`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForTimeout(100);
  await target.evaluate((el) => {
    const w = window as unknown as { nextFrame: Promise<number> };
    w.nextFrame = new Promise((done) => {
      addEventListener(
        'pointerdown',
        () =>
          requestAnimationFrame(() => {
            let least = 1;
            for (let n: Element | null = el.firstElementChild ?? el; n; n = n.parentElement)
              least = Math.min(least, Number(getComputedStyle(n).opacity));
            done(least);
          }),
        { capture: true, once: true },
      );
    });
  });
  await page.mouse.down();
  const pressed = await page.evaluate(() => (window as unknown as { nextFrame: Promise<number> }).nextFrame);
  await page.mouse.up();
  // Once let go, the shade is taken off again (the pointer still rests on it: the hover's shade stays).
  await page.waitForTimeout(400);
  const after = await target.evaluate((el) => {
    let least = 1;
    for (let n: Element | null = el.firstElementChild ?? el; n; n = n.parentElement)
      least = Math.min(least, Number(getComputedStyle(n).opacity));
    return least;
  });
  return { pressed, after };
}

describeIf('a pressed control', () => {
  let browser: Browser;
  let server: { close: () => void } | null = null;
  let base = url ?? '';
  beforeAll(async () => {
    browser = await chromium.launch({ executablePath: chrome ?? undefined, args: ['--disable-gpu'] });
    if (!url && dist) {
      const served = await serve(dist);
      server = served.server;
      base = served.url;
    }
  });
  afterAll(async () => {
    await browser?.close();
    server?.close();
  });

  it.each(CASES)('shows %s pressed in the frame after the pointer goes down, at 4x CPU', async (_, open, control) => {
    const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
    const page = await context.newPage();
    await page.goto(base);
    await button(page, 'Skip').click({ timeout: 20000 });
    await page.getByRole('tab', { name: 'HOME' }).waitFor();
    await open(page);
    await page.waitForTimeout(500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const { pressed, after } = await opacityInNextFrame(page, control);
    expect(pressed).toBeLessThan(0.9);
    expect(after).toBeGreaterThanOrEqual(0.9);
    await context.close();
  });
});
