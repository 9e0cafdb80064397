import type { Page } from 'playwright-core';

import { expect } from '@playwright/test';

export type Focus = { name: string; role: string; inLayer: boolean; path: string; arrived: boolean };

/** Where the keyboard focus is, as a screen reader would name it (text hidden from it left out). */
const FOCUSED = `(() => {
  const el = document.activeElement;
  const text = (node) =>
    node.nodeType === Node.TEXT_NODE
      ? node.textContent || ''
      : node.getAttribute && node.getAttribute('aria-hidden') === 'true'
        ? ''
        : Array.from(node.childNodes).map(text).join('');
  const name = el ? el.getAttribute('aria-label') || el.getAttribute('placeholder') || text(el) : '';
  return {
    name: name.trim(),
    role: el ? el.getAttribute('role') || el.tagName.toLowerCase() : '',
    inLayer: !!(el && el.closest('[aria-modal=true]')),
    path: location.pathname,
    // A page that shows puts the focus on its heading or on itself, neither of them a tab stop.
    arrived: !!(el && el !== document.body && el.getAttribute('tabindex') === '-1' && el.getClientRects().length > 0),
  };
})()`;
export const focused = (page: Page) => page.evaluate(FOCUSED) as Promise<Focus>;

export const matches = (name: string, want: string | RegExp) =>
  typeof want === 'string' ? name === want : want.test(name);

/** Presses Tab (or Shift+Tab) until the focus is on the control named `want`. */
export async function tabTo(page: Page, want: string | RegExp, back = false, max = 40): Promise<void> {
  const seen: string[] = [];
  for (let i = 0; i < max; i++) {
    const now = await focused(page);
    if (matches(now.name, want)) return;
    seen.push(now.name.slice(0, 30));
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(`no tab stop "${want}" after ${max} presses: ${seen.join(' | ')}`);
}

/**
 * Waits for the page at `path` to have shown and taken the focus. The address changes first: Tab
 * pressed before the page has drawn finds nothing to stop at.
 */
export const pageShows = (page: Page, path: string, what: string) =>
  focusLands(page, (f) => f.path === path && f.arrived, what);

/** Waits for the focus to land where `test` says, after a page or layer has moved it. */
export async function focusLands(page: Page, test: (f: Focus) => boolean, what: string) {
  let now = await focused(page);
  await expect
    .poll(async () => ((now = await focused(page)), test(now) ? what : `"${now.name}" on ${now.path}`), {
      message: `the focus reaches ${what}`,
    })
    .toBe(what);
  return now;
}
