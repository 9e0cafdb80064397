import type { ReactNode } from 'react';
import { Pressable, type PressableAndroidRippleConfig, type StyleProp, type ViewStyle } from 'react-native';

import { pressedShade } from './ripple';

export type PlainPressableProps = {
  onPress: () => void;
  accessibilityLabel: string;
  /** The box at rest; pressed or hovered it takes pressedShade's look over it. */
  style: StyleProp<ViewStyle>;
  android_ripple?: PressableAndroidRippleConfig;
  children: ReactNode;
};

/** A button that is a box: a card or a tile. */
export function PlainPressable({
  onPress,
  accessibilityLabel,
  style,
  android_ripple,
  children,
}: PlainPressableProps) {
  return (
    <Pressable
      onPress={onPress}
      android_ripple={android_ripple}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={(state) => [style, pressedShade(state)]}
    >
      {children}
    </Pressable>
  );
}
