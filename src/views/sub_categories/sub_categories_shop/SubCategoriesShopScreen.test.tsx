/*
 * Renders the shop's department list in the navigator and checks its fixed texts, the order of its
 * rows and where presses lead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, stackOf } from '../../../../test/render';

/**
 * Anchored at both ends so that other buttons, such as Back, are left out; the spellings must
 * match the labels on screen.
 */
const ROW = /^(Clothing|Shoes|Jewlery|Watches|Handbags|Accessories|Googles|Earings)$/;

describe('SubCategoriesShopScreen', () => {
  it('shows the header, the search field and the caption', () => {
    renderScreen('SubCategoriesShopScreen');
    expect(screen.getByText('Her Fashion')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search Services')).toBeTruthy();
    expect(screen.getByText('Select Plumber Service')).toBeTruthy();
  });

  it('lists 13 departments, rows 8 to 12 repeating "Clothing" to "Handbags", each opening the product list', () => {
    const { navigation } = renderScreen('SubCategoriesShopScreen', undefined, [
      { name: 'CategoriesShopScreen' },
    ]);
    // A function, so the rows are looked up afresh after each trip to the product list and back.
    const rows = () => screen.getAllByRole('button', { name: ROW });
    expect(rows().map((r) => r.props.accessibilityLabel)).toEqual([
      'Clothing',
      'Shoes',
      'Jewlery',
      'Watches',
      'Handbags',
      'Accessories',
      'Googles',
      'Earings',
      'Clothing',
      'Shoes',
      'Jewlery',
      'Watches',
      'Handbags',
    ]);
    for (let i = 0; i < 13; i++) {
      fireEvent.press(rows()[i]);
      expect(stackOf(navigation)).toEqual([
        'CategoriesShopScreen',
        'SubCategoriesShopScreen',
        'ProductShopScreen',
      ]);
      // Returns to the list, so each pass starts from the same stack and the last one leaves Back
      // to test.
      act(() => navigation.goBack());
    }
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[0]);
    expect(stackOf(navigation)).toEqual(['CategoriesShopScreen']);
  });
});
