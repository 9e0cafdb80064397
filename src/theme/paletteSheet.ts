/** The contrast setting as the web reads it; phones have none (they switch through setStrongerPalette). */
export type ContrastQuery = {
  readonly matches: boolean;
  addEventListener(type: 'change', listener: () => void): void;
  removeEventListener(type: 'change', listener: () => void): void;
};

/** Whether the palette is kept as CSS variables in the page (the web) rather than switched here. */
export const paletteInPage: boolean = false;

export const contrastQuery: ContrastQuery | null = null;

/** The web's rules for the palette's CSS variables and focus rings; phones have none to keep. */
export function setPaletteRules(_css: string): void {}
