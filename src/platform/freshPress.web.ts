import { useLayoutEffect } from 'react';
import type { ViewProps } from 'react-native';

import type * as phone from './freshPress';
import { markShown, now, pressStarts } from './pressRule';

export * from './pressRule';

// Everything a press is made of, after its start: swallowed with it.
const REST_OF_PRESS = [
  'pointermove',
  'pointerup',
  'touchstart',
  'touchmove',
  'touchend',
  'mousemove',
  'mouseup',
  'click',
  'dblclick',
  'contextmenu',
] as const;

// A held press's click comes after its lift; none comes later than this after its start.
const SWALLOW_MS = 2000;

/**
 * On the web the rule sits in front of every listener of the page (the press handlers, the
 * gesture library's, the browser's click), so a swallowed press reaches none of them.
 * Returns the uninstall.
 */
export function swallowStalePresses(target: Window): () => void {
  let swallowing = false;
  let since = 0;
  const options = { capture: true, passive: false };
  const starts = (event: MouseEvent, repeats?: boolean) => {
    swallowing = !pressStarts(event.clientX, event.clientY, now(), repeats);
    since = now();
    if (swallowing) event.stopImmediatePropagation();
  };
  const swallow = (event: Event) => {
    if (!swallowing) return;
    // The press is long over: a click made from the page's code is no part of it.
    if (event.type === 'click' && now() - since > SWALLOW_MS) swallowing = false;
    if (!swallowing) return;
    // A click from the keyboard (detail 0) is no part of the press, nor is a hovering mouse.
    if ((event.type === 'click' || event.type === 'dblclick') && (event as MouseEvent).detail === 0) return;
    if (event.type.endsWith('move') && event instanceof MouseEvent && event.buttons === 0) return;
    event.stopImmediatePropagation();
    if (event.cancelable) event.preventDefault();
  };
  const pointerDown = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse') starts(event);
  };
  // A mouse's click count comes with mousedown (pointerdown carries none); a touch's mousedown is
  // the one it already started.
  const mouseDown = (event: MouseEvent) => {
    const fromTouch = (event as MouseEvent & { sourceCapabilities?: { firesTouchEvents?: boolean } })
      .sourceCapabilities?.firesTouchEvents;
    if (fromTouch) swallow(event);
    else starts(event, event.detail >= 2);
  };
  target.addEventListener('pointerdown', pointerDown, options);
  target.addEventListener('mousedown', mouseDown, options);
  for (const type of REST_OF_PRESS) target.addEventListener(type, swallow, options);
  return () => {
    target.removeEventListener('pointerdown', pointerDown, options);
    target.removeEventListener('mousedown', mouseDown, options);
    for (const type of REST_OF_PRESS) target.removeEventListener(type, swallow, options);
  };
}

const none: ViewProps = {};

/**
 * Call from every page and layer: while `shown`, presses begun before it was shown do nothing
 * on it (the web swallows them before any view hears of them; see swallowStalePresses).
 */
export const useFreshPresses: typeof phone.useFreshPresses = (shown) => {
  useLayoutEffect(() => {
    if (shown) markShown();
  }, [shown]);
  return none;
};
