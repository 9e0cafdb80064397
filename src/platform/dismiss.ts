import { useIsFocused, useNavigation, usePreventRemove } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, Platform } from 'react-native';

// Open sheets and dialogs, topmost last: Escape and Back close only the top one.
const openLayers: { current: () => void }[] = [];

function closeTop(): boolean {
  const top = openLayers[openLayers.length - 1];
  if (!top) return false;
  top.current();
  return true;
}

const web = Platform.OS === 'web' && typeof document !== 'undefined';

// On the web, a layer over the first page of the stack has no page for Back to pop: it gets a
// history entry of its own, which Back takes away (closing the layer) before the app sees it.
let guards = 0;
let ownPops = 0;
// Openings made while one of our own Back steps is still on its way wait for it.
type Guard = { pushed: boolean; depth: number };
let waiting: Guard[] = [];

function pushGuard(guard: Guard) {
  window.history.pushState({ ...window.history.state, layer: true }, '', window.location.href);
  guard.pushed = true;
  guards += 1;
  guard.depth = guards;
}

if (web) {
  // Captured: a text field stops its keys from bubbling, and Escape in one must close its layer too.
  document.addEventListener(
    'keydown',
    (event) => {
      if (event.key === 'Escape' && closeTop()) event.preventDefault();
    },
    true,
  );
  window.addEventListener(
    'popstate',
    (event) => {
      if (ownPops > 0) {
        ownPops -= 1;
        event.stopImmediatePropagation();
        if (ownPops === 0) {
          for (const guard of waiting) pushGuard(guard);
          waiting = [];
        }
      } else if (guards > 0) {
        guards -= 1;
        event.stopImmediatePropagation();
        closeTop();
      }
    },
    true,
  );
}

function guardHistory(): () => void {
  const guard: Guard = { pushed: false, depth: 0 };
  if (ownPops > 0) waiting.push(guard);
  else pushGuard(guard);
  return () => {
    if (!guard.pushed) {
      waiting = waiting.filter((g) => g !== guard);
      return;
    }
    // Back already took the entry away, or a new page has been pushed over it.
    if (guards < guard.depth || !window.history.state?.layer) return;
    guards -= 1;
    ownPops += 1;
    window.history.back();
  };
}

/**
 * While `open`, the platform's dismiss gestures close this layer instead of the
 * page: Android's back button, iOS's swipe back, the browser's Back and Escape.
 */
export function useDismiss(open: boolean, close: () => void): void {
  const focused = useIsFocused();
  const navigation = useNavigation();
  const closeRef = useRef(close);
  useLayoutEffect(() => {
    closeRef.current = close;
  });
  const [entry] = useState(() => ({ current: () => closeRef.current() }));
  const isTop = () => openLayers[openLayers.length - 1] === entry;

  useEffect(() => {
    if (!open) return;
    openLayers.push(entry);
    const unguard = web && !navigation.canGoBack() ? guardHistory() : null;
    const backSub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (openLayers[openLayers.length - 1] !== entry) return false;
      entry.current();
      return true;
    });
    return () => {
      const at = openLayers.indexOf(entry);
      if (at >= 0) openLayers.splice(at, 1);
      backSub.remove();
      unguard?.();
    };
  }, [open, entry, navigation]);

  // Every way of removing the page asks here first, the browser's Back included. iOS's
  // swipe back is stopped natively only for a page that prevents its removal this way;
  // a plain beforeRemove listener would let the page go natively but stay in the stack.
  usePreventRemove(open && focused, () => {
    if (isTop()) entry.current();
  });
}
