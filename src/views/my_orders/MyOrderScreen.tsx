import { useCallback, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { SceneMap, type SceneRendererProps, TabView } from 'react-native-tab-view';

import { useScreen } from '../../platform/screen';
import { colors } from '../../theme/colors';
import { text } from '../../theme/text';
import { ProfileAvatar } from '../../widget/ProfileAvatar';
import { HistoryScreen } from './HistoryScreen';
import { OngoingScreen } from './OngoingScreen';

type OrderRoute = { key: 'ongoing' | 'history'; title: string };

const routes: OrderRoute[] = [
  { key: 'ongoing', title: 'Ongoing' },
  { key: 'history', title: 'History' },
];

// Each page is drawn again only when its own props change, not on every tab switch.
const renderScene = SceneMap({ ongoing: OngoingScreen, history: HistoryScreen });

/** The orders tab: "Ongoing" and "History" under one tab controller. */
export function MyOrderScreen() {
  const { width } = useScreen();
  const [index, setIndex] = useState(0);
  const renderTabBar = useCallback(
    (props: SceneRendererProps) => <OrderTabStrip {...props} index={index} width={width} />,
    [index, width],
  );

  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <Text style={styles.title} accessibilityRole="header">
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

type StripProps = SceneRendererProps & { index: number; width: number };

/** The 50 px strip: bold labels, the selected one ink over a 4 px accent bar. */
function OrderTabStrip({ position, jumpTo, index, width }: StripProps) {
  const half = width / 2;
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, half] });
  return (
    <View style={styles.strip} accessibilityRole="tablist">
      {routes.map((route, i) => {
        const selected = i === index;
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => jumpTo(route.key)}
            style={styles.tab}
          >
            <Text style={[styles.label, { color: selected ? colors.ink : colors.muted }]}>{route.title}</Text>
          </Pressable>
        );
      })}
      <Animated.View style={[styles.indicator, { width: half, transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 10,
    backgroundColor: colors.white,
  },
  title: { ...text.heading, flex: 1 },
  // A mouse drag after a label tap would otherwise select text and cancel the swipe.
  tabs: { userSelect: 'none' } as unknown as ViewStyle,
  strip: { height: 50, flexDirection: 'row', backgroundColor: colors.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, fontWeight: '700' },
  indicator: { position: 'absolute', left: 0, bottom: 0, height: 4, backgroundColor: colors.accent },
});
