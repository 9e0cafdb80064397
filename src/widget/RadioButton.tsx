import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { RadioCircle } from './RadioCircle';
import { useRadioKeys } from './radioGroup';
import { pressedShade, ripple, useTouchPad, withFeedback } from './ripple';

export type RadioButtonProps = {
  /** The option's name, read by screen readers. */
  label: string;
  checked: boolean;
  onPress: () => void;
  /** What is drawn after the mark (the option's texts); without it the control is the mark alone. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Extra touch area around a mark drawn alone, as padding taken back by margins. */
  touchPad?: number;
  /** A ripple, a pressed shade and tap feedback. */
  feedback?: boolean;
};

/** One option of a radio group: the drawn mark, optionally followed by its texts. */
export function RadioButton({
  label,
  checked,
  onPress,
  children,
  style,
  touchPad: pad,
  feedback = false,
}: RadioButtonProps) {
  const keys = useRadioKeys(checked, onPress);
  const touchPad = useTouchPad();
  const target = touchPad(pad, style);
  const look: PressableProps['style'] = feedback
    ? (state) => [style, target, pressedShade(state)]
    : [style, target];
  return (
    <Pressable
      onPress={feedback ? withFeedback(onPress) : onPress}
      android_ripple={feedback ? ripple() : undefined}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      style={look}
      {...keys}
    >
      <RadioCircle checked={checked} />
      {children}
    </Pressable>
  );
}
