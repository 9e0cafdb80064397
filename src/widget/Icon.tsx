import Glyphs from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Platform } from 'react-native';

type IconProps = ComponentProps<typeof Glyphs>;

/**
 * A Material icon that screen readers skip: its glyph is a private-use character,
 * which would otherwise be read into the name of the control around it.
 */
function MaterialIcons({ style, ...props }: IconProps) {
  // The icon font's normal line is 1 em in Chromium and WebKit but 1.2 em in Firefox, which pushed
  // everything under an icon a few pixels lower there.
  const line = Platform.OS === 'web' ? { lineHeight: props.size ?? 12 } : null;
  return <Glyphs aria-hidden {...props} style={[line, style]} />;
}

MaterialIcons.glyphMap = Glyphs.glyphMap;
MaterialIcons.font = Glyphs.font;

export default MaterialIcons;
