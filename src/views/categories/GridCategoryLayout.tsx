/*
 * Builds a category page as one windowed list, with the picture, title and search field as its
 * header and the rest as a flat array of rows. rowsOf turns the category into rows, rowLength
 * states how tall each is, and renderRow draws it. The list is told that the lengths are fixed, so
 * the constants, rowLength and the styles have to agree. Taps lead to the category's own tile and
 * card targets.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from '../../platform/SafeArea';

import type { Tile } from '../../data/food';
import type { GridCategory, PharmacyCard, ProviderCard } from '../../data/medicine';
import { providerRating } from '../../data/services';
import { type AppNavigation, RouteNavigator, useNavigator } from '../../navigator';
import { useScreen } from '../../platform/screen';
import { WindowedList } from '../../platform/WindowedList';
import { colors, themedStyles } from '../../theme/colors';
import { space } from '../../theme/spacing';
import { hairline } from '../../theme/shadow';
import { text } from '../../theme/text';
import { Picture } from '../../widget/Picture';
import { PlainText, PlainView } from '../../widget/plain';
import { PlainPressable } from '../../widget/PlainPressable';
import { ripple, withFeedback } from '../../widget/ripple';
import { SearchField } from '../../widget/SearchField';
import { RatingBadge } from '../../widget/RatingBadge';
import { BottomLine, CARD_HEIGHT, HeaderTitle, PlaceCard } from '../shared/PlaceCard';
import { listRows } from '../shared/listRows';

/**
 * Side margin shared by the grid, the heading and the cards. tileWidth subtracts it twice, so the
 * grid's padding has to stay equal to it.
 */
const INSET = 20;
const COLUMNS = 3;
const GAP = 12;
/**
 * Sets the tile's style and also enters rowLength, so the drawn and the stated height change
 * together.
 */
const TILE_HEIGHT = 150;
const GRID_TOP = 20;
/** The heading over the cards: its padding and two lines. */
const HEADING_HEIGHT = 73;

/**
 * The medicine, service and shop category screens: a picture header, and over
 * its lower edge a search field, a three-column grid and, where there are any,
 * the "near me" cards.
 */
type Row =
  | { kind: 'tiles'; tiles: readonly Tile[]; first: boolean }
  | { kind: 'heading'; title: string; found: string }
  | { kind: 'card'; card: PharmacyCard | ProviderCard };

/** The rows under the search field: the grid, three tiles a row, then the heading and the cards. */
function rowsOf(category: GridCategory): Row[] {
  // The key joins the category's title and the part, so the tiles and the cards of one page are
  // looked up separately, and renaming a title changes both keys.
  const tiles = listRows(`${category.title}/tiles`, category.tiles);
  const rows: Row[] = [];
  // Eighteen tiles give six rows. A count that is no multiple of three leaves a shorter last row,
  // as slice stops at the end of the array: seven tiles give 3, 3 and 1. No tiles give no row.
  for (let i = 0; i < tiles.length; i += COLUMNS)
    rows.push({ kind: 'tiles', tiles: tiles.slice(i, i + COLUMNS), first: i === 0 });
  if (category.heading) rows.push({ kind: 'heading', ...category.heading });
  // Cards need somewhere to lead: without a cardTarget they are left out, even if the category
  // lists some.
  if (category.cardTarget)
    for (const card of listRows(`${category.title}/cards`, category.cards)) rows.push({ kind: 'card', card });
  return rows;
}

/**
 * Height of a row including its top padding. The first tile row is 150 + 20 = 170 and later ones
 * are 150 + 12 = 162, so six rows take 170 + 5 * 162 = 980. A style change that alters a row's
 * real height has to be matched here, or the list would place the rows after it wrongly.
 */
const rowLength = (row: Row) => {
  if (row.kind === 'tiles') return TILE_HEIGHT + (row.first ? GRID_TOP : GAP);
  return row.kind === 'card' ? CARD_HEIGHT : HEADING_HEIGHT;
};
/**
 * The index keeps keys unique when rows of one kind repeat, as in tiles-0 and tiles-1, even if the
 * same card is listed twice.
 */
const keyOfRow = (row: Row, index: number) => `${row.kind}-${index}`;

