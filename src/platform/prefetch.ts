import { Asset } from 'expo-asset';
import { use } from 'react';
import { Platform } from 'react-native';

import { type ImagePath, images } from '../images';

type Held = {
  uri: string;
  /** Kept for the app's life: the browser reuses a live image's decoded pixels for every copy. */
  element: HTMLImageElement;
  ready: Promise<void>;
  done: boolean;
};

const held = new Map<ImagePath, Held>();

/** On the web, where images can be decoded ahead (a test DOM cannot). */
const canHold = () =>
  Platform.OS === 'web' &&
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

// Those shown first go first: sign-in, the home tab, the pages its tiles open, then the rest.
const FIRST = [
  'png/tulvo-logo',
  'icons/',
  'category/',
  'banners/',
  'header/',
  'png/map',
  'cab_ride_types/',
  'send_parcel/',
  'food/',
  'grocery/',
  'medicine/',
  'home_services/',
  'ecommerce/',
];

const rank = (path: string) => {
  const at = FIRST.findIndex((prefix) => path.startsWith(`assets/images/${prefix}`));
  return at < 0 ? FIRST.length : at;
};

/**
 * Loads and decodes every picture of the app, a few at a time, first-shown first. On the web the
 * whole set is 0.65 MiB of files; pages then draw their pictures in their first frame.
 */
export function prefetchPictures(atOnce = 6): Promise<void> {
  if (!canHold()) return Promise.resolve();
  const queue = (Object.keys(images) as ImagePath[]).sort((a, b) => rank(a) - rank(b));
  const next = (): Promise<void> => {
    const path = queue.shift();
    return path ? hold(path).ready.then(next) : Promise.resolve();
  };
  const all = () => Promise.all(Array.from({ length: atOnce }, next)).then(() => {});
  // Images loading before the page's load event would hold that event (and the tab's spinner) back.
  if (typeof document === 'undefined' || document.readyState === 'complete') return all();
  return new Promise<void>((done) => window.addEventListener('load', () => all().then(done), { once: true }));
}

/**
 * Calls `then` once the pictures can be drawn (at once when they can already, and elsewhere than
 * the web); returns what cancels the wait. A page shown after this draws whole in its first frame.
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
 * page, which then shows once all its pictures can be drawn with it. Elsewhere: just the address.
 */
export function useDecodedPicture(path: ImagePath): string {
  if (!canHold()) return pictureUri(path);
  const entry = hold(path);
  if (!entry.done) use(entry.ready);
  return entry.uri;
}
