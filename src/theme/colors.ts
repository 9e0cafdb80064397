// The app's palette. Screens take every colour from here.
export const colors = {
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
  muted40: 'rgba(149,149,149,0.4)',
  veil: 'rgba(255,255,255,0.85)',
  iconDefault: 'rgba(0,0,0,0.87)',
  white40: 'rgba(255,255,255,0.4)',
  reviewStar: '#F9D889',
  accent20: 'rgba(242,41,82,0.2)',
  accent50: 'rgba(242,41,82,0.5)',
  /** Accent at no opacity: where an accent fill fades in, so the hue never passes through black. */
  accentClear: 'rgba(242,41,82,0)',
  accentRipple: 'rgba(242,41,82,0.28)',
  transparent: 'transparent',
} as const;

export type ColorName = keyof typeof colors;

/** A palette colour (#RRGGBB) at the given opacity, as #RRGGBBAA. */
export function withAlpha(color: string, opacity: number): string {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return `${color.slice(0, 7)}${alpha.toString(16).padStart(2, '0').toUpperCase()}`;
}
