import { useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

// Farther than this between press and release is a swipe, not a tap.
const TAP_SLOP = 10;

/** Press handlers that run `onTap` for a tap only: a swipe over the area does nothing. */
export function useTapOnly(onTap?: () => void) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onPressIn: (e?: GestureResponderEvent) => {
      const n = e?.nativeEvent;
      start.current = n && typeof n.pageX === 'number' ? { x: n.pageX, y: n.pageY } : null;
    },
    onPress: (e?: GestureResponderEvent) => {
      const n = e?.nativeEvent;
      const from = start.current;
      start.current = null;
      if (
        from &&
        n &&
        typeof n.pageX === 'number' &&
        Math.hypot(n.pageX - from.x, n.pageY - from.y) > TAP_SLOP
      ) {
        return;
      }
      onTap?.();
    },
  };
}
