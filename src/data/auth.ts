import type { ImagePath } from '../images';

export const SIGN_IN_LOGO: ImagePath = 'assets/images/png/tulvo-logo-1.png';

export const SOCIAL_SIGN_IN: readonly { label: string; logo: ImagePath; height: number; width: number }[] = [
  { label: 'Facebook', logo: 'assets/images/icons/ic_facebook.png', height: 40, width: 40 },
  { label: 'Google', logo: 'assets/images/icons/ic_google.png', height: 50, width: 40 },
];

/** What the sign-in page draws: the splash stays until they can be drawn. */
export const SIGN_IN_PICTURES: readonly ImagePath[] = [SIGN_IN_LOGO, ...SOCIAL_SIGN_IN.map((s) => s.logo)];
