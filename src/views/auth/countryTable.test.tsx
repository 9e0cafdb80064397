import { cleanup, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test/render';

// Notes each render of the country list, which sorts the whole table of countries as it renders.
const mockListRendered = jest.fn();
jest.mock('react-native-country-select', () => {
  const actual = jest.requireActual('react-native-country-select');
  const { createElement } = jest.requireActual('react');
  const List = (props: object) => {
    mockListRendered();
    return createElement(actual.default, props);
  };
  return { ...actual, __esModule: true, default: List };
});

// The list renders its later rows on timers: the page goes before they can run outside act.
afterEach(cleanup);

describe('the country list', () => {
  it('is not built with the sign-in page; the first opening builds it whole in that same render', () => {
    renderScreen('SignIn');
    expect(screen.getByRole('button', { name: 'Country code +92, Pakistan' })).toBeTruthy();
    expect(mockListRendered).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: /^Country code/ }));
    expect(mockListRendered).toHaveBeenCalled();
    expect(screen.getByLabelText('Search country')).toBeTruthy();
    for (const text of ['Favourites', 'Pakistan', 'All countries', 'Afghanistan']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
  });
});
