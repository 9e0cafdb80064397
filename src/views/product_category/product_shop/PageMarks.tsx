import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { usePalette } from '../../../theme/colors';

export const MARK_MS = 300;

/** One page mark: the long white bar while its page shows, else a short muted one. */
export function PageMark({ active, testID }: { active: boolean; testID?: string }) {
  const on = useSharedValue(active ? 1 : 0);
  useEffect(() => {
    on.value = withTiming(active ? 1 : 0, { duration: MARK_MS });
  }, [active, on]);
  const { muted, white } = usePalette();
  const look = useAnimatedStyle(() => ({
    width: 7.5 + on.value * 12.5,
    backgroundColor: interpolateColor(on.value, [0, 1], [muted, white]),
  }));
  return <Animated.View testID={testID} style={[styles.mark, look]} />;
}

const styles = StyleSheet.create({
  mark: { height: 10, borderRadius: 5, marginRight: 5 },
});
