/*
 * Draws one button for each size and keeps the chosen one in local state. A press stores that
 * button's index, and the render that follows derives the fill, the label colour and the
 * accessibility state from it.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { SIZES } from '../../../data/fashion';
import { selectedButton } from '../../../platform/a11y';
import { colors, themedStyles } from '../../../theme/colors';
import { softEdge } from '../../../theme/shadow';
import { space } from '../../../theme/spacing';
import { pressedShade, withFeedback } from '../../../widget/ripple';
import { TargetPressable } from '../../../widget/TargetPressable';

/** The sizes, one of them chosen (the first at the start), the chosen one filled. */
export function SizeChoices() {
  // A single index means exactly one size is chosen; pressing the chosen one stores the same
  // index, so it cannot be cleared.
  const [selectedSize, setSelectedSize] = useState(0);
  return (
    <View style={styles.sizes}>
      {SIZES.map((size, i) => {
        // With index 3 stored, only the fourth button is selected.
        const selected = i === selectedSize;
        return (
          <TargetPressable
            key={size}
            onPress={withFeedback(() => setSelectedSize(i))}
            accessibilityRole="button"
            accessibilityLabel={size}
            {...selectedButton(selected)}
            look={(state) => [styles.size, selected && styles.sizeOn, pressedShade(state)]}
          >
            <Text style={[styles.sizeLabel, selected && styles.sizeLabelOn]}>{size}</Text>
          </TargetPressable>
        );
      })}
    </View>
  );
}

/**
 * sizeOn and sizeLabelOn hold only the colours that differ, and must come after the base styles in
 * the arrays to win over them.
 */
const styles = themedStyles(() => ({
  sizes: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: space.sm,
    paddingVertical: space.xxxs,
    paddingHorizontal: 1,
  },
  size: {
    width: 60,
    height: 50,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...softEdge,
  },
  sizeOn: { backgroundColor: colors.accent },
  sizeLabel: { fontSize: 15, fontWeight: '700', color: colors.ink },
  sizeLabelOn: { color: colors.white },
}));
