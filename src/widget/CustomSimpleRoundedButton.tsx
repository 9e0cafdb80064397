import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { pressedShade, ripple, withFeedback } from './ripple';

export type CustomSimpleRoundedButtonProps = {
  child: ReactNode;
  onTap?: () => void;
  height: number;
  width: number;
  color: string;
  borderRadius: number;
  accessibilityLabel?: string;
  testID?: string;
};

/** Extra touch area so a small drawn button still offers a 48 px target. */
function slopFor(height: number, width: number) {
  const v = Math.max(0, (48 - height) / 2);
  const h = Math.max(0, (48 - width) / 2);
  return v || h ? { top: v, bottom: v, left: h, right: h } : undefined;
}

/** A filled box with its child centred, a ripple and tap feedback. */
export function CustomSimpleRoundedButton({
  child,
  onTap,
  height,
  width,
  color,
  borderRadius,
  accessibilityLabel,
  testID,
}: CustomSimpleRoundedButtonProps) {
  return (
    <Pressable
      onPress={withFeedback(onTap)}
      android_ripple={ripple('rgba(255,255,255,0.3)')}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={slopFor(height, width)}
      testID={testID}
      style={(state) => [
        styles.box,
        { height, width, backgroundColor: color, borderRadius },
        pressedShade(state),
      ]}
    >
      {child}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
