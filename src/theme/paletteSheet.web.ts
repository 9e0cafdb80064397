/*
 * Holds the newest palette CSS as text and copies it into one style element, so rules written
 * before installing are not lost.
 */
import type * as phone from './paletteSheet';

export const paletteInPage: typeof phone.paletteInPage = typeof document !== 'undefined';

export const contrastQuery: typeof phone.contrastQuery =
  paletteInPage && typeof matchMedia === 'function' ? matchMedia('(prefers-contrast: more)') : null;

let rules = '';
let sheet: HTMLStyleElement | null = null;

export const setPaletteRules: typeof phone.setPaletteRules = (css) => {
  rules = css;
  if (sheet) sheet.textContent = css;
};

/** Puts the palette's rules in the page's head, once. Returns what takes them out. */
export function installPaletteSheet(): () => void {
  if (!sheet) {
    sheet = document.createElement('style');
    sheet.id = 'tulvo-palette';
    sheet.textContent = rules;
    document.head.appendChild(sheet);
  }
  return () => {
    sheet?.remove();
    // Left set, it would make a later install skip its work, and the page would stay without the
    // rules.
    sheet = null;
  };
}
