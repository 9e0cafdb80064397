/*
 * Shows a provider under a header that collapses as the page scrolls, with three tab pages inside
 * the same vertical scroll. The scroll offset lives in a shared value; two reactions watch it and
 * set React state only when the header's look or the coarse scroll step changes. That step, the
 * viewport and the tab in view give each page a span of offsets, which passes through
 * `usePageSpan` to `WindowedRows` to decide which rows are drawn. In return each page reports its
 * height, and that of the tab in view sizes the scroll's body.
 */
import { memo, startTransition, useCallback, useEffect, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';
import { SafeAreaView } from '../../../platform/SafeArea';
import { scheduleOnRN } from 'react-native-worklets';

import MaterialIcons from '../../../widget/Icon';
import { PORTFOLIO, PROVIDER, PROVIDER_TABS, REVIEWS, SERVICES } from '../../../data/homeServices';
import { useNavigator } from '../../../navigator';
import { BouncyScrollView } from '../../../platform/BouncyScrollView';
import { useScreen } from '../../../platform/screen';
import { WindowedRows } from '../../../platform/WindowedList';
import { colors, themedStyles } from '../../../theme/colors';
import { space } from '../../../theme/spacing';
import { text } from '../../../theme/text';
import { RadioButton } from '../../../widget/RadioButton';
import { CustomIconButton } from '../../../widget/CustomIconButton';
import { Picture } from '../../../widget/Picture';
import { FactsRow } from '../../../widget/StoreHeader';
import { TabPages } from '../../../widget/TabPages';
import { TabStrip } from '../../../widget/TabStrip';
import { listRows } from '../../shared/listRows';
import { type HeaderLook, headerLook } from './collapse';

/**
 * Height of the open header, toolbar included. The toolbar stands outside the scroll, so the
 * scroll holds the remaining 294 px.
 */
const EXPANDED = 350;
const TOOLBAR = 56;
/** Kept under the toolbar once collapsed: the empty box and the tab bar. */
const BOTTOM = 80;
const TAB_BAR = 48;
/**
 * The part that scrolls away: 350 - 56 - 80 = 214 px. With `BOTTOM` it puts the pages' start at
 * 294 px.
 */
const FLEXIBLE = EXPANDED - TOOLBAR - BOTTOM;
/** Where the pages start in the scroll. */
const BODY_TOP = FLEXIBLE + BOTTOM;
/** The pages' padding above their first row. */
const PAGE_PAD = space.s;
/**
 * These three row heights are given to `WindowedRows` as `rowLength` and must agree with the
 * styles: `serviceRow` has a minimum height of 64 and `portfolioCell` a height of 200.
 */
const SERVICE_ROW = 64;
const PORTFOLIO_ROW = 200;
/**
 * Top and bottom padding, the 60 px photo, and the divider, which is two hairlines thick.
 */
const REVIEW_ROW = 2 * space.sm + 60 + 2 * StyleSheet.hairlineWidth;

/**
 * The wrapper lets the scroll view take Reanimated's scroll handler as `onScroll`.
 */
const AnimatedScrollView = Animated.createAnimatedComponent(BouncyScrollView);
/**
 * The order here is the page index used by `tabIndex`, `spans`, `measures` and `pageHeights`.
 */
const ROUTES = PROVIDER_TABS.map((t) => ({ key: t.key, title: t.title }));
const TITLES = ROUTES.map((r) => r.title);

/** One provider's profile: a collapsing summary over the services, portfolio and reviews tabs. */
export function SubCategoriesServiceScreen() {
  const navigation = useNavigator();
  const screen = useScreen();
  const [tabIndex, setTabIndex] = useState(0);
  // Held here and not in the services page, so the row and the list's `keep` follow one value that
  // a tab switch does not touch.
  const [selectedService, setSelectedService] = useState(0);
  const [look, setLook] = useState<HeaderLook>(() => headerLook(0));
  // An estimate for the first render; the scroll view's `onLayout` replaces it with the measured
  // height.
  const [viewport, setViewport] = useState(screen.height - TOOLBAR);
  // One entry per tab. The updater in `measures` replaces entries but adds none, so a further tab
  // needs its own 0 here, or the body height would come out as NaN.
  const [pageHeights, setPageHeights] = useState<number[]>([0, 0, 0]);
  // The pages draw the rows in view with the page, then those near the scroll's window, which
  // moves by half a window at a time.
  const [warm, setWarm] = useState(false);
  const [band, setBand] = useState(0);
  // A frame and then a zero-delay timer let the first rows get on screen before the wider spans
  // are drawn. The cleanup cancels whichever is pending, so nothing is set after unmount.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (timer = setTimeout(() => setWarm(true), 0)));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  // A shared value, so scrolling by itself renders nothing in React.
  const scrolled = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrolled.value = event.contentOffset.y;
  });
  // `headerLook` returns a new object each time, so the two flags are compared, not the objects.
  // `before` is null on the first run. The state setter belongs to the JS thread, hence
  // `scheduleOnRN`.
  useAnimatedReaction(
    () => headerLook(scrolled.value),
    (now, before) => {
      if (!before || now.showsCard !== before.showsCard || now.showsTitle !== before.showsTitle) {
        scheduleOnRN(setLook, now);
      }
    },
  );
  // The window moves by a quarter of its length at a time.
  const step = viewport / 4;
  // With an 800 px viewport the step is 200: a scroll of 694 is 400 px into the pages, which is
  // band 2, and stays so up to 894. Above the pages the offset is held at 0. The reaction lists
  // `step` as a dependency so that a new viewport height is taken up.
  useAnimatedReaction(
    () => Math.floor(Math.max(0, scrolled.value - BODY_TOP) / step),
    (now, before) => {
      if (now !== before) scheduleOnRN(setBand, now);
    },
    [step],
  );
  // Each page: what the window can show while the scroll stays in this step; the page in view also
  // a step either side.
  const spans = useMemo(
    () =>
      ROUTES.map((_, page): Span => {
        // Until `warm`, just the part of the page visible below the open header: with an 800 px
        // viewport it ends at 800 - 294 = 506 px, less the padding.
        if (!warm) return [-PAGE_PAD, viewport - BODY_TOP - PAGE_PAD];
        // Spans count from the top of the first row, which lies `PAGE_PAD` below the page's top.
        const base = band * step - PAGE_PAD;
        const margin = page === tabIndex ? step : 0;
        // Leaving the padding aside, band 2 with an 800 px viewport gives 400 to 1400, as the
        // scroll may move one more step before the band changes. The tab in view gets 200 to 1600.
        return [base - margin, base + step + viewport + margin];
      }),
    [warm, band, step, viewport, tabIndex],
  );

  const measures = useMemo(
    () =>
      ROUTES.map((_, page) => (e: LayoutChangeEvent) => {
        // Rounded up so that a fraction of a pixel is not cut off. An unchanged height returns the
        // same array, and React then skips the render.
        const h = Math.ceil(e.nativeEvent.layout.height);
        setPageHeights((all) => (all[page] === h ? all : all.map((v, i) => (i === page ? h : v))));
      }),
    [],
  );
  // The pages change only with the selection and the width, not as the header collapses.
  const renderScene = useCallback(
    ({ route }: { route: (typeof ROUTES)[number] }) => {
      // A new selection makes a new `renderScene`, but the pages are memoized and only the
      // services page has a changed prop, so the other two are not drawn again.
      const page = ROUTES.findIndex((r) => r.key === route.key);
      return (
        <View onLayout={measures[page]}>
          {route.key === 'services' ? (
            <ServicesPage
              selected={selectedService}
              onSelect={setSelectedService}
              span={spans[page]}
              shown={page === tabIndex}
            />
          ) : route.key === 'portfolio' ? (
            <PortfolioPage width={screen.width} span={spans[page]} shown={page === tabIndex} />
          ) : (
            <ReviewsPage span={spans[page]} shown={page === tabIndex} />
          )}
        </View>
      );
    },
    [measures, selectedService, screen.width, spans, tabIndex],
  );
  // Tall enough for the header to collapse fully even on a short page.
  const bodyHeight = Math.max(pageHeights[tabIndex], viewport - BOTTOM);

  // The tab bar's view must stay the second child of the scroll, since `stickyHeaderIndices`
  // points at index 1. With an 800 px viewport the body is at least 720 px, so the content is at
  // least 214 + 80 + 720 = 1014 px and leaves 214 px to scroll, enough to pass both header limits.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <View style={styles.toolbar}>
        <CustomIconButton
          onTap={() => navigation.goBack()}
          accessibilityLabel="Back"
          style={styles.back}
          child={<MaterialIcons name="arrow-back" size={24} color={colors.ink} />}
        />
        <Text
          style={styles.title}
          accessibilityRole={look.showsTitle ? 'header' : undefined}
          accessibilityElementsHidden={!look.showsTitle}
          numberOfLines={1}
        >
          {look.showsTitle ? PROVIDER.name : ''}
        </Text>
      </View>
      <AnimatedScrollView
        testID="provider-scroll"
        onScroll={onScroll}
        scrollEventThrottle={16}
        stickyHeaderIndices={[1]}
        onLayout={(e: LayoutChangeEvent) => setViewport(e.nativeEvent.layout.height)}
      >
        <View style={styles.flexible}>{look.showsCard ? <ProviderCard /> : null}</View>
        <View style={styles.bottom}>
          <View style={styles.emptyBox} />
          <TabStrip
            titles={TITLES}
            index={tabIndex}
            onSelect={setTabIndex}
            width={screen.width}
            height={TAB_BAR}
            labelSize={15}
            feedback
          />
        </View>
        <View style={{ height: bodyHeight }}>
          <TabPages
            navigationState={{ index: tabIndex, routes: ROUTES }}
            onIndexChange={setTabIndex}
            initialLayout={{ width: screen.width }}
            style={{ userSelect: 'none' } as ViewStyle}
            renderScene={renderScene}
          />
        </View>
      </AnimatedScrollView>
    </SafeAreaView>
  );
}

