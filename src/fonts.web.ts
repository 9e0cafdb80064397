import type * as phone from './fonts';

// Icon glyphs and the flag pictures arrive while the splash shows.
export const fonts: typeof phone.fonts = {
  ...require('@expo/vector-icons/MaterialIcons').default.font,
  TwemojiMozilla: require('react-native-country-select/lib/assets/fonts/TwemojiMozilla.woff2'),
};
