import { useMemo } from 'react';

import { useScreen } from './screen';

/*
 * The responsive frame lays pages out at one width and scales them to the window. What the
 * system reports (a finger's travel and speed, the keyboard, the system bars) is in window
 * units; what the page lays out is in laid-out units. Every conversion between the two is here.
 */

/** The smallest touch target, in window dp, as Android and the WCAG ask. */
export const MIN_TARGET_DP = 48;

/** Window units to laid-out units. */
export function toLaidOut(value: number, scale: number): number {
  'worklet';
  return scale === 1 ? value : value / scale;
}

/** The laid-out length that shows as `dp` on the screen: at least that much is drawn or padded. */
export function laidOutFor(dp: number, scale: number): number {
  return toLaidOut(dp, scale);
}

/** Whole laid-out pixels each side of a 48 x 48 laid-out target grows by to be 48 dp on screen. */
export function targetGrowth(scale: number): number {
  return scale >= 1 ? 0 : Math.ceil((laidOutFor(MIN_TARGET_DP, scale) - MIN_TARGET_DP) / 2 - 1e-6);
}

type PanLike = {
  translationX: number;
  translationY: number;
  velocityX: number;
  velocityY: number;
  absoluteX: number;
  absoluteY: number;
};

/**
 * A pan gesture's event with its travel, speed and window position in laid-out units. The
 * gesture system reports all three in window units on Android, iOS and the web alike; the
 * position within the handler's own view (`x`, `y`) is left as it comes.
 */
export function laidOutPan<E extends PanLike>(event: E, scale: number): E {
  'worklet';
  if (scale === 1) return event;
  return {
    ...event,
    translationX: event.translationX / scale,
    translationY: event.translationY / scale,
    velocityX: event.velocityX / scale,
    velocityY: event.velocityY / scale,
    absoluteX: event.absoluteX / scale,
    absoluteY: event.absoluteY / scale,
  };
}

/** The frame's scale and its conversions, for components. */
export function useFrameScale() {
  const { scale } = useScreen();
  return useMemo(
    () => ({
      scale,
      /** Window units (dp on a phone, CSS px on the web) to laid-out units. */
      toLaidOut: (value: number) => toLaidOut(value, scale),
      /** The laid-out size of a 48 dp touch target. */
      minTarget: laidOutFor(MIN_TARGET_DP, scale),
      /** Whole laid-out pixels a 48 x 48 target grows by on each side to stay 48 dp. */
      targetGrowth: targetGrowth(scale),
    }),
    [scale],
  );
}
