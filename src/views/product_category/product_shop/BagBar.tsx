/*
 * Draws the foot of the product page: a bar with the price and the cart button, and a bag button
 * floating above its right end. The caller sets the bar's height and reports the system bar's
 * inset. The bar gets that inset from its safe area, while the floating button is placed
 * absolutely and has to add it by hand.
 */
import { Text, View } from 'react-native';

import MaterialIcons from '../../../widget/Icon';
import { PRODUCT } from '../../../data/fashion';
import { SafeAreaView } from '../../../platform/SafeArea';
import { colors, themedStyles } from '../../../theme/colors';
import { space } from '../../../theme/spacing';
import { text } from '../../../theme/text';
import { CustomOutlinedButton } from '../../../widget/CustomOutlinedButton';
import { CustomSimpleRoundedButton } from '../../../widget/CustomSimpleRoundedButton';

/**
 * With FAB_INSET this gives the strip the button covers: 80 + 16 = 96 px in from the right edge.
 */
export const FAB_WIDTH = 80;
export const FAB_INSET = 16;

/**
 * The bar at the foot of the page (price and "Add to Cart") above the system navigation bar, and the
 * bag button floating above the bar. `bottomInset`: the system bar's height.
 */
export function BagBar({ height, bottomInset }: { height: number; bottomInset: number }) {
  // The fragment leaves bar and button as siblings, so the button's offsets count from the
  // caller's container. A height of 80 with a 24 px inset puts it at 80 + 16 + 24 = 120, 16 px
  // clear of the bar.
  return (
    <>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.barArea}>
        <View style={[styles.bar, { height }]}>
          <Text style={styles.barPrice}>{PRODUCT.price}</Text>
          <CustomOutlinedButton label="Add to Cart" width={120} height={55} borderRadius={28} />
        </View>
      </SafeAreaView>

      <View style={[styles.fab, { bottom: height + 16 + bottomInset }]}>
        <CustomSimpleRoundedButton
          accessibilityLabel="Shopping bag"
          width={FAB_WIDTH}
          height={50}
          borderRadius={12}
          color={colors.accent}
          child={<MaterialIcons name="shopping-bag" size={24} color={colors.white} />}
        />
      </View>
    </>
  );
}

const styles = themedStyles(() => ({
  barArea: { backgroundColor: colors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.l,
    backgroundColor: colors.white,
  },
  barPrice: { ...text.heading },
  fab: { position: 'absolute', right: FAB_INSET },
}));
