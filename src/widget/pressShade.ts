import type { PressableStateCallbackType, StyleProp, ViewStyle } from 'react-native';

export type PressLook = StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);

export type PressShadeHooks = {
  /** On the view that takes the press. */
  attach: ((node: unknown) => void) | undefined;
  /** On the view drawn pressed (the target itself when not given). */
  drawOn: ((node: unknown) => void) | undefined;
};

const NONE: PressShadeHooks = { attach: undefined, drawOn: undefined };

/** The phones draw the press themselves (Android's ripple, the pressed state's own render). */
export function usePressShade(_look: PressLook): PressShadeHooks {
  return NONE;
}
