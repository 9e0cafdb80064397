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

import { pressedShade, webSlop } from './ripple';

/** The extra touch area that brings a drawn box up to a 48 x 48 target. */
export function targetSlop(height: number, width: number) {
  const v = Math.max(0, (48 - height) / 2);
  const h = Math.max(0, (48 - width) / 2);
  return v || h ? { top: v, bottom: v, left: h, right: h } : undefined;
}

export type BoxButtonProps = {
  onPress: () => void;
  /** The drawn box: its size, fill, outline and corners. */
  box: StyleProp<ViewStyle>;
  height: number;
  width: number;
  borderRadius: number;
  ripple?: PressableAndroidRippleConfig;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  stateProps?: object;
  testID?: string;
  children: ReactNode;
};

/**
 * A pressable drawn box whose touch target is at least 48 x 48: hitSlop on the
 * phone, transparent padding on the web (which has no hitSlop).
 */
export function BoxButton({
  onPress,
  box,
  height,
  width,
  borderRadius,
  ripple,
  accessibilityRole = 'button',
  accessibilityLabel,
  stateProps,
  testID,
  children,
}: BoxButtonProps) {
  const slop = targetSlop(height, width);
  return (
    <Pressable
      onPress={onPress}
      android_ripple={ripple}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      {...stateProps}
      hitSlop={slop}
      testID={testID}
      // Android clips its ripple to the corners; elsewhere a shadow must not be cut.
      style={[{ borderRadius }, Platform.OS === 'android' && { overflow: 'hidden' }, webSlop(slop)]}
    >
      {(state) => <View style={[box, pressedShade(state)]}>{children}</View>}
    </Pressable>
  );
}
