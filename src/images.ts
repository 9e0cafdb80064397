// Temporary catalogue until the picture generator writes the full one.
export const images = {
  'assets/images/png/tulvo-logo-1.png': require('../assets/images/png/tulvo-logo-1.png'),
  'assets/images/icons/ic_facebook.png': require('../assets/images/icons/ic_facebook.png'),
  'assets/images/icons/ic_google.png': require('../assets/images/icons/ic_google.png'),
} as const;
export type ImagePath = keyof typeof images;
