/**
 * What the app sets up around itself before it draws, called once from its entry (index.ts).
 * Phones need nothing: their Back, keyboard and touches reach the app through React Native.
 * Returns what takes it away again (for tests).
 */
export function installPlatform(): () => void {
  return () => {};
}