/**
 * Sits in a box of fixed height, so taking the card away does not shift the pages below. It lets
 * touches through.
 */
function ProviderCard() {
  return (
    <View style={styles.card} pointerEvents="none">
      <View style={styles.cardTop}>
        <View style={styles.cardNames}>
          <Text style={styles.cardName}>{PROVIDER.name}</Text>
          <Text style={styles.muted}>{PROVIDER.place}</Text>
        </View>
        <Picture path={PROVIDER.photo} width={80} height={80} radius={14} />
      </View>
      <View style={styles.divider} />
      <FactsRow facts={PROVIDER.facts} centred />
      <View style={styles.divider} />
    </View>
  );
}

/**
 * First and last offset to draw, in px from the top of a page's first row; the start can be
 * negative.
 */
type Span = readonly [number, number];

/** How long the scroll rests before the tabs out of view follow it, ms. */
const REST = 100;

/**
 * A tab out of view follows the scroll once it rests, in the background: while it moves, only the
 * tab in view draws new rows. A tab leaving the view keeps the rows it showed.
 */
function usePageSpan(span: Span, shown: boolean): Span {
  const [rested, setRested] = useState(span);
  // Every new span cancels the pending timer, so a hidden tab catches up only after 100 ms without
  // a change. The tab in view stores its span at once, which is what it goes on showing when it is
  // hidden.
  useEffect(() => {
    const timer = setTimeout(() => startTransition(() => setRested(span)), shown ? 0 : REST);
    return () => clearTimeout(timer);
  }, [span, shown]);
  // A tab coming into view uses the current span straight away, without waiting for the timer.
  return shown ? span : rested;
}

