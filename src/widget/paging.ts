/**
 * The page a swipe lands on, one step at most from where it was let go. It pages in the swipe's
 * direction when the swipe, carried on by its release speed, has passed half a picture; a release
 * against the swipe stays. A finger let go at rest has no speed (and a busy browser reports none),
 * so the distance alone decides then.
 */
export function pageAfterSwipe(offset: number, translation: number, velocity: number, size: number): number {
  'worklet';
  if (translation === 0) return Math.round(-offset / size);
  const forward = translation < 0;
  const from = forward ? Math.floor(-offset / size) : Math.ceil(-offset / size);
  const against = velocity !== 0 && Math.sign(velocity) !== Math.sign(translation);
  const passed = Math.abs(translation + velocity * 2) > size / 2;
  return against || !passed ? from : from + (forward ? 1 : -1);
}
