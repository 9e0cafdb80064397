import { useCallback, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';
import { SafeAreaView } from '../../../platform/SafeArea';

import MaterialIcons from '../../../widget/Icon';
import { PRODUCT, SIMILAR_ITEMS, SIZES } from '../../../data/fashion';
import { useNavigator } from '../../../navigator';
import { BouncyScrollView } from '../../../platform/BouncyScrollView';
import { MIN_WIDTH } from '../../../platform/layout';
import { useScreen } from '../../../platform/screen';
import { colors, themedStyles } from '../../../theme/colors';
import { CustomIconButton } from '../../../widget/CustomIconButton';
import { FocusHandOver, Stepper } from '../../../widget/CustomAddButton';
import { CustomOutlinedButton } from '../../../widget/CustomOutlinedButton';
import { CustomSimpleRoundedButton } from '../../../widget/CustomSimpleRoundedButton';
import { Picture } from '../../../widget/Picture';
import { pressedShade, useTouchPad, withFeedback } from '../../../widget/ripple';
import { RatingBadge } from '../../../widget/RatingBadge';
import { TargetPressable } from '../../../widget/TargetPressable';
import { PageMark } from './PageMarks';
import { PAGE_ANIMATION, usePictureSwipe } from './pictureSwipe';
import { ProductCard, ProductGrid, columnWidth } from './ProductCard';
import { selectedButton } from '../../../platform/a11y';

const PANEL_TOP = 270;
// On tall screens 520 px from the bottom would put the controls under the panel; they stay above it.
const CONTROLS_BOTTOM = 520;
const PANEL_PADDING = 16;
const FAB_WIDTH = 80;
const FAB_INSET = 16;
const PAGES = Array.from({ length: PRODUCT.pages }, (_, i) => i);

/** The product page of the fashion shop: pictures, sizes, similar items and the cart bar. */
export function SelectShopScreen() {
  const navigation = useNavigator();
  const screen = useScreen();
  const carousel = useRef<CarouselRef>(null);
  const [counter, setCounter] = useState(0);
  const [selectedSize, setSelectedSize] = useState(0);
  const [currentPage, setCurrentPage] = useState(0);
  const [isFavourite, setIsFavourite] = useState(false);
  const favouritePad = useTouchPad({ x: 'left', y: 'up' });
  const showPage = useCallback(
    (page: number) => setCurrentPage(((page % PRODUCT.pages) + PRODUCT.pages) % PRODUCT.pages),
    [],
  );
  const swipe = usePictureSwipe(screen.width, showPage);

  const incrementcounter = () => setCounter((c) => c + 1);
  const decrementcounter = () => setCounter((c) => Math.max(0, c - 1));

  const _activeindicator = (position: number) => (
    <PageMark key={position} active testID={`page-mark-${position}`} />
  );
  const _buildIndicator = () => (
    <View
      style={styles.marks}
      accessible
      // The marks read as one picture of where the carousel is.
      accessibilityRole="image"
      accessibilityLabel={`Picture ${currentPage + 1} of ${PRODUCT.pages}`}
    >
      {PAGES.map((p) =>
        p === currentPage ? (
          _activeindicator(p)
        ) : (
          <PageMark key={p} active={false} testID={`page-mark-${p}`} />
        ),
      )}
    </View>
  );

  const turn = (step: number) => (step > 0 ? carousel.current?.next() : carousel.current?.prev());
  const pictureKeys =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: KeyboardEvent) => {
            const step = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 }[event.key];
            if (!step) return;
            event.preventDefault();
            turn(step);
          },
        }
      : {};

  const carouselHeight = screen.height * 0.3;
  const barHeight = screen.height * 0.08;
  // The bar stands above the system navigation bar; the button floats above the bar.
  const insets = useSafeAreaInsets();
  // Wider than a phone the content keeps clear of the floating button's column, so the button never
  // lies over an "Add" at rest; on a phone it scrolls clear of it, as drawn there.
  const endInset = screen.width > MIN_WIDTH ? FAB_INSET * 2 + FAB_WIDTH : PANEL_PADDING;
  const column = columnWidth(screen.width - PANEL_PADDING - endInset);

  const quantity = (
    <FocusHandOver stepper={counter > 0}>
      {counter === 0 ? (
        <CustomOutlinedButton
          label="Add"
          onTap={() => setCounter(1)}
          width={80}
          height={45}
          borderRadius={28}
          reachUp
        />
      ) : (
        <Stepper
          counter={counter}
          width={screen.width / 4}
          height={45}
          onDecrement={decrementcounter}
          onIncrement={incrementcounter}
          reachUp
        />
      )}
    </FocusHandOver>
  );

  return (
    <View style={styles.page}>
      <SafeAreaView testID="product-body" style={styles.body} edges={['top', 'left', 'right']}>
        <GestureDetector gesture={swipe.gesture}>
          <View
            accessible
            accessibilityRole="adjustable"
            accessibilityLabel="Product pictures"
            aria-valuemin={1}
            aria-valuemax={PRODUCT.pages}
            aria-valuenow={currentPage + 1}
            aria-valuetext={`Picture ${currentPage + 1} of ${PRODUCT.pages}`}
            accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
            // Keyboard users reach it with Tab and turn it with the arrow keys.
            focusable
            {...pictureKeys}
            onAccessibilityAction={(e) => {
              if (e.nativeEvent.actionName === 'increment') carousel.current?.next();
              if (e.nativeEvent.actionName === 'decrement') carousel.current?.prev();
            }}
            style={{ height: carouselHeight }}
          >
            <Carousel
              ref={carousel}
              data={PAGES}
              loop
              autoplay={false}
              scrollEnabled={false}
              scrollOffsetValue={swipe.offset}
              animation={PAGE_ANIMATION}
              style={{ width: screen.width, height: carouselHeight }}
              itemSize={screen.width}
              layout={{ type: 'parallax', scale: 1, adjacentScale: 0.7, offset: 0 }}
              onSnapToItem={showPage}
              renderItem={() => (
                // The browser's own image drag would otherwise swallow the swipe.
                <View style={styles.slide} pointerEvents="none">
                  <Picture path={PRODUCT.picture} width={screen.width} height={carouselHeight} />
                </View>
              )}
            />
          </View>
        </GestureDetector>

        {/* The row ends at the panel's top, or 520 px above the bottom where that is higher: laid out
            by flex, so it stands in place in the page's first frame. */}
        <View style={styles.controlsLayer} pointerEvents="box-none">
          <View style={styles.controlsSpace} pointerEvents="box-none">
            <View testID="product-controls" style={styles.controls} pointerEvents="box-none">
              <CustomIconButton
                onTap={() => navigation.goBack()}
                accessibilityLabel="Back"
                touchPad={4}
                reach={{ x: 'right', y: 'up' }}
                child={
                  <View style={styles.round}>
                    <MaterialIcons name="arrow-back" size={22} color={colors.ink} />
                  </View>
                }
              />
              {_buildIndicator()}
              {/* Drawn like CustomIconButton, with its state exposed on the web too. */}
              <Pressable
                onPress={() => setIsFavourite((f) => !f)}
                accessibilityRole="button"
                accessibilityLabel="Favourite"
                {...selectedButton(isFavourite)}
                style={favouritePad(4)}
              >
                <View style={styles.round}>
                  <MaterialIcons
                    name={isFavourite ? 'favorite' : 'favorite-border'}
                    size={22}
                    color={isFavourite ? colors.red : colors.ink}
                  />
                </View>
              </Pressable>
            </View>
          </View>
          <View style={styles.controlsBelow} pointerEvents="none" />
        </View>

        <View style={[styles.panel, { top: PANEL_TOP }]}>
          <BouncyScrollView contentContainerStyle={[styles.panelContent, { paddingRight: endInset }]}>
            <View style={styles.headingRow}>
              <Text style={styles.heading}>{PRODUCT.brand}</Text>
              <RatingBadge rating={PRODUCT.rating} shape="product" fontSize={14} />
            </View>
            <View style={styles.headingRow}>
              <Text style={styles.heading}>{PRODUCT.title}</Text>
              <Text style={styles.muted}>{PRODUCT.reviews}</Text>
            </View>

            <Text style={[styles.muted, styles.section]}>Select Size</Text>
            <View style={styles.sizes}>
              {SIZES.map((size, i) => {
                const selected = i === selectedSize;
                return (
                  <TargetPressable
                    key={size}
                    onPress={withFeedback(() => setSelectedSize(i))}
                    accessibilityRole="button"
                    accessibilityLabel={size}
                    {...selectedButton(selected)}
                    look={(state) => [styles.size, selected && styles.sizeOn, pressedShade(state)]}
                  >
                    <Text style={[styles.sizeLabel, selected && styles.sizeLabelOn]}>{size}</Text>
                  </TargetPressable>
                );
              })}
            </View>

            <Text style={[styles.muted, styles.section]}>About</Text>
            <Text style={[styles.muted, styles.about]}>{PRODUCT.about}</Text>

            <Text style={[styles.muted, styles.section]}>Similar Items</Text>
            <ProductGrid>
              {SIMILAR_ITEMS.map((product, i) => (
                <ProductCard key={i} product={product} width={column} wrapName control={quantity} ripples />
              ))}
            </ProductGrid>
          </BouncyScrollView>
        </View>
      </SafeAreaView>

      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.barArea}>
        <View style={[styles.bar, { height: barHeight }]}>
          <Text style={styles.barPrice}>{PRODUCT.price}</Text>
          <CustomOutlinedButton label="Add to Cart" width={120} height={55} borderRadius={28} />
        </View>
      </SafeAreaView>

      <View style={[styles.fab, { bottom: barHeight + 16 + insets.bottom }]}>
        <CustomSimpleRoundedButton
          accessibilityLabel="Shopping bag"
          width={FAB_WIDTH}
          height={50}
          borderRadius={12}
          color={colors.accent}
          child={<MaterialIcons name="shopping-bag" size={24} color={colors.white} />}
        />
      </View>
    </View>
  );
}

