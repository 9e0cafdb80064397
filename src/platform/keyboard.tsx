import { type ReactNode, useEffect, useState } from 'react';
import {
  Keyboard,
  type KeyboardEvent,
  LayoutAnimation,
  type LayoutChangeEvent,
  Platform,
  StyleSheet,
  View,
} from 'react-native';

import { toLaidOut } from './scale';
import { useScreen } from './screen';

/**
 * The root of a page with text fields: while the on-screen keyboard is up the page ends at the
 * keyboard's top edge, so its footer button sits above it and its scroll view, now shorter,
 * scrolls the focused field into view (Android's scroll view does that itself when it shrinks
 * around a focused child).
 *
 * The keyboard's top comes in window units and the page is laid out in the responsive frame's
 * units, so it is converted before the two are compared (React Native's KeyboardAvoidingView
 * mixes them and stops short of the keyboard wherever the frame scales the page). The Android
 * app is drawn edge to edge, so the window does not resize for the keyboard and this padding is
 * the only shift. It must be the page's root: the page's top is taken to be the window's top.
 * The web's browser makes room on its own (keyboard.web.tsx).
 */
export function KeyboardPage({ children, testID }: { children: ReactNode; testID?: string }) {
  const { scale } = useScreen();
  const [bottom, setBottom] = useState<number | null>(null);
  const keyboardTop = useKeyboardTop();
  const padding =
    keyboardTop == null || bottom == null ? 0 : Math.max(0, bottom - toLaidOut(keyboardTop, scale));
  const onLayout = (e: LayoutChangeEvent) => {
    const { y, height } = e.nativeEvent.layout;
    setBottom(y + height);
  };
  return (
    <View style={[styles.page, { paddingBottom: padding }]} onLayout={onLayout} testID={testID}>
      {children}
    </View>
  );
}

/** The keyboard's top edge in window units while it is up, else null. */
function useKeyboardTop(): number | null {
  const [top, setTop] = useState<number | null>(() =>
    Keyboard.isVisible() ? visibleTop(Keyboard.metrics()?.screenY) : null,
  );
  useEffect(() => {
    // iOS tells before the keyboard moves, so the page moves with it; Android only after.
    const ios = Platform.OS === 'ios';
    const follow = (event: KeyboardEvent | null, next: number | null) => {
      if (ios && event?.duration) {
        LayoutAnimation.configureNext({
          duration: Math.max(10, event.duration),
          update: { duration: Math.max(10, event.duration), type: LayoutAnimation.Types.keyboard },
        });
      }
      setTop(next);
    };
    const subscriptions = [
      Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', (e) =>
        follow(e, visibleTop(e.endCoordinates.screenY)),
      ),
      Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', (e) => follow(e, null)),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, []);
  return top;
}

// iOS reports a top of 0 for a keyboard that cross-fades in place of sliding: nothing to avoid.
const visibleTop = (screenY: number | undefined) => (screenY && screenY > 0 ? screenY : null);

const styles = StyleSheet.create({ page: { flex: 1 } });
