/*
 * Shows the product's text, size choices and similar items in a scrolling panel with rounded top
 * corners. The content comes from the fixed PRODUCT data, while the measures come from the caller:
 * where the panel starts, how much room stays free on the right, and the sizes passed on to the
 * similar items.
 */
import { Text, View } from 'react-native';

import { PRODUCT } from '../../../data/fashion';
import { BouncyScrollView } from '../../../platform/BouncyScrollView';
import { colors, themedStyles } from '../../../theme/colors';
import { space } from '../../../theme/spacing';
import { text } from '../../../theme/text';
import { RatingBadge } from '../../../widget/RatingBadge';
import { SimilarItems } from './SimilarItems';
import { SizeChoices } from './SizeChoices';

/**
 * Exported so that a caller working out `column` can take the left padding off the width.
 */
export const PANEL_PADDING = 16;

/** The panel over the pictures: brand, name, rating and reviews, sizes, about and similar items. */
export function ProductDetails({
  top,
  endInset,
  column,
  stepperWidth,
}: {
  /**
   * Distance from the parent's top edge; the panel is pinned at the bottom too, so a larger value
   * makes it shorter.
   */
  top: number;
  /** Room kept clear at the right of the content. */
  endInset: number;
  /**
   * Not checked against the room left between the paddings, so the caller has to make it fit.
   */
  column: number;
  stepperWidth: number;
}) {
  // `paddingRight` wins over the general padding instead of adding to it: an `endInset` of 112
  // leaves 16 px on the left and 112 on the right.
  return (
    <View style={[styles.panel, { top }]}>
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
        <SizeChoices />

        <Text style={[styles.muted, styles.section]}>About</Text>
        <Text style={[styles.muted, styles.about]}>{PRODUCT.about}</Text>

        <Text style={[styles.muted, styles.section]}>Similar Items</Text>
        <SimilarItems column={column} stepperWidth={stepperWidth} />
      </BouncyScrollView>
    </View>
  );
}

/**
 * `overflow` clips the scrolling content to the rounded corners. `flexShrink` lets a long heading
 * wrap instead of pushing the rating or the reviews out of the row.
 */
const styles = themedStyles(() => ({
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
    marginBottom: space.sm,
    gap: space.m,
  },
  heading: { ...text.heading, flexShrink: 1 },
  muted: { color: colors.muted, fontSize: 14 },
  section: { marginTop: space.ml, marginBottom: space.sm },
  about: { lineHeight: 20 },
}));
