import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

// Open sheets and dialogs, topmost last: Escape and Back close only the top one.
const openLayers: { current: () => void }[] = [];

function closeTop(): boolean {
  const top = openLayers[openLayers.length - 1];
  if (!top) return false;
  top.current();
  return true;
}

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  document.addEventListener('keydown', (event) => {
    if (event.key === 'Escape' && closeTop()) event.preventDefault();
  });
}

/**
 * While `open`, the platform's dismiss gestures close this layer instead of the
 * page: Android's back button, the browser's Back and Escape on the web.
 */
export function useDismiss(open: boolean, close: () => void): void {
  const navigation = useNavigation();
  const closeRef = useRef(close);
  useLayoutEffect(() => {
    closeRef.current = close;
  });

  useEffect(() => {
    if (!open) return;
    const entry = { current: () => closeRef.current() };
    openLayers.push(entry);
    const isTop = () => openLayers[openLayers.length - 1] === entry;

    const backSub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!isTop()) return false;
      entry.current();
      return true;
    });
    const removeSub = navigation.addListener('beforeRemove', (event) => {
      // Only the browser's Back or the hardware back reach here while a layer is open.
      if (!isTop()) return;
      event.preventDefault();
      entry.current();
    });

    return () => {
      const at = openLayers.indexOf(entry);
      if (at >= 0) openLayers.splice(at, 1);
      backSub.remove();
      removeSub();
    };
  }, [open, navigation]);
}
