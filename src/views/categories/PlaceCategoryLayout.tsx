/*
 * Builds a category page as one vertical windowed list whose header component carries the picture,
 * the tile strip, the chips and the heading, so that all of it scrolls with the cards. The
 * category object supplies the content, and a tap on a card routes to its target. The tile strip
 * is a second windowed list, laid sideways inside that header. Both lists are given their row
 * lengths as numbers instead of measuring them, so those numbers and the styles at the bottom have
 * to change together. The one piece of state is the chosen chip, which moves the highlight and
 * leaves the cards as they are.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from '../../platform/SafeArea';

import {
  type PlaceCard as PlaceCardData,
  type PlaceCategory,
  restaurantCuisine,
  restaurantRating,
  STRIP_TILE_COUNT,
  type Tile,
} from '../../data/food';
import { RouteNavigator, useNavigator } from '../../navigator';
import { BouncyScrollView } from '../../platform/BouncyScrollView';
import { useScreen } from '../../platform/screen';
import { WindowedList } from '../../platform/WindowedList';
import { colors, themedStyles } from '../../theme/colors';
import { space } from '../../theme/spacing';
import { text } from '../../theme/text';
import { Chip } from '../../widget/Chip';
import { Picture } from '../../widget/Picture';
import { PlainText, PlainView } from '../../widget/plain';
import { PlainPressable } from '../../widget/PlainPressable';
import { ripple } from '../../widget/ripple';
import { RatingBadge } from '../../widget/RatingBadge';
import { BottomLine, CARD_HEIGHT, HeaderTitle, PlaceCard } from '../shared/PlaceCard';
import { listRows } from '../shared/listRows';

/**
 * Shared by the strip, chips, heading row and cards, so their left edges line up; stripRowLength
 * counts it as well.
 */
const INSET = 20;
const TILE_WIDTH = 100;
const GAP = 12;
/**
 * The first row holds the strip's left padding and a tile, 20 + 100 = 120; a later one holds its
 * left margin and a tile, 12 + 100 = 112. The third tile's row therefore starts at 120 + 112 =
 * 232. Keep this in step with stripRow, tile and nextTile.
 */
const stripRowLength = (_: Tile, index: number) => (index === 0 ? INSET + TILE_WIDTH : TILE_WIDTH + GAP);
/**
 * The strip repeats its tiles, so a label would give duplicate keys; the position is unique. This
 * suits rows that keep their order.
 */
const keyOfIndex = (_: unknown, index: number) => String(index);

/** The food and grocery category screens: picture header with a tile strip, chips and a "near me" list. */
export function PlaceCategoryLayout({ category }: { category: PlaceCategory }) {
  const navigation = useNavigator();
  const screen = useScreen();
  // Index into category.chips. Exactly one chip can match it, and the first is selected at the
  // start.
  const [selectedFilter, setSelectedFilter] = useState(0);
  // The "/cards" ending keeps this key apart from the "/tiles" key that TileStrip passes for the
  // same category.
  const cards = listRows(`${category.title}/cards`, category.cards);
  const { target } = category;

  // Memoised so that a chip tap, which renders the page again, hands the list the same function. A
  // card with hours shows them; one whose hours are undefined gets the shared rating and cuisine
  // instead. The test is against undefined, so an empty string would still count as hours.
  const renderCard = useCallback(
    (card: PlaceCardData) => (
      <PlaceCard
        picture={card.picture}
        name={card.name}
        place={card.place}
        line={card.delivery}
        style={styles.card}
        onTap={() => RouteNavigator.route(navigation, target)}
        bottom={
          <BottomLine>
            {card.hours !== undefined ? (
              <PlainText style={styles.muted}>{card.hours}</PlainText>
            ) : (
              <>
                <RatingBadge rating={restaurantRating} />
                <PlainText style={styles.muted}>{restaurantCuisine}</PlainText>
              </>
            )}
          </BottomLine>
        }
      />
    ),
    [navigation, target],
  );

  // Sizes follow the screen: at 400 by 800 the picture header is 240 high and each chip is 400 *
  // 25 / 80 = 125 wide. The picture fills the header absolutely and comes first, so the title and
  // strip are drawn over it.
  const header = (
    <>
      <View
        style={[
          styles.header,
          { width: screen.width, height: screen.height * 0.3, backgroundColor: colors[category.backdrop] },
        ]}
      >
        <Picture path={category.header} fit="cover" style={StyleSheet.absoluteFill} />
        <HeaderTitle title={category.title} />
        <TileStrip category={category} />
      </View>

      <BouncyScrollView horizontal contentContainerStyle={styles.chips}>
        {category.chips.map((chip, i) => (
          <Chip
            key={chip.label}
            label={chip.label}
            icon={chip.icon}
            selected={i === selectedFilter}
            onTap={() => setSelectedFilter(i)}
            width={(screen.width * 25) / 80}
          />
        ))}
      </BouncyScrollView>

      <PlainView style={styles.headingRow}>
        <PlainView style={styles.headingText}>
          <Text style={styles.heading} accessibilityRole="header" pointerEvents="none">
            {category.heading}
          </Text>
          <PlainText style={styles.found}>{category.found}</PlainText>
        </PlainView>
        <PlainView style={styles.searchSquare}>
          <Picture path="assets/images/icons/ic_search.png" width={22} height={22} fit="contain" />
        </PlainView>
      </PlainView>
    </>
  );

  // On a screen 800 high, lead is 240 + 120 = 360, while the parts named below add up to 240 + 125
  // = 365. The card style adds only side margins, because a vertical one would make rows longer
  // than CARD_HEIGHT.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      <WindowedList
        data={cards}
        keyOf={keyOfIndex}
        renderItem={renderCard}
        rowLength={CARD_HEIGHT}
        fixed
        // The picture header, the chips (40 px and 16 px above and below) and the heading row (45 px
        // and 8 px below) come before the first card; a few pixels short, so a card just in view counts.
        lead={screen.height * 0.3 + 120}
        ListHeaderComponent={header}
        contentContainerStyle={styles.content}
      />
    </SafeAreaView>
  );
}

