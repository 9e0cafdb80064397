import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from '../../platform/SafeArea';

import {
  type PlaceCategory,
  restaurantCuisine,
  restaurantRating,
  STRIP_TILE_COUNT,
  type Tile,
} from '../../data/food';
import { RouteNavigator, useNavigator } from '../../navigator';
import { BouncyScrollView } from '../../platform/BouncyScrollView';
import { useScreen } from '../../platform/screen';
import { Stages } from '../../platform/stages';
import { colors, themedStyles } from '../../theme/colors';
import { text } from '../../theme/text';
import { Chip } from '../../widget/Chip';
import { Picture } from '../../widget/Picture';
import { pressedShade, ripple } from '../../widget/ripple';
import { RatingBadge } from '../../widget/RatingBadge';
import { BottomLine, CARD_HEIGHT, HeaderTitle, PlaceCard } from '../shared/PlaceCard';

const INSET = 20;
const TILE_WIDTH = 100;
const GAP = 12;

/** The food and grocery category screens: picture header with a tile strip, chips and a "near me" list. */
export function PlaceCategoryLayout({ category }: { category: PlaceCategory }) {
  const navigation = useNavigator();
  const screen = useScreen();
  const [selectedFilter, setSelectedFilter] = useState(0);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      <BouncyScrollView contentContainerStyle={styles.content}>
        <View
          style={[
            styles.header,
            {
              width: screen.width,
              height: screen.height * 0.3,
              backgroundColor: colors[category.backdrop],
            },
          ]}
        >
          <Picture path={category.header} fit="cover" style={StyleSheet.absoluteFill} />
          <HeaderTitle title={category.title} />
          <BouncyScrollView
            horizontal
            style={styles.strip}
            contentContainerStyle={styles.stripRow}
            role="group"
            accessibilityLabel={category.tiles.map((t) => t.label).join(', ')}
          >
            <Stages first={Math.ceil(screen.width / (TILE_WIDTH + GAP))}>
              {Array.from({ length: STRIP_TILE_COUNT }, (_, i) => (
                <StripTile
                  key={i}
                  tile={category.tiles[i % category.tiles.length]}
                  tappable={category.tilesTappable}
                />
              ))}
            </Stages>
          </BouncyScrollView>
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

        <View style={styles.headingRow}>
          <View style={styles.headingText}>
            <Text style={styles.heading} accessibilityRole="header" pointerEvents="none">
              {category.heading}
            </Text>
            <Text style={styles.found}>{category.found}</Text>
          </View>
          <View style={styles.searchSquare}>
            <Picture path="assets/images/icons/ic_search.png" width={22} height={22} fit="contain" />
          </View>
        </View>

        <View style={styles.list}>
          <Stages first={Math.ceil((screen.height * 0.7) / CARD_HEIGHT)}>
            {category.cards.map((card, i) => (
              <PlaceCard
                key={i}
                picture={card.picture}
                name={card.name}
                place={card.place}
                line={card.delivery}
                onTap={() => RouteNavigator.route(navigation, category.target)}
                bottom={
                  <BottomLine>
                    {card.hours !== undefined ? (
                      <Text style={styles.muted}>{card.hours}</Text>
                    ) : (
                      <>
                        <RatingBadge rating={restaurantRating} />
                        <Text style={styles.muted}>{restaurantCuisine}</Text>
                      </>
                    )}
                  </BottomLine>
                }
              />
            ))}
          </Stages>
        </View>
      </BouncyScrollView>
    </SafeAreaView>
  );
}

/** A picture tile of the header strip; food tiles ripple on a tap and do nothing else. */
function StripTile({ tile, tappable }: { tile: Tile; tappable: boolean }) {
  const body = (
    <>
      <Picture path={tile.picture} fit="cover" style={StyleSheet.absoluteFill} />
      <Text style={styles.tileLabel} numberOfLines={1}>
        {tile.label}
      </Text>
    </>
  );
  if (!tappable) return <View style={styles.tile}>{body}</View>;
  return (
    <Pressable
      onPress={() => {}}
      android_ripple={ripple()}
      accessibilityRole="button"
      accessibilityLabel={tile.label}
      style={(state) => [styles.tile, pressedShade(state)]}
    >
      {body}
    </Pressable>
  );
}

const styles = themedStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 24 },
  header: { overflow: 'hidden', justifyContent: 'space-between', paddingBottom: 12 },
  strip: { height: 110, flexGrow: 0 },
  stripRow: { paddingHorizontal: INSET, gap: GAP },
  tile: {
    width: TILE_WIDTH,
    height: 110,
    borderRadius: 12,
    backgroundColor: colors.white,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  tileLabel: {
    color: colors.ink,
    fontSize: 13,
    fontWeight: '600',
    backgroundColor: colors.veil,
    alignSelf: 'stretch',
    textAlign: 'center',
    paddingVertical: 4,
  },
  chips: { paddingHorizontal: INSET, paddingVertical: 16, gap: 10 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: INSET,
  },
  headingText: { gap: 2 },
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
  list: { paddingHorizontal: INSET, paddingTop: 8 },
  muted: { ...text.body, color: colors.muted },
}));
