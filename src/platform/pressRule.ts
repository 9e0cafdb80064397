/**
 * A touch that starts this soon after the previous one began, and this near it, continues it:
 * the second tap of a double tap (Android's double-tap time). A mouse counts its clicks itself.
 */
export const REPEAT_MS = 300;
export const REPEAT_SLOP = 30;

type Press = { x: number; y: number; t: number; began: number };

let press: Press | null = null;
// When the newest page or layer was shown.
let shown = Number.NEGATIVE_INFINITY;

export const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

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
  return began >= shown;
}

/** A page or layer has just been shown. */
export function markShown(t = now()): void {
  shown = Math.max(shown, t);
}

/** Forgets every press and page (for tests). */
export function resetPresses(): void {
  press = null;
  shown = Number.NEGATIVE_INFINITY;
}