const ServicesPage = memo(function ServicesPage({
  selected,
  onSelect,
  span,
  shown,
}: {
  selected: number;
  onSelect: (i: number) => void;
  span: Span;
  shown: boolean;
}) {
  const drawn = usePageSpan(span, shown);
  const services = useMemo(() => listRows('provider/services', SERVICES), []);
  // Made anew when the selection changes, so that the drawn rows show the new `checked` state.
  const renderService = useCallback(
    (service: (typeof SERVICES)[number], i: number) => (
      <RadioButton
        label={service.title}
        checked={i === selected}
        onPress={() => onSelect(i)}
        feedback
        style={styles.serviceRow}
      >
        <View style={styles.serviceText}>
          <Text style={styles.serviceTitle}>{service.title}</Text>
          <Text style={styles.value}>
            {service.price}
            <Text style={styles.muted}>/hr</Text>
          </Text>
        </View>
      </RadioButton>
    ),
    [selected, onSelect],
  );
  // The arrows wrap from one end to the other and Tab lands on the chosen row: those stay drawn.
  const keep = useMemo(() => [0, selected, services.length - 1], [selected, services.length]);
  return (
    <View style={styles.services} accessibilityRole="radiogroup">
      <WindowedRows
        rows={services}
        keyOf={indexKey}
        renderItem={renderService}
        rowLength={SERVICE_ROW}
        span={drawn}
        keep={keep}
      />
    </View>
  );
});

