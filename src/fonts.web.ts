import type * as phone from './fonts';

// Icon glyphs and the flag pictures arrive while the splash shows. The picker library draws its
// flags in this family; the app ships the library's emoji font cut to the flags
// (scripts/fonts/flags.sh): a sixth of the download, a seventh of the memory.
export const fonts: typeof phone.fonts = {
  ...require('@expo/vector-icons/MaterialIcons').default.font,
  TwemojiMozilla: require('../assets/fonts/TwemojiMozilla-flags.woff2'),
};
