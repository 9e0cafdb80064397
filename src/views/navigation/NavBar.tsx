import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { type ReactNode, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { RouteParams } from '../../routes';
import { colors, themedStyles } from '../../theme/colors';
import { HomeScreen } from '../home/HomeScreen';
import { MyOrderScreen } from '../my_orders/MyOrderScreen';
import { OffersScreen } from '../offers/OffersScreen';
import { AnimatedTabBar } from './AnimatedTabBar';
import { SHELL_TABS } from './tabs';

const PAGES = [HomeScreen, OffersScreen, MyOrderScreen] as const;

/**
 * The tab shell: a page is built on its tab's first visit and kept from then on;
 * only the selected one is shown.
 */
export function NavBar({
  route,
  navigation,
}: {
  route: RouteProp<RouteParams, 'NavBar'>;
  navigation: NavigationProp<RouteParams, 'NavBar'>;
}) {
  const [selectedIndex, setSelectedIndex] = useState(() => clampTab(route.params?.selectedIndex));
  const choose = (index: number) => {
    setSelectedIndex(index);
    // A phone draws the app anew when its contrast setting changes: the tab comes back from here.
    // The web keeps its addresses as they are.
    if (Platform.OS !== 'web') navigation.setParams({ selectedIndex: index });
  };
  const [visited, setVisited] = useState<readonly boolean[]>(() =>
    PAGES.map((_, index) => index === selectedIndex),
  );
  if (!visited[selectedIndex]) setVisited(visited.map((was, index) => was || index === selectedIndex));
  // The same elements every render: a tab switch re-renders only the bar and the page wrappers.
  const pages = useMemo(() => PAGES.map((Page, index) => <Page key={index} />), []);

  return (
    <View style={styles.shell}>
      <View style={styles.body}>
        {pages.map((page, index) =>
          visited[index] ? (
            <KeptPage key={SHELL_TABS[index].label} visible={index === selectedIndex}>
              {page}
            </KeptPage>
          ) : null,
        )}
      </View>
      <AnimatedTabBar tabs={SHELL_TABS} selectedIndex={selectedIndex} onTabChange={choose} />
    </View>
  );
}

// A web address carries the index as text; an index past either end opens the nearest tab, junk opens HOME.
function clampTab(index: number | string | undefined): number {
  const n = Number(index);
  if (!Number.isInteger(n)) return 0;
  return Math.min(Math.max(n, 0), SHELL_TABS.length - 1);
}

/**
 * A page that stays mounted while hidden. The web hides it from layout; native
 * keeps its size (so scroll views keep their offsets) and just stops drawing it.
 */
function KeptPage({ visible, children }: { visible: boolean; children: ReactNode }) {
  return (
    <View
      style={[StyleSheet.absoluteFill, !visible && (Platform.OS === 'web' ? styles.gone : styles.hidden)]}
      pointerEvents={visible ? 'auto' : 'none'}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!visible}
    >
      {children}
    </View>
  );
}

const styles = themedStyles(() => ({
  shell: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  gone: { display: 'none' },
  hidden: { opacity: 0, zIndex: -1 },
}));
