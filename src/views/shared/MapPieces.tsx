import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import MaterialIcons from '../../widget/Icon';
import type { RouteParams, ScreenName } from '../../routes';
import { useScreen } from '../../platform/screen';
import { colors, themedStyles } from '../../theme/colors';
import { shadow } from '../../theme/shadow';
import { space } from '../../theme/spacing';
import { CustomIconButton } from '../../widget/CustomIconButton';
import { MapMarker } from '../../widget/MapMarker';
import { Picture } from '../../widget/Picture';

/** Pages opened without parameters: the targets of "Next" and "Search my ride". */
export type PlainScreen = { [N in ScreenName]: RouteParams[N] extends undefined ? N : never }[ScreenName];

/** The still map picture covering the whole page, with the page's layers over it. */
export function MapBackground({ children }: { children: ReactNode }) {
  const screen = useScreen();
  return (
    <View style={[styles.map, { width: screen.width, height: screen.height }]}>
      <Picture path="assets/images/png/map.png" width="100%" height="100%" style={StyleSheet.absoluteFill} />
      {children}
    </View>
  );
}

type RoundIcon = 'back-chevron' | 'back-arrow' | 'navigation';

/** A white circle of radius 20 with an ink glyph: the back and locate buttons on the maps. */
export function RoundMapButton({ icon, style }: { icon: RoundIcon; style?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation();
  const back = icon !== 'navigation';
  return (
    <CustomIconButton
      accessibilityLabel={back ? 'Back' : 'My location'}
      onTap={back ? () => navigation.goBack() : () => {}}
      touchPad={4}
      style={style}
      child={
        <View style={styles.round}>
          {icon === 'back-chevron' ? (
            <MaterialIcons name="arrow-back-ios-new" size={20} color={colors.ink} />
          ) : (
            <MaterialIcons name={back ? 'arrow-back' : 'navigation'} size={22} color={colors.ink} />
          )}
        </View>
      }
    />
  );
}

/** The back and locate buttons at the two ends of a row, 20 px in from the edges. */
export function MapButtonRow() {
  return (
    <View style={styles.buttonRow}>
      <RoundMapButton icon="back-arrow" />
      <RoundMapButton icon="navigation" />
    </View>
  );
}

export type LocationCardProps = {
  /** Text beside the green start dot. */
  from: string;
  /** Text beside the orange destination dot. */
  to: string;
};

/** The two-row trip card 70 px below the top of the booking and driver maps; not tappable. */
export function LocationCard({ from, to }: LocationCardProps) {
  const screen = useScreen();
  return (
    <View
      style={[styles.card, { width: screen.width * 0.9, height: screen.height * 0.1 }]}
      testID="location-card"
    >
      <View style={styles.cardRow}>
        <MapMarker color={colors.green} icon="location-on" />
        <Text style={styles.cardText} numberOfLines={1}>
          {from}
        </Text>
      </View>
      <View style={styles.cardLine} />
      <View style={styles.cardRow}>
        <MapMarker color={colors.orange} icon="near-me" />
        <Text style={styles.cardText} numberOfLines={1}>
          {to}
        </Text>
      </View>
    </View>
  );
}

/**
 * The trip's two ends drawn on the map under the location card. They are laid over the map, not
 * in the column, so on a short screen they never push the panel below them off the bottom.
 */
export function TripMarkers() {
  const screen = useScreen();
  return (
    <View style={[styles.markers, { top: CARD_TOP + screen.height * 0.1 }]} pointerEvents="none">
      <MapMarker
        color={colors.orange}
        icon="navigation"
        style={[styles.destination, { marginRight: screen.width * 0.18 }]}
      />
      <MapMarker
        color={colors.green}
        icon="location-on"
        style={[styles.start, { marginLeft: screen.width * 0.2 }]}
      />
    </View>
  );
}

const CARD_TOP = 70;

const styles = themedStyles(() => ({
  map: { backgroundColor: colors.white, overflow: 'hidden' },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow.mapButton,
  },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: space.xl,
    paddingBottom: space.m,
  },
  card: {
    alignSelf: 'center',
    marginTop: CARD_TOP,
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: space.sm,
    justifyContent: 'space-evenly',
    ...shadow.mapCard,
  },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  cardText: { flex: 1, marginLeft: space.m, color: colors.ink, fontSize: 14, fontWeight: '500' },
  // 40 px from the card's left edge, 20 from its right (inside its 10 px padding).
  cardLine: { height: 1, backgroundColor: colors.muted, marginLeft: 30, marginRight: space.sm },
  markers: { position: 'absolute', left: 0, right: 0, paddingTop: 36 },
  destination: { alignSelf: 'flex-end' },
  start: { alignSelf: 'flex-start', marginTop: 90 },
}));
