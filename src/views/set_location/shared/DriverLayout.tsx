/*
 * Lays a map with the trip's addresses under a bottom sheet that tells who is coming and what the
 * trip costs. The caller's notice supplies the picture, arrival time and vehicle, while the rest
 * comes from the one shared trip record. The sheet's content is split in two: the upper part is in
 * the first render, and the costs, ids and buttons join it at once or one step later, depending on
 * how much of them the opening height would reveal.
 */
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import MaterialIcons from '../../../widget/Icon';
import { type DriverNotice, TRIP } from '../../../data/rides';
import { RouteNavigator, useNavigator } from '../../../navigator';
import { useScreen } from '../../../platform/screen';
import { colors, withAlpha, themedStyles } from '../../../theme/colors';
import { space } from '../../../theme/spacing';
import { text } from '../../../theme/text';
import { hairline, shadow } from '../../../theme/shadow';
import { CustomSimpleRoundedButton } from '../../../widget/CustomSimpleRoundedButton';
import { MapMarker } from '../../../widget/MapMarker';
import { Picture } from '../../../widget/Picture';
import { RatingBadge } from '../../../widget/RatingBadge';
import { LocationCard, MapBackground, TripMarkers } from '../../shared/MapPieces';
import { useAfterFirstPaint } from '../../../widget/afterFirstPaint';
import { RestingSheet } from '../../../widget/RestingSheet';

/**
 * Shares of the height, in rising order: on an 800 high window they stand for 80, 240 and 560. The
 * sheet gets the whole list, and the share it opens at is picked from it by index.
 */
const STOPS = [0.1, 0.3, 0.7];
/**
 * An index into STOPS, not a share: 1 picks 0.3. It has to move along when a stop is inserted
 * before it.
 */
const INITIAL = 1;
/**
 * Read from the list, so that the first-render check in DriverLayout follows a change of the stops
 * or of the opening index.
 */
const OPEN_SHARE = STOPS[INITIAL];
// The least the notice, the driver's card, the title and the places take above the costs (laid-out px).
const ABOVE_COSTS = 280;

export type DriverLayoutProps = {
  /** Notice picture, arrival time and vehicle model: what differs between the driver screens. */
  notice: DriverNotice;
  /** Extra inset of the driver card's text block on every side (the parcel screen gives 8). */
  cardTextInset?: number;
};

/**
 * The driver-assigned screen: the map with the trip card and markers, and the trip sheet anchored
 * to the bottom, opening at 30 %: it rests wherever it is let go between 10 % and 70 % (a flick
 * carries it to the next of 10, 30 and 70 %), and its content scrolls only at its largest.
 */
export function DriverLayout({ notice, cardTextInset = 0 }: DriverLayoutProps) {
  const navigation = useNavigator();
  // Besides the height check, the window sets the rule in the driver's card to 75 % of the width.
  // At 400 wide that is 300; with the 65 wide picture beside it, 35 remain for the card's margins,
  // its padding and cardTextInset.
  const screen = useScreen();
  // The bottom inset goes into the scrolled content, so the last row of buttons can be brought
  // clear of the system bar. With an inset of 34 the content ends in 24 + 34 = 58 of empty space.
  const insets = useSafeAreaInsets();
  // Two buttons at 40 % each leave a fifth of the window for the gaps. At 400 wide they take 160
  // each, and space-evenly divides up to 80 into three gaps of about 27.
  const buttonWidth = screen.width * 0.4;
  // Below the open sheet's edge the costs, ids and buttons come in the render after the first frame.
  const painted = useAfterFirstPaint();
  // On an 800 high window the sheet opens at 240, below 280, so the lower blocks are out of sight
  // and can wait. On a 1000 high one it opens at 300 and they are rendered straight away, as the
  // first frame would otherwise show a blank stretch. Raising ABOVE_COSTS beyond the real height
  // of the upper part would bring that blank back; a lower value just renders the blocks earlier.
  // While painted is true the height no longer counts.
  const lower = painted || screen.height * OPEN_SHARE >= ABOVE_COSTS;

  // The sheet follows the card and the markers so that it is painted over them when pulled up.
  // "Cancel Ride" replaces the current route instead of pushing, so going back from the tab shell
  // does not return to the cancelled ride.
  return (
    <MapBackground>
      <LocationCard from="Your Location" to={TRIP.destination} />
      <TripMarkers />
      <RestingSheet
        stops={STOPS}
        initial={INITIAL}
        testID="trip-sheet-box"
        style={styles.sheetBackground}
        contentContainerStyle={{ paddingBottom: 24 + insets.bottom }}
      >
        <View style={styles.notice} testID="trip-sheet">
          <Picture path={notice.noticePicture} width={30} height={30} radius={6} />
          <Text style={styles.noticeText}>
            Driver arriving in <Text style={styles.bold}>{notice.arrival}</Text>
          </Text>
        </View>

        <View style={[styles.card, styles.shadow]}>
          <View style={{ padding: cardTextInset }}>
            <Text style={styles.muted}>{notice.vehicle}</Text>
            <Text style={styles.plate}>{TRIP.plate}</Text>
            <View style={[styles.line, { width: screen.width * 0.75 }]} testID="driver-line" />
            <View style={styles.nameRow}>
              <Text style={styles.name}>{TRIP.driver}</Text>
              <RatingBadge rating={TRIP.rating} shape="name" style={styles.rating} />
            </View>
          </View>
          <View style={styles.driverPicture}>
            <Picture path={TRIP.driverPicture} width={65} height={60} radius={12} />
            <View style={styles.phone}>
              <MaterialIcons name="phone" size={16} color={colors.accent} />
            </View>
          </View>
        </View>

        <Text style={styles.tripTitle}>Trip Details</Text>
        <View style={[styles.box, styles.shadow]}>
          <View style={styles.placeRow}>
            <MapMarker color={colors.accent} icon="location-on" />
            <View style={styles.placeText}>
              <Text style={styles.muted}>Pickup Location</Text>
              <Text style={styles.value}>{TRIP.pickup}</Text>
            </View>
          </View>
          <View style={styles.placeRow}>
            <MapMarker color={colors.orange} icon="navigation" />
            <View style={styles.placeText}>
              <Text style={styles.muted}>Drop Off Location</Text>
              <Text style={styles.value}>{TRIP.destination}</Text>
            </View>
          </View>
        </View>
        {lower ? (
          <>
            <View style={[styles.box, styles.shadow]}>
              <DetailRow label="Ride Cost" value={TRIP.cost} />
              <DetailRow label="Payment Method" value={TRIP.payment} wallet />
            </View>
            <View style={[styles.box, styles.shadow]}>
              <DetailRow label="Ride ID" value={TRIP.rideId} />
              <DetailRow label="Booked on" value={TRIP.bookedOn} />
            </View>

            <View style={styles.buttons}>
              <CustomSimpleRoundedButton
                height={50}
                width={buttonWidth}
                color={withAlpha(colors.red, 0.3)}
                borderRadius={14}
                onTap={() => RouteNavigator.replacementroute(navigation, 'NavBar', { selectedIndex: 0 })}
                child={<Text style={[styles.buttonText, { color: colors.red }]}>Cancel Ride</Text>}
              />
              <CustomSimpleRoundedButton
                height={50}
                width={buttonWidth}
                color={withAlpha(colors.accent, 0.3)}
                borderRadius={14}
                onTap={() => {}}
                child={<Text style={[styles.buttonText, { color: colors.accent }]}>My Orders</Text>}
              />
            </View>
          </>
        ) : null}
      </RestingSheet>
    </MapBackground>
  );
}

