import { answerTapsFirst } from './platform/pressFirst.web';
import { keepClippedBoxesStill } from './platform/clippedScroll';
import { listenForDismiss } from './platform/dismissHistory.web';
import { swallowStalePresses } from './platform/freshPress.web';
import { watchPointerRest } from './platform/pointerRest.web';
import { guardSwipeTaps } from './platform/swipeTap';
import type * as phone from './install';
import { installPaletteSheet } from './theme/paletteSheet.web';

// As navigator's BASE_PATH, read here so the entry does not load the navigation library.
const base = process.env.EXPO_BASE_URL ?? '';

let installed: (() => void) | null = null;

/**
 * The page's own listeners, in front of the app's: Escape and Back close the top layer, a swipe
 * is never also a tap, a press never acts on what it opened, focus does not scroll clipped boxes,
 * the pointer's rest before its lift is kept, and a tap's press is painted before the page it
 * opens is built; the palette's CSS variables go in the head.
 * Once: a second call does nothing until the first is taken away.
 */
export const installPlatform: typeof phone.installPlatform = () => {
  if (!installed) {
    // A reload, or any URL of the app, starts afresh at the splash: nothing is kept.
    if (window.location.pathname !== `${base}/`) window.history.replaceState(null, '', `${base}/`);
    const removers = [
      installPaletteSheet(),
      listenForDismiss(),
      swallowStalePresses(window),
      guardSwipeTaps(window),
      watchPointerRest(window),
      keepClippedBoxesStill(document),
      answerTapsFirst(),
    ];
    installed = () => {
      for (const remove of removers) remove();
      installed = null;
    };
  }
  return installed;
};
