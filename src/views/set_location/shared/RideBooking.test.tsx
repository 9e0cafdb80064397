/*
 * Drives the ride and cab booking screens through their panel, the ride-type sheet and the payment
 * sheet. The first group runs once per screen and follows a selection that the panel and the
 * ride-type sheet share by row index. The later groups check the panel's taps against swipes, the
 * back button, and a payment choice that lasts no longer than its sheet. Most expectations read
 * accessibility state, so they also fix what a screen reader is told.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen, stackOf } from '../../../../test/render';
import { PAYMENT_OPTIONS } from '../../../data/rides';

/**
 * Also the accessible name of the panel's upper part, which is how the tests open the ride-type
 * sheet. It has to match the screen's hint word for word.
 */
const HINT = 'Choose ride or swipe for more options';

// Under an open sheet the page is hidden from screen readers; the outline is still drawn there.
const drawn = { includeHiddenElements: true };
/**
 * A function, so each call looks the panel up in the current tree. The sheets below are queried
 * without the hidden flag and must be visible to screen readers to be found.
 */
const panel = () => within(screen.getByTestId('booking-panel', drawn));
const rideSheet = () => within(screen.getByTestId('ride-type-sheet'));
const paymentSheet = () => within(screen.getByTestId('payment-sheet'));

/** The platform's dismiss (drag down, backdrop, Back) as the sheet reports it. */
function dismissSheets() {
  // Calls the handler on every mounted sheet, whichever is open; one without a handler is skipped.
  // Each call has its own act, so its state change is rendered before the next.
  for (const sheet of screen.UNSAFE_getAllByType(BottomSheetModal)) act(() => sheet.props.onDismiss?.());
}

/**
 * Labels of the outlined rows. The result is empty when the selected index belongs to a row that
 * the panel does not have.
 */
const selectedNames = (rows: ReturnType<typeof panel>) =>
  rows
    .getAllByRole('button', drawn)
    .filter((b) => b.props.accessibilityState?.selected)
    .map((b) => b.props.accessibilityLabel);

// The first price pair is the panel's, the second the sheet's. They agree for bikes, but the cab
// panel shows $12.00 and $16.00 where its sheet shows $8.00 and $6.00.
describe.each([
  ['SetRideScreen', ['ZunoRide', 'ElectricRide'], ['$8.00', '$6.00'], ['$8.00', '$6.00'], 'SetDriverScreen'],
  ['SetCabsScreen', ['ZunoQuid', 'ZunoMini'], ['$12.00', '$16.00'], ['$8.00', '$6.00'], 'SetCabsDriver'],
] as const)('%s', (name, [first, second], listPrices, sheetPrices, driver) => {
  const open = () => renderScreen(name, undefined, [{ name: 'SetDestinationScreen' }]);

  it('opens with the first type outlined; a tap on the second moves the outline', () => {
    open();
    expect(panel().getByText(listPrices[0])).toBeTruthy();
    expect(panel().getByText(listPrices[1])).toBeTruthy();
    expect(selectedNames(panel())).toEqual([first]);
    fireEvent.press(panel().getByRole('button', { name: second }));
    expect(selectedNames(panel())).toEqual([second]);
  });

  it('shares the selection with the five-row sheet, where rows 1 to 4 are the second type', () => {
    open();
    fireEvent.press(panel().getByRole('button', { name: second }));
    fireEvent.press(screen.getByRole('button', { name: HINT }));
    // Keeps the buttons that carry an explicit label, which are the five ride rows.
    const rows = rideSheet()
      .getAllByRole('button')
      .filter((b) => b.props.accessibilityLabel);
    expect(rows.map((r) => r.props.accessibilityLabel)).toEqual([first, second, second, second, second]);
    // Rows 1 to 4 share a name, yet one is marked: the selection is an index, not a type.
    expect(rows.map((r) => !!r.props.accessibilityState?.selected)).toEqual([
      false,
      true,
      false,
      false,
      false,
    ]);
    expect(rideSheet().getAllByText(sheetPrices[1])).toHaveLength(4);
    expect(rideSheet().getAllByText(sheetPrices[0]).length).toBeGreaterThanOrEqual(1);

    // Row 3 exists only in the sheet: neither screen row stays outlined, also after closing.
    fireEvent.press(rows[3]);
    expect(selectedNames(panel())).toEqual([]);
    expect(
      rideSheet()
        .getAllByRole('button')
        .filter((b) => b.props.accessibilityState?.selected),
    ).toHaveLength(1);
    dismissSheets();
    expect(screen.queryByText('Choose ride')).toBeNull();
    expect(selectedNames(panel())).toEqual([]);

    // Reopened, the sheet still shows row 3; choosing row 0 there outlines it on the screen.
    fireEvent.press(screen.getByRole('button', { name: HINT }));
    // Not filtered this time, so indexes 3 and 0 rely on the rows coming before the sheet's other
    // buttons.
    const again = rideSheet().getAllByRole('button');
    expect(again[3].props.accessibilityState?.selected).toBe(true);
    fireEvent.press(again[0]);
    expect(selectedNames(panel())).toEqual([first]);
  });

  it('"Next" in the ride-type sheet leaves it open and changes nothing', () => {
    const { navigation } = open();
    fireEvent.press(screen.getByRole('button', { name: HINT }));
    fireEvent.press(rideSheet().getByRole('button', { name: 'Next' }));
    expect(rideSheet().getByText('Choose ride')).toBeTruthy();
    expect(selectedNames(panel())).toEqual([first]);
    expect(stackOf(navigation)).toEqual(['SetDestinationScreen', name]);
  });

  it('"Search my ride" pushes the driver screen; Back returns with the selection kept', () => {
    const { navigation } = open();
    fireEvent.press(panel().getByRole('button', { name: second }));
    fireEvent.press(screen.getByRole('button', { name: 'Search my ride' }));
    expect(stackOf(navigation)).toEqual(['SetDestinationScreen', name, driver]);
    act(() => navigation.goBack());
    expect(stackOf(navigation)).toEqual(['SetDestinationScreen', name]);
    // The booking page stays mounted under the driver screen, so its selection survives the round
    // trip.
    expect(selectedNames(panel())).toEqual([second]);
  });
});

