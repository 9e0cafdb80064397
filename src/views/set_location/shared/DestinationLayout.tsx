/*
 * Draws a map whose lower end holds a marker, a row of map buttons and a panel with one fixed
 * destination. The destination comes from the shared ride data, so callers choose just the heading
 * and the page that follows. Sizes are worked out from the window at render time, and "Next" hands
 * the given page to the navigator.
 */
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import MaterialIcons from '../../../widget/Icon';
import { DESTINATION } from '../../../data/rides';
import { RouteNavigator, useNavigator } from '../../../navigator';
import { useScreen } from '../../../platform/screen';
import { colors, themedStyles } from '../../../theme/colors';
import { space } from '../../../theme/spacing';
import { text } from '../../../theme/text';
import { CustomSimpleRoundedButton } from '../../../widget/CustomSimpleRoundedButton';
import { MapMarker } from '../../../widget/MapMarker';
import { MapBackground, MapButtonRow, type PlainScreen } from '../../shared/MapPieces';

/**
 * Serves both as the panel's padding and in the button's width, so the two stay in step: on a 400
 * wide window the button is 400 - 2 x 12 = 376, exactly the space between the paddings.
 */
const PANEL_INSET = 12;

export type DestinationLayoutProps = {
  /** The panel's heading: "Set Destination?" on the trips, "Set Location?" on the parcel map. */
  heading: string;
  /** The page "Next" pushes, a new one at every tap. */
  next: PlainScreen;
};

/** A full-screen map with its marker and a panel showing the one sample destination and "Next". */
export function DestinationLayout({ heading, next }: DestinationLayoutProps) {
  const navigation = useNavigator();
  const screen = useScreen();
  // The bottom inset is added to the padding, not to the height. On an 800 high window the panel
  // is 208 high; with an inset of 34 its bottom padding is 46, which leaves 208 - 12 - 46 = 150
  // for the heading, the destination and the 55 high button.
  const insets = useSafeAreaInsets();

  return (
    <MapBackground>
      <View style={styles.column}>
        <MapMarker color={colors.orange} icon="location-on" halo={35} style={styles.marker} />
        <MapButtonRow />
        <View
          style={[styles.panel, { height: screen.height * 0.26, paddingBottom: PANEL_INSET + insets.bottom }]}
          testID="destination-panel"
        >
          <Text style={styles.heading} accessibilityRole="header" pointerEvents="none">
            {heading}
          </Text>
          <View style={styles.destination}>
            <MapMarker color={colors.orange} icon="navigation" />
            <View style={styles.lines}>
              <Text style={styles.name}>{DESTINATION.name}</Text>
              <Text style={styles.address} numberOfLines={1}>
                {DESTINATION.address}
              </Text>
            </View>
            <MaterialIcons name="bookmark" size={24} color={colors.muted} />
          </View>
          <CustomSimpleRoundedButton
            height={55}
            width={screen.width - PANEL_INSET * 2}
            color={colors.accent}
            borderRadius={12}
            onTap={() => RouteNavigator.route(navigation, next)}
            child={<Text style={styles.next}>Next</Text>}
          />
        </View>
      </View>
    </MapBackground>
  );
}

/**
 * The column packs its children against the bottom edge, which keeps the panel there and the
 * marker above it. The panel's paddingBottom, set at render, wins over the general padding given
 * here.
 */
const styles = themedStyles(() => ({
  column: { flex: 1, justifyContent: 'flex-end' },
  marker: { alignSelf: 'center', marginBottom: space.xxl },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    padding: PANEL_INSET,
    justifyContent: 'space-evenly',
  },
  heading: { ...text.heading },
  destination: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, marginLeft: space.m },
  name: { color: colors.ink, fontSize: 16, fontWeight: '700' },
  address: { color: colors.muted, fontSize: 13, marginTop: space.xxxs },
  next: { color: colors.white, fontSize: 16, fontWeight: '700' },
}));
