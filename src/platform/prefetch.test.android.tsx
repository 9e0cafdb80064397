/*
 * Walks through a small page graph and checks which pictures are handed to expo-image at each
 * step. Assets and images are mocked so that a picture's address is simply its path.
 */
import { Image } from 'expo-image';

import { resetPrefetch, showingPage } from './prefetch';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (m: { path: string }) => ({ uri: `file:///${m.path}` }) },
}));
jest.mock('../images', () => ({
  images: Object.fromEntries(
    ['home.png', 'food.png', 'shop.png', 'dish.png'].map((path) => [path, { path }]),
  ),
}));

const GRAPH = {
  Home: { opens: ['Food', 'Shop'], pictures: ['home.png'] },
  Food: { opens: ['Restaurant'], pictures: ['food.png'] },
  Shop: { opens: [], pictures: ['shop.png'] },
  Restaurant: { opens: [], pictures: ['dish.png', 'food.png'] },
};
const show = showingPage as (page: string, below?: string) => void;

it('asks expo-image to decode into memory the pictures a tap away, each once while it stays near', () => {
  const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  resetPrefetch(GRAPH);
  const asked = () => prefetch.mock.calls.map(([uris, options]) => [uris, options]);

  show('Home');
  show('Food', 'Home');
  show('Restaurant', 'Food');
  // Home left and came back: the cache may have let its picture go.
  show('Food', 'Home');
  // Food adds only `dish.png` to what Home asked for. Restaurant over Food adds nothing, but
  // `home.png` is no longer near, so the second visit to Food asks for it again.
  expect(asked()).toEqual([
    [['file:///home.png', 'file:///food.png', 'file:///shop.png'], { cachePolicy: 'memory' }],
    [['file:///dish.png'], { cachePolicy: 'memory' }],
    [['file:///home.png'], { cachePolicy: 'memory' }],
  ]);
});
