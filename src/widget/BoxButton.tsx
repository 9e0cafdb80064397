import type { ReactNode } from 'react';
import {
  type AccessibilityRole,
  Platform,
  type PressableAndroidRippleConfig,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { pressedShade, targetPad } from './ripple';
import { TargetPressable } from './TargetPressable';

export type BoxButtonProps = {
  onPress: () => void;
  /** The drawn box: its size, fill, outline and corners. */
  box: StyleProp<ViewStyle>;
  height: number;
  width: number;
  borderRadius: number;
  ripple?: PressableAndroidRippleConfig;
  /** The touch area reaches up only: the box sits on the bottom edge of something that clips. */
  reachUp?: boolean;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  stateProps?: object;
  testID?: string;
  children: ReactNode;
};

/**
 * A pressable drawn box whose touch target is at least 48 x 48: transparent padding
 * around the box, taken back by margins.
 */
export function BoxButton({
  onPress,
  box,
  height,
  width,
  borderRadius,
  ripple,
  reachUp = false,
  accessibilityRole = 'button',
  accessibilityLabel,
  stateProps,
  testID,
  children,
}: BoxButtonProps) {
  return (
    <TargetPressable
      onPress={onPress}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      {...stateProps}
      testID={testID}
      slop={targetPad(height, width, reachUp)}
      reach={reachUp ? REACH_UP : undefined}
      android_ripple={ripple}
      // A shadow of the box must not be cut; Android's ripple keeps within its corners.
      style={{ borderRadius }}
      look={(state) => [
        box,
        Platform.OS === 'android' ? { borderRadius, overflow: 'hidden' } : null,
        pressedShade(state),
      ]}
    >
      {children}
    </TargetPressable>
  );
}

const REACH_UP = { y: 'up' } as const;
