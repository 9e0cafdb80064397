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
