/*
 * Lays out the home tab as one scrolling column and keeps the cashback sheet beside it, outside
 * the scroll view. A category tile routes to its own page, while each offer banner opens the same
 * sheet. The screen holds the sheet's state: whether it is open, and the screen size copied at the
 * moment of the tap. Widths are worked out from the current screen on each render. The search
 * field keeps its focus state to itself, so focusing it does not render the whole page again.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from '../../platform/SafeArea';

import MaterialIcons from '../../widget/Icon';
import { CATEGORY_TILES, HOME_ADDRESS, HOME_BANNER, HOME_TEXTS, OFFER_BANNERS } from '../../data/home';
import { OFFER_TITLES } from '../../data/offers';
import { RouteNavigator, useNavigator, usePreload } from '../../navigator';
import { BouncyScrollView } from '../../platform/BouncyScrollView';
import { InViewStrip } from '../../platform/InViewStrip';
import { tapFeedback } from '../../platform/haptics';
import { useScreen } from '../../platform/screen';
import { colors, themedStyles } from '../../theme/colors';
import { space } from '../../theme/spacing';
import { text } from '../../theme/text';
import { CustomTextButton } from '../../widget/CustomTextButton';
import { Picture } from '../../widget/Picture';
import { ProfileAvatar } from '../../widget/ProfileAvatar';
import { pressedShade, ripple, withFeedback } from '../../widget/ripple';
import { CashbackSheet } from './CashbackSheet';

/**
 * Side padding of the column. It is also subtracted in the width sums and cancelled by the offer
 * strip's negative margin, so the three must use the same number.
 */
const PADDING = 16;
const GRID_GAP = 8;
const COLUMNS = 4;
const TILE_HEIGHT = 120;
/**
 * Used for the strip, the banner box and its picture, which keeps the three equally high.
 */
const STRIP_HEIGHT = 150;
const BANNER_WIDTH = 300;
/**
 * Built once from the tile table, so usePreload gets the same array on each render and a new
 * tile's page is included without further work.
 */
const TILE_PAGES = CATEGORY_TILES.map((tile) => tile.opens);

/** The home tab: address, banner, search, the service grid and the offer strip. */
export function HomeScreen() {
  const navigation = useNavigator();
  const screen = useScreen();
  // On a screen 392 wide the column is 392 - 32 = 360. Three gaps of 8 take 24, so a tile is 336 /
  // 4 = 84 wide, and four tiles with their gaps fill the column exactly. A wider tile or gap would
  // push the fourth tile onto the next row.
  const column = screen.width - PADDING * 2;
  const tileWidth = (column - GRID_GAP * (COLUMNS - 1)) / COLUMNS;
  // The banner is not stretched past its own width; on a narrow screen it shrinks to the column,
  // and its height below is scaled by the same ratio.
  const bannerWidth = Math.min(HOME_BANNER.width, column);

  const [sheetOpen, setSheetOpen] = useState(false);
  // The size the sheet is drawn with. The first value is just a start, as showsheet replaces it
  // before each opening.
  const [sheetSize, setSheetSize] = useState({ width: screen.width, height: screen.height });

  // Copies the size and opens the sheet in one update, so the sheet never opens with an old size.
  // Because it is a copy, turning or resizing the screen later does not change a sheet that is
  // already open.
  const showsheet = () => {
    setSheetSize({ width: screen.width, height: screen.height });
    setSheetOpen(true);
  };
  // Hands over the pages behind the tiles before a tile is pressed.
  usePreload(TILE_PAGES);

  // The bottom edge is left out of the safe area, so the page runs down to the end of its tab. In
  // the header, an empty half shares the free width with the address, which therefore wraps at
  // half the room beside the avatar. Tiles are keyed by label and banners by picture, so both have
  // to be unique in their tables.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <BouncyScrollView contentContainerStyle={styles.column} testID="home-scroll">
        <View style={styles.header}>
          <View style={styles.headerHalf}>
            <View style={styles.addressRow}>
              <MaterialIcons name="home" size={22} color={colors.accent} />
              <Text style={styles.addressLabel}>{HOME_ADDRESS.label}</Text>
              <MaterialIcons name="arrow-drop-down" size={24} color={colors.iconDefault} />
            </View>
            <Text style={styles.address}>{HOME_ADDRESS.address}</Text>
          </View>
          <View style={styles.headerHalf} />
          <ProfileAvatar />
        </View>

        <Picture
          path={HOME_BANNER.path}
          width={bannerWidth}
          height={(bannerWidth * HOME_BANNER.height) / HOME_BANNER.width}
          radius={14}
          style={styles.banner}
        />

        <Text style={styles.heading}>{HOME_TEXTS.lookingFor}</Text>
        <SearchField />

        <View style={styles.grid} testID="category-grid">
          {CATEGORY_TILES.map((tile) => (
            <Pressable
              key={tile.label}
              accessibilityRole="button"
              accessibilityLabel={tile.label}
              android_ripple={ripple()}
              onPress={withFeedback(() => RouteNavigator.route(navigation, tile.opens))}
              style={(state) => [styles.tile, { width: tileWidth }, pressedShade(state)]}
            >
              <Picture path={tile.picture} width="100%" height="100%" style={StyleSheet.absoluteFill} />
              <Text style={styles.tileLabel} numberOfLines={1}>
                {tile.label}
              </Text>
            </Pressable>
          ))}
        </View>

        <View style={styles.saveRow}>
          <Text style={styles.saveTitle}>{HOME_TEXTS.saveExtra}</Text>
          {/* Its touch area reaches up, not down into the offer strip below. */}
          <CustomTextButton
            text={HOME_TEXTS.seeAll}
            textStyle={styles.seeAll}
            touchPad={SEE_ALL_PAD}
            reach={{ y: 'up' }}
          />
        </View>

        <InViewStrip style={styles.strip} contentContainerStyle={styles.stripContent} testID="offer-strip">
          {OFFER_BANNERS.map((picture) => (
            <Pressable
              key={picture}
              accessibilityRole="button"
              accessibilityLabel={OFFER_TITLES[picture]}
              android_ripple={ripple()}
              onPress={() => {
                // The feedback comes first, so it belongs to the tap and not to the sheet that
                // opens after it.
                tapFeedback();
                showsheet();
              }}
              style={(state) => [styles.offer, pressedShade(state)]}
            >
              <Picture path={picture} width={BANNER_WIDTH} height={STRIP_HEIGHT} />
            </Pressable>
          ))}
        </InViewStrip>
      </BouncyScrollView>

      <CashbackSheet size={sheetSize} open={sheetOpen} onClose={() => setSheetOpen(false)} />
    </SafeAreaView>
  );
}

