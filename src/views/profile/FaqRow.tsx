/*
 * Shows a question whose answer unfolds on a press. One progress value from 0 to 1 drives both the
 * height of the body and the turn of the arrow, while the answer's natural height is measured by
 * layout. React state holds whether the row is open and whether the answer is in the tree; the
 * second outlives the first until the closing animation has finished.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import Animated, {
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import MaterialIcons from '../../widget/Icon';
import { colors, themedStyles } from '../../theme/colors';
import { space } from '../../theme/spacing';
import { hairline } from '../../theme/shadow';
import { text } from '../../theme/text';
import { pressedShade, ripple, withFeedback } from '../../widget/ripple';

export const EXPAND_MS = 200;
/**
 * With the system's reduced motion setting on, the change jumps straight to its end value.
 */
const EXPAND = { duration: EXPAND_MS, easing: Easing.in(Easing.ease), reduceMotion: ReduceMotion.System };

/** One question of the list: its header opens and closes the answer below it. */
export function FaqRow({ question, answer }: { question: string; answer: string }) {
  const [expanded, setExpanded] = useState(false);
  // The answer stays in the tree while it folds away, then leaves it.
  const [mounted, setMounted] = useState(false);
  // 0 is folded, 1 is fully open.
  const progress = useSharedValue(0);
  // Stays 0 until the answer is first laid out, so on the first opening the body has no height
  // before it is measured.
  const contentHeight = useSharedValue(0);

  // The target follows `expanded`, not the progress, so a press halfway through turns the movement
  // round from where it stands.
  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    if (next) {
      setMounted(true);
      progress.value = withTiming(1, EXPAND);
    } else {
      // Reopening during the fold replaces this animation, and its callback then gets finished =
      // false, so the answer is not removed while it opens again.
      progress.value = withTiming(0, EXPAND, (finished) => {
        if (finished) scheduleOnRN(setMounted, false);
      });
    }
  };

  // With an answer 120 px high and progress at 0.5, the body is 60 px high and the arrow is turned
  // by 90 degrees.
  const bodyStyle = useAnimatedStyle(() => ({ height: progress.value * contentHeight.value }));
  const arrowStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${progress.value * 180}deg` }] }));

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={question}
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
        android_ripple={ripple('rgba(255,255,255,0.25)')}
        onPress={withFeedback(toggle)}
        style={(state) => [styles.header, pressedShade(state)]}
      >
        <Text style={styles.question}>{question}</Text>
        <Animated.View style={arrowStyle}>
          <MaterialIcons name="expand-more" size={24} color={colors.white} />
        </Animated.View>
      </Pressable>
      {mounted && (
        <Animated.View
          style={[styles.body, bodyStyle]}
          accessibilityElementsHidden={!expanded}
          importantForAccessibility={expanded ? 'auto' : 'no-hide-descendants'}
          aria-hidden={!expanded}
        >
          <View
            style={styles.measure}
            onLayout={(event) => {
              // The measured view is absolutely placed, so the folded body does not squeeze it.
              // Its height includes the bottom padding, and a new layout updates an open row too.
              contentHeight.value = event.nativeEvent.layout.height;
            }}
          >
            <Text style={styles.answer}>{answer}</Text>
          </View>
        </Animated.View>
      )}
    </View>
  );
}

const styles = themedStyles(() => ({
  row: {
    margin: space.xxs,
    borderRadius: 10,
    backgroundColor: colors.accent,
    ...hairline(),
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: space.l,
    gap: space.m,
  },
  question: { ...text.bodyStrong, fontSize: 15, color: colors.white, flex: 1 },
  body: { overflow: 'hidden' },
  measure: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: space.l,
    paddingBottom: space.l,
  },
  answer: { ...text.body, color: colors.white, lineHeight: 20 },
}));
