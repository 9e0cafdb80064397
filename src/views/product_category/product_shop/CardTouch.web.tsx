import { StyleSheet, View } from 'react-native';

import { pressedShade } from '../../../widget/ripple';
import { ownClick, PRESSABLE_BOX, usePressShade } from '../../../widget/pressShade.web';
import type { CardTouchProps } from './CardTouch';

export type { CardTouchProps } from './CardTouch';

/**
 * The touch layer in a browser: a plain box whose pressed and hovered shades pressShade writes, a
 * button only when the card opens something; no press responder or hover hooks per card.
 */
export function CardTouch({ onTap, label }: CardTouchProps) {
  const { attach } = usePressShade(pressedShade);
  return (
    <View
      ref={attach as never}
      accessible={!!onTap}
      tabIndex={onTap ? 0 : -1}
      accessibilityRole={onTap ? 'button' : undefined}
      accessibilityLabel={onTap ? label : undefined}
      // @ts-expect-error react-native-web's click; the tests' native renderer reads onPress.
      onClick={onTap ? ownClick(() => onTap()) : undefined}
      onPress={onTap}
      style={[StyleSheet.absoluteFill, PRESSABLE_BOX, styles.touch]}
    />
  );
}

const styles = StyleSheet.create({
  touch: { borderRadius: 12 },
});
