import { type GestureResponderEvent, type PressableStateCallbackType, StyleSheet, View } from 'react-native';

import { ownClick, PRESSABLE_BOX, usePressShade } from './pressShade.web';
import { useTouchPad } from './ripple';
import type { TargetPressableProps } from './TargetPressable';

export type { TargetPressableProps } from './TargetPressable';

const RESTING = { pressed: false, hovered: false, focused: false } as PressableStateCallbackType;

/**
 * TargetPressable in a browser: a button element that presses on its click (the keyboard's Enter
 * and Space click a button too), with no press responder, hover hooks or state of its own: the
 * pressed and hovered looks are written onto the drawn box by pressShade, so a page of many
 * controls builds no listeners and re-renders nothing as the pointer moves over them.
 */
export function TargetPressable({
  look,
  style,
  slop,
  reach,
  android_ripple: _ripple,
  children,
  onPress,
  disabled,
  tabIndex,
  ...rest
}: TargetPressableProps) {
  const touchPad = useTouchPad(reach);
  const pad = touchPad(slop, style);
  const { attach, drawOn } = usePressShade(disabled ? null : look);
  return (
    <View
      accessible
      {...(rest as object)}
      ref={attach as never}
      aria-disabled={disabled ?? undefined}
      tabIndex={tabIndex ?? (disabled ? -1 : 0)}
      // @ts-expect-error react-native-web's click; the tests' native renderer reads onPress.
      onClick={ownClick<GestureResponderEvent & { stopPropagation(): void }>(disabled ? undefined : onPress)}
      onPress={disabled ? undefined : onPress}
      style={[disabled ? styles.disabled : PRESSABLE_BOX, style, pad]}
    >
      <View ref={drawOn as never} style={typeof look === 'function' ? look(RESTING) : look}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  disabled: { pointerEvents: 'box-none' },
});
