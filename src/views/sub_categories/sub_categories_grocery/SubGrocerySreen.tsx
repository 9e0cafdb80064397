import { useState } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from '../../../platform/SafeArea';

import { type Product, productStrips, store } from '../../../data/grocery';
import { BouncyScrollView } from '../../../platform/BouncyScrollView';
import { useFrameScale } from '../../../platform/scale';
import { useScreen } from '../../../platform/screen';
import { colors, themedStyles } from '../../../theme/colors';
import { text } from '../../../theme/text';
import { CustomAddButton } from '../../../widget/CustomAddButton';
import { CustomTextButton } from '../../../widget/CustomTextButton';
import { Picture } from '../../../widget/Picture';
import { touchPad } from '../../../widget/ripple';
import { StoreHeader } from '../../../widget/StoreHeader';

/** A grocery store: its header, then two strips of products with add buttons. */
export function SubGrocerySreen() {
  const screen = useScreen();
  const [isFavourite, setIsFavourite] = useState(false);
  // A strip clips along its length: it takes in the first and last steppers' grown touch areas.
  const { targetGrowth } = useFrameScale();
  const reach = 2 * targetGrowth;
  const stripStyle = { height: screen.height * 0.28 };
  const stripBox = [stripStyle, touchPad({ left: reach, right: reach }, stripStyle, 0, {})];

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
              <Text style={styles.heading} accessibilityRole="header">
                {strip.heading}
              </Text>
              <CustomTextButton
                text="See all >"
                textStyle={styles.link}
                accessibilityRole="link"
                touchPad={16}
              />
            </View>
            <BouncyScrollView horizontal style={stripBox} contentContainerStyle={styles.strip}>
              {strip.products.map((p) => (
                <ProductItem key={p.name} product={p} />
              ))}
            </BouncyScrollView>
          </View>
        ))}
      </BouncyScrollView>
    </SafeAreaView>
  );
}

function ProductItem({ product }: { product: Product }) {
  return (
    <View style={styles.item}>
      <Picture path={product.picture} width={80} height={70} />
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {product.name}
      </Text>
      <Text style={styles.muted}>{product.quantity}</Text>
      <Text style={styles.price}>{product.price}</Text>
      <CustomAddButton />
    </View>
  );
}

const styles = themedStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { padding: 20 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 24,
    marginBottom: 8,
  },
  heading: { ...text.heading, fontSize: 18 },
  link: text.link,
  strip: { gap: 12, alignItems: 'center' },
  item: { width: 120, alignItems: 'center', gap: 4 },
  name: { ...text.body, color: colors.muted, textAlign: 'center', alignSelf: 'stretch' },
  muted: { ...text.small, fontSize: 13 },
  price: { color: colors.ink, fontSize: 15, fontWeight: '700' },
}));
