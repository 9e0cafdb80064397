import { useIsFocused, useNavigation, usePreventRemove } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { guardLayer } from './dismissHistory';
import { openLayers } from './layers';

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
    const unguard = navigation.canGoBack() ? null : guardLayer();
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
