/**
 * A layer over the first page of the stack, kept off the page's Back: phones' Back is told by
 * BackHandler and the stack, so there is nothing to guard here. Returns what takes the guard away.
 */
export function guardLayer(): (() => void) | null {
  return null;
}
