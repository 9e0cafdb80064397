import {
  Platform,
  type PressableStateCallbackType,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { tapFeedback } from '../platform/haptics';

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
 * paddings of `style` (the caller's own) are kept: the extra area is added to them.
 */
export function touchPad(slop: Slop, style?: StyleProp<ViewStyle>): ViewStyle | null {
  if (slop == null) return null;
  const s = typeof slop === 'number' ? { top: slop, bottom: slop, left: slop, right: slop } : slop;
  const own = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const result: Record<string, unknown> = {};
  for (const side of SIDES) {
    const extra = s[side] ?? 0;
    const cap = side[0].toUpperCase() + side.slice(1);
    const axis = side === 'top' || side === 'bottom' ? 'Vertical' : 'Horizontal';
    for (const [kind, sign] of [
      ['padding', 1],
      ['margin', -1],
    ] as const) {
      const base = own[`${kind}${cap}`] ?? own[`${kind}${axis}`] ?? own[kind] ?? 0;
      // A percentage or "auto" cannot take the extra area: it stays as the caller gave it.
      result[`${kind}${cap}`] = typeof base === 'number' ? base + sign * extra : base;
    }
  }
  return result as ViewStyle;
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
