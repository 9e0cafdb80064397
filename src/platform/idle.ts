/**
 * Runs `step` on each of `items` in order, one per idle period of the app; returns what stops
 * it. Where the platform has no idle callbacks, nothing runs.
 */
export function eachIdle<T>(items: readonly T[], step: (item: T) => void): () => void {
  if (typeof requestIdleCallback !== 'function' || items.length === 0) return () => {};
  let next = 0;
  const run = () => {
    step(items[next++]);
    if (next < items.length) id = requestIdleCallback(run);
  };
  let id = requestIdleCallback(run);
  return () => cancelIdleCallback(id);
}
