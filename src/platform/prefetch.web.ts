import { Asset } from 'expo-asset';
import { use, useEffect, useRef } from 'react';

import { type ImagePath, images } from '../images';
import { PAGE_GRAPH } from '../pageGraph';
import type { ScreenName } from '../routes';
import { DRAWN_AHEAD } from './drawAhead';
import { nearPictures, type PageGraph } from './nearPages';

type Held = {
  uri: string;
  /** Held while its page is a tap away: the browser reuses a live image's decoded pixels for every copy. */
  element: HTMLImageElement;
  ready: Promise<void>;
  done: boolean;
};

const held = new Map<ImagePath, Held>();

/** Where images can be decoded ahead (a test DOM cannot). */
const canHold = () =>
  typeof Image !== 'undefined' &&
  typeof HTMLImageElement !== 'undefined' &&
  'decode' in HTMLImageElement.prototype;

/** Where the picture's file is served from. */
export function pictureUri(path: ImagePath): string {
  return Asset.fromModule(images[path]).uri;
}

function hold(path: ImagePath): Held {
  let entry = held.get(path);
  if (entry) return entry;
  const element = new Image();
  element.decoding = 'async';
  element.src = pictureUri(path);
  const made: Held = { uri: element.src, element, done: false, ready: Promise.resolve() };
  // A file that fails is shown as the browser shows it; it must not hold a page up.
  made.ready = element
    .decode()
    .catch(() => {})
    .then(() => {
      made.done = true;
    });
  held.set(path, made);
  return made;
}

function release(path: ImagePath) {
  const entry = held.get(path);
  if (!entry) return;
  held.delete(path);
  // Its decoded pixels go once no page draws the file. An empty address, not a removed one: an
  // image left with no src at all is kept alive by the document (Chromium) and never collected.
  entry.element.src = '';
}

// The pages drawn ahead wait for their pictures: theirs come first.
let near = nearPictures(PAGE_GRAPH as PageGraph<ScreenName, ImagePath>, DRAWN_AHEAD);
let queue: ImagePath[] = [];
let running = 0;
let loaded = typeof document === 'undefined' || document.readyState === 'complete';
let awaitingLoad = false;
const AT_ONCE = 6;

function pump() {
  if (!loaded) {
    if (!awaitingLoad) {
      awaitingLoad = true;
      window.addEventListener(
        'load',
        () => {
          loaded = true;
          pump();
        },
        { once: true },
      );
    }
    return;
  }
  while (running < AT_ONCE && queue.length > 0) {
    const path = queue.shift() as ImagePath;
    if (held.get(path)?.done) continue;
    running++;
    hold(path).ready.then(() => {
      running--;
      pump();
    });
  }
}

/**
 * The page shown changed: the pictures of that page, of the page Back returns to and of the pages
 * its controls open are decoded, a few at a time in that order; the others are let go. Pictures
 * start after the page's load event (before it they would hold that event and the tab's spinner).
 */
export function showingPage(page: ScreenName, below?: ScreenName): void {
  if (!canHold()) return;
  const wanted = near(page, below);
  const keep = new Set<ImagePath>(wanted);
  for (const path of [...held.keys()]) if (!keep.has(path)) release(path);
  queue = [...wanted];
  pump();
}

/** The first page's pictures, as the app starts (its splash). */
export function prefetchPictures(): void {
  showingPage('SplashScreen');
}

/**
 * Calls `then` once the pictures can be drawn (at once when they can already); returns what
 * cancels the wait. A page shown after this draws whole in its first frame.
 */
export function afterDecoded(paths: readonly ImagePath[], then: () => void): () => void {
  const waiting = canHold() ? paths.map(hold).filter((entry) => !entry.done) : [];
  if (waiting.length === 0) {
    then();
    return () => {};
  }
  let cancelled = false;
  Promise.all(waiting.map((entry) => entry.ready)).then(() => {
    if (!cancelled) then();
  });
  return () => {
    cancelled = true;
  };
}

/**
 * The address of a picture that the browser has decoded. A picture not decoded yet suspends its
 * page as it first draws, which then shows once all its pictures can be drawn with it; a page
 * already shown is never blanked again for a picture let go meanwhile.
 */
export function useDecodedPicture(path: ImagePath): string {
  const drawn = useRef(false);
  useEffect(() => {
    drawn.current = true;
  }, []);
  if (!canHold()) return pictureUri(path);
  const entry = hold(path);
  // eslint-disable-next-line react-hooks/refs -- read to know whether this is the first draw
  if (!entry.done && !drawn.current) use(entry.ready);
  return entry.uri;
}

/** Tests use a small graph of their own and start afresh. */
export function resetPrefetch(graph: PageGraph<string, string> = PAGE_GRAPH): void {
  for (const path of [...held.keys()]) release(path);
  near = nearPictures(graph as PageGraph<ScreenName, ImagePath>, DRAWN_AHEAD);
  queue = [];
  running = 0;
}
