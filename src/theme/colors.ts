import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { type ColorName, type Palette, hexAlpha, palettes } from './palette';

export { palettes, type ColorName };

const web = Platform.OS === 'web' && typeof document !== 'undefined';
const changing = (Object.keys(palettes.specified) as ColorName[]).filter(
  (name) => palettes.specified[name] !== palettes.stronger[name],
);
const variable = (name: string) => `--tulvo-${name}`;

/*
 * The one theme switch. On the web the colours that differ are CSS variables, switched by
 * `prefers-contrast: more` at once, as the setting changes. Phones choose the palette at
 * start (chooseStrongerPalette), before the screens are loaded.
 */
export const colors: Palette = { ...palettes.specified };
if (web) {
  for (const name of changing) colors[name] = `var(${variable(name)}, ${palettes.specified[name]})`;
}

const sheet = web ? document.createElement('style') : null;
const rules = (palette: Palette, names: readonly string[], values?: Record<string, [string, string]>) =>
  names
    .map(
      (n) =>
        `${variable(n)}:${values ? values[n][palette === palettes.specified ? 0 : 1] : palette[n as ColorName]};`,
    )
    .join('');
const derived: Record<string, [string, string]> = {};

function writeSheet() {
  if (!sheet) return;
  const extra = Object.keys(derived);
  sheet.textContent =
    `:root{${rules(palettes.specified, changing)}${rules(palettes.specified, extra, derived)}}` +
    `@media (prefers-contrast: more){:root{${rules(palettes.stronger, changing)}${rules(palettes.stronger, extra, derived)}}}` +
    FOCUS_RULES;
}

// Text fields draw only their own focus look; other controls show a ring for keyboard focus
// only, never on a tap. Pages, headings and dialogs that take the focus draw nothing.
const FOCUS_RULES =
  'input:focus,textarea:focus{outline:none}' +
  `:focus-visible{outline:2px solid ${web ? colors.accent : ''};outline-offset:2px}` +
  'input:focus-visible,textarea:focus-visible,[tabindex="-1"]:focus-visible{outline:none}';

if (sheet) {
  sheet.id = 'tulvo-palette';
  writeSheet();
  document.head.appendChild(sheet);
}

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

/** Switches the phone to the stronger palette: called before the screens are loaded. */
export function chooseStrongerPalette(): void {
  if (!web) Object.assign(colors, palettes.stronger);
}

const contrastQuery = web && typeof matchMedia === 'function' ? matchMedia('(prefers-contrast: more)') : null;

/** The palette in force, as plain colour values (for animations that mix two colours). */
export function activePalette(): Palette {
  if (web) return contrastQuery?.matches ? palettes.stronger : palettes.specified;
  return { ...colors };
}

/** activePalette(), again whenever the contrast setting changes. */
export function usePalette(): Palette {
  const [palette, setPalette] = useState(activePalette);
  useEffect(() => {
    if (!contrastQuery) return;
    const changed = () => setPalette(activePalette());
    contrastQuery.addEventListener('change', changed);
    return () => contrastQuery.removeEventListener('change', changed);
  }, []);
  return palette;
}
