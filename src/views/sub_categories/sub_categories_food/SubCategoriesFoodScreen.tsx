/*
 * Shows one restaurant as a single windowed list: the header card scrolls as the list's header,
 * and the sections are flattened into rows below it. `useSectionRows` turns the sections into
 * those rows and supplies the renderer, which hands each `DishRow` its count and a setter. A tap
 * on a stepper goes up through `onCount`, and the new number comes back down as a prop, so a row
 * that was scrolled away can be drawn again with its count. Only the heart's state lives in the
 * screen itself.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from '../../../platform/SafeArea';

import MaterialIcons from '../../../widget/Icon';
import { dishes, dishSections, restaurant } from '../../../data/food';
import { WindowedList } from '../../../platform/WindowedList';
import { colors, themedStyles } from '../../../theme/colors';
import { space } from '../../../theme/spacing';
import { hairline } from '../../../theme/shadow';
import { text } from '../../../theme/text';
import { BackButton } from '../../../widget/BackButton';
import { sectionBody } from '../../../widget/ExpandableSection';
import { Picture } from '../../../widget/Picture';
import { AddressLine, FactsRow, FavouriteButton, ThinDivider } from '../../../widget/StoreHeader';
import {
  type SectionItemProps,
  sectionRowKey,
  sectionRowLength,
  useSectionRows,
} from '../../shared/sectionRows';
import { AddButton } from './AddButton';

/**
 * Built once, outside the component, so the hook gets the same array on each render. Both sections
 * point to the same `dishes`, so a dish name does not identify a row by itself; the section must
 * count too.
 */
const SECTIONS = dishSections.map((title) => ({ title, rows: dishes }));

/** A restaurant's dishes in two collapsible sections, each dish with its own stepper. */
export function SubCategoriesFoodScreen() {
  const [isFavourite, setIsFavourite] = useState(false);
  // The name `dishes` is also the second half of the key under which longer test rows are
  // supplied, as in `Sandwich/dishes`; rename it and the long-list test no longer reaches these
  // rows.
  const { rows, renderRow } = useSectionRows(SECTIONS, 'dishes', DishRow);

  // `renderRow` is passed as `extraData` as well, so that a new renderer tells the list to redraw
  // even when `rows` is unchanged. `rowLength` and `lead` describe the heights the list reckons
  // with, and must follow the styles below.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      <WindowedList
        data={rows}
        keyOf={sectionRowKey}
        renderItem={renderRow}
        extraData={renderRow}
        rowLength={rowLength}
        lead={HEADER_HEIGHT}
        contentContainerStyle={styles.scroll}
        ListHeaderComponent={
          <View style={styles.headerCard}>
            <View style={styles.topRow}>
              <BackButton />
              <View style={styles.topRight}>
                <FavouriteButton isFavourite={isFavourite} onTap={() => setIsFavourite((f) => !f)} />
                <MaterialIcons name="search" size={24} color={colors.iconDefault} pointerEvents="none" />
              </View>
            </View>
            <Text style={styles.title} accessibilityRole="header" pointerEvents="none">
              {restaurant.title}
            </Text>
            <AddressLine place={restaurant.place} distance={restaurant.distance} />
            <ThinDivider />
            <FactsRow facts={restaurant.facts} />
            <ThinDivider />
          </View>
        }
      />
    </SafeAreaView>
  );
}

// The header card with its margin, a little short so a row just in view counts.
const HEADER_HEIGHT = 200;
// A dish: its picture between 12 px above and 28 px below; the last also has the section's 8 px.
const DISH_HEIGHT = 130;
/**
 * Made once here, so the list gets the same function on each render.
 */
const rowLength = sectionRowLength(DISH_HEIGHT);

/**
 * Holds no state. The last row of a section takes the full `sectionBody` style, the others just
 * its side padding, so the dishes line up and the closing space appears once. The stepper hangs
 * over the picture's lower edge: its box is 140 px wide around a 100 px picture, and `left: -20`
 * centres it, with room for both the 80 px "Add" and the 100 px stepper.
 */
function DishRow({ item: dish, last, count, onCount }: SectionItemProps<(typeof dishes)[number]>) {
  return (
    <View style={last ? sectionBody : styles.inset}>
      <View style={styles.dish}>
        <View style={styles.dishText}>
          <Picture path={dish.mark} width={25} height={25} fit="contain" />
          <Text style={styles.dishName}>{dish.name}</Text>
          <Text style={styles.dishPrice}>{dish.price}</Text>
        </View>
        <View style={styles.dishPicture}>
          <Picture path={dish.picture} width={100} height={90} radius={14} />
          <View style={styles.dishAdd}>
            <AddButton count={count} onCount={onCount} />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * `paddingBottom: 28` overrides the lower half of `paddingVertical`. It has to exceed the 17 px by
 * which the stepper hangs below the picture; 11 px then remain before the next dish. Changing the
 * picture height or these paddings also changes `DISH_HEIGHT`.
 */
const styles = themedStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingBottom: space.xxl },
  headerCard: {
    backgroundColor: colors.white,
    ...hairline(),
    paddingHorizontal: space.xl,
    paddingTop: space.xxs,
    marginBottom: space.s,
  },
  topRow: { minHeight: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  topRight: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  title: { ...text.title, fontSize: 22, marginTop: space.xxs },
  inset: { paddingHorizontal: sectionBody.paddingHorizontal },
  dish: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: space.m,
    paddingBottom: 28,
  },
  dishText: { flex: 1, gap: space.xs, paddingRight: space.m },
  dishName: { ...text.subheading, fontWeight: '700' },
  dishPrice: text.body,
  dishPicture: { width: 100, height: 90, alignItems: 'center' },
  dishAdd: { position: 'absolute', bottom: -17, alignItems: 'center', width: 140, left: -20 },
}));
