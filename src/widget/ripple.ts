import { useCallback } from 'react';
import {
  Platform,
  type PressableStateCallbackType,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { tapFeedback } from '../platform/haptics';
import { useFrameScale } from '../platform/scale';

/** Accent-tinted ripple on Android; a pressed shade stands in for it elsewhere. */
export const ripple = (color = 'rgba(242,41,82,0.18)') => ({ color, borderless: false, foreground: true });

export function pressedShade(state: PressableStateCallbackType): ViewStyle | null {
  if (Platform.OS === 'android') return null;
  const hovered = (state as PressableStateCallbackType & { hovered?: boolean }).hovered;
  if (state.pressed) return { opacity: 0.72 };
  if (hovered) return { opacity: 0.9 };
  return null;
}

export function withFeedback(onTap?: () => void): () => void {
  return () => {
    tapFeedback();
    onTap?.();
  };
}

export type Slop =
  number | { top?: number; bottom?: number; left?: number; right?: number } | null | undefined;

/**
 * Extra touch area as real layout: transparent padding taken back by a negative
 * margin, so nothing moves. Not hitSlop: Android finds no touch target outside a
 * parent's laid-out bounds, and the web has no hitSlop at all. Margins and
 * paddings of `style` (the caller's own) are kept: the extra area is added to them,
 * and a fixed size grows with it so the content keeps its room. `grow` is added on
 * top, split between the sides as `reach` says (what the frame's scale takes from the
 * target, see useTouchPad).
 */
export function touchPad(
  slop: Slop,
  style?: StyleProp<ViewStyle>,
  grow = 0,
  reach: Reach = {},
): ViewStyle | null {
  if (slop == null && !grow) return null;
  const s = typeof slop === 'number' ? { top: slop, bottom: slop, left: slop, right: slop } : (slop ?? {});
  const own = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const result: Record<string, unknown> = {};
  const share = (side: 'up' | 'down' | 'left' | 'right', toward?: string) =>
    toward === undefined ? grow : toward === side ? 2 * grow : 0;
  const grown = {
    top: share('up', reach.y),
    bottom: share('down', reach.y),
    left: share('left', reach.x),
    right: share('right', reach.x),
  };
  const extra = (side: (typeof SIDES)[number]) => (s[side] ?? 0) + grown[side];
  for (const side of SIDES) {
    const cap = side[0].toUpperCase() + side.slice(1);
    const axis = side === 'top' || side === 'bottom' ? 'Vertical' : 'Horizontal';
    for (const [kind, sign] of [
      ['padding', 1],
      ['margin', -1],
    ] as const) {
      const base = own[`${kind}${cap}`] ?? own[`${kind}${axis}`] ?? own[kind] ?? 0;
      // A percentage or "auto" cannot take the extra area: it stays as the caller gave it.
      result[`${kind}${cap}`] = typeof base === 'number' ? base + sign * extra(side) : base;
    }
  }
  for (const [size, a, b] of SIZES) {
    const base = own[size];
    if (typeof base === 'number') result[size] = base + extra(a) + extra(b);
  }
  return result as ViewStyle;
}

/**
 * Where a control's touch area grows when the frame scales the page down: toward one side only
 * when the other is cut (the edge of the screen, of a header or a card that clips); else both.
 */
export type Reach = { x?: 'left' | 'right'; y?: 'up' | 'down' };

/**
 * touchPad for where the frame scales the page down: 48 laid-out pixels are fewer dp on the
 * screen, so the target grows by what brings 48 x 48 back to 48 x 48 dp, split as `reach` says.
 */
export function useTouchPad(reach?: Reach): (slop?: Slop, style?: StyleProp<ViewStyle>) => ViewStyle | null {
  const { targetGrowth } = useFrameScale();
  const x = reach?.x;
  const y = reach?.y;
  return useCallback((slop, style) => touchPad(slop, style, targetGrowth, { x, y }), [targetGrowth, x, y]);
}

/**
 * The extra touch area that brings a drawn box of this size up to a 48 x 48 target; `up`
 * puts all of the height above the box (it sits on the bottom edge of something that clips).
 */
export function targetPad(height: number, width: number, up = false): Slop {
  const v = Math.max(0, 48 - height);
  const h = Math.max(0, (48 - width) / 2);
  if (!v && !h) return undefined;
  return { top: up ? v : v / 2, bottom: up ? 0 : v / 2, left: h, right: h };
}

const SIDES = ['top', 'bottom', 'left', 'right'] as const;
const SIZES = [
  ['width', 'left', 'right'],
  ['minWidth', 'left', 'right'],
  ['maxWidth', 'left', 'right'],
  ['height', 'top', 'bottom'],
  ['minHeight', 'top', 'bottom'],
  ['maxHeight', 'top', 'bottom'],
] as const;
