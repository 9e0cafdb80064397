import Glyphs from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

type IconProps = ComponentProps<typeof Glyphs>;

/**
 * A Material icon that screen readers skip: its glyph is a private-use character,
 * which would otherwise be read into the name of the control around it.
 */
function MaterialIcons(props: IconProps) {
  return <Glyphs aria-hidden {...props} />;
}

MaterialIcons.glyphMap = Glyphs.glyphMap;
MaterialIcons.font = Glyphs.font;

export default MaterialIcons;
