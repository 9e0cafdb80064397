import { type Insets, Pressable, type StyleProp, Text, type TextStyle } from 'react-native';

import { webSlop } from './ripple';

export type CustomTextButtonProps = {
  text: string;
  onTap?: () => void;
  textStyle?: StyleProp<TextStyle>;
  hitSlop?: number | Insets;
  accessibilityRole?: 'button' | 'link';
};

/** A tappable text with no box and no visual feedback. */
export function CustomTextButton({
  text,
  onTap,
  textStyle,
  hitSlop = 12,
  accessibilityRole = 'button',
}: CustomTextButtonProps) {
  return (
    <Pressable
      onPress={onTap}
      hitSlop={hitSlop}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={text.trim()}
      android_disableSound={!onTap}
      style={webSlop(hitSlop)}
    >
      <Text style={textStyle}>{text}</Text>
    </Pressable>
  );
}
