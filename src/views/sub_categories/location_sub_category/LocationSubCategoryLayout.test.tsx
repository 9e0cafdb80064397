/*
 * Tests the location pages for rides, cabs and parcels: first what all three share, then the two
 * tiles of the ride and cab pages, then the parcel page, whose one tile leads to the map.
 * Navigation is judged by the names on the stack, so an inert control shows as an unchanged stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, stackOf } from '../../../../test/render';

const RECENT = ['City Park Museum', 'Padeum Street', 'Business Hub'];

// Each page is paired with the map screen it is opened from, which is mounted beneath it so that
// Back has a target.
describe.each([
  ['SubCategoriesRideScreen', 'CategoriesSreenRide'],
  ['SubCategoriesCabsScreen', 'CategoriesScreenCabs'],
  ['SubCategoriesParcelScreen', 'CategoriesParcelScreen'],
] as const)('%s', (name, category) => {
  const open = () => renderScreen(name, undefined, [{ name: category }]);

  it('lists the saved places and six recent searches repeating the three entries', () => {
    open();
    expect(screen.getByText('Saved Loctaion')).toBeTruthy();
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByText('9922 West Linda Rd. Rochester, NY14609')).toBeTruthy();
    // The pattern matches whole texts only, so a longer text that merely contains one of the names
    // is not counted.
    const names = screen
      .getAllByText(/^(City Park Museum|Padeum Street|Business Hub)$/)
      .map((t) => t.props.children);
    expect(names).toEqual([...RECENT, ...RECENT]);
  });

  it('typing, and tapping a place row, opens nothing; Back returns to the map screen', () => {
    const { navigation } = open();
    fireEvent.changeText(screen.getByLabelText('Your Location'), 'Central Park');
    // Index 1 is the second "Padeum Street", in the repeated half of the list.
    fireEvent.press(screen.getAllByText('Padeum Street')[1]);
    fireEvent.press(screen.getByText('Home'));
    expect(stackOf(navigation)).toEqual([category, name]);
    // Two are still there after "Central Park" was typed, so the text filtered nothing.
    expect(screen.getAllByText('Business Hub')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackOf(navigation)).toEqual([category]);
  });
});

// Here the page is mounted alone, so the stack starts as [name] and grows only when a tile
// navigates.
describe.each([
  ['SubCategoriesRideScreen', 'SetDestinationScreen'],
  ['SubCategoriesCabsScreen', 'SetDestinationCabs'],
] as const)('%s', (name, destination) => {
  it('"Select on map" is inert; "Add a destination" opens the destination screen', () => {
    const { navigation } = renderScreen(name);
    // The tile must not be announced as a button when it does nothing; the press below therefore
    // goes to its text.
    expect(screen.queryByRole('button', { name: 'Select on map' })).toBeNull();
    fireEvent.press(screen.getByText('Select on map'));
    expect(stackOf(navigation)).toEqual([name]);
    expect(screen.getByLabelText('Search for a destination')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add a destination' }));
    expect(stackOf(navigation)).toEqual([name, destination]);
  });
});

describe('SubCategoriesParcelScreen', () => {
  it('has one field and one tile, "Select on map", which opens the parcel map', () => {
    const { navigation } = renderScreen('SubCategoriesParcelScreen');
    // The query forms return null when nothing matches, where the get forms would throw, so they
    // suit checks for absence.
    expect(screen.queryByText('Add a destination')).toBeNull();
    expect(screen.queryByLabelText('Search for a destination')).toBeNull();
    expect(screen.getAllByLabelText('Your Location')).toHaveLength(1);
    // The same label that is plain text on the ride and cab pages has to be a button here.
    fireEvent.press(screen.getByRole('button', { name: 'Select on map' }));
    expect(stackOf(navigation)).toEqual(['SubCategoriesParcelScreen', 'SetMapScreen']);
  });
});
