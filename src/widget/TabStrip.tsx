import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, Text, View } from 'react-native';

import { colors, themedStyles } from '../theme/colors';
import { pressedShade, ripple } from './ripple';
import { useTabKeys } from './tabKeys';

export { useTabKeys };

export type TabStripProps = {
  titles: readonly string[];
  index: number;
  onSelect: (index: number) => void;
  /** The strip's width: the tabs share it equally. */
  width: number;
  height: number;
  labelSize: number;
  /**
   * The page position while pages are swiped (0 … titles − 1): the bar follows it. Without it,
   * the bar slides to the selected tab in 250 ms.
   */
  position?: Animated.AnimatedInterpolation<number>;
  /** A ripple and a pressed shade on tap. */
  feedback?: boolean;
};

/** Equal tabs with bold labels, the selected one ink over a 4 px accent bar. */
export function TabStrip({
  titles,
  index,
  onSelect,
  width,
  height,
  labelSize,
  position,
  feedback = false,
}: TabStripProps) {
  const tabWidth = width / titles.length;
  const keys = useTabKeys(titles.length, index, onSelect);
  const [slide] = useState(() => new Animated.Value(index));
  useEffect(() => {
    if (position) return;
    Animated.timing(slide, {
      toValue: index,
      duration: 250,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [index, position, slide]);
  const at = position ?? slide;
  const translateX = at.interpolate({ inputRange: [0, 1], outputRange: [0, tabWidth] });

  return (
    <View style={[styles.strip, { height }]} accessibilityRole="tablist" {...keys}>
      {titles.map((title, i) => {
        const selected = i === index;
        return (
          <Pressable
            key={title}
            onPress={() => onSelect(i)}
            android_ripple={feedback ? ripple() : undefined}
            accessibilityRole="tab"
            accessibilityLabel={title}
            accessibilityState={{ selected }}
            aria-selected={selected}
            style={feedback ? (state) => [styles.tab, pressedShade(state)] : styles.tab}
          >
            <Text
              style={[styles.label, { fontSize: labelSize, color: selected ? colors.ink : colors.muted }]}
            >
              {title}
            </Text>
          </Pressable>
        );
      })}
      <Animated.View style={[styles.bar, { width: tabWidth, transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = themedStyles(() => ({
  strip: { flexDirection: 'row', backgroundColor: colors.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: '700' },
  bar: { position: 'absolute', left: 0, bottom: 0, height: 4, backgroundColor: colors.accent },
}));