/** Outlined search field; the outline turns accent while it has focus. What is typed is kept, never read. */
function SearchField() {
  // Drives the outline only. The input has no value prop, so the native field keeps its own text
  // and a render caused by focus or blur leaves it untouched.
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.search, focused && styles.searchFocused]}>
      <Picture path="assets/images/icons/ic_search.png" width={20} height={20} fit="contain" />
      <TextInput
        style={styles.searchInput}
        placeholder={HOME_TEXTS.searchHint}
        placeholderTextColor={colors.muted}
        accessibilityLabel={HOME_TEXTS.searchHint}
        underlineColorAndroid="transparent"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
    </View>
  );
}

/**
 * Larger above than below, 22 against 12, as the offer strip begins just under the link.
 */
const SEE_ALL_PAD = { top: 22, bottom: 12, left: 12, right: 12 };

/**
 * The strip's margin of -16 undoes the column's padding, so banners scroll right to the screen
 * edges, while stripContent puts 16 back and lines up the first banner with the rest. The input's
 * outlineStyle matters on the web, where the browser would draw its own focus ring; the cast to
 * object gets it past the native style types.
 */
const styles = themedStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  column: {
    paddingHorizontal: PADDING,
    paddingTop: space.m,
    paddingBottom: space.xxl,
    alignItems: 'stretch',
  },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  headerHalf: { flex: 1 },
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: space.xxs },
  addressLabel: { color: colors.ink, fontSize: 16, fontWeight: '700' },
  address: { color: colors.muted, fontSize: 13, marginTop: space.xxxs },
  banner: { marginTop: space.l },
  heading: { color: colors.ink, fontSize: 18, fontWeight: '700', marginTop: space.xl, marginBottom: space.m },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    minHeight: 52,
    paddingHorizontal: space.ml,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.outline,
    backgroundColor: colors.fieldFill,
  },
  searchFocused: { borderColor: colors.accent },
  searchInput: {
    flex: 1,
    fontSize: 15,
    color: colors.ink,
    paddingVertical: space.ml,
    minHeight: 48,
    outlineStyle: 'none',
  } as object,
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GRID_GAP, marginTop: space.xl },
  tile: {
    height: TILE_HEIGHT,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.white,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  tileLabel: { color: colors.ink, fontSize: 12, fontWeight: '600', paddingBottom: space.s },
  saveRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: space.xxl,
    marginBottom: space.m,
  },
  saveTitle: { color: colors.ink, fontSize: 16, fontWeight: '700' },
  seeAll: { ...text.link },
  strip: { height: STRIP_HEIGHT, flexGrow: 0, marginHorizontal: -PADDING },
  stripContent: { paddingHorizontal: PADDING, gap: space.m },
  offer: {
    width: BANNER_WIDTH,
    height: STRIP_HEIGHT,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
}));
