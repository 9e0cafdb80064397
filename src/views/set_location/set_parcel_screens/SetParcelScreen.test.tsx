/*
 * Exercises the parcel booking page: its texts, the choice of delivery type, the payment sheet and
 * the step to the driver page. Selection is read from the outline colour of a row, and the sheet's
 * state from whether its title is found. The last group confirms that the parcel and ride pages
 * are both built on the same booking layout and payment sheet.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen, stackOf } from '../../../../test/render';
import { DELIVERY_TYPES } from '../../../data/parcel';
import { colors } from '../../../theme/colors';
import { PaymentSheet } from '../../../widget/PaymentSheet';
import { BookingLayout } from '../shared/BookingLayout';

/**
 * Finds any button by its exact name, so it serves the payment openers as well as the delivery
 * rows.
 */
const row = (name: string) => screen.getByRole('button', { name });
const outline = (name: string) => StyleSheet.flatten(row(name).props.style).borderColor;
const sheetShown = () => screen.queryByText('Select Payment Method') !== null;
/**
 * Closes a sheet by calling its `onDismiss` directly, as the end of a real dismissal would. `act`
 * flushes the state updates this causes before the next check, and a modal without the callback is
 * passed over.
 */
const closeSheet = () =>
  act(() => {
    for (const modal of screen.UNSAFE_getAllByType(BottomSheetModal)) modal.props.onDismiss?.();
  });

describe('SetParcelScreen', () => {
  it('shows the parcel trip, the hint and both delivery types with their weight lines', () => {
    renderScreen('SetParcelScreen');
    for (const t of [
      '1141 Centeral Park, Hemilton 147785',
      '8659 New Dr. Jamestow NY 14701',
      'Choose Delivery Type',
      'Wallet >',
      'Promo Code',
      'Search my ride',
    ]) {
      expect(screen.getByText(t)).toBeTruthy();
    }
    // Texts are looked up inside their own row, so a time or price shown in one row cannot satisfy
    // the check for the other.
    for (const type of DELIVERY_TYPES) {
      const r = within(row(type.name));
      for (const t of [type.name, type.time, type.weight, type.price]) expect(r.getByText(t)).toBeTruthy();
    }
    expect(screen.queryByText('1')).toBeNull();
  });

  it('outlines "ZunoDelivery" first; a tap on "SameDayDelivery" moves the outline', () => {
    renderScreen('SetParcelScreen');
    // Both outlines are compared together, so the test fails if two rows are lit at once or none
    // is; an idle row has a white outline.
    expect([outline('ZunoDelivery'), outline('SameDayDelivery')]).toEqual([colors.accent, colors.white]);
    fireEvent.press(row('SameDayDelivery'));
    expect([outline('ZunoDelivery'), outline('SameDayDelivery')]).toEqual([colors.white, colors.accent]);
    // Throws unless exactly one button is marked selected, which ties the state told to screen
    // readers to the outline.
    expect(screen.getByRole('button', { selected: true }).props.accessibilityLabel).toBe('SameDayDelivery');
  });

  it('a tap on the panel, its handle or its hint opens nothing', () => {
    const { toJSON } = renderScreen('SetParcelScreen');
    const before = JSON.stringify(toJSON());
    // `fireEvent.press` looks up the tree for a handler, so pressing the panel or its hint would
    // also set off one placed on an element around them.
    fireEvent.press(screen.getByTestId('booking-panel'));
    fireEvent.press(screen.getByText('Choose Delivery Type'));
    expect(JSON.stringify(toJSON())).toBe(before);
    expect(screen.queryByRole('button', { name: 'Choose Delivery Type' })).toBeNull();
    expect(screen.queryByText('Choose ride')).toBeNull();
  });

  it.each(['Wallet >', 'Promo Code'])(
    '"%s" opens the shared payment sheet, at "VexoWallet" each time',
    (opener) => {
      renderScreen('SetParcelScreen');
      expect(sheetShown()).toBe(false);
      fireEvent.press(row(opener));
      expect(sheetShown()).toBe(true);
      expect(screen.queryByRole('radio', { name: 'VexoWallet', checked: true })).toBeTruthy();
      // Picks something other than the opening choice, so that the reopened sheet can be seen to
      // start over at "VexoWallet" instead of remembering "Cash".
      fireEvent.press(screen.getByRole('radio', { name: 'Cash' }));
      expect(screen.queryByRole('radio', { name: 'Cash', checked: true })).toBeTruthy();
      closeSheet();
      expect(sheetShown()).toBe(false);
      fireEvent.press(row(opener));
      expect(screen.queryByRole('radio', { name: 'VexoWallet', checked: true })).toBeTruthy();
      expect(screen.queryByRole('radio', { name: 'Cash', checked: true })).toBeNull();
    },
  );

  it('"Search my ride" pushes the parcel driver; coming back keeps the chosen type', () => {
    const { navigation } = renderScreen('SetParcelScreen');
    // The second type is chosen because the first is the default; a page that lost its state would
    // come back with "ZunoDelivery" outlined.
    fireEvent.press(row('SameDayDelivery'));
    fireEvent.press(screen.getByRole('button', { name: 'Search my ride' }));
    expect(stackOf(navigation)).toEqual(['SetParcelScreen', 'SetDriverParcel']);
    act(() => navigation.goBack());
    expect(outline('SameDayDelivery')).toBe(colors.accent);
  });

  // The middle column only fills in the test title; the component itself is what the tree is
  // searched for.
  it.each([
    ['SetParcelScreen', 'BookingLayout', BookingLayout],
    ['SetRideScreen', 'BookingLayout', BookingLayout],
    ['SetParcelScreen', 'PaymentSheet', PaymentSheet],
    ['SetRideScreen', 'PaymentSheet', PaymentSheet],
  ] as const)('%s is built from the shared %s', (name, _label, part) => {
    renderScreen(name);
    // The cast lets components with different props go through one typed query. A length of 1
    // rules out a second copy of the part on the page.
    expect(screen.UNSAFE_getAllByType(part as never)).toHaveLength(1);
  });
});
