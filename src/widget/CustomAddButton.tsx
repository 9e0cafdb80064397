import MaterialIcons from './Icon';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useScreen } from '../platform/screen';
import { colors } from '../theme/colors';
import { CustomIconButton } from './CustomIconButton';
import { CustomOutlinedButton } from './CustomOutlinedButton';

export type StepperLook = {
  /** Pill width as a fraction of the screen width. */
  widthFraction: number;
  height: number;
};

const DEFAULT_LOOK: StepperLook = { widthFraction: 0.25, height: 45 };

/** "Add" until tapped, then a quantity stepper that returns to "Add" at 0. */
export function CustomAddButton({ look = DEFAULT_LOOK }: { look?: StepperLook }) {
  const [counter, setCounter] = useState(0);
  const screen = useScreen();

  if (counter === 0) {
    return (
      <CustomOutlinedButton
        label="Add"
        onTap={() => setCounter(1)}
        height={45}
        width={80}
        borderRadius={28}
      />
    );
  }
  return (
    <Stepper
      counter={counter}
      width={screen.width * look.widthFraction}
      height={look.height}
      onDecrement={() => setCounter((c) => c - 1)}
      onIncrement={() => setCounter((c) => c + 1)}
    />
  );
}

export type StepperProps = {
  counter: number;
  width: number;
  height: number;
  onDecrement: () => void;
  onIncrement: () => void;
};

export function Stepper({ counter, width, height, onDecrement, onIncrement }: StepperProps) {
  return (
    <View style={[styles.pill, { width, height }]}>
      <CustomIconButton
        onTap={onDecrement}
        accessibilityLabel="Decrease quantity"
        hitSlop={{ top: 15, bottom: 15, left: 16, right: 14 }}
        child={<MaterialIcons name="remove" size={18} color={colors.accent} />}
      />
      <Text style={styles.count} numberOfLines={1} adjustsFontSizeToFit accessibilityLiveRegion="polite">
        {String(counter)}
      </Text>
      <CustomIconButton
        onTap={onIncrement}
        accessibilityLabel="Increase quantity"
        hitSlop={{ top: 15, bottom: 15, left: 14, right: 16 }}
        child={<MaterialIcons name="add" size={18} color={colors.accent} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // 25 % of a wide screen is more than the slot a stepper stands in: it never grows past its slot.
  pill: {
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 8,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 28,
    overflow: 'hidden',
  },
  count: { color: colors.accent, fontSize: 14, flexShrink: 1, textAlign: 'center', marginHorizontal: 2 },
});
