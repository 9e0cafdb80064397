export const MIN_WIDTH = 450;
export const MAX_WIDTH = 1900;

export type Frame = { width: number; height: number; scale: number };

/**
 * Below 450 the page is laid out at 450 and scaled down to fit the window;
 * above 1900 it is laid out at 1900 and scaled up to fill the width;
 * in between it is laid out at the window's real width.
 */
export function frameFor(windowWidth: number, windowHeight: number): Frame {
  const w = Math.max(1, windowWidth);
  const h = Math.max(1, windowHeight);
  if (w < MIN_WIDTH) {
    const scale = w / MIN_WIDTH;
    return { width: MIN_WIDTH, height: h / scale, scale };
  }
  if (w > MAX_WIDTH) {
    const scale = w / MAX_WIDTH;
    return { width: MAX_WIDTH, height: h / scale, scale };
  }
  return { width: w, height: h, scale: 1 };
}
