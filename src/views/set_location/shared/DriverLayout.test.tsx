/*
 * Checks the ride and the cab driver screen against one shared trip: what is shown, what the first
 * render leaves out on a small window, and where the two buttons lead. Each case mounts the screen
 * above a destination and a booking page, so the stack starts with three routes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Dimensions } from 'react-native';

import { phoneWindow } from '../../../../test/layout';
import { renderScreen, stackOf } from '../../../../test/render';
import { TRIP } from '../../../data/rides';

describe.each([
  ['SetDriverScreen', 'SetRideScreen', '4 min', 'Suzuki Burgaman'],
  ['SetCabsDriver', 'SetCabsScreen', '2 min', 'Toyota Calya'],
] as const)('%s', (name, booking, arrival, vehicle) => {
  const open = () => renderScreen(name, undefined, [{ name: 'SetDestinationScreen' }, { name: booking }]);

  // The queries do not wait, so the costs and ids must be in the first render. That takes a window
  // at least 934 high: 934 x 0.3 = 280.2, just over the 280 the layout asks for.
  it('shows its notice and vehicle with the shared trip', () => {
    open();
    expect(screen.getByText(arrival)).toBeTruthy();
    expect(screen.getByText(vehicle)).toBeTruthy();
    for (const text of [
      TRIP.plate,
      TRIP.driver,
      TRIP.rating,
      TRIP.pickup,
      TRIP.rideId,
      TRIP.bookedOn,
      'Wallet',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // On the map card and as the drop-off.
    expect(screen.getAllByText(TRIP.destination)).toHaveLength(2);
    expect(screen.getByText('Ride Cost')).toBeTruthy();
  });

  it('on a 400 x 800 window draws what the open sheet shows first, the costs, ids and buttons below its edge after', async () => {
    const before = Dimensions.get('window');
    // 800 x 0.3 = 240 is below 280, so the lower blocks have to wait for a later render.
    phoneWindow(400, 800);
    try {
      open();
      expect(screen.getByText(TRIP.pickup)).toBeTruthy();
      for (const text of ['Ride Cost', TRIP.rideId, 'Cancel Ride'])
        expect(screen.queryByText(text)).toBeNull();
      // findByRole waits for that later render, where getByRole would fail at once.
      expect(await screen.findByRole('button', { name: 'Cancel Ride' })).toBeTruthy();
      expect(screen.getByText('Ride Cost')).toBeTruthy();
    } finally {
      // Restored in finally, so that a failed expectation cannot leave the small window to the
      // tests that follow.
      Dimensions.set({ window: before, screen: before });
    }
  });

  it('"My Orders" does nothing; "Cancel Ride" puts a tab shell on HOME in its place', () => {
    const { navigation } = open();
    fireEvent.press(screen.getByRole('button', { name: 'My Orders' }));
    expect(stackOf(navigation)).toEqual(['SetDestinationScreen', booking, name]);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel Ride' }));
    const state = navigation.getRootState();
    expect(stackOf(navigation)).toEqual(['SetDestinationScreen', booking, 'NavBar']);
    // Index 2 is the place the driver screen held: it was replaced, not covered, which is why
    // going back lands on the booking page.
    expect(state?.routes[2].params).toEqual({ selectedIndex: 0 });
    act(() => navigation.goBack());
    expect(stackOf(navigation)).toEqual(['SetDestinationScreen', booking]);
  });
});
