import { cleanup, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test/render';
import { INITIAL_COUNTRY } from './dialCodes';
import { FIRST_COUNTRY } from './firstCountry';

// Counts the loads of the country library, whose module holds the whole table.
const mockLoaded = jest.fn();
jest.mock('react-native-country-select', () => {
  mockLoaded();
  return jest.requireActual('react-native-country-select');
});

// The list renders its later rows on timers: the page goes before they can run outside act.
afterEach(cleanup);

describe('the country table', () => {
  it('is read when the list first opens, not with the sign-in page, and the list is whole in that same render', () => {
    renderScreen('SignIn');
    expect(screen.getByRole('button', { name: 'Country code +92, Pakistan' })).toBeTruthy();
    expect(mockLoaded).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: /^Country code/ }));
    expect(mockLoaded).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Search country')).toBeTruthy();
    for (const text of ['Favourites', 'Pakistan', 'All countries', 'Afghanistan']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
  });

  it("gives the box's first country as the table has it", () => {
    const { getCountryByCca2 } = jest.requireActual('react-native-country-select');
    const { cca2, flag, name, idd } = getCountryByCca2(INITIAL_COUNTRY);
    expect(FIRST_COUNTRY).toEqual({ cca2, flag, name: { common: name.common }, idd });
  });
});
