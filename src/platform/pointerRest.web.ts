import type * as phone from './pointerRest';

type Target = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;
type PointerLike = { timeStamp: number; clientX: number; clientY: number; isPrimary: boolean };

let movedAt = 0;
let liftedAt = 0;
let at = { x: NaN, y: NaN };

/**
 * On the web a finger that rests before it lifts sends nothing while it rests, and the gesture
 * system reports the speed of its last moves at release. This keeps, by the events' own times
 * (a busy page handles them late, but their times stay true), how long the primary pointer
 * rested before it was lifted.
 */
export function watchPointerRest(target: Target): () => void {
  const down = (event: Event) => {
    const e = event as unknown as PointerLike;
    if (!e.isPrimary) return;
    movedAt = liftedAt = e.timeStamp;
    at = { x: e.clientX, y: e.clientY };
  };
  const move = (event: Event) => {
    const e = event as unknown as PointerLike;
    if (!e.isPrimary || (e.clientX === at.x && e.clientY === at.y)) return;
    movedAt = e.timeStamp;
    at = { x: e.clientX, y: e.clientY };
  };
  const up = (event: Event) => {
    const e = event as unknown as PointerLike;
    if (e.isPrimary) liftedAt = e.timeStamp;
  };
  const listeners: [string, (e: Event) => void][] = [
    ['pointerdown', down],
    ['pointermove', move],
    ['pointerup', up],
    ['pointercancel', up],
  ];
  for (const [type, listener] of listeners) target.addEventListener(type, listener, true);
  return () => {
    for (const [type, listener] of listeners) target.removeEventListener(type, listener, true);
  };
}

/** How long (ms) the last primary pointer rested between its last move and its lift. */
export const restBeforeLift: typeof phone.restBeforeLift = () => Math.max(0, liftedAt - movedAt);
