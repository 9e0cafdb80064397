/**
 * The spacing steps the screens are laid out with (dp), for padding, margins and gaps. Steps of 2 up
 * to 16, then 20 and 24; a number off the scale is a measure of its own (a picture's inset, a
 * centring offset) and stays written out where it is used.
 */
export const space = {
  xxxs: 2,
  xxs: 4,
  xs: 6,
  s: 8,
  sm: 10,
  m: 12,
  ml: 14,
  l: 16,
  xl: 20,
  xxl: 24,
} as const;
