import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SafeAreaView } from '../../../platform/SafeArea';

import { PRODUCT } from '../../../data/fashion';
import { MIN_WIDTH } from '../../../platform/layout';
import { useScreen } from '../../../platform/screen';
import { colors, themedStyles } from '../../../theme/colors';
import { BagBar, FAB_INSET, FAB_WIDTH } from './BagBar';
import { columnWidth } from './ProductCard';
import { PANEL_PADDING, ProductDetails } from './ProductDetails';
import { ProductControls } from './ProductControls';
import { ProductPictures } from './ProductPictures';

const PANEL_TOP = 270;
// On tall screens 520 px from the bottom would put the controls under the panel; they stay above it.
const CONTROLS_BOTTOM = 520;

/** The product page of the fashion shop: pictures, sizes, similar items and the cart bar. */
export function SelectShopScreen() {
  const screen = useScreen();
  const [currentPage, setCurrentPage] = useState(0);
  const showPage = useCallback(
    (page: number) => setCurrentPage(((page % PRODUCT.pages) + PRODUCT.pages) % PRODUCT.pages),
    [],
  );

  const carouselHeight = screen.height * 0.3;
  const barHeight = screen.height * 0.08;
  // The bar stands above the system navigation bar; the button floats above the bar.
  const insets = useSafeAreaInsets();
  // Wider than a phone the content keeps clear of the floating button's column, so the button never
  // lies over an "Add" at rest; on a phone it scrolls clear of it, as drawn there.
  const endInset = screen.width > MIN_WIDTH ? FAB_INSET * 2 + FAB_WIDTH : PANEL_PADDING;
  const column = columnWidth(screen.width - PANEL_PADDING - endInset);

  return (
    <View style={styles.page}>
      <SafeAreaView testID="product-body" style={styles.body} edges={['top', 'left', 'right']}>
        <ProductPictures
          width={screen.width}
          height={carouselHeight}
          currentPage={currentPage}
          onPage={showPage}
        />

        {/* The row ends at the panel's top, or 520 px above the bottom where that is higher: laid out
            by flex, so it stands in place in the page's first frame. */}
        <View style={styles.controlsLayer} pointerEvents="box-none">
          <View style={styles.controlsSpace} pointerEvents="box-none">
            <ProductControls currentPage={currentPage} />
          </View>
          <View style={styles.controlsBelow} pointerEvents="none" />
        </View>

        <ProductDetails top={PANEL_TOP} endInset={endInset} column={column} stepperWidth={screen.width / 4} />
      </SafeAreaView>

      <BagBar height={barHeight} bottomInset={insets.bottom} />
    </View>
  );
}

const styles = themedStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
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
}));
