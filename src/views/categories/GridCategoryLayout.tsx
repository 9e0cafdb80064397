import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from '../../platform/SafeArea';

import type { Tile } from '../../data/food';
import type { GridCategory, PharmacyCard, ProviderCard } from '../../data/medicine';
import { providerRating } from '../../data/services';
import { type AppNavigation, RouteNavigator, useNavigator } from '../../navigator';
import { BouncyScrollView } from '../../platform/BouncyScrollView';
import { useScreen } from '../../platform/screen';
import { Stages } from '../../platform/stages';
import { colors, themedStyles } from '../../theme/colors';
import { hairline } from '../../theme/shadow';
import { text } from '../../theme/text';
import { Picture } from '../../widget/Picture';
import { pressedShade, ripple, withFeedback } from '../../widget/ripple';
import { SearchField } from '../../widget/SearchField';
import { RatingBadge } from '../../widget/RatingBadge';
import { BottomLine, CARD_HEIGHT, HeaderTitle, PlaceCard } from '../shared/PlaceCard';

const INSET = 20;
const COLUMNS = 3;
const GAP = 12;
const TILE_HEIGHT = 150;

/**
 * The medicine, service and shop category screens: a picture header, and over
 * its lower edge a search field, a three-column grid and, where there are any,
 * the "near me" cards.
 */
export function GridCategoryLayout({ category }: { category: GridCategory }) {
  const navigation = useNavigator();
  const screen = useScreen();
  const tileWidth = (screen.width - INSET * 2 - GAP * (COLUMNS - 1)) / COLUMNS;
  const { tileTarget, cardTarget } = category;

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      <BouncyScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.header, { width: screen.width, height: screen.height * 0.28 }]}>
          <Picture path={category.header} fit="scale-down" style={StyleSheet.absoluteFill} />
          <HeaderTitle title={category.title} />
        </View>

        <View style={[styles.content, { marginTop: category.contentTop }]}>
          <View style={styles.search}>
            <SearchField hint={category.searchHint} width={screen.width * 0.9} />
          </View>

          <View style={styles.grid}>
            <Stages
              first={COLUMNS * Math.ceil(screen.height / (TILE_HEIGHT + GAP))}
              holder={<View style={[styles.tile, { width: tileWidth }]} />}
            >
              {category.tiles.map((tile, i) => (
                <GridTile
                  key={i}
                  tile={tile}
                  width={tileWidth}
                  onTap={tileTarget ? () => RouteNavigator.route(navigation, tileTarget) : undefined}
                />
              ))}
            </Stages>
          </View>

          {category.heading ? (
            <View style={styles.heading}>
              <Text style={styles.headingTitle} accessibilityRole="header" pointerEvents="none">
                {category.heading.title}
              </Text>
              <Text style={styles.muted}>{category.heading.found}</Text>
            </View>
          ) : null}

          {cardTarget ? (
            <View style={styles.cards}>
              <Stages first={Math.ceil(screen.height / CARD_HEIGHT)}>
                {category.cards.map((card, i) => (
                  <GridCard key={i} card={card} navigation={navigation} target={cardTarget} />
                ))}
              </Stages>
            </View>
          ) : null}
        </View>
      </BouncyScrollView>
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
  if ('trade' in card) {
    return (
      <PlaceCard
        picture={card.picture}
        name={card.name}
        place={card.place}
        line={card.trade}
        onTap={open}
        bottom={
          <BottomLine>
            <RatingBadge rating={providerRating} />
            <Text style={styles.muted}>{card.jobs}</Text>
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
      onTap={open}
      bottom={<Text style={styles.muted}>{card.bottom}</Text>}
    />
  );
}

/** A white grid tile: label at the top-left, picture centred. Without a target it does not react. */
function GridTile({ tile, width, onTap }: { tile: Tile; width: number; onTap?: () => void }) {
  const body = (
    <>
      <Text style={styles.tileLabel} numberOfLines={2}>
        {tile.label}
      </Text>
      <View style={styles.tilePicture}>
        <Picture path={tile.picture} width={90} height={90} />
      </View>
    </>
  );
  if (!onTap) return <View style={[styles.tile, { width }]}>{body}</View>;
  return (
    <Pressable
      onPress={withFeedback(onTap)}
      android_ripple={ripple()}
      accessibilityRole="button"
      accessibilityLabel={tile.label}
      style={(state) => [styles.tile, { width }, pressedShade(state)]}
    >
      {body}
    </Pressable>
  );
}

const styles = themedStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingBottom: 24 },
  header: { position: 'absolute', top: 0, left: 0, backgroundColor: colors.white, overflow: 'hidden' },
  content: { zIndex: 1 },
  search: { alignItems: 'center' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: GAP,
    paddingHorizontal: INSET,
    paddingTop: 20,
  },
  tile: {
    height: TILE_HEIGHT,
    borderRadius: 12,
    backgroundColor: colors.white,
    ...hairline(),
    padding: 10,
    overflow: 'hidden',
  },
  tileLabel: { ...text.bodyStrong, fontWeight: '700' },
  tilePicture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: { paddingHorizontal: INSET, paddingTop: 24, paddingBottom: 8, gap: 2 },
  headingTitle: text.heading,
  cards: { paddingHorizontal: INSET },
  muted: { ...text.body, color: colors.muted },
  price: { ...text.body, fontWeight: '600' },
}));
