import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BoxButton } from './BoxButton';
import { ripple, withFeedback } from './ripple';

export type CustomSimpleRoundedButtonProps = {
  child: ReactNode;
  onTap?: () => void;
  height: number;
  width: number;
  color: string;
  borderRadius: number;
  accessibilityLabel?: string;
  testID?: string;
  /** The touch area reaches up only: what follows below takes the touches there. */
  reachUp?: boolean;
};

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
  reachUp,
}: CustomSimpleRoundedButtonProps) {
  return (
    <BoxButton
      onPress={withFeedback(onTap)}
      ripple={ripple('rgba(255,255,255,0.3)')}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      height={height}
      width={width}
      borderRadius={borderRadius}
      reachUp={reachUp}
      box={[styles.box, { height, width, backgroundColor: color, borderRadius }]}
    >
      {child}
    </BoxButton>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
