/*
 * Exercises the orders tab through the whole navigation shell instead of rendering the screen
 * alone. Each test starts from the same helper, then checks either what is on the page or the
 * names on the navigation stack. That way the tests cover which inner tab survives a change of
 * page as well as what a press does or does not open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, stackOf } from '../../../test/render';

/**
 * SignIn is placed beneath NavBar, so the starting stack is SignIn, NavBar, which the later stack
 * checks compare against. The shell starts at index 0 and the ORDERS tab is reached by a press, as
 * a user would.
 */
function openOrdersTab() {
  const result = renderScreen('NavBar', { selectedIndex: 0 }, [{ name: 'SignIn' }]);
  fireEvent.press(screen.getByRole('tab', { name: 'ORDERS' }));
  return result;
}

const innerTab = (name: 'Ongoing' | 'History') => screen.getByRole('tab', { name });

describe('MyOrderScreen', () => {
  it('opens on "Ongoing" with the two order cards', () => {
    openOrdersTab();
    expect(screen.getByText('My Orders')).toBeOnTheScreen();
    expect(innerTab('Ongoing')).toBeSelected();
    expect(innerTab('History')).not.toBeSelected();
    // Two matches mean one per card, since both cards show the same texts.
    expect(screen.getAllByText('Preparing order')).toHaveLength(2);
    expect(screen.getAllByText('1x Fresh Tamatoes 500g')).toHaveLength(2);
    expect(screen.getAllByText('1x Fresh Baroli 250g')).toHaveLength(2);
  });

  // The selected inner tab is held in the state of MyOrderScreen, so this passes only while the
  // orders page stays mounted behind HOME.
  it('keeps "History" selected across a visit to another bottom tab', () => {
    openOrdersTab();
    fireEvent.press(innerTab('History'));
    expect(innerTab('History')).toBeSelected();

    fireEvent.press(screen.getByRole('tab', { name: 'HOME' }));
    fireEvent.press(screen.getByRole('tab', { name: 'ORDERS' }));
    expect(innerTab('History')).toBeSelected();
    expect(innerTab('Ongoing')).not.toBeSelected();
    expect(screen.getByText('Hotel China Town')).toBeOnTheScreen();
  });

  it('opens nothing from the ongoing cards: they hold no controls', () => {
    const { navigation } = openOrdersTab();
    for (const card of screen.getAllByTestId(/^ongoing-order-/)) {
      // Looks through the card's whole subtree, so a button nested at any depth would be found.
      expect(card.findAll((n) => n.props.accessibilityRole === 'button')).toHaveLength(0);
      fireEvent.press(card);
    }
    // A press on a text is passed up to the nearest ancestor that handles it, so a handler on the
    // card would show up here as a changed stack.
    fireEvent.press(screen.getAllByText('Preparing order')[0]);
    expect(stackOf(navigation)).toEqual(['SignIn', 'NavBar']);
  });

  it('opens the profile above the whole shell and comes back to the same inner tab', async () => {
    const { navigation } = openOrdersTab();
    fireEvent.press(innerTab('History'));
    const avatars = screen.getAllByRole('button', { name: 'Profile' });
    // Each tab page has its avatar; the orders one is the last.
    fireEvent.press(avatars[avatars.length - 1]);
    // An empty async act lets pending promises and the state updates they cause settle before the
    // stack is read.
    await act(async () => {});
    expect(stackOf(navigation)).toEqual(['SignIn', 'NavBar', 'MainProfileScreen']);

    act(() => navigation.goBack());
    await act(async () => {});
    expect(stackOf(navigation)).toEqual(['SignIn', 'NavBar']);
    expect(innerTab('History')).toBeSelected();
  });
});
