/**
 * The web keeps how long the pointer rested before its lift (see pointerRest.web.ts); phones
 * measure the rest themselves from their gesture events, so nothing is kept here.
 */
export function restBeforeLift(): number {
  return 0;
}