const PortfolioPage = memo(function PortfolioPage({
  width,
  span,
  shown,
}: {
  width: number;
  span: Span;
  shown: boolean;
}) {
  const drawn = usePageSpan(span, shown);
  // Two pictures to a row; an odd count leaves one in the last, so 5 pictures make 3 rows.
  const pairs = useMemo(() => {
    const all = listRows('provider/portfolio', PORTFOLIO);
    return Array.from({ length: Math.ceil(all.length / 2) }, (_, i) => all.slice(2 * i, 2 * i + 2));
  }, []);
  // Caps the cell at 200 px for sizing the picture: a 360 px screen gives a cell of 180 and a
  // picture of 168, a 430 px one stops at 180.
  const cell = Math.min(width / 2, 200);
  const renderPair = useCallback(
    (pair: readonly (typeof PORTFOLIO)[number][], row: number) => (
      <View style={styles.portfolioRow}>
        {pair.map((path, i) => (
          // Pictures take no pointer, so a swipe that starts on one still turns the page on the web.
          <View key={`${row}-${i}`} style={[styles.portfolioCell, { width: width / 2 }]} pointerEvents="none">
            <Picture path={path} width={Math.min(180, cell - 12)} height={180} radius={12} />
          </View>
        ))}
      </View>
    ),
    [width, cell],
  );
  return (
    <View style={styles.portfolio}>
      <WindowedRows
        rows={pairs}
        keyOf={indexKey}
        renderItem={renderPair}
        rowLength={PORTFOLIO_ROW}
        span={drawn}
      />
    </View>
  );
});

const ReviewsPage = memo(function ReviewsPage({ span, shown }: { span: Span; shown: boolean }) {
  const drawn = usePageSpan(span, shown);
  const reviews = useMemo(() => listRows('provider/reviews', REVIEWS), []);
  return (
    <View style={styles.reviews}>
      <WindowedRows
        rows={reviews}
        keyOf={indexKey}
        renderItem={renderReview}
        rowLength={REVIEW_ROW}
        span={drawn}
      />
    </View>
  );
});

/**
 * Rows are keyed by position because their contents can repeat, as reviewers' names do.
 */
const indexKey = (_: unknown, i: number) => String(i);

/**
 * Depends on nothing but its review, so it stands at module level and stays the same function
 * between renders. Its height has to add up to `REVIEW_ROW`.
 */
const renderReview = (review: (typeof REVIEWS)[number]) => (
  <View>
    <View style={styles.review} pointerEvents="none">
      <Picture path={review.photo} width={60} height={60} radius={14} />
      <View style={styles.reviewText}>
        <Text style={styles.cardName}>{review.name}</Text>
        <View style={styles.stars} accessible accessibilityLabel="5 stars">
          {[0, 1, 2, 3, 4].map((s) => (
            <MaterialIcons key={s} name="star" size={16} color={colors.reviewStar} />
          ))}
        </View>
      </View>
      <Text style={styles.muted}>{review.date}</Text>
    </View>
    <View style={[styles.divider, styles.reviewDivider]} />
  </View>
);

/**
 * `flexible` and `bottom` together must fill the 294 px of `BODY_TOP`, from which the spans are
 * reckoned. `divider` serves both the card and the reviews, so its thickness also counts in
 * `REVIEW_ROW`.
 */
const styles = themedStyles(() => ({
  // The pages lie side by side beyond the right edge; the page itself never scrolls sideways.
  page: { flex: 1, backgroundColor: colors.white, overflow: 'hidden' },
  toolbar: {
    height: TOOLBAR,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    zIndex: 1,
  },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, ...text.heading },
  flexible: { height: FLEXIBLE, backgroundColor: colors.white },
  bottom: { height: BOTTOM, backgroundColor: colors.white },
  emptyBox: { height: BOTTOM - TAB_BAR },
  card: { marginHorizontal: space.m, marginTop: space.l, backgroundColor: colors.white },
  cardTop: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: space.l,
  },
  cardNames: { flex: 1, gap: space.xs },
  cardName: { fontSize: 17, fontWeight: '700', color: colors.ink },
  muted: { fontSize: 14, color: colors.muted },
  divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: colors.muted40 },
  value: { ...text.bodyStrong },
  services: { paddingHorizontal: space.m, paddingVertical: PAGE_PAD },
  serviceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    gap: space.ml,
    paddingHorizontal: space.xxs,
  },
  serviceText: { flex: 1, gap: space.xxs },
  serviceTitle: { fontSize: 15, fontWeight: '700', color: colors.ink },
  portfolio: { paddingVertical: PAGE_PAD },
  portfolioRow: { flexDirection: 'row' },
  portfolioCell: { height: 200, alignItems: 'center', justifyContent: 'center' },
  reviews: { paddingHorizontal: space.m, paddingVertical: PAGE_PAD },
  review: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.sm, gap: space.m },
  reviewText: { flex: 1, gap: space.xs },
  stars: { flexDirection: 'row' },
  reviewDivider: { marginLeft: 60 },
}));