describe('the booking panel', () => {
  it.each([
    ['a tap on a gap', { pageX: 120, pageY: 600 }, true],
    ['a swipe', { pageX: 120, pageY: 420 }, false],
  ])('%s opens the ride-type sheet: %s', (_, release, opens) => {
    renderScreen('SetRideScreen');
    const area = screen.getByTestId('booking-panel');
    // Both cases send a press and differ in the distance from this starting point: the tap is
    // released where it began, the swipe 600 - 420 = 180 higher. Without the pressIn there would
    // be no start to compare with.
    fireEvent(area, 'pressIn', { nativeEvent: { pageX: 120, pageY: 600 } });
    fireEvent(area, 'press', { nativeEvent: release });
    expect(!!screen.queryByText('Choose ride')).toBe(opens);
  });

  it('the back button pops the page', () => {
    const { navigation } = renderScreen('SetRideScreen', undefined, [{ name: 'SetDestinationScreen' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackOf(navigation)).toEqual(['SetDestinationScreen']);
  });
});

describe('the payment method sheet', () => {
  // Payment options are radios and report "checked", where the ride rows report "selected".
  const checked = () =>
    paymentSheet()
      .getAllByRole('radio')
      .filter((r) => r.props.accessibilityState?.checked)
      .map((r) => r.props.accessibilityLabel);

  it.each(['Wallet >', 'Promo Code'])(
    '"%s" opens it on "VexoWallet" without opening the ride-type sheet',
    (control) => {
      renderScreen('SetRideScreen');
      fireEvent.press(screen.getByRole('button', { name: control }));
      expect(paymentSheet().getByText('Select Payment Method')).toBeTruthy();
      expect(
        paymentSheet()
          .getAllByRole('radio')
          .map((r) => r.props.accessibilityLabel),
      ).toEqual(PAYMENT_OPTIONS.map((o) => o.label));
      expect(checked()).toEqual(['VexoWallet']);
      // Both controls lie inside the panel, whose own tap opens the ride-type sheet, so their
      // press must not reach it.
      expect(screen.queryByText('Choose ride')).toBeNull();
    },
  );

  it('only the radio mark changes the choice, "Continue" keeps the sheet open, and reopening starts afresh', () => {
    renderScreen('SetCabsScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Wallet >' }));
    // Presses the option's text, not its radio mark, so the choice must stay as it was.
    fireEvent.press(paymentSheet().getByText('Cash'));
    expect(checked()).toEqual(['VexoWallet']);
    fireEvent.press(paymentSheet().getByRole('radio', { name: 'Cash' }));
    expect(checked()).toEqual(['Cash']);
    fireEvent.press(paymentSheet().getByRole('button', { name: 'Continue' }));
    expect(checked()).toEqual(['Cash']);

    dismissSheets();
    expect(screen.queryByText('Select Payment Method')).toBeNull();
    // The panel keeps showing the wallet whatever was chosen.
    expect(screen.getByText('Wallet >')).toBeTruthy();
    // Reopened through the other control: "Cash" is forgotten and the default is back.
    fireEvent.press(screen.getByRole('button', { name: 'Promo Code' }));
    expect(checked()).toEqual(['VexoWallet']);
  });
});
