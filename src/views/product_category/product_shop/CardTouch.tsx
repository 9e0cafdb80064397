import { Pressable, StyleSheet } from 'react-native';

import { pressedShade, ripple } from '../../../widget/ripple';

export type CardTouchProps = {
  onTap?: () => void;
  /** What a screen reader reads for a card that opens something. */
  label: string;
};

/**
 * The touch layer over a product card: the card's button when it opens something, else only its
 * ripple (no stop for the keyboard or a screen reader).
 */
export function CardTouch({ onTap, label }: CardTouchProps) {
  return (
    <Pressable
      onPress={onTap}
      android_ripple={ripple()}
      accessible={!!onTap}
      tabIndex={onTap ? 0 : -1}
      accessibilityRole={onTap ? 'button' : undefined}
      accessibilityLabel={onTap ? label : undefined}
      style={(state) => [StyleSheet.absoluteFill, styles.touch, pressedShade(state)]}
    />
  );
}

const styles = StyleSheet.create({ touch: { borderRadius: 12 } });
