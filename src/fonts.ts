// Icon glyphs arrive while the splash shows. Android draws flags with its own emoji font (its font
// loader reads TTF/OTF files, not woff2); the web loads one for them (fonts.web.ts).
export const fonts: Record<string, number> = {
  ...require('@expo/vector-icons/MaterialIcons').default.font,
};
