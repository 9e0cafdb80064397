// Open sheets and dialogs, topmost last: Escape and Back close only the top one.
export type Layer = { current: () => void };

export const openLayers: Layer[] = [];

/** Closes the topmost layer; false when none is open. */
export function closeTop(): boolean {
  const top = openLayers[openLayers.length - 1];
  if (!top) return false;
  top.current();
  return true;
}
