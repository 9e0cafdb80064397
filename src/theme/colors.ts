import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { type ColorName, type Palette, hexAlpha, palettes } from './palette';
import { contrastQuery, paletteInPage, setPaletteRules } from './paletteSheet';

export { palettes, type ColorName };

const web = paletteInPage;
const changing = (Object.keys(palettes.specified) as ColorName[]).filter(
  (name) => palettes.specified[name] !== palettes.stronger[name],
);
const variable = (name: string) => `--tulvo-${name}`;

/*
 * The one theme switch. On the web the colours that differ are CSS variables, switched by
 * `prefers-contrast: more` at once, as the setting changes. Phones switch the values here
 * (setStrongerPalette); styles made with themed() are made again, and the app tree is drawn anew.
 */
export const colors: Palette = { ...palettes.specified };
if (web) {
  for (const name of changing) colors[name] = `var(${variable(name)}, ${palettes.specified[name]})`;
}

const rules = (palette: Palette, names: readonly string[], values?: Record<string, [string, string]>) =>
  names
    .map(
      (n) =>
        `${variable(n)}:${values ? values[n][palette === palettes.specified ? 0 : 1] : palette[n as ColorName]};`,
    )
    .join('');
const derived: Record<string, [string, string]> = {};

function writeSheet() {
  if (!web) return;
  const extra = Object.keys(derived);
  setPaletteRules(
    `:root{${rules(palettes.specified, changing)}${rules(palettes.specified, extra, derived)}}` +
      `@media (prefers-contrast: more){:root{${rules(palettes.stronger, changing)}${rules(palettes.stronger, extra, derived)}}}` +
      FOCUS_RULES,
  );
}

// Text fields draw only their own focus look; other controls show a ring for keyboard focus
// only, never on a tap. Pages, headings and dialogs that take the focus draw nothing.
const FOCUS_RULES =
  'input:focus,textarea:focus{outline:none}' +
  `:focus-visible{outline:2px solid ${web ? colors.accent : ''};outline-offset:2px}` +
  'input:focus-visible,textarea:focus-visible,[tabindex="-1"]:focus-visible{outline:none}';

writeSheet();

/** A palette colour (#RRGGBB) at the given opacity; on the web it follows the contrast setting too. */
export function withAlpha(color: string, opacity: number): string {
  const name = (Object.keys(colors) as ColorName[]).find((n) => colors[n] === color);
  const a = Math.min(1, Math.max(0, opacity));
  if (!name || !web || !changing.includes(name)) return hexAlpha(name ? colors[name] : color, a);
  const specifiedValue = hexAlpha(palettes.specified[name], a);
  const key = `${name}-a${Math.round(a * 100)}`;
  if (!derived[key]) {
    derived[key] = [specifiedValue, hexAlpha(palettes.stronger[name], a)];
    writeSheet();
  }
  return `var(${variable(key)}, ${specifiedValue})`;
}

let stronger = false;
let version = 0;
const switched = new Set<() => void>();

/** Puts the phone on the stronger palette, or back on the specified one. The web has no switch. */
export function setStrongerPalette(on: boolean): void {
  if (web || on === stronger) return;
  stronger = on;
  version += 1;
  Object.assign(colors, on ? palettes.stronger : palettes.specified);
  for (const listener of [...switched]) listener();
}

/** How many times the phone has switched its palette (a snapshot for useSyncExternalStore). */
export function paletteSwitches(): number {
  return version;
}

/** Called after each switch of the phone's palette; returns the unsubscribe. */
export function onPaletteSwitch(listener: () => void): () => void {
  switched.add(listener);
  return () => {
    switched.delete(listener);
  };
}

/**
 * Styles (or any object of colour-bearing values) made from `colors`: each property is read from
 * the object made for the palette in force, made again after a switch. The web switches by CSS
 * variables, so there it is made once, as it is.
 */
export function themed<T extends object>(make: () => T): T {
  if (web) return make();
  let made = make();
  let madeFor = version;
  const current = () => {
    if (madeFor !== version) {
      made = make();
      madeFor = version;
    }
    return made;
  };
  const out = {} as T;
  for (const key of Object.keys(made) as (keyof T)[]) {
    Object.defineProperty(out, key, { enumerable: true, get: () => current()[key] });
  }
  return out;
}

/** StyleSheet.create for styles that read the palette: `themedStyles(() => ({ ... }))`. */
export function themedStyles<T extends StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<any>>(
  make: () => T & StyleSheet.NamedStyles<any>,
): T {
  return themed(() => StyleSheet.create(make()));
}

/** The palette in force, as plain colour values (for animations that mix two colours). */
export function activePalette(): Palette {
  if (web) return contrastQuery?.matches ? palettes.stronger : palettes.specified;
  return { ...colors };
}

/** activePalette(), again whenever the contrast setting changes. */
export function usePalette(): Palette {
  const [palette, setPalette] = useState(activePalette);
  useEffect(() => {
    const changed = () => setPalette(activePalette());
    const query = contrastQuery;
    if (!query) return onPaletteSwitch(changed);
    query.addEventListener('change', changed);
    return () => query.removeEventListener('change', changed);
  }, []);
  return palette;
}