/** The header's strip: tile i shows tile i mod 4 of the category. */
function TileStrip({ category }: { category: PlaceCategory }) {
  // stripTiles builds a new array on each call; the memo keeps one array while the category stays
  // the same, even when a chip tap renders the header again.
  const tiles = useMemo(
    () => listRows(`${category.title}/tiles`, stripTiles(category.tiles)),
    [category.title, category.tiles],
  );
  // Taken out of the category so that renderTile depends on a plain boolean.
  const tappable = category.tilesTappable;
  const renderTile = useCallback(
    (tile: Tile, index: number) => <StripTile tile={tile} tappable={tappable} first={index === 0} />,
    [tappable],
  );
  // The label is joined from the category's own tiles, so a screen reader hears each name once and
  // not the repeats of the strip.
  return (
    <WindowedList
      horizontal
      data={tiles}
      keyOf={keyOfIndex}
      renderItem={renderTile}
      rowLength={stripRowLength}
      fixed
      style={styles.strip}
      contentContainerStyle={styles.stripRow}
      role="group"
      accessibilityLabel={category.tiles.map((t) => t.label).join(', ')}
    />
  );
}

/**
 * With four tiles, position 5 shows tile 5 % 4 = 1. The category needs at least one tile: with
 * none, i % 0 is NaN and the entries would be undefined.
 */
const stripTiles = (tiles: readonly Tile[]) =>
  Array.from({ length: STRIP_TILE_COUNT }, (_, i) => tiles[i % tiles.length]);

/** A picture tile of the header strip; food tiles ripple on a tap and do nothing else. */
function StripTile({ tile, tappable, first }: { tile: Tile; tappable: boolean; first: boolean }) {
  // The gap is a left margin on later tiles, not a gap on the row, which makes it part of the
  // tile's own length as stripRowLength expects.
  const box = first ? styles.tile : styles.nextTile;
  const body = (
    <>
      <Picture path={tile.picture} fit="cover" style={StyleSheet.absoluteFill} />
      <PlainText style={styles.tileLabel} numberOfLines={1}>
        {tile.label}
      </PlainText>
    </>
  );
  // Without a tap the tile is a plain view, so it is not offered as something to press.
  if (!tappable) return <PlainView style={box}>{body}</PlainView>;
  return (
    <PlainPressable onPress={noop} android_ripple={RIPPLE} accessibilityLabel={tile.label} style={box}>
      {body}
    </PlainPressable>
  );
}

/**
 * One handler and one ripple for all tiles, created when the module loads instead of on each
 * render.
 */
const noop = () => {};
const RIPPLE = ripple();

const styles = themedStyles(() => {
  // As const keeps literal types such as 'hidden' and 'flex-end', which would widen to string in a
  // variable and no longer fit a style.
  const tile = {
    width: TILE_WIDTH,
    height: 110,
    borderRadius: 12,
    backgroundColor: colors.white,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    alignItems: 'center',
  } as const;
  // The strip's height of 110 equals the tile's; change both together or the tiles are cut off or
  // leave a band.
  return {
    page: { flex: 1, backgroundColor: colors.white },
    content: { paddingBottom: space.xxl },
    header: { overflow: 'hidden', justifyContent: 'space-between', paddingBottom: space.m },
    strip: { height: 110, flexGrow: 0 },
    stripRow: { paddingHorizontal: INSET },
    tile,
    nextTile: { ...tile, marginLeft: GAP },
    tileLabel: {
      color: colors.ink,
      fontSize: 13,
      fontWeight: '600',
      backgroundColor: colors.veil,
      alignSelf: 'stretch',
      textAlign: 'center',
      paddingVertical: space.xxs,
    },
    chips: { paddingHorizontal: INSET, paddingVertical: space.l, gap: space.sm },
    headingRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: INSET,
      marginBottom: space.s,
    },
    headingText: { gap: space.xxxs },
    heading: text.heading,
    found: { ...text.body, color: colors.muted },
    searchSquare: {
      width: 45,
      height: 45,
      borderRadius: 14,
      backgroundColor: colors.muted40,
      alignItems: 'center',
      justifyContent: 'center',
    },
    card: { marginHorizontal: INSET },
    muted: { ...text.body, color: colors.muted },
  };
});
