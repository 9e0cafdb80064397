/*
 * Shows a store header above horizontally scrolling product strips, all inside one vertical scroll
 * view. The screen owns a single map of counts by product name, and both strips draw their items
 * with the same `productItem`. A tap in an item calls `onCount`, which writes a new map; that
 * yields a new `productItem` and a new `extraData`, so the strips redraw with the new number. Item
 * width and gap are constants shared by the styles and the layout arithmetic, and the two must
 * agree.
 */
import { useCallback, useState } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from '../../../platform/SafeArea';

import { type Product, productStrips, store } from '../../../data/grocery';
import { BouncyScrollView } from '../../../platform/BouncyScrollView';
import { useScreen } from '../../../platform/screen';
import { WindowedList } from '../../../platform/WindowedList';
import { colors, themedStyles } from '../../../theme/colors';
import { space } from '../../../theme/spacing';
import { text } from '../../../theme/text';
import { CustomAddButton } from '../../../widget/CustomAddButton';
import { CustomTextButton } from '../../../widget/CustomTextButton';
import { Picture } from '../../../widget/Picture';
import { StoreHeader } from '../../../widget/StoreHeader';

/** A grocery store: its header, then two strips of products with add buttons. */
export function SubGrocerySreen() {
  const screen = useScreen();
  const [isFavourite, setIsFavourite] = useState(false);
  // Kept here: a strip drops the products far from its window and draws them again.
  const [counts, setCounts] = useState<Readonly<Record<string, number>>>({});
  // Rebuilt whenever `counts` changes, since it reads the counts directly; without that dependency
  // the items would show old numbers. A product not yet in the map counts as 0. The setter copies
  // the latest map, so two taps handled in one batch both survive. As the name is the key, two
  // products of the same name, even in different strips, would share one count.
  const productItem = useCallback(
    (p: Product) => (
      <ProductItem
        product={p}
        count={counts[p.name] ?? 0}
        onCount={(n) => setCounts((all) => ({ ...all, [p.name]: n }))}
      />
    ),
    [counts],
  );

  // `lead` and the scroll view's padding are the same constant, so the strip's reckoning of what
  // is in view starts where it is drawn. The strip's height is fixed at 0.28 of the screen: 224 px
  // on an 800 px screen.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      <BouncyScrollView contentContainerStyle={styles.scroll}>
        <StoreHeader
          store={store}
          isFavourite={isFavourite}
          onToggleFavourite={() => setIsFavourite((f) => !f)}
        />
        {productStrips.map((strip) => (
          <View key={strip.heading}>
            <View style={styles.headingRow}>
              <Text style={styles.heading} accessibilityRole="header" pointerEvents="none">
                {strip.heading}
              </Text>
              <CustomTextButton
                text="See all >"
                textStyle={styles.link}
                accessibilityRole="link"
                // The strip starts right below: the touch area reaches up.
                touchPad={{ top: 26, bottom: 6, left: 16, right: 16 }}
                reach={{ y: 'up' }}
              />
            </View>
            <WindowedList
              horizontal
              data={strip.products}
              keyOf={productKey}
              renderItem={productItem}
              extraData={counts}
              rowLength={ITEM_WIDTH + GAP}
              getItemLayout={itemLayout}
              // The strip starts after the page's padding.
              lead={PADDING}
              style={{ height: screen.height * 0.28 }}
              contentContainerStyle={styles.strip}
              testID={`${strip.heading} strip`}
            />
          </View>
        ))}
      </BouncyScrollView>
    </SafeAreaView>
  );
}

/**
 * Also the width of the `item` style. Together with `GAP` it gives a step of 132 px, so the
 * product at index 3 starts at 396.
 */
const ITEM_WIDTH = 120;
/**
 * Put between products by the strip's `gap` style and counted in `itemLayout`; the strip has no
 * padding of its own, so the first offset is 0.
 */
const GAP = 12;
const PADDING = 20;
/**
 * Must be unique within a strip, as the list tells its rows apart by it.
 */
const productKey = (p: Product) => p.name;
// Every product takes the same width: the strip needs no measuring to know what is in view.
const itemLayout = (_: unknown, index: number) => ({
  length: ITEM_WIDTH,
  offset: index * (ITEM_WIDTH + GAP),
  index,
});

/**
 * Keeps no count of its own, because the strip may unmount it as it scrolls out of view; a count
 * held here would be lost.
 */
function ProductItem({
  product,
  count,
  onCount,
}: {
  product: Product;
  count: number;
  onCount: (count: number) => void;
}) {
  return (
    <View style={styles.item}>
      <Picture path={product.picture} width={80} height={70} />
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {product.name}
      </Text>
      <Text style={styles.muted}>{product.quantity}</Text>
      <Text style={styles.price}>{product.price}</Text>
      {/* A strip's first and last steppers stand at its clipping ends: theirs grow evenly. */}
      <CustomAddButton evenReach count={count} onCount={onCount} />
    </View>
  );
}

/**
 * `name` stretches to the item's 120 px, so a long name is cut with an ellipsis there instead of
 * widening the item. A wider `item` would put the products out of step with their computed
 * offsets.
 */
const styles = themedStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { padding: PADDING },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: space.xxl,
    marginBottom: space.s,
  },
  heading: { ...text.heading, fontSize: 18 },
  link: text.link,
  strip: { gap: GAP, alignItems: 'center' },
  item: { width: ITEM_WIDTH, alignItems: 'center', gap: space.xxs },
  name: { ...text.body, color: colors.muted, textAlign: 'center', alignSelf: 'stretch' },
  muted: { ...text.small, fontSize: 13 },
  price: { color: colors.ink, fontSize: 15, fontWeight: '700' },
}));
