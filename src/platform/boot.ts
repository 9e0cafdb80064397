/** When the splash was first painted: the 3 s wait counts from then, across the app's load. */
export const bootClock: { shownAt: number | null } = { shownAt: null };

export function markSplashShown(now = Date.now()): void {
  if (bootClock.shownAt === null) bootClock.shownAt = now;
}

/** What is left of a delay that started when the splash was first shown. */
export function remainingDelay(delay: number, now = Date.now()): number {
  if (bootClock.shownAt === null) return delay;
  return Math.max(0, delay - (now - bootClock.shownAt));
}

// The boot splash stays over the app until the splash page has drawn its own, so no frame
// between the two shows a blank page or half a splash.
const handover = { done: false, listeners: new Set<() => void>() };

/** The splash page shows its logo and name (or has gone): the boot splash may leave. */
export function handSplashOver(): void {
  if (handover.done) return;
  handover.done = true;
  for (const listener of handover.listeners) listener();
}

export function splashHandedOver(): boolean {
  return handover.done;
}

export function onSplashHandedOver(listener: () => void): () => void {
  handover.listeners.add(listener);
  return () => handover.listeners.delete(listener);
}

/** Tests start each app afresh. */
export function resetBoot(): void {
  bootClock.shownAt = null;
  handover.done = false;
}
