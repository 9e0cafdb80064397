import type { Locator, Page } from 'playwright-core';

import { type AppPage, box, openApp, settled, toHome } from './app';
import { finger } from './finger';
import { expect, test } from './fixtures';

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });

/** Home → ride → destination → booking → the driver page, its trip sheet at rest at 30 %. */
async function toDriver(page: Page) {
  await toHome(page);
  await button(page, 'RIDE').click();
  await page.getByRole('button', { name: 'Search for a destination' }).click();
  await button(page, 'Add a destination').click();
  await button(page, 'Next').click();
  await button(page, 'Choose ride or swipe for more options').waitFor();
  await page.getByRole('button', { name: /^Search my ride/ }).click();
  await page.getByText('Suzuki Burgaman').waitFor();
  await settled(page);
}

/** Presses Tab until `target` has the focus. */
async function tabTo(page: Page, target: Locator) {
  for (let i = 0; i < 40; i++) {
    if (await target.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  expect(await target.evaluate((el) => el === document.activeElement)).toBe(true);
}

/** How much of the window, as a fraction, the trip sheet covers. */
async function covered(page: Page): Promise<number> {
  const bar = await box(page, page.getByTestId('trip-sheet'));
  const height = page.viewportSize()!.height;
  return (height - bar.y) / height;
}

/** How far the sheet's content is scrolled: the nearest box around its notice bar that scrolls. */
function contentScrollTop(page: Page): Promise<number> {
  return page.getByTestId('trip-sheet').evaluate((el) => {
    for (let at = el.parentElement; at; at = at.parentElement)
      if (at.scrollHeight > at.clientHeight + 1 && getComputedStyle(at).overflowY !== 'hidden')
        return at.scrollTop;
    return -1;
  });
}

test.describe('the trip sheet on the driver page', () => {
  let app: AppPage;
  test.afterEach(async () => app?.context.close());

  test('rests where it is let go between 10 % and 70 %; a flick goes to the next stop; a still pause before lifting is no flick', async () => {
    app = await openApp({ width: 400, height: 800 }, { touch: true });
    const { page } = app;
    await toDriver(page);
    expect(await covered(page)).toBeCloseTo(0.3, 2);
    const f = await finger(app);
    const grab = async () => {
      const bar = await box(page, page.getByTestId('trip-sheet'));
      return { x: 200, y: bar.y + 20 };
    };

    /** Drags by `dy`, in `steps` moves 16 ms apart, rests `rest` ms, lifts; returns the cover at rest and after. */
    const drag = async (dy: number, steps: number, rest: number) => {
      const from = await grab();
      await f.down(from);
      await f.move(from, { x: 200, y: from.y + dy }, steps);
      await f.rest(rest);
      const held = await covered(page);
      await f.up();
      await settled(page);
      return { held, after: await covered(page) };
    };

    // A slow drag to about half way, let go at rest: it stays there.
    let { held, after } = await drag(-160, 20, 150);
    expect(Math.abs(after - held)).toBeLessThan(0.005);
    expect(after).toBeGreaterThan(0.45);
    expect(after).toBeLessThan(0.55);

    // A brisk drag upwards that rests before lifting stays where it was let go too.
    ({ held, after } = await drag(-80, 3, 200));
    expect(Math.abs(after - held)).toBeLessThan(0.005);
    expect(after).toBeLessThan(0.65);

    // The same brisk drag lifted as it moves is a flick: down to the next stop, 30 %.
    ({ after } = await drag(80, 3, 0));
    expect(after).toBeCloseTo(0.3, 2);

    // Past the highest stop it stays at 70 %.
    ({ after } = await drag(-600, 30, 150));
    expect(after).toBeCloseTo(0.7, 2);
    expect(app.errors).toEqual([]);
  });

  test('at 360 x 560 and its largest a finger scrolls its content, and pulled down from its start moves the sheet', async () => {
    app = await openApp({ width: 360, height: 560 }, { touch: true });
    const { page } = app;
    await toDriver(page);
    const f = await finger(app);
    // Measured by the sheet's own box: its notice bar scrolls with the content.
    const sheet = async () => {
      const b = await box(page, page.getByTestId('trip-sheet-box'));
      return (560 - b.y) / 560;
    };
    const scrollTop = () => contentScrollTop(page);
    /** Drags from `y` by `dy`, rests, lifts. */
    const drag = async (y: number, dy: number) => {
      await f.down({ x: 180, y });
      await f.move({ x: 180, y }, { x: 180, y: y + dy }, 15);
      await f.rest(150);
      await f.up();
      await settled(page);
    };
    const bar = await box(page, page.getByTestId('trip-sheet'));
    await drag(bar.y + 20, -500);
    expect(await sheet()).toBeCloseTo(0.7, 2);

    // Up over the content: it scrolls, the sheet stays.
    await drag(400, -150);
    const scrolled = await scrollTop();
    expect(scrolled).toBeGreaterThan(50);
    expect(await sheet()).toBeCloseTo(0.7, 2);
    // Down over content scrolled from its start: the content scrolls back, the sheet stays.
    await drag(300, 200);
    expect(await scrollTop()).toBe(0);
    expect(await sheet()).toBeCloseTo(0.7, 2);
    // Down again, from the content's start: the sheet follows the finger.
    await drag(300, 100);
    expect(await sheet()).toBeLessThan(0.7 - 0.1);
    expect(await scrollTop()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  test('at 360 x 560 the wheel scrolls its content only at its largest', async () => {
    app = await openApp({ width: 360, height: 560 });
    const { page } = app;
    await toDriver(page);
    const scrollTop = () => contentScrollTop(page);
    const bar = await box(page, page.getByTestId('trip-sheet'));
    await page.mouse.move(180, bar.y + 40);
    await page.mouse.wheel(0, 200);
    await settled(page);
    expect(await scrollTop()).toBe(0);
    expect(await covered(page)).toBeCloseTo(0.3, 2);

    // Opened to 70 % by keyboard (Tab onto its first button), the wheel scrolls it.
    // On a window this short the sheet's content scrolls the button into view (by at least the
    // notice bar's height, as its top passes 70 %); the wheel then scrolls it on.
    await tabTo(page, button(page, 'Cancel Ride'));
    await settled(page);
    expect(await covered(page)).toBeGreaterThanOrEqual(0.7 - 0.005);
    const before = await scrollTop();
    const cancel = await box(page, button(page, 'Cancel Ride'));
    await page.mouse.move(180, cancel.y - 40);
    await page.mouse.wheel(0, -60);
    await settled(page);
    expect(await scrollTop()).toBeLessThan(before);
    expect(app.errors).toEqual([]);
  });

  test('Tab onto "Cancel Ride" opens the sheet to show it and scrolls no box that clips', async () => {
    app = await openApp({ width: 400, height: 800 });
    const { page } = app;
    await toDriver(page);
    const cancel = button(page, 'Cancel Ride');
    await tabTo(page, cancel);
    await settled(page);
    // Every box that clips its content shows it from its start.
    const scrolled = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('div')]
        .filter((d) => {
          const s = getComputedStyle(d);
          return (
            (s.overflowY === 'hidden' || s.overflowX === 'hidden') &&
            (d.scrollTop !== 0 || d.scrollLeft !== 0)
          );
        })
        .map((d) => `${d.scrollLeft},${d.scrollTop}`),
    );
    expect(scrolled).toEqual([]);
    expect(await covered(page)).toBeCloseTo(0.7, 2);
    // The notice bar stays at the sheet's top, the button in view above the window's bottom.
    const bar = await box(page, page.getByTestId('trip-sheet'));
    expect(Math.round(800 - bar.y)).toBe(560);
    const b = await box(page, cancel);
    expect(b.y + b.height).toBeLessThanOrEqual(800);
    expect(app.errors).toEqual([]);
  });
});
