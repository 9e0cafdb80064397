import { useRef } from 'react';
import { type PressableStateCallbackType, StyleSheet, View } from 'react-native';

import type { PlainPressableProps } from './PlainPressable';
import { pressedShade } from './ripple';

export type { PlainPressableProps } from './PlainPressable';

const look = (pressed: boolean, hovered: boolean) =>
  pressedShade({ pressed, hovered } as PressableStateCallbackType)?.opacity;
const PRESSED = String(look(true, true) ?? '');
const HOVERED = String(look(false, true) ?? '');

/**
 * In a browser: the button element a Pressable draws, pressed by its click (Enter and Space click a
 * button too), without the Pressable's state, press responder and hover listeners. The pressed
 * and hovered shades are written onto the element from the pointer's events, so a page of many
 * cards builds no listeners of its own and draws nothing again as the pointer moves over them.
 */
export function PlainPressable({ onPress, accessibilityLabel, style, children }: PlainPressableProps) {
  const node = useRef<HTMLElement | null>(null);
  const state = useRef({ pressed: false, hovered: false });
  const paint = () => {
    const { pressed, hovered } = state.current;
    node.current?.style.setProperty('opacity', pressed ? PRESSED : hovered ? HOVERED : '');
  };
  const set = (change: Partial<typeof state.current>) => {
    Object.assign(state.current, change);
    paint();
  };
  // react-native-web hands these to the element as React's own (delegated) handlers.
  const events = {
    onClick: onPress,
    // What the web project's unit tests, on the phone's react-native, press.
    onPress,
    onPointerDown: (e: PointerEvent) => {
      if (e.button !== 0) return;
      set({ pressed: true });
      const release = () => {
        removeEventListener('pointerup', release, true);
        removeEventListener('pointercancel', release, true);
        set({ pressed: false });
      };
      addEventListener('pointerup', release, true);
      addEventListener('pointercancel', release, true);
    },
    onMouseEnter: () => set({ hovered: true }),
    onMouseLeave: () => set({ hovered: false }),
  };
  return (
    <View
      ref={node as never}
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      tabIndex={0}
      style={[styles.active, style]}
      {...(events as object)}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as object,
});
