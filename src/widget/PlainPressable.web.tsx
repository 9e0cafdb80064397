import { View } from 'react-native';

import type { PlainPressableProps } from './PlainPressable';
import { ownClick, PRESSABLE_BOX, usePressShade } from './pressShade.web';
import { pressedShade } from './ripple';

export type { PlainPressableProps } from './PlainPressable';

/**
 * In a browser: the button element a Pressable draws, pressed by its click (Enter and Space click a
 * button too), without the Pressable's state, press responder and hover listeners. The pressed
 * and hovered shades are written onto the element by pressShade, so a page of many cards builds
 * no listeners of its own and draws nothing again as the pointer moves over them.
 */
export function PlainPressable({ onPress, accessibilityLabel, style, children }: PlainPressableProps) {
  const { attach } = usePressShade(pressedShade);
  return (
    <View
      ref={attach as never}
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      tabIndex={0}
      // @ts-expect-error react-native-web's click; the tests' native renderer reads onPress.
      onClick={ownClick(onPress)}
      onPress={onPress}
      style={[PRESSABLE_BOX, style]}
    >
      {children}
    </View>
  );
}
