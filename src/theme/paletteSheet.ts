/** The web's rules for the palette's CSS variables and focus rings; phones have none to keep. */
export function setPaletteRules(_css: string): void {}
