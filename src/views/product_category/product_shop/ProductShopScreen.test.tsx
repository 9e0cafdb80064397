/*
 * Drives the whole department screen inside a navigator and checks tab selection, which cards open
 * a product page, and that quantities survive a visit to one. The tests go through `open`, which
 * renders the screen and then advances the fake clock, so the timers have to be faked before it
 * runs. Navigation is judged by the names on the stack.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen, stackOf } from '../../../../test/render';
import { SHOP_TABS } from '../../../data/fashion';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `getByRole` throws unless exactly one element matches, so this also proves that a single tab is
 * selected.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true });
/**
 * Takes the first non-empty text inside the element, so a tab's label has to come before any other
 * text in it.
 */
const nameOf = (el: ReturnType<typeof screen.getByRole>) => within(el).getAllByText(/./)[0].props.children;

/** The pages beside the shown one are built just after it. */
async function open(below: Parameters<typeof renderScreen>[2] = []) {
  // `below` lists the routes already under the screen on the stack.
  const result = renderScreen('ProductShopScreen', undefined, below);
  await act(async () => jest.advanceTimersByTime(100));
  return result;
}

describe('ProductShopScreen', () => {
  it('opens on "Clothing" with the eight departments in order, whichever row opened it', async () => {
    await open([{ name: 'SubCategoriesShopScreen' }]);
    expect(screen.getByText('Her Fashion')).toBeTruthy();
    // Compares whole arrays, so a wrong order fails as well as a missing tab.
    expect(screen.getAllByRole('tab').map(nameOf)).toEqual(SHOP_TABS.map((t) => t.label));
    expect(nameOf(selectedTab())).toBe('Clothing');
  });

  it('a tapped label becomes the one selected tab', async () => {
    await open();
    fireEvent.press(screen.getByRole('tab', { name: 'Handbags' }));
    expect(screen.getAllByRole('tab', { selected: true }).map(nameOf)).toEqual(['Handbags']);
  });

  it('every "Clothing" card, repeats included, opens a new product page', async () => {
    const { navigation } = await open();
    const cards = screen.getAllByRole('button', { name: /Women, / });
    expect(cards).toHaveLength(8);
    for (let i = 0; i < cards.length; i++) {
      // Queried afresh each round, since opening and closing a page renders again in between.
      fireEvent.press(screen.getAllByRole('button', { name: /Women, / })[i]);
      expect(stackOf(navigation)).toEqual(['ProductShopScreen', 'SelectShopScreen']);
      // The shop screen stays mounted underneath with its own Back, so the last match is the one
      // on the product page.
      fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
      expect(stackOf(navigation)).toEqual(['ProductShopScreen']);
    }
  });

  it('cards of other departments and the search icon open nothing', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByRole('tab', { name: 'Shoes' }));
    fireEvent.press(screen.getByText('Red Shoes'));
    fireEvent.press(screen.getByText('Casual Shoes Women'));
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(stackOf(navigation)).toEqual(['ProductShopScreen']);
    // A card with no tap action gets no touch layer, hence no button bearing its name.
    expect(screen.queryByRole('button', { name: /Shoes Women/ })).toBeNull();
  });

  it('each card counts on its own, and keeps its count while the product page is above', async () => {
    const { navigation } = await open();
    const adds = screen.getAllByRole('button', { name: 'Add' });
    const total = SHOP_TABS[0].cards.length;
    expect(adds).toHaveLength(total);
    fireEvent.press(adds[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
    // The tapped card has swapped its "Add" for a stepper, so one fewer is left; "Add" gives 1 and
    // the increase makes it 2.
    expect(screen.getAllByRole('button', { name: 'Add' })).toHaveLength(total - 1);
    expect(screen.getByText('2')).toBeTruthy();

    // Opens the second card, not the counted one, so the count has to outlast a visit to another
    // product.
    fireEvent.press(screen.getAllByRole('button', { name: /Women, / })[1]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(stackOf(navigation)).toEqual(['ProductShopScreen']);
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Add' })).toHaveLength(total - 1);
  });
});
