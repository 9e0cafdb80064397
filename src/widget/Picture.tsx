import { Image, type ImageContentFit } from 'expo-image';
import { createElement } from 'react';
import { Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type ImagePath, images } from '../images';
import { useDecodedPicture } from '../platform/prefetch';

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
 * that holds it. On the web the pictures are loaded and decoded ahead (platform/prefetch) and drawn
 * by a plain image element; one not decoded yet holds its page back rather than show an empty box.
 */
export function Picture(props: PictureProps) {
  if (Platform.OS === 'web' && props.tint === undefined) return <WebPicture {...props} />;
  const { path, width, height, fit = 'cover', radius, tint, style, accessibilityLabel } = props;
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
      // Decoration is hidden from screen readers (the web drops an empty alt).
      aria-hidden={!accessibilityLabel}
      transition={0}
    />
  );
}

function WebPicture({ path, width, height, fit = 'cover', radius, style, accessibilityLabel }: PictureProps) {
  const uri = useDecodedPicture(path);
  return (
    <View
      style={[styles.box, { width, height }, radius !== undefined && { borderRadius: radius }, style]}
      accessible={!!accessibilityLabel}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      aria-hidden={!accessibilityLabel}
    >
      {createElement('img', {
        src: uri,
        alt: '',
        draggable: false,
        // Decoded already: drawn in the frame that lays it out.
        decoding: 'sync',
        style: { ...fill, objectFit: fit === 'scale-down' ? 'scale-down' : fit },
      })}
    </View>
  );
}

const fill = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  pointerEvents: 'none',
} as const;

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
