import type { ReactNode } from 'react';
import {
  type AccessibilityRole,
  Platform,
  Pressable,
  type PressableAndroidRippleConfig,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { pressedShade, targetPad, useTouchPad } from './ripple';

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
  const target = useTouchPad(reachUp ? { y: 'up' } : undefined)(targetPad(height, width, reachUp));
  if (Platform.OS === 'android') {
    // The ripple fills the view it is set on: the drawn box takes its own touches to
    // ripple within its corners, the target around it takes the rest.
    return (
      <Pressable
        onPress={onPress}
        accessibilityRole={accessibilityRole}
        accessibilityLabel={accessibilityLabel}
        {...stateProps}
        testID={testID}
        style={target}
      >
        <Pressable
          onPress={onPress}
          android_ripple={ripple}
          accessible={false}
          focusable={false}
          style={[box, { borderRadius, overflow: 'hidden' }]}
        >
          {children}
        </Pressable>
      </Pressable>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      {...stateProps}
      testID={testID}
      // A shadow of the box must not be cut.
      style={[{ borderRadius }, target]}
    >
      {(state) => <View style={[box, pressedShade(state)]}>{children}</View>}
    </Pressable>
  );
}
