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

/** A picture from the app's catalogue, addressed by its path. */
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
  return (
    <Image
      source={images[path]}
      contentFit={fit}
      tintColor={tint}
      style={[{ width, height }, radius !== undefined && { borderRadius: radius }, style as object]}
      accessible={!!accessibilityLabel}
      accessibilityLabel={accessibilityLabel}
      alt={accessibilityLabel ?? ''}
      // Decoration is hidden from screen readers (the web drops an empty alt).
      aria-hidden={!accessibilityLabel}
      transition={0}
    />
  );
}
