/**
 * Runs what a tap asked for once the tap's own answer (its pressed look) is on screen.
 * Phones run it at once: their UI thread draws the press while JavaScript builds the next page.
 */
export function afterPressShown(run: () => void): void {
  run();
}
