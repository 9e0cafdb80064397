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
