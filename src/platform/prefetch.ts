import { Asset } from 'expo-asset';
import { Image } from 'expo-image';

import { type ImagePath, images } from '../images';
import { PAGE_GRAPH } from '../pageGraph';
import type { ScreenName } from '../routes';
import { DRAWN_AHEAD } from './drawAhead';
import { nearPictures, type PageGraph } from './nearPages';

// Phones: expo-image decodes into its own memory cache, which lets go of the least used pictures
// as it fills; the app asks it ahead for those of the pages a tap away.

/** Where the picture's file is served from. */
export function pictureUri(path: ImagePath): string {
  return Asset.fromModule(images[path]).uri;
}

// The pages drawn ahead wait for their pictures: theirs come first.
let near = nearPictures(PAGE_GRAPH as PageGraph<ScreenName, ImagePath>, DRAWN_AHEAD);
// Asked for while near; a picture that leaves is asked for again on its return (the cache may have let it go).
let asked = new Set<ImagePath>();

/** The page shown changed: its pictures and those a tap away are decoded into memory ahead. */
export function showingPage(page: ScreenName, below?: ScreenName): void {
  const wanted = near(page, below);
  const fresh = wanted.filter((path) => !asked.has(path));
  asked = new Set(wanted);
  if (fresh.length === 0) return;
  // Bundled files: memory only, the disk cache would copy what is on the disk already.
  Image.prefetch(fresh.map(pictureUri), { cachePolicy: 'memory' }).catch(() => {});
}

/** The first page's pictures, as the app starts (its splash). */
export function prefetchPictures(): void {
  showingPage('SplashScreen');
}

/** Phones draw pictures as they decode: `then` runs at once. */
export function afterDecoded(_paths: readonly ImagePath[], then: () => void): () => void {
  then();
  return () => {};
}

export function useDecodedPicture(path: ImagePath): string {
  return pictureUri(path);
}

/** Tests use a small graph of their own and start afresh. */
export function resetPrefetch(graph: PageGraph<string, string> = PAGE_GRAPH): void {
  near = nearPictures(graph as PageGraph<ScreenName, ImagePath>, DRAWN_AHEAD);
  asked = new Set();
}
