import {
  ANIMATION_SOURCE,
  GESTURE_SOURCE,
  type GestureEventHandlerCallbackType,
  type GestureEventsHandlersHookType,
  useBottomSheetInternal,
  useGestureEventsHandlersDefault,
} from '@gorhom/bottom-sheet';
import { useCallback } from 'react';
import { Platform } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { restBeforeLift } from '../platform/pointerRest';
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
 * A finger that rests this long (ms) before it lifts has no speed left, whatever the last moves
 * measured (Android's own velocity tracker takes a pointer as stopped after 40 ms).
 */
export const STILL_MS = 80;

const WEB = Platform.OS === 'web';

/** The speed to act on at release: none once the finger has rested `STILL_MS` or more. */
export function releaseSpeed(speed: number, restedMs: number): number {
  'worklet';
  return restedMs >= STILL_MS ? 0 : speed;
}

/**
 * Where a resting sheet goes at release (positions are the sheet's top, so down is larger): a
 * flick carries it to the next stop in its direction, or the last; anything slower leaves it
 * where it is, kept between its highest and lowest stops.
 */
export function restingStop(position: number, speed: number, stops: readonly number[]): number {
  'worklet';
  const highest = Math.min(...stops);
  const lowest = Math.max(...stops);
  if (Math.abs(speed) <= FLICK_SPEED) return Math.min(lowest, Math.max(highest, position));
  const ahead = stops.filter((stop) => (speed > 0 ? stop > position + 1 : stop < position - 1));
  if (ahead.length === 0) return speed > 0 ? lowest : highest;
  return speed > 0 ? Math.min(...ahead) : Math.max(...ahead);
}

/**
 * Gestures of a sheet that closes: the sheet library's own handling with our rules at release. The finger's movement is
 * measured in window pixels and the sheet's in laid-out ones: where the frame scales the page, the
 * movement is scaled too, so the sheet stays under the finger. A finger that rested before it
 * lifted flings nothing. A closable sheet closes on a flick or a drag past a third of it. A drag
 * that scrolled the sheet's content is left to the library.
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
  const lastY = useSharedValue(0);
  const movedAt = useSharedValue(0);

  const handleOnStart: GestureEventHandlerCallbackType = useCallback(
    (source, raw) => {
      'worklet';
      startedAt.set(animatedPosition.get());
      lastY.set(raw.translationY);
      movedAt.set(Date.now());
      defaults.handleOnStart(source, laidOut(raw, scale));
    },
    [defaults, animatedPosition, startedAt, lastY, movedAt, scale],
  );

  const handleOnChange: GestureEventHandlerCallbackType = useCallback(
    (source, raw) => {
      'worklet';
      if (raw.translationY !== lastY.get()) {
        lastY.set(raw.translationY);
        movedAt.set(Date.now());
      }
      defaults.handleOnChange(source, laidOut(raw, scale));
    },
    [defaults, lastY, movedAt, scale],
  );

  const handleOnEnd: GestureEventHandlerCallbackType = useCallback(
    (source, raw) => {
      'worklet';
      const moved = laidOut(raw, scale);
      // The web reads the rest from the pointer events' own times, which a busy page cannot stretch.
      const rested = WEB ? restBeforeLift() : Date.now() - movedAt.get();
      const payload = { ...moved, velocityY: releaseSpeed(moved.velocityY, rested) };
      const { closedDetentPosition: closed } = animatedDetentsState.get();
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
      movedAt,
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
