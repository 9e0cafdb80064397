import { type GestureResponderEvent, type PressableStateCallbackType, StyleSheet, View } from 'react-native';

import { usePressShade } from './pressShade';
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
  // The press is this control's alone, as a Pressable's is: no control around it takes the click too.
  const click = (event: GestureResponderEvent & { altKey?: boolean; stopPropagation(): void }) => {
    event.stopPropagation();
    if (!disabled && !event.altKey) onPress?.(event);
  };
  return (
    <View
      accessible
      {...(rest as object)}
      ref={attach as never}
      aria-disabled={disabled ?? undefined}
      tabIndex={tabIndex ?? (disabled ? -1 : 0)}
      // @ts-expect-error react-native-web's click; the tests' native renderer reads onPress.
      onClick={click}
      onPress={disabled ? undefined : onPress}
      style={[disabled ? styles.disabled : styles.active, style, pad]}
    >
      <View ref={drawOn as never} style={typeof look === 'function' ? look(RESTING) : look}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as object,
  disabled: { pointerEvents: 'box-none' },
});
