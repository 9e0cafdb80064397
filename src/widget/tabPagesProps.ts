import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { NavigationState, Route, SceneRendererProps } from 'react-native-tab-view';

/** What the app's tab pages take: the tab view's own terms, without its swipe callbacks. */
export type TabPagesProps<T extends Route> = {
  navigationState: NavigationState<T>;
  onIndexChange: (index: number) => void;
  renderScene: (props: SceneRendererProps & { route: T }) => ReactNode;
  renderTabBar?: (props: SceneRendererProps & { navigationState: NavigationState<T> }) => ReactNode;
  initialLayout?: { width?: number; height?: number };
  style?: StyleProp<ViewStyle>;
};
