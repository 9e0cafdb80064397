/*
 * Renders the three grid category screens and checks what they show and which route a press leads
 * to. After a press the whole stack of route names is compared, so a wrong, missing or doubled
 * push fails. Going back then restores the starting stack, which the next press in the same loop
 * relies on.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { renderScreen, stackOf } from '../../../test/render';
import { medicineTiles } from '../../data/medicine';
import { serviceTiles } from '../../data/services';
import { shopEntries } from '../../data/shop';

const HINT = 'Search Medicine or pharma store';
/**
 * The default normalizer trims text and collapses blanks before comparing, so it could not show
 * that 'Electrician ' ends in a blank. With both switched off the blank is part of the match.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

describe('grid category screens', () => {
  it.each(['CategoriesMedicineScreen', 'CategoriesServiceScreen', 'CategoriesShopScreen'] as const)(
    '%s shows the pharmacy search hint, keeps typed text to itself, and Back pops it',
    (name) => {
      // The third argument puts SignIn beneath the screen, so that Back has a page to return to.
      const { navigation } = renderScreen(name, undefined, [{ name: 'SignIn' }]);
      const field = screen.getByPlaceholderText(HINT);
      fireEvent.changeText(field, 'aspirin');
      expect(stackOf(navigation)).toEqual(['SignIn', name]);
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(stackOf(navigation)).toEqual(['SignIn']);
    },
  );

  it('medicine tiles are shown but are not buttons; both pharmacy cards open the pharmacy', () => {
    const { navigation } = renderScreen('CategoriesMedicineScreen');
    for (const t of medicineTiles) {
      expect(screen.getByText(t.label)).toBeTruthy();
      // The query form returns null when nothing matches, where the get form would throw, so it is
      // the one to use for absence.
      expect(screen.queryByRole('button', { name: t.label })).toBeNull();
    }
    expect(screen.getByText('Pharm Store near me')).toBeTruthy();
    expect(screen.getByText('28 Stores found')).toBeTruthy();
    expect(screen.getByText('Delivery in 20 mins. 1.5 km ', exact)).toBeTruthy();
    expect(screen.getAllByText('Open 24 Hours')).toHaveLength(2);
    for (const card of ['Healthcure Pharma, Central Park', 'Medicare Store, Jamestown, NY']) {
      fireEvent.press(screen.getByRole('button', { name: card }));
      expect(stackOf(navigation)).toEqual(['CategoriesMedicineScreen', 'SubCategoriesMedicineScreen']);
      act(() => navigation.goBack());
    }
  });

  it('every service tile opens the service list; provider cards open the provider', () => {
    const { navigation } = renderScreen('CategoriesServiceScreen');
    expect(screen.getByText('Book Service')).toBeTruthy();
    for (const t of serviceTiles) {
      // Takes the first match because a label may belong to more than one tile, and a single-match
      // query throws on several.
      fireEvent.press(screen.getAllByRole('button', { name: t.label })[0]);
      expect(stackOf(navigation)).toEqual(['CategoriesServiceScreen', 'ProductServiceScreen']);
      act(() => navigation.goBack());
    }
    expect(screen.getByText('Electrician ', exact)).toBeTruthy();
    expect(screen.getByText('$20.00/hr')).toBeTruthy();
    expect(screen.getByText('169 Jobs *')).toBeTruthy();
    for (const card of ['Mara Quillen, Central Park, Hemilton', 'Lise Okafor, Jamestown, NY']) {
      fireEvent.press(screen.getByRole('button', { name: card }));
      expect(stackOf(navigation)).toEqual(['CategoriesServiceScreen', 'SubCategoriesServiceScreen']);
      act(() => navigation.goBack());
    }
  });

  it('the shop grid runs its 18 tiles by the index rule, each opening the departments; no heading or cards', () => {
    const { navigation } = renderScreen('CategoriesShopScreen');
    const labels = shopEntries.map((e) => e.label);
    // The anchors make a button's whole name match one of the labels, which keeps Back out of the
    // list.
    const tiles = screen.getAllByRole('button', { name: new RegExp(`^(${labels.join('|')})$`) });
    // Positions 0 to 8 run through the nine labels, position 9 repeats the last one, and 10 to 17
    // start again from the first: 10 is His Fashion and 17 is Health Care.
    expect(tiles.map((t) => t.props.accessibilityLabel)).toEqual([
      'His Fashion',
      'Her Fashion',
      "Kid's Fashion",
      'Appliances',
      'Phones',
      'Beauty Care',
      'Toys',
      'Health Care',
      'Pet Supplies',
      'Pet Supplies',
      'His Fashion',
      'Her Fashion',
      "Kid's Fashion",
      'Appliances',
      'Phones',
      'Beauty Care',
      'Toys',
      'Health Care',
    ]);
    for (let i = 0; i < tiles.length; i++) {
      // Queried again on each turn, so the press goes to the tile as rendered after the last
      // return, not to an element found earlier.
      fireEvent.press(screen.getAllByRole('button', { name: new RegExp(`^(${labels.join('|')})$`) })[i]);
      expect(stackOf(navigation)).toEqual(['CategoriesShopScreen', 'SubCategoriesShopScreen']);
      act(() => navigation.goBack());
    }
    expect(screen.queryByText(/near me/)).toBeNull();
    expect(screen.queryByText(/found$/)).toBeNull();
  });
});
