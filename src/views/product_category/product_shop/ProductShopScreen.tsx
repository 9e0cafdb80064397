import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Text, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from '../../../platform/SafeArea';
import { type SceneRendererProps, TabBar, TabBarItem, type TabBarItemProps } from 'react-native-tab-view';

import MaterialIcons from '../../../widget/Icon';
import { type Product, SHOP_TABS, type ShopTab } from '../../../data/fashion';
import { RouteNavigator, useNavigator } from '../../../navigator';
import { WindowedList } from '../../../platform/WindowedList';
import { useScreen } from '../../../platform/screen';
import { colors, themedStyles } from '../../../theme/colors';
import { space } from '../../../theme/spacing';
import { text } from '../../../theme/text';
import { BackButton } from '../../../widget/BackButton';
import { CustomAddButton } from '../../../widget/CustomAddButton';
import { CustomIconButton } from '../../../widget/CustomIconButton';
import { ProductCard, ProductRow, columnWidth, productRowLength } from './ProductCard';
import { TabPages } from '../../../widget/TabPages';
import { useTabKeys } from '../../../widget/TabStrip';

const PAGE_PADDING = 12;

type TabRoute = { key: string; title: string };

const ROUTES: TabRoute[] = SHOP_TABS.map((t) => ({ key: t.key, title: t.label }));
const TABS_BY_KEY = Object.fromEntries(SHOP_TABS.map((t) => [t.key, t])) as Record<string, ShopTab>;

/** The departments of "Her Fashion", one swipeable grid of products each. */
export function ProductShopScreen() {
  const screen = useScreen();
  // Tab strip and pages share this index; the screen always opens on "Clothing".
  const [index, setIndex] = useState(0);

  const renderScene = useCallback(
    ({ route }: { route: TabRoute }) => <DepartmentPage tab={TABS_BY_KEY[route.key]} width={screen.width} />,
    [screen.width],
  );
  // Arrows, Home and End move along the department strip.
  const keys = useTabKeys(ROUTES.length, index, setIndex);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <View style={styles.appBar}>
        <View style={styles.back}>
          {/* The tabs follow right below the bar. */}
          <BackButton reach={{ x: 'right', y: 'up' }} />
        </View>
        <Text style={styles.title} accessibilityRole="header" pointerEvents="none" numberOfLines={1}>
          Her Fashion
        </Text>
        <View style={styles.search}>
          <CustomIconButton
            accessibilityLabel="Search"
            touchPad={12}
            reach={{ x: 'left', y: 'up' }}
            child={<MaterialIcons name="search" size={26} color={colors.ink} />}
          />
        </View>
      </View>
      <TabPages
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        renderTabBar={(props) => <View {...keys}>{renderTabBar(props)}</View>}
        renderScene={renderScene}
        initialLayout={{ width: screen.width }}
        // A mouse drag after a label tap would otherwise select text and cancel the swipe.
        style={[styles.pages, { userSelect: 'none' } as ViewStyle]}
      />
    </SafeAreaView>
  );
}

// Outside the screen and memoised, so its own state changes do not draw the strip and pages again.
function renderTabBar(
  props: SceneRendererProps & { navigationState: { index: number; routes: TabRoute[] } },
) {
  return (
    <TabBar
      {...props}
      scrollEnabled
      activeColor={colors.ink}
      inactiveColor={colors.muted}
      pressColor="rgba(242,41,82,0.12)"
      style={[styles.strip, { boxShadow: 'none' } as ViewStyle]}
      contentContainerStyle={styles.stripContent}
      tabStyle={styles.tab}
      indicatorStyle={styles.indicator}
      renderTabBarItem={renderTabBarItem}
      options={TAB_OPTIONS}
    />
  );
}

const renderTabBarItem = ({ key, ...props }: TabBarItemProps<TabRoute> & { key: string }) => (
  <StripItem key={key} {...props} />
);

/**
 * A department's label. The strip's own underline needs every label measured first, a frame or
 * two after the page shows: until the strip first moves, the selected label draws the same
 * underline itself, so the page has it from its first frame.
 */
function StripItem(props: TabBarItemProps<TabRoute>) {
  const { position, route, navigationState } = props;
  const [handedOver, setHandedOver] = useState(false);
  useEffect(() => {
    if (handedOver) return;
    const id = position.addListener(() => setHandedOver(true));
    return () => position.removeListener(id);
  }, [position, handedOver]);
  const selected = navigationState.routes[navigationState.index]?.key === route.key;
  return (
    <View style={styles.stripItem}>
      <TabBarItem {...props} />
      {selected && !handedOver ? <View style={styles.firstUnderline} pointerEvents="none" /> : null}
    </View>
  );
}

const DepartmentPage = memo(function DepartmentPage({ tab, width }: { tab: ShopTab; width: number }) {
  const navigation = useNavigator();
  const column = columnWidth(width - PAGE_PADDING * 2);
  const pairs = useMemo(() => pairsOf(tab.cards), [tab.cards]);
  const renderPair = useCallback(
    (pair: readonly Product[], index: number) => (
      <ProductRow first={index === 0}>
        {pair.map((product, i) => (
          <ProductCard
            key={i}
            product={product}
            width={column}
            wrapName={tab.wrapNames}
            control={<CustomAddButton reachUp />}
            onTap={tab.opensProduct ? () => RouteNavigator.route(navigation, 'SelectShopScreen') : undefined}
          />
        ))}
      </ProductRow>
    ),
    [column, tab.wrapNames, tab.opensProduct, navigation],
  );
  return (
    <WindowedList
      data={pairs}
      keyOf={keyOfIndex}
      renderItem={renderPair}
      rowLength={productRowLength}
      fixed
      // The strip and the bar above the pages.
      lead={136 + PAGE_PADDING}
      contentContainerStyle={styles.pageContent}
    />
  );
});

/** The department's products two to a row. */
function pairsOf(cards: readonly Product[]): (readonly Product[])[] {
  const pairs: Product[][] = [];
  cards.forEach((card, i) => (i % 2 === 0 ? pairs.push([card]) : pairs[pairs.length - 1].push(card)));
  return pairs;
}

const keyOfIndex = (_: unknown, index: number) => String(index);

const styles = themedStyles(() => ({
  // The pages lie side by side beyond the right edge; the page itself never scrolls sideways.
  page: { flex: 1, backgroundColor: colors.white, overflow: 'hidden' },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, ...text.heading },
  search: { marginRight: space.sm },
  strip: { height: 80, backgroundColor: colors.white, elevation: 0, shadowOpacity: 0 },
  stripContent: { height: 80 },
  tab: { width: 'auto', height: 80, paddingHorizontal: space.l },
  tabLabel: { fontSize: 15, fontWeight: '700' },
  // Drawn from the first frame the tabs are measured in, not faded in after it.
  indicator: { height: 4, backgroundColor: colors.accent, opacity: 1 },
  // A row, so the label's pressable still fills the strip's height as it does without the wrapper.
  stripItem: { flexDirection: 'row' },
  firstUnderline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 4,
    backgroundColor: colors.accent,
  },
  pages: { flex: 1, backgroundColor: colors.white },
  pageContent: { padding: PAGE_PADDING, paddingBottom: space.xxl },
}));

const TAB_OPTIONS = Object.fromEntries(ROUTES.map((r) => [r.key, { labelStyle: styles.tabLabel }]));
