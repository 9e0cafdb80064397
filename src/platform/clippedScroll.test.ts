/*
 * Feeds scroll events to `keepClippedBoxesStill` through a fake document and a plain object as the
 * scrolled box, so no browser layout is needed. Each row gives the box's overflow, whether it
 * holds the focused element, and the offsets expected after the event.
 */
import { keepClippedBoxesStill } from './clippedScroll';

describe('keepClippedBoxesStill', () => {
  const focused = {};
  it.each([
    // overflow x / y, holds the focus, scrolled to → scroll left afterwards
    ['a clipping box scrolled to a focused control', 'hidden', 'hidden', true, [0, 0]],
    ['a box that clips only across', 'hidden', 'auto', true, [0, 120]],
    ['a scroll view', 'auto', 'auto', true, [30, 120]],
    ['a clipping box scrolled by code, with the focus elsewhere', 'hidden', 'hidden', false, [30, 120]],
  ] as const)('%s', (_, overflowX, overflowY, holdsFocus, [left, top]) => {
    let listener: ((e: Event) => void) | undefined;
    const doc = {
      activeElement: focused,
      addEventListener: (_type: string, l: (e: Event) => void) => (listener = l),
      removeEventListener: () => {},
    };
    // Starts displaced on both axes: a 0 in a row means that axis was reset, 30 or 120 that it was
    // left alone.
    const box = { scrollTop: 120, scrollLeft: 30, contains: (el: unknown) => holdsFocus && el === focused };
    keepClippedBoxesStill(doc as never, () => ({ overflowX, overflowY }));
    listener!({ target: box } as unknown as Event);
    expect([box.scrollLeft, box.scrollTop]).toEqual([left, top]);
  });
});
