import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { usePalette } from '../../../theme/colors';

export const MARK_MS = 300;

/** One page mark: the long white bar while its page shows, else a short muted one. */
export function PageMark({
  active,
  testID,
  off,
  on: onColour,
}: {
  active: boolean;
  testID?: string;
  /** The short bar's colour and the long one's. */
  off: string;
  on: string;
}) {
  const on = useSharedValue(active ? 1 : 0);
  useEffect(() => {
    on.value = withTiming(active ? 1 : 0, { duration: MARK_MS });
  }, [active, on]);
  const look = useAnimatedStyle(() => ({
    width: 7.5 + on.value * 12.5,
    backgroundColor: interpolateColor(on.value, [0, 1], [off, onColour]),
  }));
  return <Animated.View testID={testID} style={[styles.mark, look]} />;
}

/**
 * A mark for each of `count` pages, read as one picture of where the pager is. The palette is read
 * once for them all.
 */
export function PageMarks({ count, current, label }: { count: number; current: number; label: string }) {
  const { muted, white } = usePalette();
  return (
    <View style={styles.marks} accessible accessibilityRole="image" accessibilityLabel={label}>
      {Array.from({ length: count }, (_, p) => (
        <PageMark key={p} active={p === current} testID={`page-mark-${p}`} off={muted} on={white} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { height: 10, borderRadius: 5, marginRight: 5 },
  marks: { flexDirection: 'row', alignItems: 'center' },
});
