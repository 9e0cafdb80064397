/*
 * Checks the parcel driver page against the ride driver page, which draw the same layout with a
 * different waiting time and card inset. The remaining tests follow the parcel page alone: its
 * missing back button, what "Cancel Ride" does to the stack, and that "My Orders" changes nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen, stackOf } from '../../../../test/render';
import { DriverLayout } from '../shared/DriverLayout';

/**
 * Texts expected on both pages. They are looked up with `getAllByText`, so one that appears more
 * than once on a page still passes.
 */
const SAME_TEXTS = [
  'Suzuki Burgaman',
  'BLW - 5678',
  'Tobin Ashgrove',
  '4.8',
  'Trip Details',
  'Pickup Location',
  '1141 Central Park, Hemilton',
  'Drop Off Location',
  'Ride Cost',
  '$8.00',
  'Payment Method',
  'Wallet',
  'Ride ID',
  'FD148HF667',
  'Booked on',
  'Today, 12:35 PM',
  'Cancel Ride',
  'My Orders',
];

/** Padding around the driver card's text block. */
const textInset = () => {
  // Climbs to the nearest ancestor whose merged style has a `padding` key. Testing for the key
  // rather than its value lets an explicit 0 end the search.
  for (let el = screen.getByText('Suzuki Burgaman').parent; el; el = el.parent) {
    const style = StyleSheet.flatten(el.props.style);
    if (style && 'padding' in style) return style.padding;
  }
  // With no padded ancestor the inset counts as 0, the same result as a padding set to 0.
  return 0;
};

describe('SetDriverParcel', () => {
  // Each page is also given the other's time, which must be absent, so swapped notices would fail
  // both cases.
  it.each([
    ['SetDriverParcel', '20 min', '4 min', 8],
    ['SetDriverScreen', '4 min', '20 min', 0],
  ] as const)(
    '%s: the shared driver layout with "%s" and its text block %d px in',
    (name, time, other, inset) => {
      renderScreen(name);
      expect(screen.UNSAFE_getAllByType(DriverLayout)).toHaveLength(1);
      expect(screen.getByText(time)).toBeTruthy();
      expect(screen.queryByText(other)).toBeNull();
      for (const t of SAME_TEXTS) expect(screen.getAllByText(t).length).toBeGreaterThan(0);
      expect(screen.getAllByText('8659 New Dr. Jamestown NY 14701').length).toBeGreaterThan(0);
      expect(textInset()).toBe(inset);
    },
  );

  it('has no back button', () => {
    renderScreen('SetDriverParcel', undefined, [{ name: 'SetParcelScreen' }]);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('"Cancel Ride" puts the tab shell on HOME in its place; Back there returns to the booking page', () => {
    // Two pages are seeded below, to show that cancelling leaves them alone.
    const { navigation } = renderScreen('SetDriverParcel', undefined, [
      { name: 'SetPickupDetailScreen' },
      { name: 'SetParcelScreen' },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel Ride' }));
    // The full routes are read here because the params matter as well as the names. Three entries
    // before and three after show that the tab shell replaced the driver page instead of being
    // pushed on top of it.
    const routes = navigation.getRootState()!.routes;
    expect(routes.map((r) => r.name)).toEqual(['SetPickupDetailScreen', 'SetParcelScreen', 'NavBar']);
    expect(routes[2].params).toEqual({ selectedIndex: 0 });
    act(() => navigation.goBack());
    expect(stackOf(navigation)).toEqual(['SetPickupDetailScreen', 'SetParcelScreen']);
  });

  it('"My Orders" leaves the screen as it is', () => {
    const { navigation, toJSON } = renderScreen('SetDriverParcel');
    // What is drawn: a ref the tree hands to its scroll view holds the view itself, not its look.
    const drawn = () =>
      JSON.stringify(toJSON(), (key, value) => (key === 'forwardedRef' ? undefined : value));
    // Taken through `drawn`, whose replacer returns undefined for the ref and so drops that key
    // from the JSON.
    const before = drawn();
    fireEvent.press(screen.getByRole('button', { name: 'My Orders' }));
    expect(drawn()).toBe(before);
    expect(stackOf(navigation)).toEqual(['SetDriverParcel']);
  });
});
