import type Glyphs from '@expo/vector-icons/MaterialIcons';

/** The name of a Material icon, for data tables and widgets alike (widget/Icon draws it). */
export type IconName = keyof typeof Glyphs.glyphMap;
