import { type ReactNode, useCallback, useMemo, useRef, useState } from 'react';
import { Platform, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { restBeforeLift } from '../platform/pointerRest';
import { laidOutPan } from '../platform/scale';
import { useScreen } from '../platform/screen';
import { releaseSpeed, restingStop } from './sheetDrag';
import { useSheetScrollRules } from './sheetScroll';
import '../platform/gestureHandlers';

const WEB = Platform.OS === 'web';
const SETTLE = { duration: 250, easing: Easing.out(Easing.cubic) };
/** Travel (px) before a drag moves the sheet: less is a tap. */
const SLOP = 8;
/** Within this (px) of a stop, the sheet is at it. */
const AT = 0.5;

function now(): number {
  'worklet';
  return Date.now();
}

export type RestingSheetProps = {
  /** The shares of the page the sheet can show, in any order. */
  stops: readonly number[];
  /** The stop it opens at. */
  initial: number;
  /** The sheet's own box: its background and corners. */
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/**
 * A sheet anchored to the bottom of a full-page view. It rests wherever it is let go between its
 * lowest and highest stops; a flick carries it to the next stop. Its content scrolls only at its
 * highest stop, and from there a drag down with the content at its start moves the sheet again.
 * The page height is known before layout, so the first frame draws it in place.
 */
export function RestingSheet({
  stops,
  initial,
  style,
  contentContainerStyle,
  testID,
  children,
}: RestingSheetProps) {
  const { height, scale } = useScreen();
  const largest = Math.max(...stops);
  const smallest = Math.min(...stops);
  // Where it rests is kept as a share of the page, so a page that changes height keeps it in place.
  const shown = useSharedValue(stops[initial]);
  const start = useSharedValue(0);
  const lastY = useSharedValue(0);
  const movedAt = useSharedValue(0);
  // A drag that began on content scrolled from its start scrolls it, and leaves the sheet be.
  const scrolling = useSharedValue(false);
  const scrollY = useSharedValue(0);
  const [open, setOpen] = useState(stops[initial] === largest);
  const scroll = useRef<Animated.ScrollView>(null);

  const settleAt = useCallback(
    (share: number) => {
      'worklet';
      const opens = share === largest;
      shown.set(
        withTiming(share, SETTLE, (finished) => {
          if (finished) scheduleOnRN(setOpen, opens);
        }),
      );
      if (!opens) scheduleOnRN(setOpen, false);
    },
    [shown, largest],
  );

  const openFully = useCallback(() => settleAt(largest), [settleAt, largest]);
  useSheetScrollRules(scroll, open, openFully);

  const native = useMemo(() => Gesture.Native(), []);
  const pan = useMemo(() => {
    const near = AT / height;
    const gesture = Gesture.Pan()
      .withTestId(testID ?? 'resting-sheet')
      .activeOffsetY([-SLOP, SLOP])
      .onStart((raw) => {
        cancelAnimation(shown);
        start.set(shown.get());
        lastY.set(raw.translationY);
        movedAt.set(now());
        scrolling.set(scrollY.get() > 0 && shown.get() > largest - near);
      })
      .onUpdate((raw) => {
        if (raw.translationY !== lastY.get()) {
          lastY.set(raw.translationY);
          movedAt.set(now());
        }
        if (scrolling.get()) return;
        const dy = laidOutPan(raw, scale).translationY;
        shown.set(Math.min(largest, Math.max(smallest, start.get() - dy / height)));
      })
      .onEnd((raw) => {
        if (scrolling.get()) return;
        // The web reads the rest from the pointer events' own times, which a busy page cannot stretch.
        const rested = WEB ? restBeforeLift() : now() - movedAt.get();
        const speed = releaseSpeed(laidOutPan(raw, scale).velocityY, rested);
        // The stops as the sheet's top in px, down being larger, as restingStop takes them.
        const top = restingStop(
          height * (1 - shown.get()),
          speed,
          stops.map((share) => height * (1 - share)),
        );
        const share = 1 - top / height;
        const stop = stops.find((s) => Math.abs(s - share) < near);
        settleAt(stop ?? share);
      });
    // The phones' scroll view takes part in the same touch; the web's scrolls on its own.
    return WEB ? gesture : gesture.simultaneousWithExternalGesture(native);
  }, [
    shown,
    start,
    lastY,
    movedAt,
    scrolling,
    scrollY,
    scale,
    height,
    stops,
    largest,
    smallest,
    settleAt,
    native,
    testID,
  ]);

  const onScroll = useAnimatedScrollHandler((e) => {
    scrollY.set(e.contentOffset.y);
  });
  const placed = useAnimatedStyle(() => ({ transform: [{ translateY: height * (1 - shown.get()) }] }));

  const content = (
    <Animated.ScrollView
      ref={scroll}
      // The web's box scrolls for focus and the crawl of what it holds; its rules hold the wheel and finger.
      scrollEnabled={WEB || open}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={contentContainerStyle}
      showsVerticalScrollIndicator={false}
    >
      {children}
    </Animated.ScrollView>
  );

  return (
    <GestureDetector gesture={pan}>
      <Animated.View testID={testID} style={[styles.sheet, { height: height * largest }, style, placed]}>
        {WEB ? content : <GestureDetector gesture={native}>{content}</GestureDetector>}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
});
