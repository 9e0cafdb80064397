/*
 * Draws one store page as a single windowed list. The sections from the medicine data are turned
 * into flat rows by `useSectionRows`, which also hands back the function that draws each row, so
 * the list deals with one kind of array. The store header scrolls along as the list's header, and
 * its height is passed as `lead` so that row positions can be reckoned from below it. The
 * favourite flag is local state here; the counts reach each row through props.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from '../../../platform/SafeArea';

import { store } from '../../../data/grocery';
import { type Medicine, medicineSections, pharmacyMaker } from '../../../data/medicine';
import { WindowedList } from '../../../platform/WindowedList';
import { colors, themedStyles } from '../../../theme/colors';
import { space } from '../../../theme/spacing';
import { hairline } from '../../../theme/shadow';
import { text } from '../../../theme/text';
import { CustomAddButton } from '../../../widget/CustomAddButton';
import { sectionBody } from '../../../widget/ExpandableSection';
import { Picture } from '../../../widget/Picture';
import { StoreHeader } from '../../../widget/StoreHeader';
import {
  type SectionItemProps,
  sectionRowKey,
  sectionRowLength,
  useSectionRows,
} from '../../shared/sectionRows';

/** A pharmacy: the store header in a card, then two collapsible sections of medicines. */
export function SubCategoriesMedicineScreen() {
  const [isFavourite, setIsFavourite] = useState(false);
  // `MedicineRow` is declared further down at module level, so it is the same function on every
  // render of the screen.
  const { rows, renderRow } = useSectionRows(medicineSections, 'rows', MedicineRow);

  // `renderRow` goes in twice: as `extraData` it tells the list to redraw when the function
  // changes although `rows` may not have.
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
            <StoreHeader
              store={store}
              isFavourite={isFavourite}
              onToggleFavourite={() => setIsFavourite((f) => !f)}
            />
          </View>
        }
      />
    </SafeAreaView>
  );
}

// The header card with its margin, a little short so a row just in view counts.
const HEADER_HEIGHT = 285;
// A medicine: its texts, stepper and divider below 12 px; the last also has the section's 8 px.
const MEDICINE_HEIGHT = 112;
/**
 * Made once at module level, so the list gets the same function on every render. The constants
 * stand below the component, yet they are set before it first renders.
 */
const rowLength = sectionRowLength(MEDICINE_HEIGHT);

/**
 * The row keeps no count of its own: it shows `count` and reports through `onCount`, so being
 * dropped from the window loses nothing.
 */
function MedicineRow({ item: medicine, last, count, onCount }: SectionItemProps<Medicine>) {
  return (
    <View style={last ? sectionBody : styles.inset}>
      <View style={styles.row}>
        <Picture path={medicine.picture} width={80} height={80} radius={14} />
        <View style={styles.column}>
          <Text style={styles.name}>{medicine.name}</Text>
          <Text style={styles.muted}>{pharmacyMaker}</Text>
          <View style={styles.priceLine}>
            <Text style={styles.price}>
              {medicine.price}
              <Text style={styles.muted}>{medicine.pack}</Text>
            </Text>
            <CustomAddButton count={count} onCount={onCount} />
          </View>
          <View style={styles.divider} />
        </View>
      </View>
    </View>
  );
}

/**
 * `inset` borrows its side padding from `sectionBody`, which the last row uses whole, so both
 * kinds of row line up.
 */
const styles = themedStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingBottom: space.xxl },
  headerCard: {
    backgroundColor: colors.white,
    ...hairline(),
    paddingHorizontal: space.xl,
    paddingTop: space.xxs,
    paddingBottom: space.xl,
    marginBottom: space.s,
  },
  inset: { paddingHorizontal: sectionBody.paddingHorizontal },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: space.ml, paddingTop: space.m },
  column: { flex: 1, gap: space.xxs },
  name: { ...text.subheading, fontWeight: '700' },
  muted: { ...text.body, color: colors.muted },
  priceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.s },
  price: { ...text.body, flexShrink: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.muted, marginTop: space.s },
}));
