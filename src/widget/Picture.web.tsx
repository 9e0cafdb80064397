import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDecodedPicture } from '../platform/prefetch';
import type { PictureProps } from './Picture';
import { PlainView } from './plain';

export type { PictureProps };

/**
 * A picture from the app's catalogue, addressed by its path. The pictures are loaded and decoded
 * ahead (platform/prefetch) and drawn by a plain image element in the same frame as the page
 * that holds them; one not decoded yet holds its page back rather than show an empty box.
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
  const uri = useDecodedPicture(path);
  const filter = tint === undefined ? undefined : tintFilterId(tint);
  const box = [styles.box, { width, height }, radius !== undefined && { borderRadius: radius }, style];
  const content = (
    <>
      {filter !== undefined && tint !== undefined ? <TintFilter id={filter} color={tint} /> : null}
      {createElement('img', {
        src: uri,
        alt: '',
        draggable: false,
        // Decoded already: drawn in the frame that lays it out.
        decoding: 'sync',
        style: {
          ...fill,
          objectFit: fit === 'scale-down' ? 'scale-down' : fit,
          filter: filter === undefined ? undefined : `url(#${filter})`,
        },
      })}
    </>
  );
  // A picture without a name only draws: the element a View draws, without the View's work.
  if (!accessibilityLabel)
    return (
      <PlainView style={box} hidden>
        {content}
      </PlainView>
    );
  return (
    <View
      style={box}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      aria-hidden={false}
    >
      {content}
    </View>
  );
}

/** One filter per colour; copies of it with the same id are alike, so any of them serves. */
const tintFilterId = (tint: string) => `tint-${tint.replace(/[^a-zA-Z0-9]/g, '')}`;

/**
 * Paints the picture's shape in one colour, in the same frame as the picture itself (the colour
 * may be a CSS variable of the contrast palette, so it is set as a style).
 */
function TintFilter({ id, color }: { id: string; color: string }) {
  return createElement(
    'svg',
    { width: 0, height: 0, 'aria-hidden': true, style: hiddenSvg },
    createElement(
      'filter',
      { id, colorInterpolationFilters: 'sRGB' },
      createElement('feFlood', { style: { floodColor: color } }),
      createElement('feComposite', { in2: 'SourceAlpha', operator: 'in' }),
    ),
  );
}

const hiddenSvg = { position: 'absolute', width: 0, height: 0, overflow: 'hidden' } as const;

const fill = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  pointerEvents: 'none',
} as const;

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
