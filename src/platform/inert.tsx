import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export type InertProps = { hidden: boolean; style?: StyleProp<ViewStyle>; children: ReactNode };

/**
 * Holds a part that can be out of sight (a tab page not shown): while `hidden` nothing in it is
 * in the accessibility tree (hidden from TalkBack and VoiceOver; the web makes it inert too).
 */
export function InertWhile({ hidden, style, children }: InertProps) {
  return (
    <View
      style={style}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={hidden}
    >
      {children}
    </View>
  );
}
