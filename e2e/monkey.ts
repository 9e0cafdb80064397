import type { ConsoleMessage, Page } from 'playwright-core';

import { frames, settled } from './app';

const DEFAULT_PICTURE: string = require('../app.json').expo.extra.defaultProfilePictureUrl;

/**
 * The one console error the app expects: the sign-up screen's default picture, which cannot
 * load without a network; the app then leaves the circle plain.
 */
export function expectedError(m: ConsoleMessage): boolean {
  return m.text().startsWith('Failed to load resource:') && m.location().url === DEFAULT_PICTURE;
}

/** A small seeded generator, so a failing run can be replayed. */
export function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Target = { x: number; y: number; w: number; h: number; input: boolean };

const TEXTS = ['12345', 'hello', 'مرحبا بالعالم', '🚚📦🍕', ' ', 'a'.repeat(300)];

/**
 * Visible controls of the page, as a screen reader would list them. None while a new document
 * loads: after Back left the app, the way back in can still be loading when the next event comes.
 */
async function controls(page: Page): Promise<Target[]> {
  try {
    return await listControls(page);
  } catch (error) {
    if (!/Execution context was destroyed|navigation/i.test(String(error))) throw error;
    await page.waitForLoadState('domcontentloaded').catch(() => {});
    return [];
  }
}

function listControls(page: Page): Promise<Target[]> {
  return page.evaluate(`(() => {
    const out = [];
    const nodes = document.querySelectorAll('[role=button],[role=tab],[role=radio],[role=checkbox],[role=link],[role=switch],input,textarea');
    for (const el of nodes) {
      const r = el.getBoundingClientRect();
      if (r.width < 2 || r.height < 2 || r.bottom < 0 || r.right < 0 || r.top > innerHeight || r.left > innerWidth) continue;
      const x = Math.min(Math.max(r.left + r.width / 2, 1), innerWidth - 1);
      const y = Math.min(Math.max(r.top + r.height / 2, 1), innerHeight - 1);
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(el === hit || el.contains(hit) || hit.contains(el))) continue;
      out.push({ x, y, w: r.width, h: r.height, input: el.tagName === 'INPUT' || el.tagName === 'TEXTAREA' });
    }
    return out;
  })()`);
}

export type MonkeyResult = { events: number; errors: string[]; leftApp: number };

/** Random taps, drags, typing, Back and Escape; returns what went wrong: every page error and unexpected console error. */
export async function monkey(page: Page, base: string, events: number, seed: number): Promise<MonkeyResult> {
  const rnd = random(seed);
  const pick = <T>(xs: T[]) => xs[Math.floor(rnd() * xs.length)];
  const errors: string[] = [];
  let leftApp = 0;
  const onPageError = (e: Error) => errors.push(String(e));
  const onConsole = (m: ConsoleMessage) => {
    if (m.type() === 'error' && !expectedError(m)) errors.push(m.text());
  };
  page.on('pageerror', onPageError);
  page.on('console', onConsole);
  const { width, height } = page.viewportSize() ?? { width: 400, height: 800 };

  for (let i = 0; i < events; i++) {
    const roll = rnd();
    if (roll < 0.58) {
      const all = await controls(page);
      if (all.length) {
        const t = pick(all);
        await page.mouse.click(t.x, t.y);
        if (t.input && rnd() < 0.5) await page.keyboard.type(pick(TEXTS), { delay: 0 });
      }
    } else if (roll < 0.68) {
      await page.mouse.click(rnd() * width, rnd() * height);
    } else if (roll < 0.85) {
      const x = rnd() * width;
      const y = rnd() * height;
      const horizontal = rnd() < 0.4;
      const d = (rnd() - 0.5) * (horizontal ? width : height) * 1.4;
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(horizontal ? x + d : x, horizontal ? y : y + d, { steps: 6 });
      await page.mouse.up();
    } else if (roll < 0.93) {
      await page.keyboard.press('Escape');
    } else {
      await page.goBack({ timeout: 2000 }).catch(() => {});
      if (!page.url().startsWith(base)) {
        // Back from the first page leaves the app, as on the phone; come back to it.
        leftApp++;
        await page.goForward({ timeout: 5000 }).catch(() => {});
        if (!page.url().startsWith(base)) await page.goto(base, { timeout: 120_000 });
      }
    }
    // Mostly the next event in the next frame, now and then after a pause of a dozen frames.
    await frames(page, rnd() < 0.1 ? 12 : 1).catch(async (error) => {
      if (!/Execution context was destroyed|navigation/i.test(String(error))) throw error;
      await page.waitForLoadState('domcontentloaded').catch(() => {});
    });
  }
  page.off('pageerror', onPageError);
  page.off('console', onConsole);
  return { events, errors, leftApp };
}

/** From whatever page is on top, Back walks down the stack to a working sign-in page. */
export async function stillNavigable(page: Page, base: string): Promise<boolean> {
  const signIn = page.getByText('Sign In Now');
  // A restarted app (after leaving it) may still be on its splash.
  const settle = () => signIn.waitFor({ timeout: 6000 }).catch(() => {});
  for (let i = 0; i < 5; i++) await page.keyboard.press('Escape');
  if (new URL(page.url()).pathname === '/') await settle();
  for (let i = 0; i < 80; i++) {
    const before = page.url();
    await page.goBack({ timeout: 2000 }).catch(() => {});
    if (page.url().startsWith(base)) await settled(page);
    if (!page.url().startsWith(base)) {
      await page.goForward({ timeout: 5000 }).catch(() => {});
      break;
    }
    if (page.url() === before) break;
  }
  if (!page.url().startsWith(base)) return false;
  await settle();
  if (!(await signIn.isVisible().catch(() => false))) return false;
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('tab', { name: 'HOME' }).waitFor({ timeout: 5000 });
  return true;
}
