import { Platform, type PressableStateCallbackType, type ViewStyle } from 'react-native';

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
 * taken back by a negative margin, so the layout does not move.
 */
export function webSlop(slop: Slop): ViewStyle | null {
  if (Platform.OS !== 'web' || slop == null) return null;
  const s = typeof slop === 'number' ? { top: slop, bottom: slop, left: slop, right: slop } : slop;
  const { top = 0, bottom = 0, left = 0, right = 0 } = s;
  return {
    paddingTop: top,
    paddingBottom: bottom,
    paddingLeft: left,
    paddingRight: right,
    marginTop: -top,
    marginBottom: -bottom,
    marginLeft: -left,
    marginRight: -right,
  };
}
