import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { type ReactNode, useContext, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { PAGE_GRAPH } from '../pageGraph';
import type { ScreenName } from '../routes';
import { aheadOf, drawAhead } from './drawAhead';
import { afterPaint, usePageFocus } from './focus';
import { PageLoaders, preloadPages } from './pageLoaders';
import { useFreshPresses } from './freshPress';
import { showingPage } from './prefetch';

/**
 * Every page of the stack sits in one of these: when the page shows, the keyboard focus
 * moves into it, so a screen reader reads the new page and Tab starts there.
 */
export function PageFocus({
  navigation,
  open = true,
  children,
}: {
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener' | 'getState' | 'dispatch'>;
  /** False while the page is drawn ahead, out of sight. */
  open?: boolean;
  children: ReactNode;
}) {
  const ref = useRef<View>(null);
  // A page opened by a press takes none of that press's second half (a page shown again by Back
  // does); a page drawn ahead counts as shown once it is opened.
  const fresh = useFreshPresses(open);
  const loaders = useContext(PageLoaders);
  // The pictures of the page shown and of those a tap away (Back's and its controls') are decoded
  // ahead, the code of the pages it opens is loaded while the app is idle, and then the heavy ones
  // among them are drawn. All wait for the page's first frame: a page shown by a tap is drawn
  // before what is near it.
  useEffect(() => {
    let stopPreload = () => {};
    let stopAhead = () => {};
    let stopWait = () => {};
    const offShow = navigation.addListener('focus', () => {
      stopWait();
      stopWait = afterPaint(() => {
        const { routes, index } = navigation.getState();
        const name = routes[index].name as ScreenName;
        showingPage(name, routes[index - 1]?.name as ScreenName | undefined);
        stopPreload();
        stopPreload = preloadPages(loaders, PAGE_GRAPH[name]?.opens ?? []);
        stopAhead();
        stopAhead = drawAhead(navigation, aheadOf(name));
      });
    });
    // A page covered before its neighbours were all drawn leaves the rest undrawn.
    const offHide = navigation.addListener('blur', () => stopAhead());
    return () => {
      offShow();
      offHide();
      stopWait();
      stopPreload();
      stopAhead();
    };
  }, [navigation, loaders]);
  usePageFocus(ref, navigation);
  return (
    <View ref={ref} style={styles.page} {...fresh}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
