import { type ReactNode, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import MaterialIcons from '../../../widget/Icon';
import type { ImagePath } from '../../../images';
import { RouteNavigator, useNavigator } from '../../../navigator';
import { useScreen } from '../../../platform/screen';
import { colors, themedStyles } from '../../../theme/colors';
import { space } from '../../../theme/spacing';
import { CustomSimpleRoundedButton } from '../../../widget/CustomSimpleRoundedButton';
import { ArrowLabel, GrabHandle } from '../../../widget/ModalSheet';
import { PaymentSheet } from '../../../widget/PaymentSheet';
import { useTouchPad } from '../../../widget/ripple';
import { Picture } from '../../../widget/Picture';
import {
  LocationCard,
  MapBackground,
  type PlainScreen,
  RoundMapButton,
  TripMarkers,
} from '../../shared/MapPieces';
import { useTapOnly } from './tapOnly';
import { selectedButton } from '../../../platform/a11y';

const PANEL_INSET = 12;

/** One choosable row: a ride type or a delivery type. */
export type BookingRowData = {
  readonly picture: ImagePath;
  readonly name: string;
  readonly time: string;
  readonly price: string;
  /** Ride rows: the seat count shown after a person icon. */
  readonly seats?: string;
  /** Parcel rows: the weight limit shown after the time. */
  readonly weight?: string;
};

export type BookingLayoutProps = {
  /** Upper row of the location card (green dot). */
  from: string;
  /** Lower row of the location card (orange dot). */
  to: string;
  /** The hint under the panel's grab handle. */
  hint: string;
  /** The rows of the panel's list, in index order. */
  rows: readonly BookingRowData[];
  /** Index of the outlined row; one outside the list outlines none. */
  selected: number;
  onSelect: (index: number) => void;
  /** A tap (never a swipe) on the panel outside its controls. Without it such taps do nothing. */
  onPanelTap?: () => void;
  /** The page "Search my ride" pushes. */
  next: PlainScreen;
  /** The screen's own layers, e.g. its ride-type sheet. */
  children?: ReactNode;
};

/**
 * The booking screen: map, location card, markers, back button and the panel with its rows,
 * the payment row (which opens the payment method sheet) and "Search my ride".
 */
export function BookingLayout({
  from,
  to,
  hint,
  rows,
  selected,
  onSelect,
  onPanelTap,
  next,
  children,
}: BookingLayoutProps) {
  const navigation = useNavigator();
  const screen = useScreen();
  // The hint and the payment row stand right above other controls: their touch areas grow upwards.
  const touchPad = useTouchPad({ y: 'up' });
  const [paymentOpen, setPaymentOpen] = useState(false);
  const insets = useSafeAreaInsets();
  const panelTap = useTapOnly(onPanelTap);
  const showSheet = () => setPaymentOpen(true);
  const inner = screen.width - PANEL_INSET * 2;

  return (
    <MapBackground>
      <View style={styles.column}>
        <LocationCard from={from} to={to} />
        <TripMarkers />
        <View style={styles.flex} />
        <RoundMapButton icon="back-arrow" style={styles.back} />
        <Pressable
          {...panelTap}
          accessible={false}
          tabIndex={-1}
          android_disableSound={!onPanelTap}
          // The button stays clear of the system navigation bar on edge-to-edge phones.
          style={[
            styles.panel,
            { minHeight: screen.height * 0.47, paddingBottom: PANEL_INSET + insets.bottom },
          ]}
          testID="booking-panel"
        >
          {onPanelTap ? (
            <Pressable
              {...panelTap}
              accessibilityRole="button"
              accessibilityLabel={hint}
              style={[styles.top, touchPad(HINT_PAD, styles.top)]}
            >
              <GrabHandle />
              <Text style={styles.hint}>{hint}</Text>
            </Pressable>
          ) : (
            <View style={styles.top}>
              <GrabHandle />
              <Text style={styles.hint}>{hint}</Text>
            </View>
          )}
          <View pointerEvents="box-none">
            {rows.map((row, index) => (
              <BookingRow
                key={index}
                row={row}
                selected={index === selected}
                onPress={() => onSelect(index)}
              />
            ))}
          </View>
          <View style={styles.payBox}>
            <Pressable accessible={false} tabIndex={-1} onPress={showSheet} style={styles.payRow}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Wallet >"
                onPress={showSheet}
                style={[styles.payPart, touchPad(undefined, styles.payPart)]}
              >
                <Picture
                  path="assets/images/payment_options/wallet.png"
                  width={25}
                  height={25}
                  fit="contain"
                />
                <Text style={styles.payText}>Wallet &gt;</Text>
              </Pressable>
              <View style={styles.flex} />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Promo Code"
                onPress={showSheet}
                style={[styles.payPart, touchPad(undefined, styles.payPart)]}
              >
                <MaterialIcons name="bookmarks" size={20} color={colors.muted} />
                <Text style={styles.payText}>Promo Code</Text>
              </Pressable>
            </Pressable>
            <CustomSimpleRoundedButton
              height={55}
              width={inner}
              color={colors.accent}
              borderRadius={12}
              onTap={() => RouteNavigator.route(navigation, next)}
              child={<ArrowLabel text="Search my ride" />}
            />
          </View>
        </Pressable>
      </View>
      <PaymentSheet open={paymentOpen} onClose={() => setPaymentOpen(false)} />
      {children}
    </MapBackground>
  );
}

export type BookingRowProps = {
  row: BookingRowData;
  /** Draws the accent outline. */
  selected: boolean;
  onPress: () => void;
};

/** A ride-type or delivery-type row, the same in the panel and in the ride-type sheet. */
export function BookingRow({ row, selected, onPress }: BookingRowProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={row.name}
      {...selectedButton(selected)}
      style={[styles.row, { borderColor: selected ? colors.accent : colors.white }]}
    >
      <Picture path={row.picture} width={100} height={60} radius={8} />
      <View style={styles.rowText}>
        <Text style={styles.rowName}>{row.name}</Text>
        <View style={styles.rowDetail}>
          <Text style={styles.muted}>{row.time}</Text>
          {row.seats !== undefined ? (
            <>
              <MaterialIcons name="person" size={14} color={colors.muted} style={styles.person} />
              <Text style={styles.muted}>{row.seats}</Text>
            </>
          ) : null}
          {row.weight !== undefined ? <Text style={[styles.muted, styles.weight]}>{row.weight}</Text> : null}
        </View>
      </View>
      <Text style={styles.price}>{row.price}</Text>
    </Pressable>
  );
}

