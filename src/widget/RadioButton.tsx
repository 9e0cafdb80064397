import type { ReactNode } from 'react';
import {
  type Insets,
  Platform,
  Pressable,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { RadioCircle } from './RadioCircle';
import { pressedShade, ripple, webSlop, withFeedback } from './ripple';

export type RadioButtonProps = {
  /** The option's name, read by screen readers. */
  label: string;
  checked: boolean;
  onPress: () => void;
  /** What is drawn after the mark (the option's texts); without it the control is the mark alone. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Extra touch area around a mark drawn alone. */
  hitSlop?: number;
  /** A ripple, a pressed shade and tap feedback. */
  feedback?: boolean;
};

/** On the web Space checks a radio as Enter does (the library takes Space for buttons only). */
export function spaceChecks(onPress: () => void): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== ' ') return;
      event.preventDefault();
      onPress();
    },
  };
}

/** One option of a radio group: the drawn mark, optionally followed by its texts. */
export function RadioButton({
  label,
  checked,
  onPress,
  children,
  style,
  hitSlop,
  feedback = false,
}: RadioButtonProps) {
  const look: PressableProps['style'] = feedback
    ? (state) => [style, pressedShade(state)]
    : [style, hitSlop ? webSlop(hitSlop) : null];
  return (
    <Pressable
      onPress={feedback ? withFeedback(onPress) : onPress}
      android_ripple={feedback ? ripple() : undefined}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      hitSlop={hitSlop as Insets | number | undefined}
      style={look}
      {...spaceChecks(onPress)}
    >
      <RadioCircle checked={checked} />
      {children}
    </Pressable>
  );
}
