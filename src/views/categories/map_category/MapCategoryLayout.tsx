/*
 * Draws a map page with a panel at the bottom, where the search bar routes to the page named in
 * category.opens. The category also gives the panel its colour and picture. The marker and the two
 * round buttons sit inside Later, so the panel does not wait for them. The layout keeps no state
 * of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MapCategory } from '../../../data/rides';
import { RouteNavigator, useNavigator } from '../../../navigator';
import { useScreen } from '../../../platform/screen';
import { Later } from '../../../platform/stages';
import { colors, themedStyles } from '../../../theme/colors';
import { space } from '../../../theme/spacing';
import { text } from '../../../theme/text';
import { MapMarker } from '../../../widget/MapMarker';
import { Picture } from '../../../widget/Picture';
import { pressedShade, ripple } from '../../../widget/ripple';
import { MapBackground, RoundMapButton } from '../../shared/MapPieces';

/** The map entry of the ride, cab and parcel journeys; only the search bar leads on. */
export function MapCategoryLayout({ category }: { category: MapCategory }) {
  const navigation = useNavigator();
  const screen = useScreen();

  // The column pushes its children to the bottom edge, so the panel keeps its place when the
  // marker and buttons appear above it. The panel takes 26% of the screen height, 208 on a screen
  // 800 high. Its picture is absolutely filled and comes first, which leaves the title and search
  // bar on top. The title ignores touches, so only the bar reacts in the panel.
  return (
    <MapBackground>
      <View style={styles.column}>
        {/* The panel first: the marker and the round buttons stack above it a moment later. */}
        <Later>
          <MapMarker color={colors.accent} icon="location-on" halo={35} style={styles.marker} />
          <View style={styles.buttons}>
            <RoundMapButton icon="back-chevron" />
            <RoundMapButton icon="navigation" />
          </View>
        </Later>
        <View
          style={[
            styles.panel,
            { height: screen.height * 0.26, backgroundColor: colors[category.panelColor] },
          ]}
          testID="map-panel"
        >
          <Picture path={category.panelPicture} width="100%" height="100%" style={StyleSheet.absoluteFill} />
          <Text style={styles.title} accessibilityRole="header" pointerEvents="none">
            Where to go?
          </Text>
          <Pressable
            onPress={() => RouteNavigator.route(navigation, category.opens)}
            android_ripple={ripple()}
            accessibilityRole="button"
            accessibilityLabel="Search for a destination"
            style={(state) => [styles.search, pressedShade(state)]}
          >
            <MapMarker color={colors.orange} icon="navigation" />
            <Text style={styles.searchText}>Search for a destination</Text>
          </Pressable>
        </View>
      </View>
    </MapBackground>
  );
}

/**
 * The panel rounds just its top corners, as it ends at the bottom of the column; overflow 'hidden'
 * clips the picture to them. The search bar has a minimum height, not a fixed one, so larger text
 * can make it grow.
 */
const styles = themedStyles(() => ({
  column: { flex: 1, justifyContent: 'flex-end' },
  marker: { alignSelf: 'center', marginBottom: space.xxl },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: space.xl,
    paddingBottom: space.m,
  },
  panel: {
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    overflow: 'hidden',
    paddingHorizontal: space.xl,
    paddingTop: space.xxl,
  },
  title: { ...text.heading, marginBottom: space.ml },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 14,
    paddingHorizontal: space.m,
    minHeight: 54,
    overflow: 'hidden',
  },
  searchText: { color: colors.muted, fontSize: 15, marginLeft: space.m },
}));
