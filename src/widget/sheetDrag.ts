import {
  ANIMATION_SOURCE,
  GESTURE_SOURCE,
  type GestureEventHandlerCallbackType,
  type GestureEventsHandlersHookType,
  useBottomSheetInternal,
  useGestureEventsHandlersDefault,
} from '@gorhom/bottom-sheet';
import { useCallback } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { laidOutPan } from '../platform/scale';
import { useScreen } from '../platform/screen';

/** Downward speed (px/s) at release past which a drag is a flick (Android's sheets take 500 dp/s). */
export const FLICK_SPEED = 500;
/** A flick still has to travel this far (px): a tap's jitter is not a flick. */
export const FLICK_TRAVEL = 24;

/**
 * As platform sheets do: a downward flick, or a drag past a third of the sheet's height, closes
 * it; anything less springs back.
 */
export function closesOnRelease(dragged: number, speed: number, sheetHeight: number): boolean {
  'worklet';
  if (dragged <= 0) return false;
  return dragged > sheetHeight / 3 || (speed > FLICK_SPEED && dragged >= FLICK_TRAVEL);
}

/**
 * The sheet library's own gesture handling with our closing rule at release. The finger's
 * movement is measured in window pixels and the sheet's in laid-out ones: where the frame scales
 * the page, the movement is scaled too, so the sheet stays under the finger. A drag that scrolled
 * the sheet's content is left to the library.
 */
export const useSheetDragRule: GestureEventsHandlersHookType = () => {
  const defaults = useGestureEventsHandlersDefault();
  const {
    animatedPosition,
    animatedDetentsState,
    animatedScrollableState,
    enablePanDownToClose,
    animateToPosition,
  } = useBottomSheetInternal();
  const { scale } = useScreen();
  const startedAt = useSharedValue(0);

  const handleOnStart: GestureEventHandlerCallbackType = useCallback(
    (source, raw) => {
      'worklet';
      startedAt.set(animatedPosition.get());
      defaults.handleOnStart(source, laidOut(raw, scale));
    },
    [defaults, animatedPosition, startedAt, scale],
  );

  const handleOnChange: GestureEventHandlerCallbackType = useCallback(
    (source, raw) => {
      'worklet';
      defaults.handleOnChange(source, laidOut(raw, scale));
    },
    [defaults, scale],
  );

  const handleOnEnd: GestureEventHandlerCallbackType = useCallback(
    (source, raw) => {
      'worklet';
      const payload = laidOut(raw, scale);
      const closed = animatedDetentsState.get().closedDetentPosition;
      const scrolled = source === GESTURE_SOURCE.CONTENT && animatedScrollableState.get().contentOffsetY > 0;
      if (
        enablePanDownToClose &&
        closed !== undefined &&
        !scrolled &&
        closesOnRelease(payload.translationY, payload.velocityY, closed - startedAt.get())
      ) {
        animateToPosition(closed, ANIMATION_SOURCE.GESTURE, payload.velocityY / 2);
        return;
      }
      defaults.handleOnEnd(source, payload);
    },
    [
      defaults,
      animatedDetentsState,
      animatedScrollableState,
      enablePanDownToClose,
      animateToPosition,
      startedAt,
      scale,
    ],
  );

  return { ...defaults, handleOnStart, handleOnChange, handleOnEnd };
};

type Payload = Parameters<GestureEventHandlerCallbackType>[1];

/** The sheet reads `y` as a window position too, so it is converted with the rest. */
function laidOut(payload: Payload, scale: number): Payload {
  'worklet';
  if (scale === 1) return payload;
  return { ...laidOutPan(payload, scale), y: payload.y / scale };
}
