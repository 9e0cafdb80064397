import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated as RNAnimated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import type { Route } from 'react-native-tab-view';
import { scheduleOnRN } from 'react-native-worklets';

import { laidOutPan } from '../platform/scale';
import { useScreen } from '../platform/screen';
import { pageAfterSwipe } from './paging';
import type { TabPagesProps } from './tabPagesProps';
import '../platform/gestureHandlers';

const SETTLE = { duration: 250 };
/** The finger must travel this far sideways (window px) before the pages follow it. */
const START_SLOP = 10;

/**
 * Swipeable tab pages for the web, in the tab view's own terms (navigation state, scenes, a tab
 * bar fed the pages' position), on the gesture system the pictures and sheets use: it follows
 * pointers whatever touch identifiers the browser reuses, takes the finger's travel in laid-out
 * units so the pages stay under it at any scale, leaves vertical movement to the page's scroll,
 * and keeps the pages out of view inert (no Tab stop, nothing for a screen reader).
 */
export function TabPages<T extends Route>({
  navigationState,
  onIndexChange,
  renderScene,
  renderTabBar,
  initialLayout,
  style,
}: TabPagesProps<T>) {
  const { scale } = useScreen();
  const { index, routes } = navigationState;
  const count = routes.length;
  const [layout, setLayout] = useState({
    width: initialLayout?.width ?? 0,
    height: initialLayout?.height ?? 0,
  });
  const width = layout.width;

  const offset = useSharedValue(-index * width);
  const start = useSharedValue(0);
  const dragging = useSharedValue(false);
  // The page the pages rest on or are settling to: a swipe made while they settle goes on from it.
  const heading = useSharedValue(index);
  // The tab bar reads the position as the tab view gives it: pages from the first, fractional mid-swipe.
  const [position] = useState(() => new RNAnimated.Value(index));

  const follow = useCallback((at: number) => position.setValue(at), [position]);
  const settleTo = useCallback(
    (page: number) => {
      RNAnimated.timing(position, {
        toValue: page,
        duration: SETTLE.duration,
        useNativeDriver: false,
      }).start();
      if (page !== index) onIndexChange(page);
    },
    [position, index, onIndexChange],
  );

  // A tap on the strip (or a key) slides the pages to the new index; a new width places them at once.
  const shownIndex = useRef(index);
  useEffect(() => {
    if (dragging.get()) return;
    const moved = shownIndex.current !== index;
    shownIndex.current = index;
    heading.set(index);
    offset.set(moved ? withTiming(-index * width, SETTLE) : -index * width);
    if (moved)
      RNAnimated.timing(position, {
        toValue: index,
        duration: SETTLE.duration,
        useNativeDriver: false,
      }).start();
  }, [index, width, offset, position, dragging, heading]);

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetX([-START_SLOP, START_SLOP])
        .failOffsetY([-START_SLOP, START_SLOP])
        .onStart(() => {
          cancelAnimation(offset);
          start.set(offset.get());
          dragging.set(true);
        })
        .onUpdate((raw) => {
          const e = laidOutPan(raw, scale);
          const next = Math.min(0, Math.max(-(count - 1) * width, start.get() + e.translationX));
          offset.set(next);
          if (width > 0) scheduleOnRN(follow, -next / width);
        })
        .onEnd((raw) => {
          const e = laidOutPan(raw, scale);
          const from = heading.get();
          const landed =
            width > 0
              ? pageAfterSwipe(-from * width + e.translationX, e.translationX, e.velocityX, width)
              : from;
          const page = Math.min(count - 1, Math.max(0, from - 1, Math.min(from + 1, landed)));
          heading.set(page);
          offset.set(withTiming(-page * width, SETTLE));
          scheduleOnRN(settleTo, page);
        })
        .onFinalize(() => {
          dragging.set(false);
        }),
    [offset, start, dragging, heading, scale, count, width, follow, settleTo],
  );

  // Once the pages follow the finger, its moves are theirs alone: the browser starts no scroll or
  // fling of its own from them, which would take the next tap to stop.
  const clip = useRef<View>(null);
  useEffect(() => {
    const node = clip.current as unknown as HTMLElement | null;
    // The unit tests draw the web's code with the native renderer, whose views are not elements.
    if (!node || typeof node.addEventListener !== 'function') return;
    const claim = (e: TouchEvent) => {
      if (dragging.get() && e.cancelable) e.preventDefault();
    };
    node.addEventListener('touchmove', claim, { passive: false });
    return () => node.removeEventListener('touchmove', claim);
  }, [dragging]);

  const row = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  const jumpTo = useCallback(
    (key: string) => {
      const page = routes.findIndex((r) => r.key === key);
      if (page >= 0 && page !== index) onIndexChange(page);
    },
    [routes, index, onIndexChange],
  );
  const scene = useMemo(() => ({ position, layout, jumpTo }), [position, layout, jumpTo]);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width: w, height: h } = e.nativeEvent.layout;
    setLayout((was) => (was.width === w && was.height === h ? was : { width: w, height: h }));
  };

  return (
    <View style={[styles.view, style]} onLayout={onLayout}>
      {renderTabBar?.({ ...scene, navigationState })}
      {/* Up and down stay the browser's: the page under the finger scrolls as it always does. */}
      <GestureDetector gesture={gesture} touchAction="pan-y">
        <View ref={clip} style={styles.clip}>
          <Animated.View style={[styles.row, { width: width * count }, row]}>
            {routes.map((route, i) => (
              <Page key={route.key} width={width} shown={i === index}>
                {renderScene({ ...scene, route })}
              </Page>
            ))}
          </Animated.View>
        </View>
      </GestureDetector>
    </View>
  );
}

/** One page; out of the tab order and the accessibility tree while another page is shown. */
function Page({ width, shown, children }: { width: number; shown: boolean; children: ReactNode }) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node) node.inert = !shown;
  }, [shown]);
  return (
    <View ref={ref} style={[styles.page, { width }]} aria-hidden={!shown}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, overflow: 'hidden' },
  clip: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  page: { height: '100%' },
});
