import { pageAfterSwipe } from './paging';

const SIZE = 450;

describe('pageAfterSwipe', () => {
  it.each([
    // offset at release (page 0 is 0, page 1 is -450), finger travel, release speed px/s, page
    ['a flick turned back at the end', -300, -300, 400, 0],
    ['let go at rest past half a picture, from page 2', -1200, -300, 0, 3],
    ['let go at rest short of half a picture, rightwards', -250, 200, 0, 1],
    ['never more than one page for a fast flick', -300, -300, -9000, 1],
    ['no travel', -900, 0, 0, 2],
  ])('%s', (_, offset, translation, velocity, page) => {
    expect(pageAfterSwipe(offset, translation, velocity, SIZE)).toBe(page);
  });
});
