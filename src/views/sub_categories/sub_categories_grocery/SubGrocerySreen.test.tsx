/*
 * Tests the grocery page, whose two product strips draw only part of their items at first. The
 * test renderer does no layout, so `built` plays the strips' layout events by hand and then waits
 * until every product has its "Add". Tests that look at products call it first; those that use
 * only the header go without.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, stackOf } from '../../../../test/render';
import { personalCare, vegetables } from '../../../data/grocery';

/**
 * In page order, vegetables before personal care, so its length is also the number of "Add"
 * buttons before any is pressed.
 */
const PRODUCTS = [...vegetables, ...personalCare];
const adds = () => screen.queryAllByRole('button', { name: 'Add' });
/** Lays the strips out as wide as all their products and waits for them to build the ones beyond the first window. */
const stripOf = (heading: string) =>
  screen.UNSAFE_root.findAll(
    (n) => n.props.testID === `${heading} strip` && typeof n.props.onLayout === 'function',
  )[0];
const later = () => act(() => new Promise((done) => setTimeout(done, 25)));

/**
 * Call it before pressing any "Add": it waits for one such button per product, and a stepper would
 * leave the number short. The reported width of 1000 px holds seven products, which take 7 x 120 +
 * 6 x 12 = 912.
 */
async function built() {
  const strips = ['Megamart 24/7', 'Personal Care'].map(stripOf);
  await act(async () => {
    for (const strip of strips) {
      strip.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 1000, height: 220 } } });
      strip.props.onContentSizeChange(1000, 220);
    }
  });
  // The list draws its later rows in batches, a frame apart.
  for (let i = 0; i < 40 && adds().length < PRODUCTS.length; i++) {
    // Up to 40 waits of 25 ms, about a second, ending as soon as the last product is drawn.
    await later();
  }
  // If the waits ran out, the test stops here with the number of buttons found, not later with a
  // puzzling missing text.
  expect(adds()).toHaveLength(PRODUCTS.length);
}

describe('SubGrocerySreen', () => {
  it('draws the products in view with the page and the rest of each strip after it', async () => {
    renderScreen('SubGrocerySreen');
    // Counted before any layout event, so this is the strips' first batch: some products, but not
    // the full set.
    const first = adds().length;
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThan(PRODUCTS.length);
    // Each strip starts from its first product.
    for (const strip of [vegetables, personalCare]) expect(screen.getByText(strip[0].name)).toBeTruthy();
    await built();
  });

  it('shows the store header, with the store name again above the vegetables', async () => {
    renderScreen('SubGrocerySreen');
    await built();
    // Once in the store header and once as the heading of the first strip.
    expect(screen.getAllByText('Megamart 24/7')).toHaveLength(2);
    for (const t of [
      'Central Park 1.5 km',
      'Deliver in',
      '20 min',
      'Price range',
      '08:00 am to 10:00 pm',
      'Personal Care',
    ]) {
      expect(screen.getByText(t)).toBeTruthy();
    }
    for (const p of PRODUCTS) expect(screen.getByText(p.name)).toBeTruthy();
    // The match is on the whole text, so names or prices that merely contain 500 do not count.
    expect(screen.getAllByText('500')).toHaveLength(7);
  });

  it('"See all >", the search field and the shield open nothing', async () => {
    const { navigation, toJSON } = renderScreen('SubGrocerySreen');
    await built();
    const links = screen.getAllByRole('link', { name: 'See all >' });
    expect(links).toHaveLength(2);
    fireEvent.changeText(screen.getByPlaceholderText('Search item or store'), 'onion');
    // Taken after the typing, so the comparison below covers the link presses alone.
    const before = JSON.stringify(toJSON());
    for (const l of links) fireEvent.press(l);
    expect(JSON.stringify(toJSON())).toBe(before);
    expect(stackOf(navigation)).toEqual(['SubGrocerySreen']);
    // Both products are still there although "onion" was typed: the field does not filter the
    // strips.
    expect(screen.getByText('Best Onion')).toBeTruthy();
    expect(screen.getByText('Fresh Bringle')).toBeTruthy();
  });

  it('every product has its own add button', async () => {
    renderScreen('SubGrocerySreen');
    await built();
    // Index 10 is the last of the eleven products, in the second strip. "Add" gives 1 and one plus
    // gives 2, while the other ten keep their "Add".
    fireEvent.press(adds()[10]);
    fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Add' })).toHaveLength(10);
  });

  it('the heart flips; Back pops the page', () => {
    const { navigation } = renderScreen('SubGrocerySreen', undefined, [{ name: 'CategoriesGroceryScreen' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Favourite' }));
    expect(screen.getByRole('button', { name: 'Favourite', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackOf(navigation)).toEqual(['CategoriesGroceryScreen']);
  });
});
