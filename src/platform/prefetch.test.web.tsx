/*
 * Drives the web picture prefetcher with a fake browser image whose decodes finish only when a
 * test says so. Each decode leaves its callbacks in `decodes`, and emptying an image's address
 * adds its file to `released`; the tests read these two records along with what is rendered. Both
 * records are shared by the whole module, so they are emptied before each test.
 */
import { act, render, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { Picture } from '../widget/Picture';
import { resetPrefetch, showingPage } from './prefetch';

// The browser's image, as far as loading and decoding go: each decode waits for the test to settle it.
const decodes = new Map<string, { ok: () => void; fail: () => void }>();
const released: string[] = [];
class FakeImage {
  private file = '';
  decoding = 'auto';
  get src() {
    return this.file;
  }
  // Emptied, the image lets its file go.
  set src(uri: string) {
    if (uri === '' && this.file !== '') released.push(this.file);
    this.file = uri;
  }
  decode() {
    // The promise body runs at once, so the entry is there as soon as decode() returns. A second
    // decode of the same file replaces the first one's callbacks.
    return new Promise<void>((ok, no) =>
      decodes.set(this.src, { ok, fail: () => no(new Error('bad file')) }),
    );
  }
}

const TILE = 'assets/images/category/food.png';
const HEADER = 'assets/images/header/header_food.png';
const SHOP_TILE = 'assets/images/category/shop.png';
const SHOP_HEADER = 'assets/images/header/header_ecommerce.png';
const DISH = 'assets/images/food/food1.png';
const uriOf = (path: string) => `/files/${path}`;
const decoded = () => [...decodes.keys()];
const shown = () => JSON.stringify(screen.toJSON());

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (m: { path: string }) => ({ uri: `/files/${m.path}` }) },
}));
// Jest moves this call above the imports, so the factory cannot use the path constants and spells
// them out again.
jest.mock('../images', () => ({
  images: Object.fromEntries(
    [
      'assets/images/category/food.png',
      'assets/images/header/header_food.png',
      'assets/images/category/shop.png',
      'assets/images/header/header_ecommerce.png',
      'assets/images/food/food1.png',
    ].map((path) => [path, { path }]),
  ),
}));

// Home's tiles open Food and Shop; Food's cards open a restaurant.
const GRAPH = {
  Home: { opens: ['Food', 'Shop'], pictures: [TILE, SHOP_TILE] },
  Food: { opens: ['Restaurant'], pictures: [HEADER] },
  Shop: { opens: [], pictures: [SHOP_HEADER] },
  Restaurant: { opens: [], pictures: [DISH, HEADER] },
};
/**
 * The cast lets the tests pass the page names of GRAPH, which are not ScreenName values.
 */
const show = showingPage as (page: string, below?: string) => void;

async function settle(...paths: string[]) {
  // A path with no recorded decode is skipped. The async act also lets the promise callbacks run
  // that mark an entry done.
  await act(async () => paths.forEach((path) => decodes.get(uriOf(path))?.ok()));
}

const own = { Image: globalThis.Image, HTMLImageElement: globalThis.HTMLImageElement };
beforeEach(() => {
  // Both names are needed: canHold looks for decode on HTMLImageElement.prototype, while hold
  // constructs an Image.
  Object.assign(globalThis, { Image: FakeImage, HTMLImageElement: FakeImage });
  // This releases what the previous test still held, which writes to `released`, so the records
  // are emptied after it.
  resetPrefetch(GRAPH);
  decodes.clear();
  released.length = 0;
});
afterEach(() => Object.assign(globalThis, own));

describe('pictures decoded ahead, on the web', () => {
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
    expect(screen.queryByText('Order Foods')).toBeNull();

    // hold() catches the rejection, so `ready` still resolves and the page can show.
    await act(async () => decodes.get(uriOf(SHOP_TILE))?.fail());
    // React may hold a revealed page back a moment after its blank frame.
    await waitFor(() => expect(shown()).toContain('Order Foods'));
    expect(shown()).not.toContain('blank');
    expect(shown().match(/\/files\/[^"]+/g)).toEqual([uriOf(SHOP_HEADER), uriOf(SHOP_TILE)]);
  });

  it('decodes the page shown and the pages one tap away, its own first; a page opened then draws at once', async () => {
    show('Home');
    // Four pictures are under the limit of six at once, so all are requested within the call.
    expect(decoded()).toEqual([TILE, SHOP_TILE, HEADER, SHOP_HEADER].map(uriOf));
    await settle(TILE, SHOP_TILE, HEADER, SHOP_HEADER);

    render(
      <Suspense fallback={<Text>blank</Text>}>
        <Text>Order Foods</Text>
        <Picture path={HEADER} />
      </Suspense>,
    );
    expect(screen.getByText('Order Foods')).toBeTruthy();
    // Two taps away: not decoded until its opener shows.
    expect(decoded()).not.toContain(uriOf(DISH));
  });

  it('keeps what Back or a tap reaches from the page shown and lets the rest go', async () => {
    show('Home');
    await settle(TILE, SHOP_TILE, HEADER, SHOP_HEADER);
    expect(released).toEqual([]);

    // On Food: Home is Back's, the restaurant a tap; Shop is two taps away.
    show('Food', 'Home');
    // Food keeps HEADER, Home's two tiles and the restaurant's DISH, which leaves only SHOP_HEADER
    // to go.
    expect(released).toEqual([uriOf(SHOP_HEADER)]);
    expect(decoded()).toContain(uriOf(DISH));
    await settle(DISH);

    // On the restaurant: Home is two Backs away.
    show('Restaurant', 'Food');
    // The list still contains SHOP_HEADER from the step before; the two tiles are new.
    expect(released.sort()).toEqual([SHOP_HEADER, SHOP_TILE, TILE].map(uriOf).sort());

    // Back on Food, Home is a tap away again and is decoded anew.
    decodes.clear();
    // HEADER and DISH are still held and done, so they are not decoded again.
    show('Food', 'Home');
    expect(decoded().sort()).toEqual([SHOP_TILE, TILE].map(uriOf).sort());
  });

  it('a page already shown is not blanked for a picture let go; a page drawn anew waits for it again', async () => {
    show('Home');
    await settle(TILE, SHOP_TILE, HEADER, SHOP_HEADER);
    const page = (title: string) => (
      <Suspense fallback={<Text>blank</Text>}>
        <Text>{title}</Text>
        <Picture path={TILE} />
      </Suspense>
    );
    const { rerender, unmount } = render(page('Home'));
    show('Restaurant', 'Food');
    expect(released).toContain(uriOf(TILE));
    rerender(page('Home again'));
    expect(screen.getByText('Home again')).toBeTruthy();
    unmount();

    // A new mount has not drawn yet, so it waits for TILE, whose new decode is still unsettled.
    await renderAsync(page('Home once more'));
    expect(screen.getByText('blank')).toBeTruthy();
    await settle(TILE);
    await waitFor(() => expect(shown()).toContain('Home once more'));
  });
});
