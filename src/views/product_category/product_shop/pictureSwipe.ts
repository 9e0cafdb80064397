import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { cancelAnimation, Easing, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { laidOutPan } from '../../../platform/scale';
import { useScreen } from '../../../platform/screen';

/** How the pictures settle on a page, after a swipe or a step from the carousel. */
export const PAGE_ANIMATION = {
  type: 'timing',
  duration: 500,
  easing: Easing.bezier(0.25, 1, 0.5, 1),
} as const;

/**
 * The page a swipe lands on, one step at most from where it was let go. It pages in the swipe's
 * direction when the swipe, carried on by its release speed, has passed half a picture; a release
 * against the swipe stays. A finger let go at rest has no speed (and a busy browser reports none),
 * so the distance alone decides then.
 */
export function pageAfterSwipe(offset: number, translation: number, velocity: number, size: number): number {
  'worklet';
  if (translation === 0) return Math.round(-offset / size);
  const forward = translation < 0;
  const from = forward ? Math.floor(-offset / size) : Math.ceil(-offset / size);
  const against = velocity !== 0 && Math.sign(velocity) !== Math.sign(translation);
  const passed = Math.abs(translation + velocity * 2) > size / 2;
  return against || !passed ? from : from + (forward ? 1 : -1);
}

/**
 * The sideways swipe over the product pictures. The carousel's own swipe ignores the distance when
 * the finger is let go at rest and drops the swipe; this one drives the carousel's offset instead.
 * The finger's travel is taken in laid-out units, so the pictures stay under it at any scale.
 * `onPage` gets the page (any integer: the pictures loop) once the swipe has settled.
 */
export function usePictureSwipe(size: number, onPage: (page: number) => void) {
  const { scale } = useScreen();
  const offset = useSharedValue(0);
  const start = useSharedValue(0);
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('picture-swipe')
        .onStart(() => {
          cancelAnimation(offset);
          start.set(offset.get());
        })
        .onUpdate((raw) => {
          offset.set(start.get() + laidOutPan(raw, scale).translationX);
        })
        .onEnd((raw) => {
          const e = laidOutPan(raw, scale);
          const page = pageAfterSwipe(offset.get(), e.translationX, e.velocityX, size);
          offset.set(
            withTiming(-page * size, PAGE_ANIMATION, (finished) => {
              if (finished) scheduleOnRN(onPage, page);
            }),
          );
        }),
    [offset, start, size, onPage, scale],
  );
  return { offset, gesture };
}
