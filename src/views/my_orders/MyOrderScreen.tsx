import { memo, useCallback, useState } from 'react';
import { Text, View, type ViewStyle } from 'react-native';
import { type SceneRendererProps, TabView } from 'react-native-tab-view';

import { InertWhile } from '../../platform/inert';
import { useScreen } from '../../platform/screen';
import { colors, themedStyles } from '../../theme/colors';
import { space } from '../../theme/spacing';
import { text } from '../../theme/text';
import { ProfileAvatar } from '../../widget/ProfileAvatar';
import { TabStrip } from '../../widget/TabStrip';
import { HistoryScreen } from './HistoryScreen';
import { OngoingScreen } from './OngoingScreen';

type OrderRoute = { key: 'ongoing' | 'history'; title: string };

const routes: OrderRoute[] = [
  { key: 'ongoing', title: 'Ongoing' },
  { key: 'history', title: 'History' },
];
const TITLES = routes.map((r) => r.title);

// Each page is drawn again only when its own props change, not on every tab switch.
const PAGES = { ongoing: memo(OngoingScreen), history: memo(HistoryScreen) };

/** The orders tab: "Ongoing" and "History" under one tab controller. */
export function MyOrderScreen() {
  const { width } = useScreen();
  const [index, setIndex] = useState(0);
  const renderTabBar = useCallback(
    ({ position, jumpTo }: SceneRendererProps) => (
      <TabStrip
        titles={TITLES}
        index={index}
        onSelect={(i) => jumpTo(routes[i].key)}
        width={width}
        height={50}
        labelSize={14}
        position={position}
      />
    ),
    [index, width],
  );
  // The page not shown is out of the tab order: Tab never scrolls the pager to it.
  const renderScene = useCallback(
    ({ route }: { route: OrderRoute }) => {
      const Page = PAGES[route.key];
      return (
        <InertWhile hidden={route.key !== routes[index].key} style={styles.scene}>
          <Page />
        </InertWhile>
      );
    },
    [index],
  );

  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <Text style={styles.title} accessibilityRole="header" pointerEvents="none">
          My Orders
        </Text>
        <ProfileAvatar />
      </View>
      <TabView<OrderRoute>
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        lazyPreloadDistance={1}
        style={styles.tabs}
        renderTabBar={renderTabBar}
        renderScene={renderScene}
      />
    </View>
  );
}

const styles = themedStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: space.l,
    paddingRight: space.sm,
    backgroundColor: colors.white,
  },
  title: { ...text.heading, flex: 1 },
  scene: { flex: 1 },
  // A mouse drag after a label tap would otherwise select text and cancel the swipe.
  tabs: { userSelect: 'none' } as unknown as ViewStyle,
}));
