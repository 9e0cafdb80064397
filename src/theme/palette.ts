// The two palettes, as plain values (browser tests read them too). Screens take colours from colors.ts.
const specified = {
  accent: '#F22952',
  ink: '#101010',
  muted: '#959595',
  white: '#FFFFFF',
  black: '#000000',
  green: '#008542',
  orange: '#FFA03A',
  red: '#FF0000',
  phoneBorder: '#F9F9F9',
  fieldFill: '#F2F2F2',
  divider: '#E6E6E6',
  outline: '#BDBDBD',
  shadow: '#000000',
  backdrop: 'rgba(0,0,0,0.5)',
  greyBackdrop: 'rgba(128,128,128,0.5)',
  shopHeader: '#F1DAB8',
  mapPanel: '#EEE382',
  foodHeader: '#F9DDB3',
  veil: 'rgba(255,255,255,0.85)',
  iconDefault: 'rgba(0,0,0,0.87)',
  white40: 'rgba(255,255,255,0.4)',
  reviewStar: '#F9D889',
  /** The country list's dialling codes, as the picker draws them. */
  faintInk: '#00000080',
  transparent: 'transparent',
};

export type ColorName = keyof typeof specified | keyof typeof TINTS;

/**
 * When the system asks for more contrast: the same hues, dark enough that every text
 * reaches WCAG AA on the app's backgrounds (and white text on them).
 */
const stronger: Partial<Record<keyof typeof specified, string>> = {
  accent: '#B90B2F',
  muted: '#696969',
  green: '#007038',
  orange: '#A35200',
  red: '#CC0000',
  outline: '#767676',
  faintInk: '#000000B3',
};

// Palette colours at a fixed opacity; they follow their colour into the stronger palette.
const TINTS = {
  muted40: ['muted', 0.4],
  accent20: ['accent', 0.2],
  accent50: ['accent', 0.5],
  /** Accent at no opacity: where an accent fill fades in, so the hue never passes through black. */
  accentClear: ['accent', 0],
  accentRipple: ['accent', 0.28],
} as const;

export type Palette = Record<ColorName, string>;

function rgba(hex: string, opacity: number): string {
  const n = parseInt(hex.slice(1, 7), 16);
  return `rgba(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},${opacity})`;
}

function paletteOf(base: Record<keyof typeof specified, string>): Palette {
  const tints = Object.fromEntries(
    Object.entries(TINTS).map(([name, [of, opacity]]) => [name, rgba(base[of], opacity)]),
  );
  return { ...base, ...tints } as Palette;
}

/** The two palettes as colour values: the specified look, and the one for more contrast. */
export const palettes = {
  specified: paletteOf(specified),
  stronger: {
    ...paletteOf({ ...specified, ...stronger }),
    // Text at half the accent would fall short: it is drawn solid.
    accent50: stronger.accent as string,
  },
};

/** "#RRGGBB" with an alpha byte. */
export function hexAlpha(hex: string, opacity: number): string {
  const alpha = Math.round(opacity * 255);
  return `${hex.slice(0, 7)}${alpha.toString(16).padStart(2, '0').toUpperCase()}`;
}
