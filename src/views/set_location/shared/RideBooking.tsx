import { useState } from 'react';
import { Text, View } from 'react-native';

import { type RideType, type RideTypePair, rideTypeAt, SHEET_RIDE_ROWS } from '../../../data/rides';
import { useScreen } from '../../../platform/screen';
import { colors, themedStyles } from '../../../theme/colors';
import { space } from '../../../theme/spacing';
import { GrabHandle, ModalSheet, SheetArrowButton } from '../../../widget/ModalSheet';
import { BookingLayout, type BookingRowData, BookingRow } from './BookingLayout';
import type { PlainScreen } from '../../shared/MapPieces';

export type RideBookingProps = {
  /** The two ride types of the flow: index 0 and every other index. */
  types: RideTypePair;
  /** The driver screen "Search my ride" pushes. */
  next: PlainScreen;
};

const asRow = (type: RideType, price: string): BookingRowData => ({
  picture: type.picture,
  name: type.name,
  time: type.time,
  price,
  seats: '1',
});

/** The bike and cab booking screens: two rows in the panel, five in the ride-type sheet, one selection. */
export function RideBooking({ types, next }: RideBookingProps) {
  const screen = useScreen();
  const [selectedRideType, setSelectedRideType] = useState(0);
  const [rideSheetOpen, setRideSheetOpen] = useState(false);
  const showbottomSheet = () => setRideSheetOpen(true);

  const listRows = [0, 1].map((i) => asRow(rideTypeAt(types, i), rideTypeAt(types, i).listPrice));

  return (
    <BookingLayout
      from="Your Location"
      to="Search for a destination"
      hint="Choose ride or swipe for more options"
      rows={listRows}
      selected={selectedRideType}
      onSelect={setSelectedRideType}
      onPanelTap={showbottomSheet}
      next={next}
    >
      <ModalSheet
        open={rideSheetOpen}
        onClose={() => setRideSheetOpen(false)}
        label="Choose ride"
        // A white box 60 % of the screen high, 8 in from the sheet's edges.
        height={screen.height * 0.6 + 16}
        testID="ride-type-sheet"
      >
        <GrabHandle />
        <Text style={styles.title}>Choose ride</Text>
        {Array.from({ length: SHEET_RIDE_ROWS }, (_, i) => {
          const type = rideTypeAt(types, i);
          return (
            <BookingRow
              key={i}
              row={asRow(type, type.sheetPrice)}
              selected={i === selectedRideType}
              onPress={() => setSelectedRideType(i)}
            />
          );
        })}
        <View style={styles.gap} />
        <SheetArrowButton text="Next" />
      </ModalSheet>
    </BookingLayout>
  );
}

const styles = themedStyles(() => ({
  title: { color: colors.muted, fontSize: 14, textAlign: 'center', marginBottom: space.xxs },
  gap: { height: 12 },
}));