/**
 * One line of the cost and id boxes, with the label at the left edge and the value at the right.
 * The wallet flag adds the picture and the gap after it; when it is false the style list holds a
 * plain false, which React Native ignores.
 */
function DetailRow({ label, value, wallet = false }: { label: string; value: string; wallet?: boolean }) {
  return (
    <View style={styles.detailRow}>
      <Text style={styles.detailLabel}>{label}</Text>
      <View style={styles.detailValue}>
        {wallet ? (
          <Picture path="assets/images/payment_options/wallet.png" width={25} height={25} fit="contain" />
        ) : null}
        <Text style={[styles.value, wallet && styles.walletText]}>{value}</Text>
      </View>
    </View>
  );
}

/**
 * Some of these values depend on each other. The notice repeats the sheet's corner radius of 22,
 * because its accent fill would otherwise cover the rounded corners with square ones. The phone
 * badge starts at 45 and is 30 high, so it overlaps the 60 high picture by 15 and ends at 75, the
 * full height of driverPicture. Its radius of 15 is half its size, which makes it a circle.
 */
const styles = themedStyles(() => ({
  sheetBackground: { backgroundColor: colors.white, borderTopLeftRadius: 22, borderTopRightRadius: 22 },
  notice: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: space.sm,
    backgroundColor: colors.accent,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
  },
  noticeText: { color: colors.white, fontSize: 15, marginLeft: space.sm },
  bold: { fontWeight: '700' },
  shadow: hairline(0.6),
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    marginHorizontal: space.xxs,
    marginTop: space.sm,
    padding: space.xxs,
    borderRadius: 8,
  },
  muted: { color: colors.muted, fontSize: 13 },
  plate: { ...text.heading, marginTop: space.xxxs },
  line: { height: 1, backgroundColor: colors.muted, marginVertical: space.s },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { color: colors.ink, fontSize: 15, fontWeight: '700' },
  rating: { marginLeft: space.sm },
  driverPicture: { width: 65, height: 75, alignItems: 'center' },
  phone: {
    position: 'absolute',
    top: 45,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow.roundButton,
  },
  tripTitle: {
    color: colors.muted,
    fontSize: 14,
    marginLeft: 15,
    marginTop: space.ml,
    marginBottom: space.xxs,
  },
  box: {
    backgroundColor: colors.white,
    marginHorizontal: space.xxs,
    marginTop: space.s,
    padding: space.s,
    borderRadius: 8,
  },
  placeRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.xxs },
  placeText: { marginLeft: space.m, flex: 1 },
  value: { color: colors.ink, fontSize: 14, fontWeight: '700' },
  detailRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 5,
  },
  detailLabel: { ...text.bodyStrong },
  detailValue: { flexDirection: 'row', alignItems: 'center' },
  walletText: { marginLeft: space.xs },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 18 },
  buttonText: { fontSize: 15, fontWeight: '700' },
}));
