import { Image, type ImageContentFit } from 'expo-image';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { type ImagePath, images } from '../images';
import { Later } from '../platform/stages';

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
 * A picture from the app's catalogue, addressed by its path. Its box is laid
 * out with the page; the image itself mounts in the background a moment
 * later, so pictures never hold up a page's first frame.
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
  const stand = (
    <View
      style={box}
      accessible={!!accessibilityLabel}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      aria-hidden={!accessibilityLabel}
    />
  );
  return (
    <Later until={stand}>
      <Image
        source={images[path]}
        contentFit={fit}
        tintColor={tint}
        style={box}
        accessible={!!accessibilityLabel}
        accessibilityLabel={accessibilityLabel}
        alt={accessibilityLabel ?? ''}
        // Decoration is hidden from screen readers (the web drops an empty alt).
        aria-hidden={!accessibilityLabel}
        transition={0}
      />
    </Later>
  );
}
