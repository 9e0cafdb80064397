/*
 * Draws the package types as two horizontally scrolling strips that share one selected position,
 * owned by the parent. The position is an index within a row and does not identify a type, so a
 * tap in either strip moves the highlight in both. Before drawing, the frame scale decides whether
 * the strips need extra touch room above and below.
 */
import { Text, View } from 'react-native';

import MaterialIcons from '../../../widget/Icon';
import { PACKAGE_TYPES_ROW1, PACKAGE_TYPES_ROW2, type PackageType } from '../../../data/parcel';
import { BouncyScrollView } from '../../../platform/BouncyScrollView';
import { colors, themed, withAlpha, themedStyles } from '../../../theme/colors';
import { space } from '../../../theme/spacing';
import { selectedButton } from '../../../platform/a11y';
import { useFrameScale } from '../../../platform/scale';
import { touchPad } from '../../../widget/ripple';
import { TargetPressable } from '../../../widget/TargetPressable';

/**
 * Shared by the chip, its strip and the touch-room sum below, so the three stay in step.
 */
const CHIP_HEIGHT = 55;
/**
 * The order shows outside: the index in this list becomes the "row 1" or "row 2" of the strip's
 * accessibility label.
 */
const ROWS: readonly (readonly PackageType[])[] = [PACKAGE_TYPES_ROW1, PACKAGE_TYPES_ROW2];

/** Two strips of six chips; the chip at the selected position is lit in both. */
export function PackageTypeChips({
  selectedPackageType,
  onSelect,
}: {
  selectedPackageType: number;
  onSelect: (position: number) => void;
}) {
  // A strip clips across: where the frame scales the page down so far that its 55 px are under
  // 48 dp, it takes in the chips' touch areas (moved by whole pixels: a scroll view is a layer).
  const { minTarget, scale } = useFrameScale();
  // Half the missing height, rounded up to a whole scaled pixel and turned back into frame units.
  // With `minTarget` 61 and `scale` 0.8, (61 - 55) / 2 * 0.8 = 2.4 rounds up to 3, and 3 / 0.8 =
  // 3.75. The 1e-6 stops float noise from pushing an exact whole number up by one, and `max` turns
  // a target below 55 into 0, which means no pad.
  const short = Math.max(0, Math.ceil(((minTarget - CHIP_HEIGHT) / 2) * scale - 1e-6) / scale);
  const stripPad = short ? touchPad({ top: short, bottom: short }, styles.strip) : null;
  return (
    <View style={styles.rows}>
      {ROWS.map((row, r) => (
        <BouncyScrollView
          key={r}
          horizontal
          style={[styles.strip, stripPad]}
          contentContainerStyle={styles.stripContent}
          accessibilityLabel={`Package types, row ${r + 1}`}
        >
          {row.map((chip, position) => {
            // Compares the position alone, not the type: position 4 lights "Document" in the first
            // row and "Grocery" in the second.
            const selected = position === selectedPackageType;
            return (
              <TargetPressable
                key={position}
                onPress={() => onSelect(position)}
                accessibilityRole="button"
                accessibilityLabel={chip.label}
                {...selectedButton(selected)}
                look={[styles.chip, { backgroundColor: selected ? fills.selected : fills.idle }]}
              >
                <MaterialIcons name={chip.icon} size={22} color={colors.ink} />
                <Text style={styles.label} numberOfLines={1}>
                  {chip.label}
                </Text>
              </TargetPressable>
            );
          })}
        </BouncyScrollView>
      ))}
    </View>
  );
}

const fills = themed(() => ({ selected: withAlpha(colors.accent, 0.4), idle: withAlpha(colors.muted, 0.2) }));

const styles = themedStyles(() => ({
  rows: { gap: space.sm },
  strip: { height: CHIP_HEIGHT, flexGrow: 0 },
  stripContent: { gap: space.sm },
  chip: {
    width: 130,
    height: CHIP_HEIGHT,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.s,
  },
  label: { color: colors.ink, fontSize: 14, fontWeight: '500' },
}));
