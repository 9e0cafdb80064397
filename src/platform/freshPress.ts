import { useLayoutEffect } from 'react';
import { type GestureResponderEvent, Platform, type ViewProps } from 'react-native';

/**
 * A touch that starts this soon after the previous one began, and this near it, continues it:
 * the second tap of a double tap (Android's double-tap time). A mouse counts its clicks itself.
 */
export const REPEAT_MS = 300;
export const REPEAT_SLOP = 30;

type Press = { x: number; y: number; t: number; began: number };

let press: Press | null = null;
let acts = true;
// When the newest page or layer was shown.
let shown = Number.NEGATIVE_INFINITY;

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/**
 * The one rule: a press that began before the newest page or layer was shown does nothing on
 * it, so the second half of a double press never lands on what the first half opened. Returns
 * whether the press starting at (x, y) at time `t` may act.
 */
export function pressStarts(x: number, y: number, t = now(), repeats?: boolean): boolean {
  const last = press;
  // A mouse tells which click of a double click this is; a finger is judged by time and place.
  const repeat =
    last !== null &&
    (repeats ?? (t - last.t <= REPEAT_MS && Math.hypot(x - last.x, y - last.y) <= REPEAT_SLOP));
  const began = repeat ? last.began : t;
  press = { x, y, t, began };
  acts = began >= shown;
  return acts;
}

/** Whether the latest press may act (for handlers that are not told which press called them). */
export function pressActs(): boolean {
  return acts;
}

/** A page or layer has just been shown. */
export function markShown(t = now()): void {
  shown = Math.max(shown, t);
}

/** Forgets every press and page (for tests). */
export function resetPresses(): void {
  press = null;
  acts = true;
  shown = Number.NEGATIVE_INFINITY;
}

const web = Platform.OS === 'web' && typeof window !== 'undefined';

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

let installed = false;

/**
 * On the web the rule sits in front of every listener of the page (the press handlers, the
 * gesture library's, the browser's click), so a swallowed press reaches none of them.
 */
function installOnWeb() {
  if (installed || !web) return;
  installed = true;
  let swallowing = false;
  let since = 0;
  const options = { capture: true, passive: false };
  const starts = (event: MouseEvent, repeats?: boolean) => {
    swallowing = !pressStarts(event.clientX, event.clientY, now(), repeats);
    since = now();
    if (swallowing) event.stopImmediatePropagation();
  };
  window.addEventListener(
    'pointerdown',
    (event) => {
      if (event.pointerType !== 'mouse') starts(event);
    },
    options,
  );
  // A mouse's click count comes with mousedown (pointerdown carries none); a touch's mousedown is
  // the one it already started.
  window.addEventListener(
    'mousedown',
    (event) => {
      const fromTouch = (event as MouseEvent & { sourceCapabilities?: { firesTouchEvents?: boolean } })
        .sourceCapabilities?.firesTouchEvents;
      if (fromTouch) swallow(event);
      else starts(event, event.detail >= 2);
    },
    options,
  );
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
  for (const type of REST_OF_PRESS) window.addEventListener(type, swallow, options);
}

/**
 * Call from every page and layer: while `shown`, presses begun before it was shown do nothing
 * on it. Spread the returned props on its outermost view: on the phone that view takes such a
 * press from its controls (the web swallows it before any view hears of it).
 */
export function useFreshPresses(shown: boolean): ViewProps {
  useLayoutEffect(() => {
    installOnWeb();
    if (shown) markShown();
  }, [shown]);
  if (web) return {};
  return {
    onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
      const { pageX, pageY } = event.nativeEvent;
      return !pressStarts(pageX, pageY);
    },
  };
}
