import { type Route, TabView } from 'react-native-tab-view';

import type { TabPagesProps } from './tabPagesProps';

/**
 * Swipeable tab pages. Phones page with the platform's own pager: it takes touches in the page's
 * own units wherever the frame scales it, and a swipe it takes cancels the press it began on.
 */
export function TabPages<T extends Route>({ renderTabBar, ...props }: TabPagesProps<T>) {
  return <TabView {...props} renderTabBar={renderTabBar ?? noTabBar} />;
}

const noTabBar = () => null;
