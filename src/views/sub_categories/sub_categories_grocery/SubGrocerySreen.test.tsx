import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, stackOf } from '../../../../test/render';
import { personalCare, vegetables } from '../../../data/grocery';

describe('SubGrocerySreen', () => {
  it('shows the store header, with the store name again above the vegetables', () => {
    renderScreen('SubGrocerySreen');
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
    for (const p of [...vegetables, ...personalCare]) expect(screen.getByText(p.name)).toBeTruthy();
    expect(screen.getAllByText('500')).toHaveLength(7);
  });

  it('"See all >", the search field and the shield open nothing', () => {
    const { navigation, toJSON } = renderScreen('SubGrocerySreen');
    const links = screen.getAllByRole('link', { name: 'See all >' });
    expect(links).toHaveLength(2);
    fireEvent.changeText(screen.getByPlaceholderText('Search item or store'), 'onion');
    const before = JSON.stringify(toJSON());
    for (const l of links) fireEvent.press(l);
    expect(JSON.stringify(toJSON())).toBe(before);
    expect(stackOf(navigation)).toEqual(['SubGrocerySreen']);
    expect(screen.getByText('Best Onion')).toBeTruthy();
    expect(screen.getByText('Fresh Bringle')).toBeTruthy();
  });

  it('every product has its own add button', () => {
    renderScreen('SubGrocerySreen');
    const adds = screen.getAllByRole('button', { name: 'Add' });
    expect(adds).toHaveLength(11);
    fireEvent.press(adds[10]);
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
