type Box = { scrollTop: number; scrollLeft: number; contains: (other: unknown) => boolean };
type Overflow = { overflowX: string; overflowY: string };
type Doc = Pick<Document, 'addEventListener' | 'removeEventListener'> & { activeElement: unknown };

const clips = (value: string) => value === 'hidden' || value === 'clip';

/**
 * On the web, focusing a control inside a box that clips its content makes the browser scroll
 * that box to show it: a sheet's content jumps inside its frame and stays displaced. A box that
 * clips never scrolls for focus here; the layer that holds the control shows it instead.
 */
export function keepClippedBoxesStill(
  doc: Doc,
  overflowOf: (box: Box) => Overflow = (box) => getComputedStyle(box as unknown as Element),
): () => void {
  const onScroll = (event: Event) => {
    const box = event.target as unknown as Box | null;
    if (!box || typeof box.contains !== 'function' || !box.contains(doc.activeElement)) return;
    const { overflowX, overflowY } = overflowOf(box);
    if (clips(overflowY) && box.scrollTop !== 0) box.scrollTop = 0;
    if (clips(overflowX) && box.scrollLeft !== 0) box.scrollLeft = 0;
  };
  doc.addEventListener('scroll', onScroll, true);
  return () => doc.removeEventListener('scroll', onScroll, true);
}
