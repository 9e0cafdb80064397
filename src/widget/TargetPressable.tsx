import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  type PressableAndroidRippleConfig,
  type PressableProps,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { usePressShade } from './pressShade';
import { type Reach, type Slop, useTouchPad } from './ripple';

export type TargetPressableProps = Omit<PressableProps, 'style' | 'children' | 'android_ripple'> & {
  /** What is drawn (fill, outline, corners, inner layout), or that as a function of the pressed state. */
  look: PressableProps['style'];
  /** Where the control stands in its parent (flex, margins): the touch area is added around it. */
  style?: StyleProp<ViewStyle>;
  slop?: Slop;
  /** Where the touch area grows where the frame scales the page down (both ways unless said). */
  reach?: Reach;
  /** Drawn within the box's own bounds and corners, not over the transparent touch area. */
  android_ripple?: PressableAndroidRippleConfig;
  children: ReactNode;
};

/**
 * A pressable whose drawn box keeps its look while its touch area grows to 48 x 48 dp on the
 * screen: the box is drawn inside, the touch area is transparent padding around it.
 */
export function TargetPressable({
  look,
  style,
  slop,
  reach,
  android_ripple,
  children,
  ...pressable
}: TargetPressableProps) {
  const touchPad = useTouchPad(reach);
  const pad = touchPad(slop, style);
  // The web draws the pressed look from the press's first contact, not from the state's render.
  const { attach, drawOn } = usePressShade(pressable.disabled ? null : look);
  if (Platform.OS === 'android' && android_ripple) {
    // The ripple fills the view it is set on: the box takes its own touches to ripple within its
    // corners, the padding around it takes the rest.
    return (
      <Pressable {...pressable} style={[style, pad]}>
        <Pressable
          onPress={pressable.onPress}
          onLongPress={pressable.onLongPress}
          disabled={pressable.disabled}
          android_ripple={android_ripple}
          android_disableSound={pressable.android_disableSound}
          accessible={false}
          focusable={false}
          style={look}
        >
          {children}
        </Pressable>
      </Pressable>
    );
  }
  return (
    <Pressable {...pressable} ref={attach} style={[style, pad]}>
      {(state) => (
        <View ref={drawOn} style={typeof look === 'function' ? look(state) : look}>
          {children}
        </View>
      )}
    </Pressable>
  );
}
