/*
 * Runs the same three checks against two choice pages, with their differences held in one table:
 * title, expected rows, the page a row opens and a query that proves that page is drawn. Each test
 * mounts the page on top of the one it is reached from, so the stack starts as [from, page] and
 * Back has a page to return to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, stackOf } from '../../../test/render';

const DEPARTMENTS = [
  'Clothing',
  'Shoes',
  'Jewlery',
  'Watches',
  'Handbags',
  'Accessories',
  'Googles',
  'Earings',
];
const JOBS = [
  'Tab, Basin & Sink Problem',
  'Bathroom Water Filter',
  'Bathroom Fittings',
  'Blocks & Leakages',
  'Water Tank Problem',
  'Pipeline & pumps',
  'Water Tap Changes & installation',
  'Pipeline Installation',
];

// The expected rows repeat their source names: 8 + 5 = 13 for the shop and 8 + 8 = 16 for the
// plumber, so a name alone does not identify a row.
describe.each([
  {
    page: 'SubCategoriesShopScreen',
    from: 'CategoriesShopScreen',
    title: 'Her Fashion',
    // Rows 8 to 12 repeat "Clothing" to "Handbags".
    rows: [...DEPARTMENTS, ...DEPARTMENTS.slice(0, 5)],
    opens: 'ProductShopScreen',
    shown: () => screen.getByRole('tab', { name: 'Clothing', selected: true }),
  },
  {
    page: 'ProductServiceScreen',
    from: 'CategoriesServiceScreen',
    title: 'Plumber',
    rows: [...JOBS, ...JOBS],
    opens: 'PlumberServiceScreen',
    shown: () => screen.getByRole('header', { name: 'Tap, Basin & Sink Problem' }),
  },
] as const)('$page', ({ page, from, title, rows, opens, shown }) => {
  const open = () => renderScreen(page, undefined, [{ name: from }]);
  // Keeps only buttons whose label is a row name, which leaves out Back and any other control, and
  // keeps them in page order.
  const rowButtons = () =>
    screen
      .getAllByRole('button')
      .filter((b) => (rows as readonly string[]).includes(b.props.accessibilityLabel));

  it(`shows "${title}", the search field, the caption and its ${rows.length} rows in order`, () => {
    open();
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByPlaceholderText('Search Services')).toBeTruthy();
    expect(screen.getByText('Select Plumber Service')).toBeTruthy();
    expect(rowButtons().map((r) => r.props.accessibilityLabel)).toEqual(rows);
  });

  it(`every row opens ${opens}; Back pops the page`, () => {
    const { navigation } = open();
    for (let i = 0; i < rows.length; i++) {
      // The rows are queried again on each pass, so the press goes to the row as drawn after the
      // last goBack.
      fireEvent.press(rowButtons()[i]);
      expect(stackOf(navigation)).toEqual([from, page, opens]);
      expect(shown()).toBeTruthy();
      act(() => navigation.goBack());
    }
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[0]);
    expect(stackOf(navigation)).toEqual([from]);
  });

  it('typed text shows in the field and filters nothing', () => {
    open();
    const field = screen.getByLabelText('Search Services');
    fireEvent(field, 'focus');
    // The text typed is itself a row name, so a filter would shorten the list and fail the count
    // below.
    fireEvent.changeText(field, rows[1]);
    expect(screen.getByDisplayValue(rows[1])).toBeTruthy();
    expect(rowButtons()).toHaveLength(rows.length);
  });
});
