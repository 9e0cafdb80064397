import { Pressable, type StyleProp, Text, type TextStyle } from 'react-native';

import { type Reach, useTouchPad } from './ripple';

type Insets = { top?: number; bottom?: number; left?: number; right?: number };

export type CustomTextButtonProps = {
  text: string;
  onTap?: () => void;
  textStyle?: StyleProp<TextStyle>;
  /** Extra touch area around the text, as padding taken back by margins. */
  touchPad?: number | Insets;
  /** Where the touch area grows where the frame scales the page down (both ways unless said). */
  reach?: Reach;
  accessibilityRole?: 'button' | 'link';
  /** Exposed as disabled to screen readers while the look stays the same; it stays focusable. */
  unavailable?: boolean;
};

/** A tappable text with no box and no visual feedback. */
export function CustomTextButton({
  text,
  onTap,
  textStyle,
  touchPad: pad = 12,
  reach,
  accessibilityRole = 'button',
  unavailable = false,
}: CustomTextButtonProps) {
  const touchPad = useTouchPad(reach);
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={text.trim()}
      accessibilityState={unavailable ? { disabled: true } : undefined}
      disabled={unavailable}
      android_disableSound={!onTap}
      // A line of text is 14–17 high: 17 above and below make a 48 px target.
      style={touchPad(atLeast(pad, 17))}
    >
      <Text style={textStyle}>{text}</Text>
    </Pressable>
  );
}

/** A caller may move the extra area from one side to the other, as long as the two add up to enough. */
function atLeast(slop: number | Insets, min: number): Insets {
  const s = typeof slop === 'number' ? { top: slop, bottom: slop, left: slop, right: slop } : slop;
  const enough = (s.top ?? 0) + (s.bottom ?? 0) >= 2 * min;
  return {
    top: enough ? s.top : Math.max(s.top ?? 0, min),
    bottom: enough ? s.bottom : Math.max(s.bottom ?? 0, min),
    left: s.left ?? 0,
    right: s.right ?? 0,
  };
}
