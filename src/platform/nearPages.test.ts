/*
 * Checks the order in which `nearPictures` lists pictures, with and without pages put first, on a
 * small graph.
 */
import { nearPictures } from './nearPages';

/**
 * `shared.png` belongs to both `home` and `a`; the expected lists hold it once, at its earliest
 * place, among home's own.
 */
const graph = {
  home: { opens: ['a', 'b', 'c'], pictures: ['home.png', 'shared.png'] },
  login: { opens: ['home'], pictures: ['login.png'] },
  a: { opens: [], pictures: ['a.png', 'shared.png'] },
  b: { opens: [], pictures: ['b.png'] },
  c: { opens: [], pictures: ['c.png'] },
};

describe('nearPictures', () => {
  it.each([
    [
      'its own, the page below, then the pages it opens',
      undefined,
      ['home.png', 'shared.png', 'login.png', 'a.png', 'b.png', 'c.png'],
    ],
    [
      'the pages put first before the other pages it opens',
      ['c', 'b'],
      ['home.png', 'shared.png', 'login.png', 'c.png', 'b.png', 'a.png'],
    ],
  ] as const)('%s, each picture once', (_, first, pictures) => {
    const near = nearPictures(graph, first);
    expect(near('home', 'login')).toEqual(pictures);
  });
});
