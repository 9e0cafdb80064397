import { pageDistance } from './ProductPictures';

describe('pageDistance', () => {
  // offset (laid-out px, 100 a page), page, its distance from the middle in pages
  it.each([
    [0, 0, 0],
    [0, 1, 1],
    // The third page waits left of the first: the pictures loop.
    [0, 2, -1],
    [-100, 1, 0],
    [-100, 0, -1],
    [-200, 0, 1],
    // Past the last page the first comes round again.
    [-300, 0, 0],
    [300, 0, 0],
    [-50, 0, -0.5],
    [-50, 1, 0.5],
  ])('at offset %d page %d stands %d from the middle', (offset, index, distance) => {
    expect(pageDistance(offset, 100, index)).toBeCloseTo(distance);
  });
});
