/*
 * Draws a controlled choice of parcel size: the parent holds the selected index, and a box reports
 * its own index in `PACKAGE_SIZES` through `onSelect`. A box is made of two sibling pressables, a
 * wide one that selects and, laid over its right end, a mark that absorbs presses. As siblings
 * they do not nest, so a press on the mark never reaches the box's handler.
 */
import { Pressable, Text, View } from 'react-native';

import { PACKAGE_SIZES } from '../../../data/parcel';
import { colors, withAlpha, themedStyles } from '../../../theme/colors';
import { space } from '../../../theme/spacing';
import { text } from '../../../theme/text';
import { RadioCircle } from '../../../widget/RadioCircle';
import { useRadioKeys } from '../../../widget/radioGroup';

const MARGIN = 8;
/**
 * Sizes the mark and, with MARGIN, the box around it: 48 + 2 * 8 gives a box 64 high, and a mark
 * set 8 from the top leaves 8 below. The box's right padding, 8 + 48 = 56, keeps the weight text
 * from running under the mark.
 */
const RADIO = 48;

/**
 * "Small" above "Medium": the boxes are the radio group. Their marks always show filled
 * and swallow their taps; they are decoration, hidden from screen readers.
 */
export function PackageSizeBoxes({
  selectedPackageSize,
  onSelect,
}: {
  selectedPackageSize: number;
  onSelect: (value: number) => void;
}) {
  return (
    <View style={styles.boxes} accessibilityRole="radiogroup">
      {PACKAGE_SIZES.map((size, value) => (
        <SizeBox
          key={size.name}
          size={size}
          selected={value === selectedPackageSize}
          onSelect={() => onSelect(value)}
        />
      ))}
    </View>
  );
}

function SizeBox({
  size,
  selected,
  onSelect,
}: {
  size: (typeof PACKAGE_SIZES)[number];
  selected: boolean;
  onSelect: () => void;
}) {
  // Spread after the props written by hand, so a prop of the same name coming from here would win;
  // only `style` follows it.
  const keys = useRadioKeys(selected, onSelect);
  return (
    <View>
      <Pressable
        onPress={onSelect}
        accessibilityRole="radio"
        accessibilityLabel={`${size.name}, ${size.weight}`}
        accessibilityState={{ checked: selected }}
        aria-checked={selected}
        {...keys}
        style={[styles.box, selected ? styles.selected : styles.idle]}
      >
        <Text style={styles.text}>{size.name}</Text>
        <View style={styles.flex} />
        <Text style={styles.text}>{size.weight}</Text>
      </Pressable>
      <Pressable
        onPress={() => {}}
        accessible={false}
        tabIndex={-1}
        aria-hidden
        testID={`size-mark-${size.name}`}
        style={styles.radioTarget}
      >
        <RadioCircle checked />
      </Pressable>
    </View>
  );
}

const styles = themedStyles(() => ({
  boxes: { gap: space.m },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: RADIO + MARGIN * 2,
    padding: MARGIN,
    paddingRight: MARGIN + RADIO,
    borderWidth: 1,
    borderRadius: 12,
  },
  selected: { borderColor: colors.accent, backgroundColor: withAlpha(colors.accent, 0.3) },
  idle: { borderColor: colors.muted, backgroundColor: withAlpha(colors.muted, 0.2) },
  flex: { flex: 1 },
  text: { ...text.bodyStrong },
  radioTarget: {
    position: 'absolute',
    right: MARGIN,
    top: MARGIN,
    width: RADIO,
    height: RADIO,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
