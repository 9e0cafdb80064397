/*
 * Runs the same two tests on the ride and the cab destination screen, each mounted above the
 * screen it is reached from. Buttons are found by role and name, and the outcome is read as the
 * list of route names on the stack, bottom first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, stackOf } from '../../../../test/render';

describe.each([
  ['SetDestinationScreen', 'SubCategoriesRideScreen', 'SetRideScreen'],
  ['SetDestinationCabs', 'SubCategoriesCabsScreen', 'SetCabsScreen'],
] as const)('%s', (name, from, booking) => {
  // The third argument seeds the stack below the screen, so that "Back" has a page to land on.
  const open = () => renderScreen(name, undefined, [{ name: from }]);

  it('shows the one destination; the locate button changes nothing', () => {
    const { navigation } = open();
    expect(screen.getByText('Set Destination?')).toBeTruthy();
    expect(screen.getByText('City Park Museum')).toBeTruthy();
    expect(screen.getByText('8659 New Dr. Jamestown, NY 14701')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'My location' }));
    expect(stackOf(navigation)).toEqual([from, name]);
  });

  it('each "Next" pushes a new booking page above it; Back walks down to the where-to screen', () => {
    const { navigation } = open();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(stackOf(navigation)).toEqual([from, name, booking]);
    act(() => navigation.goBack());
    // "Next" has to work again after a return, and the stack must not grow to four.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(stackOf(navigation)).toEqual([from, name, booking]);
    act(() => navigation.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackOf(navigation)).toEqual([from]);
  });
});
