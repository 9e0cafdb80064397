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

type Slop = number | { top?: number; bottom?: number; left?: number; right?: number } | null | undefined;

/**
 * The web has no hitSlop: the same extra touch area becomes transparent padding
 * taken back by a negative margin, so the layout does not move. Margins and
 * paddings of `style` (the caller's own) are kept: the slop is added to them.
 */
export function webSlop(slop: Slop, style?: StyleProp<ViewStyle>): ViewStyle | null {
  if (Platform.OS !== 'web' || slop == null) return null;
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
      // A percentage or "auto" cannot take the slop: it stays as the caller gave it.
      result[`${kind}${cap}`] = typeof base === 'number' ? base + sign * extra : base;
    }
  }
  return result as ViewStyle;
}

const SIDES = ['top', 'bottom', 'left', 'right'] as const;
