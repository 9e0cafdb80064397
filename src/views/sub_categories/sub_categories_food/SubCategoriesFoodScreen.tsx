import { useCallback, useMemo, useState } from 'react';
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
import { SECTION_TITLE_HEIGHT, SectionTitle, sectionBody } from '../../../widget/ExpandableSection';
import { Picture } from '../../../widget/Picture';
import { AddressLine, FactsRow, FavouriteButton, ThinDivider } from '../../../widget/StoreHeader';
import { listRows } from '../../shared/listRows';
import { AddButton } from './AddButton';

type Dish = (typeof dishes)[number];
type Row =
  | { kind: 'title'; section: string }
  | { kind: 'dish'; section: string; index: number; dish: Dish; last: boolean };

/** A restaurant's dishes in two collapsible sections, each dish with its own stepper. */
export function SubCategoriesFoodScreen() {
  const [isFavourite, setIsFavourite] = useState(false);
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(new Set());
  // Kept here: the list drops the dishes far from its window and draws them again.
  const [counts, setCounts] = useState<Readonly<Record<string, number>>>({});

  const toggle = useCallback((section: string) => {
    setExpanded((open) => {
      const next = new Set(open);
      if (!next.delete(section)) next.add(section);
      return next;
    });
    // A section collapsed forgets its dishes' counts.
    setCounts((all) =>
      Object.fromEntries(Object.entries(all).filter(([key]) => !key.startsWith(`${section}/`))),
    );
  }, []);

  const rows = useMemo(() => {
    const all: Row[] = [];
    for (const section of dishSections) {
      all.push({ kind: 'title', section });
      if (!expanded.has(section)) continue;
      const list = listRows(`${section}/dishes`, dishes);
      list.forEach((dish, index) =>
        all.push({ kind: 'dish', section, index, dish, last: index === list.length - 1 }),
      );
    }
    return all;
  }, [expanded]);

  const renderRow = useCallback(
    (row: Row) => {
      if (row.kind === 'title')
        return (
          <SectionTitle
            title={row.section}
            expanded={expanded.has(row.section)}
            onToggle={() => toggle(row.section)}
          />
        );
      const key = `${row.section}/${row.index}`;
      return (
        <DishRow
          dish={row.dish}
          last={row.last}
          count={counts[key] ?? 0}
          onCount={(n) => setCounts((all) => ({ ...all, [key]: n }))}
        />
      );
    },
    [expanded, counts, toggle],
  );

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      <WindowedList
        data={rows}
        keyOf={rowKey}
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
const rowLength = (row: Row) =>
  row.kind === 'title' ? SECTION_TITLE_HEIGHT : DISH_HEIGHT + (row.last ? sectionBody.paddingBottom : 0);
const rowKey = (row: Row) => (row.kind === 'title' ? row.section : `${row.section}/${row.index}`);

function DishRow({
  dish,
  last,
  count,
  onCount,
}: {
  dish: Dish;
  last: boolean;
  count: number;
  onCount: (count: number) => void;
}) {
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
