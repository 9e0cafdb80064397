/*
 * Lays a row of controls over the product pictures: Back, the page marks and a favourite toggle.
 * The page shown comes in from the parent and is only displayed here, while the favourite state
 * lives in this component and is reported to nobody.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import MaterialIcons from '../../../widget/Icon';
import { PRODUCT } from '../../../data/fashion';
import { useNavigator } from '../../../navigator';
import { selectedButton } from '../../../platform/a11y';
import { colors, themedStyles } from '../../../theme/colors';
import { space } from '../../../theme/spacing';
import { CustomIconButton } from '../../../widget/CustomIconButton';
import { useTouchPad } from '../../../widget/ripple';
import { PageMarks } from './PageMarks';

/** Back, the marks of the picture shown, and the heart: the row over the pictures. */
export function ProductControls({ currentPage }: { currentPage: number }) {
  // `currentPage` counts from 0 and has to lie within 0 to pages - 1, or no mark is lit and the
  // label reads out of range. The pictures report any integer as they loop, so the caller wraps it
  // first: with three pages, -1 becomes 2 and 3 becomes 0.
  const navigation = useNavigator();
  // Starts unset at each mount and is lost when the row unmounts.
  const [isFavourite, setIsFavourite] = useState(false);
  const favouritePad = useTouchPad({ x: 'left', y: 'up' });
  // `box-none` lets touches between the buttons fall through to what lies beneath, so a swipe can
  // start there.
  return (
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
      {/* The marks read as one picture of where the carousel is. */}
      <PageMarks
        count={PRODUCT.pages}
        current={currentPage}
        label={`Picture ${currentPage + 1} of ${PRODUCT.pages}`}
      />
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
  );
}

/**
 * `round` serves both Back and the heart, so the two ends match; its radius is half of 40, which
 * makes a circle.
 */
const styles = themedStyles(() => ({
  controls: {
    padding: space.s,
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
}));
