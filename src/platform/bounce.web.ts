/*
 * Moves a scroll view's content past its ends on the web by setting a CSS transform on the scroll
 * node's first child, then lets it spring back. The wheel and touch handlers share one signed
 * `pull`, in pixels before damping; `apply` turns it into an offset through `rubberBand`, and
 * `release` returns it to zero with the spring transition. That state lives in the effect's
 * closure, so a new `ref` or `horizontal` starts afresh.
 */
import { useEffect } from 'react';

import type * as phone from './bounce';

const MAX_PULL = 120;
const RELEASE_MS = 140;
const SPRING = 'transform 420ms cubic-bezier(0.2, 1.4, 0.4, 1)';

/** Rubber-band curve: the further the pull, the less the content follows. */
export function rubberBand(distance: number, limit = MAX_PULL): number {
  const sign = Math.sign(distance);
  const d = Math.abs(distance);
  // With the limit at 120, a distance of 120 gives 60 and 360 gives 90; the result nears the limit
  // without reaching it.
  return sign * limit * (1 - 1 / (d / limit + 1));
}

/**
 * The web has no elastic overscroll of its own: when a wheel or a touch drag
 * pushes past either end, the content follows by a rubber band and springs back.
 */
export const useWebBounce: typeof phone.useWebBounce = (ref, horizontal) => {
  useEffect(() => {
    const node = ref.current?.getScrollableNode?.() as HTMLElement | undefined;
    if (!node || typeof node.addEventListener !== 'function') return;
    const content = () => node.firstElementChild as HTMLElement | null;

    let pull = 0;
    let releaseTimer: ReturnType<typeof setTimeout> | undefined;
    let touchStart: number | null = null;

    const atStart = () => (horizontal ? node.scrollLeft : node.scrollTop) <= 0;
    // The 1 px of slack lets a fractional scroll position still count as the end.
    const atEnd = () =>
      horizontal
        ? node.scrollLeft + node.clientWidth >= node.scrollWidth - 1
        : node.scrollTop + node.clientHeight >= node.scrollHeight - 1;

    const apply = (animated: boolean) => {
      const el = content();
      if (!el) return;
      el.style.transition = animated ? SPRING : 'none';
      const offset = rubberBand(pull);
      el.style.transform =
        offset === 0 ? '' : horizontal ? `translateX(${offset}px)` : `translateY(${offset}px)`;
    };
    const release = () => {
      pull = 0;
      apply(true);
    };

    const onWheel = (event: WheelEvent) => {
      const delta = horizontal ? event.deltaX || event.deltaY : event.deltaY;
      if ((delta < 0 && atStart()) || (delta > 0 && atEnd())) {
        // The sign turns over because scrolling up (a negative delta) has to move the content
        // down. The clamp at 360 keeps the offset within 90 px, so a long spin cannot pile up
        // pull.
        pull = Math.max(-MAX_PULL * 3, Math.min(MAX_PULL * 3, pull - delta));
        apply(false);
        // A wheel has no end event, so the spring back starts once 140 ms pass without another
        // push.
        clearTimeout(releaseTimer);
        releaseTimer = setTimeout(release, RELEASE_MS);
      }
    };
    const point = (event: TouchEvent) => {
      const touch = event.touches[0];
      return touch ? (horizontal ? touch.clientX : touch.clientY) : 0;
    };
    const onTouchStart = (event: TouchEvent) => {
      touchStart = point(event);
    };
    const onTouchMove = (event: TouchEvent) => {
      if (touchStart === null) return;
      const moved = point(event) - touchStart;
      if ((moved > 0 && atStart()) || (moved < 0 && atEnd())) {
        pull = moved;
        apply(false);
      } else if (pull !== 0) {
        // Dragged back off the end: the offset goes at once, without the spring, as the finger is
        // still down.
        pull = 0;
        apply(false);
      }
    };
    const onTouchEnd = () => {
      touchStart = null;
      if (pull !== 0) release();
    };

    node.addEventListener('wheel', onWheel, { passive: true });
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    node.addEventListener('touchend', onTouchEnd);
    node.addEventListener('touchcancel', onTouchEnd);
    return () => {
      clearTimeout(releaseTimer);
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchEnd);
    };
  }, [ref, horizontal]);
};
