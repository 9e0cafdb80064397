/*
 * Draws a bottom tab bar and animates the change of selection. The bar holds no selection of its
 * own: the index comes in from the caller, and taps and keys hand the wanted index back through
 * the callback, so an item moves only once the caller passes the new index down. An item then
 * eases one progress value between 0 and 1, from which its pill colour and label size follow. The
 * touch ripple runs on shared values of its own.
 */
import { useEffect } from 'react';
import { type GestureResponderEvent, Platform, Pressable, View } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tapFeedback } from '../../platform/haptics';
import { colors, usePalette, themedStyles } from '../../theme/colors';
import { space } from '../../theme/spacing';
import { Picture } from '../../widget/Picture';
import { useTouchPad } from '../../widget/ripple';
import { useTabKeys } from '../../widget/TabStrip';
import type { ShellTab } from './tabs';

/**
 * The pill tests advance their clock by this value, so they follow a change made here.
 */
export const TAB_ANIMATION_MS = 400;
const EASING = Easing.bezier(0.4, 0, 0.2, 1);
const ICON = 25;
/**
 * The label opens by its maximum width: a shorter text stops at its own width, a longer one is
 * clipped at 120.
 */
const LABEL_MAX = 120;
const RIPPLE_SIZE = 160;

export type AnimatedTabBarProps = {
  tabs: readonly ShellTab[];
  selectedIndex: number;
  onTabChange: (index: number) => void;
};

/** The shell's bottom bar: the selected item grows an accent pill with its label. */
export function AnimatedTabBar({ tabs, selectedIndex, onTabChange }: AnimatedTabBarProps) {
  const insets = useSafeAreaInsets();
  // Space picks an item as Enter does; arrows move along the bar.
  const keys = useTabKeys(tabs.length, selectedIndex, (index) => {
    // Feedback here waits for a real move, while a tap below gives it even on the selected item;
    // the index is handed on in both cases.
    if (index !== selectedIndex) tapFeedback();
    onTabChange(index);
  });
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, { paddingBottom: 8 + insets.bottom }]}
      testID="tab-bar"
      {...keys}
    >
      {tabs.map((tab, index) => (
        <TabItem
          key={tab.label}
          tab={tab}
          selected={index === selectedIndex}
          onPress={() => {
            tapFeedback();
            onTabChange(index);
          }}
        />
      ))}
    </View>
  );
}

function TabItem({ tab, selected, onPress }: { tab: ShellTab; selected: boolean; onPress: () => void }) {
  // Starts at its resting value, so the first selected item appears with its pill open instead of
  // growing it.
  const progress = useSharedValue(selected ? 1 : 0);
  useEffect(() => {
    // Runs from wherever the value stands: an item left 60 ms into its 400 shrinks back from there
    // without a jump.
    progress.set(withTiming(selected ? 1 : 0, { duration: TAB_ANIMATION_MS, easing: EASING }));
  }, [selected, progress]);

  // Mixed from plain values: the contrast setting's CSS variables cannot be interpolated.
  const { accentClear, accent } = usePalette();
  const pill = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [accentClear, accent]),
  }));
  // Halfway, at 0.5, the box may be 60 wide with a margin of 4 and half opacity; at 0 it takes no
  // room beside the icon.
  const label = useAnimatedStyle(() => ({
    maxWidth: interpolate(progress.value, [0, 1], [0, LABEL_MAX]),
    marginLeft: interpolate(progress.value, [0, 1], [0, 8]),
    opacity: progress.value,
  }));

  const ripple = useRipple();
  const target = useTouchPad()(undefined, styles.item);

  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={tab.label}
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onPress}
      onPressIn={ripple.start}
      onPressOut={ripple.end}
      android_ripple={{ color: colors.accentRipple, borderless: true }}
      style={[styles.item, target]}
    >
      <Animated.View style={[styles.pill, pill]} testID={`tab-pill-${tab.label}`}>
        {Platform.OS !== 'android' ? <Animated.View pointerEvents="none" style={ripple.style} /> : null}
        <Picture
          path={tab.icon}
          width={ICON}
          height={ICON}
          fit="contain"
          tint={selected ? colors.white : colors.ink}
        />
        <Animated.View style={[styles.labelBox, label]}>
          <Animated.Text style={styles.label} numberOfLines={1} ellipsizeMode="clip">
            {tab.label}
          </Animated.Text>
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}

/** Android draws its own ripple; elsewhere an accent circle spreads from the touch point. */
function useRipple() {
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const scale = useSharedValue(0);
  const opacity = useSharedValue(0);
  // Half the size is taken off to centre the circle on the touch: x = 30 gives left = -50. The
  // pill's hidden overflow trims what sticks out.
  const style = useAnimatedStyle(() => ({
    position: 'absolute',
    left: x.value - RIPPLE_SIZE / 2,
    top: y.value - RIPPLE_SIZE / 2,
    width: RIPPLE_SIZE,
    height: RIPPLE_SIZE,
    borderRadius: RIPPLE_SIZE / 2,
    backgroundColor: colors.accentRipple,
    opacity: opacity.value,
    transform: [{ scale: scale.value }],
  }));
  return {
    style,
    start: (event: GestureResponderEvent) => {
      x.set(event.nativeEvent.locationX);
      y.set(event.nativeEvent.locationY);
      // Both values are reset before growing, so a quick second press starts from a point at full
      // opacity and ends a fade still running.
      scale.set(0);
      opacity.set(1);
      scale.set(withTiming(1, { duration: 300, easing: EASING }));
    },
    end: () => {
      opacity.set(withTiming(0, { duration: 350 }));
    },
  };
}

const styles = themedStyles(() => ({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: space.xl,
    paddingTop: space.s,
    backgroundColor: colors.transparent,
  },
  item: { minHeight: 48, minWidth: 48, justifyContent: 'center', alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.l,
    paddingVertical: space.m,
    borderRadius: 100,
    overflow: 'hidden',
  },
  labelBox: { overflow: 'hidden' },
  label: { color: colors.white, fontSize: 14, fontWeight: '600' },
}));
