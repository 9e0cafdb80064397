/*
 * Checks the offers tab inside the real shell, opened straight on its index. The page's test ids
 * number chip rows and sections from 1, so helpers and tables here count from 1 too. Presses are
 * judged by a spy on the navigator: only the avatar may reach it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '../../../test/render';
import { RouteNavigator } from '../../navigator';

function openOffers() {
  renderScreen('NavBar', { selectedIndex: 1 }, [{ name: 'SignIn' }]);
}

/**
 * Returns the card labels in display order, so comparing the list checks titles, order and count
 * at once.
 */
const cardsOf = (section: number) =>
  within(screen.getByTestId(`offer-section-${section}`))
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel);

describe('OffersScreen', () => {
  it('reads the savings line as one sentence, the amount a run of its own', () => {
    openOffers();
    expect(screen.getByText('Offers')).toBeTruthy();
    const line = screen.getByText("You've saved $48.50 from offers");
    expect(within(line).getByText('$48.50 ')).toBeTruthy();
  });

  it.each([
    [1, ['Food', 'Grocery', 'Rides', 'Cab']],
    [2, ['Medicine', 'Package', 'Shopping', 'Home Services']],
  ])('chip row %d holds its four chips, none of them tappable', (row, labels) => {
    openOffers();
    const strip = within(screen.getByTestId(`chip-row-${row}`));
    for (const label of labels) expect(strip.getByText(label)).toBeTruthy();
    // The query form gives an empty list when there is no button, where the get form would throw.
    expect(strip.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows the four sections in order, the first and the last both "Food Offers"', () => {
    openOffers();
    // The page title is a header as well, so it is filtered out to leave the section titles.
    const titles = screen
      .getAllByRole('header')
      .map((h) => h.props.children)
      .filter((t) => t !== 'Offers');
    expect(titles).toEqual(['Food Offers', 'Grocery Offers', 'Persona care Offers', 'Food Offers']);
    expect(screen.getAllByRole('button', { name: 'SEE ALL' })).toHaveLength(4);
  });

  it.each([
    [1, ['10% Cashback', 'Free Delivery', '20% off', 'Upto 30% off']],
    [2, ['20% off', '10% Cashback', 'Free Delivery', 'Upto 30% off']],
    [3, ['Upto 30% off', '20% off', '10% Cashback', 'Free Delivery']],
    [4, ['Free Delivery', '20% off', '10% Cashback', 'Upto 30% off']],
  ])('section %d holds exactly four cards titled by their pictures', (section, titles) => {
    openOffers();
    expect(cardsOf(section)).toEqual(titles);
    const strip = within(screen.getByTestId(`offer-section-${section}`));
    expect(
      strip.getAllByText('Lorem ipsim door sit amet, consectur adpiscing sit, sad do tempor.'),
    ).toHaveLength(4);
  });

  it('only the avatar leads anywhere: cards and "SEE ALL" do nothing, and there is no back button', () => {
    const route = jest.spyOn(RouteNavigator, 'route').mockImplementation(() => {});
    openOffers();
    for (const b of within(screen.getByTestId('offer-section-2')).getAllByRole('button')) fireEvent.press(b);
    fireEvent.press(screen.getAllByRole('button', { name: 'SEE ALL' })[0]);
    expect(route).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    // The second argument of a recorded call is the route name; a single entry also proves that
    // the earlier presses added none.
    expect(route.mock.calls.map((c) => c[1])).toEqual(['MainProfileScreen']);
    // Puts the real navigator back for tests that run after this one.
    route.mockRestore();
  });
});