const styles = themedStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  slide: { flex: 1, backgroundColor: colors.white, overflow: 'hidden' },
  controlsLayer: { ...StyleSheet.absoluteFill },
  controlsSpace: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: PANEL_TOP,
    maxHeight: PANEL_TOP,
    minHeight: 0,
    justifyContent: 'flex-end',
  },
  controlsBelow: { flexGrow: 1, flexShrink: 0, flexBasis: CONTROLS_BOTTOM },
  controls: {
    padding: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marks: { flexDirection: 'row', alignItems: 'center' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    overflow: 'hidden',
  },
  panelContent: { padding: PANEL_PADDING, paddingBottom: 96 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
    gap: 12,
  },
  heading: { fontSize: 20, fontWeight: '700', color: colors.ink, flexShrink: 1 },
  muted: { color: colors.muted, fontSize: 14 },
  section: { marginTop: 14, marginBottom: 10 },
  about: { lineHeight: 20 },
  sizes: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, paddingVertical: 2, paddingHorizontal: 1 },
  size: {
    width: 60,
    height: 50,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 0 },
    elevation: 1,
  },
  sizeOn: { backgroundColor: colors.accent },
  sizeLabel: { fontSize: 15, fontWeight: '700', color: colors.ink },
  sizeLabelOn: { color: colors.white },
  barArea: { backgroundColor: colors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: colors.white,
  },
  barPrice: { fontSize: 20, fontWeight: '700', color: colors.ink },
  fab: { position: 'absolute', right: FAB_INSET },
}));
