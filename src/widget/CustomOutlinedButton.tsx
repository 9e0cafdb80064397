import { Pressable, StyleSheet, Text, type TextStyle } from 'react-native';

import { colors } from '../theme/colors';
import { pressedShade, ripple, withFeedback } from './ripple';

export type CustomOutlinedButtonProps = {
  label: string;
  labelStyle?: TextStyle;
  onTap?: () => void;
  height: number;
  width: number;
  borderRadius: number;
  accessibilityLabel?: string;
};

/** A transparent box with a 1 px accent outline and its label centred. */
export function CustomOutlinedButton({
  label,
  labelStyle,
  onTap,
  height,
  width,
  borderRadius,
  accessibilityLabel,
}: CustomOutlinedButtonProps) {
  return (
    <Pressable
      onPress={withFeedback(onTap)}
      android_ripple={ripple()}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      hitSlop={height < 48 ? (48 - height) / 2 : undefined}
      style={(state) => [styles.box, { height, width, borderRadius }, pressedShade(state)]}
    >
      <Text style={[styles.label, labelStyle]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.accent,
    backgroundColor: colors.transparent,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: { color: colors.accent, fontSize: 14, fontWeight: '600' },
});
