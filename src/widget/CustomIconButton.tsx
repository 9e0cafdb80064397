import type { ReactNode } from 'react';
import {
  type AccessibilityRole,
  type AccessibilityState,
  Pressable,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { selectedButton } from '../platform/a11y';
import { type Reach, type Slop, useTouchPad } from './ripple';

export type CustomIconButtonProps = {
  onTap?: () => void;
  child: ReactNode;
  /** Required when the child has no visible text. */
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  /** Extra touch area around the child, as padding taken back by margins. */
  touchPad?: Slop;
  /** Where the touch area grows where the frame scales the page down (both ways unless said). */
  reach?: Reach;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Shows its child unchanged, with no margin and no visual feedback. */
export function CustomIconButton({
  onTap,
  child,
  accessibilityLabel,
  accessibilityRole = 'button',
  accessibilityState,
  touchPad: pad,
  reach,
  style,
  testID,
}: CustomIconButtonProps) {
  const touchPad = useTouchPad(reach);
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      // react-native-web reads states only from the aria props.
      aria-selected={accessibilityRole === 'button' ? undefined : accessibilityState?.selected}
      {...(accessibilityRole === 'button' && accessibilityState?.selected !== undefined
        ? selectedButton(accessibilityState.selected)
        : null)}
      aria-checked={accessibilityState?.checked}
      aria-expanded={accessibilityState?.expanded}
      aria-disabled={accessibilityState?.disabled}
      android_disableSound={!onTap}
      style={[style, touchPad(pad, style)]}
      testID={testID}
    >
      {child}
    </Pressable>
  );
}
