import type { ReactElement, ReactNode } from 'react';
import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';

export type PlainViewProps = {
  style?: StyleProp<ViewStyle>;
  /** Skipped by screen readers, with all inside it. */
  hidden?: boolean;
  children?: ReactNode;
};
export type PlainTextProps = {
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  /** The phones shrink the text to fit its line; the browser draws it as it is, as Text does there. */
  adjustsFontSizeToFit?: boolean;
  children?: ReactNode;
};

/**
 * A box that only draws: no layout callback, responder, ref or accessibility props. The phones
 * draw it as a View; the browser as the element a View would be, without the View's own work.
 */
export function PlainView({ style, hidden, children }: PlainViewProps) {
  return (
    <View style={style} aria-hidden={hidden}>
      {children}
    </View>
  );
}

/** A text that only draws (strings, nothing nested), as Text would. */
export function PlainText({ style, numberOfLines, adjustsFontSizeToFit, children }: PlainTextProps) {
  return (
    <Text style={style} numberOfLines={numberOfLines} adjustsFontSizeToFit={adjustsFontSizeToFit}>
      {children}
    </Text>
  );
}

/**
 * An icon's glyph drawn as the icon set's own element, without its components: where the browser
 * can, once the font is loaded. The phones keep the icon set's (null here).
 */
export function plainGlyph(
  _glyph: string,
  _size: number,
  _color: string | undefined,
  _style: StyleProp<TextStyle>,
  _family: string,
): ReactElement | null {
  return null;
}
