/** Farther than this (window pixels) between press and release, a pointer's movement is a swipe. */
export const SWIPE_SLOP = 10;

type Listener = (event: Event) => void;
type Target = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;
type PointerLike = { clientX: number; clientY: number; isPrimary: boolean };
type ClickLike = { detail: number; preventDefault: () => void; stopImmediatePropagation: () => void };

/**
 * On the web a press becomes a click when the pointer is lifted over the same control, however far
 * it moved: a drag that moves a tab page, a strip or a carousel along with the pointer would also
 * press whatever it started on. A movement that became a swipe is never also a tap: the click that
 * ends it is dropped before any control sees it. Clicks from the keyboard (detail 0) always pass.
 */
export function guardSwipeTaps(target: Target): () => void {
  let start: { x: number; y: number } | null = null;
  let swiped = false;

  const down = (event: Event) => {
    const e = event as unknown as PointerLike;
    if (!e.isPrimary) return;
    start = { x: e.clientX, y: e.clientY };
    swiped = false;
  };
  const move = (event: Event) => {
    const e = event as unknown as PointerLike;
    if (!start || !e.isPrimary) return;
    if (Math.hypot(e.clientX - start.x, e.clientY - start.y) > SWIPE_SLOP) swiped = true;
  };
  const up = () => {
    start = null;
  };
  const click = (event: Event) => {
    const e = event as unknown as ClickLike;
    if (swiped && e.detail > 0) {
      e.preventDefault();
      e.stopImmediatePropagation();
    }
    swiped = false;
  };
  const key = () => {
    swiped = false;
  };

  const listeners: [string, Listener][] = [
    ['pointerdown', down],
    ['pointermove', move],
    ['pointerup', up],
    ['pointercancel', up],
    ['click', click],
    ['keydown', key],
  ];
  for (const [type, listener] of listeners) target.addEventListener(type, listener, true);
  return () => {
    for (const [type, listener] of listeners) target.removeEventListener(type, listener, true);
  };
}
