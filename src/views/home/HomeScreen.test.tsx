/*
 * Tests the home tab inside the real tab shell: its texts, the tile grid, the routes it asks for
 * and the cashback sheet. RouteNavigator.route is replaced by a spy, so a press is recorded
 * without leaving the page. The last test puts the real one back, because it checks the navigation
 * stack itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen, stackOf } from '../../../test/render';
import { CASHBACK_SHEET } from '../../data/home';
import { RouteNavigator } from '../../navigator';

const BANNERS = ['10% Cashback', 'Free Delivery', '20% off', 'Upto 30% off'];

/**
 * SignIn lies under the shell, so a Back that leaves the shell has somewhere to land.
 */
function openHome() {
  return renderScreen('NavBar', { selectedIndex: 0 }, [{ name: 'SignIn' }]);
}

/**
 * Uses queryByText, which gives null for an absent text where getByText would throw.
 */
const sheetShown = () => screen.queryByText(CASHBACK_SHEET.title) !== null;

describe('HomeScreen', () => {
  let route: jest.SpyInstance;
  // The empty implementation keeps the home page mounted after a press.
  beforeEach(() => {
    route = jest.spyOn(RouteNavigator, 'route').mockImplementation(() => {});
  });
  afterEach(() => route.mockRestore());

  it('shows the header, banner heading, search hint and the row above the offers', () => {
    openHome();
    for (const t of [
      'Home',
      'B 101, Nirvana Point, Hamliton',
      "What're looking for today?",
      'Save extra while ordering',
    ]) {
      expect(screen.getByText(t)).toBeTruthy();
    }
    expect(screen.getByPlaceholderText('Search item or store')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'See all' })).toBeTruthy();
  });

  it('lays out exactly the eight tiles in the table order', () => {
    openHome();
    // Looks inside the grid only, since the page has other buttons such as "See all" and the
    // banners.
    const grid = screen.getByTestId('category-grid');
    const labels = within(grid)
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel);
    expect(labels).toEqual(['RIDE', 'CABS', 'FOOD', 'GROCERY', 'MEDICINE', 'PARCEL', 'SERVICE', 'SHOP']);
  });

  it.each([
    ['RIDE', 'CategoriesSreenRide'],
    ['CABS', 'CategoriesScreenCabs'],
    ['FOOD', 'CategoriesScreenFood'],
    ['GROCERY', 'CategoriesGroceryScreen'],
    ['MEDICINE', 'CategoriesMedicineScreen'],
    ['PARCEL', 'CategoriesParcelScreen'],
    ['SERVICE', 'CategoriesServiceScreen'],
    ['SHOP', 'CategoriesShopScreen'],
  ])('tile %s opens %s', (label, opens) => {
    openHome();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(route).toHaveBeenCalledTimes(1);
    // Argument 0 is the navigation object and argument 1 the page name.
    expect(route.mock.calls[0][1]).toBe(opens);
  });

  it('the avatar opens the profile; "See all" and the search field lead nowhere', () => {
    openHome();
    fireEvent.press(screen.getByRole('button', { name: 'See all' }));
    fireEvent.changeText(screen.getByLabelText('Search item or store'), 'milk');
    // Checked before the avatar is pressed, as that press does call route.
    expect(route).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    expect(route.mock.calls.map((c) => c[1])).toEqual(['MainProfileScreen']);
  });

  it.each(BANNERS)('banner "%s" opens the same cashback sheet, and its Close button closes it', (banner) => {
    openHome();
    expect(sheetShown()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: banner }));
    expect(screen.getByText(CASHBACK_SHEET.title)).toBeTruthy();
    expect(screen.getByText(CASHBACK_SHEET.body)).toBeTruthy();
    for (const line of CASHBACK_SHEET.bullets) expect(screen.getByText(line)).toBeTruthy();
    // The code button is pressed while the sheet is open, to show that it neither closes the sheet
    // nor routes.
    fireEvent.press(screen.getByRole('button', { name: 'CASHBACK10' }));
    expect(sheetShown()).toBe(true);
    expect(route).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(sheetShown()).toBe(false);
  });

  it('Back with the sheet open closes the sheet and keeps the shell; the next Back leaves it', () => {
    // From here on route is the real function again; the restore in afterEach then has nothing
    // left to undo.
    route.mockRestore();
    const { navigation } = openHome();
    fireEvent.press(screen.getByRole('button', { name: 'Free Delivery' }));
    // The first Back is used up by the open sheet, so the stack stays as it was; the second one
    // removes NavBar.
    act(() => navigation.goBack());
    expect(sheetShown()).toBe(false);
    expect(stackOf(navigation)).toEqual(['SignIn', 'NavBar']);
    expect(screen.getByText("What're looking for today?")).toBeTruthy();
    act(() => navigation.goBack());
    expect(stackOf(navigation)).toEqual(['SignIn']);
  });
});
