import { useMemo, useRef } from 'react';

/** How long after a swipe a release still belongs to it. */
const AFTER_SWIPE_MS = 250;

export type SwipeGuard = {
  onSwipeStart: () => void;
  onSwipeEnd: () => void;
  /** `action`, unless the press is the release of a sideways page swipe. */
  guard: (action: () => void) => () => void;
};

/**
 * On the web a press inside a tab page still fires when the pointer is released
 * after swiping the pages sideways; a swipe should never also tap what it started on.
 */
export function useSwipeGuard(now: () => number = Date.now): SwipeGuard {
  const swiping = useRef(false);
  const endedAt = useRef(-Infinity);
  return useMemo(
    () => ({
      onSwipeStart: () => {
        swiping.current = true;
      },
      onSwipeEnd: () => {
        swiping.current = false;
        endedAt.current = now();
      },
      guard: (action) => () => {
        if (swiping.current || now() - endedAt.current < AFTER_SWIPE_MS) return;
        action();
      },
    }),
    [now],
  );
}
