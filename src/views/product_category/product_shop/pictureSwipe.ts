import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { cancelAnimation, Easing, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { laidOutPan } from '../../../platform/scale';
import { useScreen } from '../../../platform/screen';
import { pageAfterSwipe } from '../../../widget/paging';

/** How the pictures settle on a page, after a swipe or a step from the carousel. */
export const PAGE_ANIMATION = {
  type: 'timing',
  duration: 500,
  easing: Easing.bezier(0.25, 1, 0.5, 1),
} as const;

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