// The hint line is drawn 34 high; the touch area reaches 48, more of it upwards: the first row
// follows 6 px below.
const HINT_PAD = { top: 8, bottom: 6 };

const styles = themedStyles(() => ({
  column: { flex: 1 },
  flex: { flex: 1 },
  back: { alignSelf: 'flex-start', marginLeft: space.xl, marginBottom: space.xl },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    paddingHorizontal: PANEL_INSET,
    paddingTop: space.sm,
    paddingBottom: PANEL_INSET,
    cursor: 'auto',
  } as object,
  top: { alignItems: 'center', paddingBottom: space.xxs },
  hint: { color: colors.muted, fontSize: 13 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    borderWidth: 1,
    padding: space.xs,
    marginTop: space.xs,
  },
  rowText: { marginLeft: space.m },
  rowName: { color: colors.ink, fontSize: 15, fontWeight: '700' },
  rowDetail: { flexDirection: 'row', alignItems: 'center', marginTop: space.xxs },
  muted: { color: colors.muted, fontSize: 13 },
  person: { marginLeft: space.s, marginRight: space.xxxs },
  weight: { marginLeft: space.s },
  price: { marginLeft: 'auto', alignSelf: 'flex-start', color: colors.ink, fontSize: 15, fontWeight: '600' },
  payBox: { backgroundColor: colors.white, borderRadius: 14, marginTop: space.s },
  payRow: { flexDirection: 'row', alignItems: 'center', minHeight: 48, marginBottom: space.xs },
  payPart: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  payText: { color: colors.ink, fontSize: 15, fontWeight: '800', marginLeft: space.s },
}));
