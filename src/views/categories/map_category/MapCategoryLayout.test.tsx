/*
 * Runs the same two navigation checks on the ride, cab and parcel screens, each paired with the
 * page its search bar should open.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, stackOf } from '../../../../test/render';

describe.each([
  ['CategoriesSreenRide', 'SubCategoriesRideScreen'],
  ['CategoriesScreenCabs', 'SubCategoriesCabsScreen'],
  ['CategoriesParcelScreen', 'SubCategoriesParcelScreen'],
] as const)('%s', (name, next) => {
  // NavBar lies beneath the screen, so Back has a page to return to.
  const open = () => renderScreen(name, undefined, [{ name: 'NavBar', params: { selectedIndex: 0 } }]);

  it('only the search bar leads on, to its where-to screen', () => {
    const { navigation } = open();
    fireEvent.press(screen.getByText('Where to go?'));
    fireEvent.press(screen.getByRole('button', { name: 'My location' }));
    // Checked before the search press, so a route opened by the title or the location button would
    // show here.
    expect(stackOf(navigation)).toEqual(['NavBar', name]);
    fireEvent.press(screen.getByRole('button', { name: 'Search for a destination' }));
    expect(stackOf(navigation)).toEqual(['NavBar', name, next]);
  });

  it('the back button returns to the home screen', () => {
    const { navigation } = open();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackOf(navigation)).toEqual(['NavBar']);
  });
});