export function GridCategoryLayout({ category }: { category: GridCategory }) {
  const navigation = useNavigator();
  const screen = useScreen();
  // Three tiles and the two gaps between them fill the width inside the margins. At 360 wide that
  // is (360 - 40 - 24) / 3, about 98.7 each.
  const tileWidth = (screen.width - INSET * 2 - GAP * (COLUMNS - 1)) / COLUMNS;
  const { tileTarget, cardTarget } = category;
  // The rows are rebuilt when the category object changes identity, so a caller should pass a
  // stable object and not a new literal on each render.
  const rows = useMemo(() => rowsOf(category), [category]);

  // Keeps its identity until a target, the navigation or the tile width changes. The width has to
  // be among the dependencies, or tiles would keep their old size after the window is resized.
  const renderRow = useCallback(
    (row: Row) => {
      if (row.kind === 'tiles') {
        // An undefined handler is what makes GridTile draw a plain tile with no button.
        const onTap = tileTarget ? () => RouteNavigator.route(navigation, tileTarget) : undefined;
        return (
          <PlainView style={row.first ? styles.gridRow : styles.nextGridRow}>
            {row.tiles.map((tile, i) => (
              <GridTile key={i} tile={tile} width={tileWidth} onTap={onTap} />
            ))}
          </PlainView>
        );
      }
      if (row.kind === 'heading')
        return (
          <PlainView style={styles.heading}>
            <Text style={styles.headingTitle} accessibilityRole="header" pointerEvents="none">
              {row.title}
            </Text>
            <PlainText style={styles.muted}>{row.found}</PlainText>
          </PlainView>
        );
      // rowsOf adds card rows only when there is a cardTarget, so the null branch is there to
      // satisfy the type.
      return cardTarget ? <GridCard card={row.card} navigation={navigation} target={cardTarget} /> : null;
    },
    [navigation, tileTarget, cardTarget, tileWidth],
  );

  // The picture block is positioned absolutely and takes no room in the layout. The search field's
  // top margin is therefore measured from the top of the list, not from the picture's lower edge,
  // and contentTop decides how far the two overlap.
  const header = (
    <>
      <View style={[styles.header, { width: screen.width, height: screen.height * 0.28 }]}>
        <Picture path={category.header} fit="scale-down" style={StyleSheet.absoluteFill} />
        <HeaderTitle title={category.title} />
      </View>
      <View style={[styles.search, { marginTop: category.contentTop }]}>
        <SearchField hint={category.searchHint} width={screen.width * 0.9} />
      </View>
    </>
  );

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      <WindowedList
        data={rows}
        keyOf={keyOfRow}
        renderItem={renderRow}
        rowLength={rowLength}
        fixed
        // The grid starts below the search field (56 px), a few pixels short so a row just in view counts.
        lead={category.contentTop + 50}
        ListHeaderComponent={header}
        contentContainerStyle={styles.scroll}
      />
    </SafeAreaView>
  );
}

function GridCard({
  card,
  navigation,
  target,
}: {
  card: PharmacyCard | ProviderCard;
  navigation: AppNavigation;
  target: NonNullable<GridCategory['cardTarget']>;
}) {
  const open = () => RouteNavigator.route(navigation, target);
  // The presence of a trade field tells a provider card from a pharmacy card and narrows the type.
  // Giving pharmacy cards a field of that name would send them down this branch.
  if ('trade' in card) {
    return (
      <PlaceCard
        picture={card.picture}
        name={card.name}
        place={card.place}
        line={card.trade}
        style={styles.card}
        onTap={open}
        bottom={
          <BottomLine>
            <RatingBadge rating={providerRating} />
            <PlainText style={styles.muted}>{card.jobs}</PlainText>
            <Text style={styles.price}>
              {card.price}
              <Text style={styles.muted}>{card.unit}</Text>
            </Text>
          </BottomLine>
        }
      />
    );
  }
  return (
    <PlaceCard
      picture={card.picture}
      name={card.name}
      place={card.place}
      line={card.delivery}
      style={styles.card}
      onTap={open}
      bottom={<PlainText style={styles.muted}>{card.bottom}</PlainText>}
    />
  );
}

/** A white grid tile: label at the top-left, picture centred. Without a target it does not react. */
function GridTile({ tile, width, onTap }: { tile: Tile; width: number; onTap?: () => void }) {
  const body = (
    <>
      <PlainText style={styles.tileLabel} numberOfLines={2}>
        {tile.label}
      </PlainText>
      <Picture path={tile.picture} width={90} height={90} style={styles.tilePicture} />
    </>
  );
  // Shared by both forms below, so a tile takes the same room whether or not it can be pressed.
  const box = [styles.tile, { width }];
  if (!onTap) return <PlainView style={box}>{body}</PlainView>;
  return (
    <PlainPressable
      onPress={withFeedback(onTap)}
      android_ripple={RIPPLE}
      accessibilityLabel={tile.label}
      style={box}
    >
      {body}
    </PlainPressable>
  );
}

/**
 * Made once when the module loads and shared by the tiles, so rendering a tile does not build a
 * new ripple setting.
 */
const RIPPLE = ripple();

/**
 * The paddings of gridRow, nextGridRow and heading are counted in the row lengths above. Changing
 * the heading's padding, gap or text size also means changing HEADING_HEIGHT.
 */
const styles = themedStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingBottom: space.xxl },
  header: { position: 'absolute', top: 0, left: 0, backgroundColor: colors.white, overflow: 'hidden' },
  // Drawn over the header's lower part.
  search: { alignItems: 'center', zIndex: 1 },
  gridRow: { flexDirection: 'row', gap: GAP, paddingHorizontal: INSET, paddingTop: GRID_TOP },
  nextGridRow: { flexDirection: 'row', gap: GAP, paddingHorizontal: INSET, paddingTop: GAP },
  tile: {
    height: TILE_HEIGHT,
    borderRadius: 12,
    backgroundColor: colors.white,
    ...hairline(),
    padding: space.sm,
    overflow: 'hidden',
  },
  tileLabel: { ...text.bodyStrong, fontWeight: '700' },
  // Centred in the room under the label.
  tilePicture: { alignSelf: 'center', marginVertical: 'auto' },
  heading: { paddingHorizontal: INSET, paddingTop: space.xxl, paddingBottom: space.s, gap: space.xxxs },
  headingTitle: text.heading,
  card: { marginHorizontal: INSET },
  muted: { ...text.body, color: colors.muted },
  price: { ...text.body, fontWeight: '600' },
}));
