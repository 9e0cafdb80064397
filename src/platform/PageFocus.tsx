import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { type ReactNode, useContext, useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { PAGE_GRAPH } from '../pageGraph';
import type { ScreenName } from '../routes';
import { afterPaint, focusPage } from './focus';
import { PageLoaders, preloadPages } from './pageLoaders';
import { useFreshPresses } from './freshPress';
import { showingPage } from './prefetch';

// A page's heading can arrive a few frames after the page (its top paints first); on a slow
// phone, or in a development build, it can take seconds.
const FRAMES = 20;
const LATE_FRAMES = 240;

/**
 * Every page of the stack sits in one of these: when the page shows, the keyboard focus
 * moves into it, so a screen reader reads the new page and Tab starts there.
 */
export function PageFocus({
  navigation,
  children,
}: {
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener' | 'getState'>;
  children: ReactNode;
}) {
  const ref = useRef<View>(null);
  // A page opened by a press takes none of that press's second half (a page shown again by Back does).
  const fresh = useFreshPresses(true);
  const loaders = useContext(PageLoaders);
  // The pictures of the page shown and of those a tap away (Back's and its controls') are decoded
  // ahead, and the code of the pages it opens is loaded while the app is idle.
  useEffect(() => {
    let stopPreload = () => {};
    const offShow = navigation.addListener('focus', () => {
      const { routes, index } = navigation.getState();
      const name = routes[index].name as ScreenName;
      showingPage(name, routes[index - 1]?.name as ScreenName | undefined);
      stopPreload();
      stopPreload = preloadPages(loaders, PAGE_GRAPH[name]?.opens ?? []);
    });
    return () => {
      offShow();
      stopPreload();
    };
  }, [navigation, loaders]);
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const page = ref.current as unknown as HTMLElement | null;
    // Only a DOM element (component tests render the web build's modules natively).
    if (!page || typeof page.querySelector !== 'function') return;
    let remembered: HTMLElement | null = null;
    let stop = () => {};
    // Each look is taken once a frame has been painted, when reading the layout forces none.
    const arrive = (frames = 0) => {
      // The user got there first (a key pressed while the heading was on its way): keep theirs.
      const active = document.activeElement;
      if (active && active !== page && page.contains(active)) return;
      if (page.querySelector('[role=heading]')) {
        focusPage(page, remembered);
        return;
      }
      // Meanwhile the page itself holds the focus, so Tab starts in it; the heading takes it on arrival.
      if (frames === FRAMES) focusPage(page, remembered);
      if (frames < LATE_FRAMES) stop = afterPaint(() => arrive(frames + 1));
    };
    const offFocus = navigation.addListener('focus', () => {
      stop();
      stop = afterPaint(() => arrive());
    });
    const offBlur = navigation.addListener('blur', () => {
      stop();
      const active = document.activeElement as HTMLElement | null;
      remembered = active && page.contains(active) ? active : null;
    });
    return () => {
      stop();
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return (
    <View ref={ref} style={styles.page} {...fresh}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
