import type { Page } from 'playwright-core';

import { type AppPage, openApp, settled, toHome } from './app';
import { expect, test } from './fixtures';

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
 * animation frame after the pointerdown, the least opacity its drawn box or anything above it has,
 * and lets it go.
 */
async function opacityInNextFrame(page: Page, control: string): Promise<{ pressed: number }> {
  const target = button(page, control);
  const box = await target.boundingBox();
  if (!box) throw new Error(`no ${control}`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The hover's shade is drawn before the press.
  await settled(page);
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
  return { pressed };
}

/** The least opacity the control's drawn box or anything above it has. */
const leastOpacity = (page: Page, control: string) =>
  button(page, control).evaluate((el) => {
    let least = 1;
    for (let n: Element | null = el.firstElementChild ?? el; n; n = n.parentElement)
      least = Math.min(least, Number(getComputedStyle(n).opacity));
    return least;
  });

/** From home to where the test presses, settled, then the CPU throttled 4x (a low-end phone). */
async function slowPhoneAt({ page, context }: AppPage, open: (page: Page) => Promise<void>) {
  await toHome(page);
  await open(page);
  await settled(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

test.describe('a pressed control', () => {
  let app: AppPage | undefined;
  test.afterEach(async () => app?.context.close());

  for (const [name, open, control] of CASES)
    test(`shows ${name} pressed in the frame after the pointer goes down, at 4x CPU`, async () => {
      app = await openApp({ width: 400, height: 800 });
      const { page } = app;
      await slowPhoneAt(app, open);
      const { pressed } = await opacityInNextFrame(page, control);
      expect(pressed).toBeLessThan(0.9);
      // Once let go, the shade is taken off again (the pointer still rests on it: the hover's shade stays).
      await expect.poll(() => leastOpacity(page, control)).toBeGreaterThanOrEqual(0.9);
    });
});

/** What the tap opens, and a text only the opened page shows. */
type Opening = [
  name: string,
  open: (page: Page) => Promise<void>,
  tap: (page: Page) => ReturnType<Page['getByRole']>,
  shown: string,
];

const OPENINGS: Opening[] = [
  [
    'FOOD from home, again',
    // Its pictures are decoded by then: nothing holds the page back but its build.
    async (page) => {
      await button(page, 'FOOD').click();
      await page.getByText('Order Foods').waitFor();
      await page.goBack();
      await page.getByRole('tab', { name: 'HOME' }).waitFor();
    },
    (page) => button(page, 'FOOD'),
    'Order Foods',
  ],
  [
    'the product page from a product card',
    async (page) => {
      await button(page, 'SHOP').click();
      await button(page, 'Her Fashion').click();
      await button(page, 'Watches').click();
      await page.getByRole('tab', { name: 'Clothing' }).waitFor();
    },
    (page) => page.getByRole('button', { name: /, / }).first(),
    // A size: the skirt's name is on the list too.
    'M',
  ],
];

test.describe('a tap that opens a page', () => {
  let app: AppPage | undefined;
  test.afterEach(async () => app?.context.close());

  for (const [name, open, tap, shown] of OPENINGS)
    test(`opening ${name} is answered in the frame after the release, before the page is built, at 4x CPU`, async () => {
      app = await openApp({ width: 400, height: 800 });
      const { page } = app;
      await slowPhoneAt(app, open);
      const target = tap(page);
      const box = await target.boundingBox();
      if (!box) throw new Error(`nothing to tap for ${name}`);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await settled(page);
      await page.evaluate((wanted) => {
        const w = window as unknown as { answer: Promise<{ builtBeforeFrame: boolean; click: number }> };
        w.answer = new Promise((done) => {
          let builtBeforeFrame = false;
          const observer = new PerformanceObserver(() => {});
          observer.observe({
            type: 'event',
            durationThreshold: 16,
            buffered: false,
          } as PerformanceObserverInit);
          addEventListener(
            'pointerup',
            () =>
              requestAnimationFrame(() => {
                builtBeforeFrame = [...document.querySelectorAll('body *')].some(
                  (el) => el.childElementCount === 0 && el.textContent === wanted && el.checkVisibility(),
                );
                // Event Timing reports after the page settles; wait for it.
                setTimeout(() => {
                  const clicks = observer
                    .takeRecords()
                    .filter((e) => e.name === 'click' || e.name === 'pointerup');
                  observer.disconnect();
                  done({ builtBeforeFrame, click: Math.max(0, ...clicks.map((e) => e.duration)) });
                }, 1500);
              }),
            { capture: true, once: true },
          );
        });
      }, shown);
      await page.mouse.down();
      await page.mouse.up();
      const { builtBeforeFrame, click } = await page.evaluate(
        () => (window as unknown as { answer: Promise<{ builtBeforeFrame: boolean; click: number }> }).answer,
      );
      await expect(page.getByText(shown, { exact: true }).first()).toBeVisible();
      expect(builtBeforeFrame).toBe(false);
      // Under 16 ms the browser reports nothing (0 here); a built page in the handler took 150+ ms.
      expect(click).toBeLessThan(100);
    });
});
