/*
 * Checks, with a fake browser image, that a page suspends until its pictures are decoded, and that
 * pictures decoded ahead let a later page draw without its fallback. Each decode stays pending in
 * `decodes` until a test settles it by address, so the tests can look at the screen and the queue
 * between one decode and the next.
 */
import { act, render, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Platform, Text } from 'react-native';

import { Picture } from '../widget/Picture';
import { prefetchPictures } from './prefetch';

// The browser's image, as far as loading and decoding go: each decode waits for the test to settle it.
const decodes = new Map<string, { ok: () => void; fail: () => void }>();
class FakeImage {
  src = '';
  decoding = 'auto';
  decode() {
    // Keyed by the address at the time of the call, so `src` has to be set before `decode` runs.
    return new Promise<void>((ok, no) => decodes.set(this.src, { ok, fail: () => no(new Error('bad file')) }));
  }
}

const uriOf = (path: string) => `/files/${path}`;
const shown = () => JSON.stringify(screen.toJSON());
const TILE = 'assets/images/category/food.png';
const HEADER = 'assets/images/header/header_food.png';
const SHOP_TILE = 'assets/images/category/shop.png';
const SHOP_HEADER = 'assets/images/header/header_ecommerce.png';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (m: { path: string }) => ({ uri: `/files/${m.path}` }) },
}));
// Jest lifts this call above the constants, so the paths are written out here instead of using
// `TILE` and the others.
jest.mock('../images', () => ({
  images: Object.fromEntries(
    [
      'assets/images/category/food.png',
      'assets/images/header/header_food.png',
      'assets/images/category/shop.png',
      'assets/images/header/header_ecommerce.png',
    ].map((path) => [path, { path }]),
  ),
}));

describe('pictures decoded ahead, on the web', () => {
  const os = Platform.OS;
  const own = { Image: globalThis.Image, HTMLImageElement: globalThis.HTMLImageElement };
  beforeEach(() => {
    // This empties only the test's own record; pictures the module already holds carry over to the
    // next case.
    decodes.clear();
    Object.assign(globalThis, { Image: FakeImage, HTMLImageElement: FakeImage });
    Platform.OS = 'web';
  });
  afterEach(() => {
    Platform.OS = os;
    Object.assign(globalThis, own);
  });

  it('a page stays blank until every picture on it is decoded, then shows whole; a failed file does not hold it', async () => {
    await renderAsync(
      <Suspense fallback={<Text>blank</Text>}>
        <Text>Order Foods</Text>
        <Picture path={SHOP_HEADER} />
        <Picture path={SHOP_TILE} />
      </Suspense>,
    );
    expect(screen.getByText('blank')).toBeTruthy();
    expect(screen.queryByText('Order Foods')).toBeNull();

    await act(async () => decodes.get(uriOf(SHOP_HEADER))?.ok());
    // One of the two pictures is still pending, and that is enough to keep the whole page back,
    // its text included.
    expect(screen.queryByText('Order Foods')).toBeNull();

    await act(async () => decodes.get(uriOf(SHOP_TILE))?.fail());
    // React may hold a revealed page back a moment after its blank frame.
    await waitFor(() => expect(shown()).toContain('Order Foods'));
    expect(shown()).not.toContain('blank');
    // Both addresses are drawn, in page order: the file that failed to decode still gets its
    // place.
    expect(shown().match(/\/files\/[^"]+/g)).toEqual([uriOf(SHOP_HEADER), uriOf(SHOP_TILE)]);
  });

  // After the case above: its two pictures are held already and are not decoded again.
  it('prefetching decodes every picture once, those shown first first, and later pages draw at once', async () => {
    // Not awaited yet: it finishes only after the decodes settled below, so waiting here would
    // hang the test.
    const done = prefetchPictures(1);
    // One at a time: the home tile goes before the category header.
    expect([...decodes.keys()]).toEqual([uriOf(TILE)]);
    await act(async () => decodes.get(uriOf(TILE))?.ok());
    expect([...decodes.keys()]).toEqual([uriOf(TILE), uriOf(HEADER)]);
    await act(async () => decodes.get(uriOf(HEADER))?.ok());
    await done;

    // Drawn with the plain `render` and checked with no wait, so the text is found only if the
    // page did not suspend.
    render(
      <Suspense fallback={<Text>blank</Text>}>
        <Text>Order Foods</Text>
        <Picture path={HEADER} />
      </Suspense>,
    );
    expect(screen.getByText('Order Foods')).toBeTruthy();
    // Still the same two addresses: drawing the page asked for no further picture, and the shop's
    // two were never queued.
    expect(decodes.size).toBe(2);
  });
});
