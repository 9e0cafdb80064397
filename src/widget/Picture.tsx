import { Image, type ImageContentFit } from 'expo-image';
import type { StyleProp, ViewStyle } from 'react-native';

import { type ImagePath, images } from '../images';

export type PictureProps = {
  path: ImagePath;
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  /** Covers its box unless told otherwise. */
  fit?: ImageContentFit;
  radius?: number;
  tint?: string;
  style?: StyleProp<ViewStyle>;
  /** Pictures are decoration unless given a name. */
  accessibilityLabel?: string;
};

/**
 * A picture from the app's catalogue, addressed by its path, drawn in the same frame as the page
 * that holds it (the web draws its own: Picture.web.tsx).
 */
export function Picture({
  path,
  width,
  height,
  fit = 'cover',
  radius,
  tint,
  style,
  accessibilityLabel,
}: PictureProps) {
  const box = [{ width, height }, radius !== undefined && { borderRadius: radius }, style as object];
  return (
    <Image
      source={images[path]}
      contentFit={fit}
      tintColor={tint}
      style={box}
      accessible={!!accessibilityLabel}
      accessibilityLabel={accessibilityLabel}
      alt={accessibilityLabel ?? ''}
      // Decoration is hidden from screen readers.
      aria-hidden={!accessibilityLabel}
      transition={0}
    />
  );
}
