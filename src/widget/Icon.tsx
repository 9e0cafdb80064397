import Glyphs from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Platform } from 'react-native';

import { plainGlyph } from './plain';

type IconProps = ComponentProps<typeof Glyphs>;

/**
 * A Material icon that screen readers skip: its glyph is a private-use character,
 * which would otherwise be read into the name of the control around it.
 */
function MaterialIcons({ style, ...props }: IconProps) {
  const { name, size = 12, color, ...rest } = props;
  // Just a glyph: drawn plain where the platform can (the browser), as the icon set would.
  if (Object.keys(rest).length === 0) {
    const glyph = (name && Glyphs.glyphMap[name]) || '?';
    const plain = plainGlyph(
      typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph,
      size,
      color as string | undefined,
      style,
      FAMILY,
    );
    if (plain) return plain;
  }
  // The icon font's normal line is 1 em in Chromium and WebKit but 1.2 em in Firefox, which pushed
  // everything under an icon a few pixels lower there.
  const line = Platform.OS === 'web' ? { lineHeight: size } : null;
  return <Glyphs aria-hidden {...props} style={[line, style]} />;
}

const FAMILY = Object.keys(Glyphs.font)[0];

MaterialIcons.glyphMap = Glyphs.glyphMap;
MaterialIcons.font = Glyphs.font;

export default MaterialIcons;
