/*
 * Checks the saved addresses page through what a user can read and press. Each test renders the
 * screen by its route name and looks up elements by text or role.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, stackOf } from '../../../test/render';
import { ADDRESS_CITY, SAVED_ADDRESSES } from '../../data/profile';

describe('SavedAddressScreen', () => {
  it('shows the three address cards with their street and city lines; none is a control', () => {
    renderScreen('SavedAddressScreen');
    expect(screen.getByText('Saved Addresses')).toBeTruthy();
    for (const a of SAVED_ADDRESSES) {
      expect(screen.getByText(a.label)).toBeTruthy();
      expect(screen.getByText(a.street)).toBeTruthy();
    }
    expect(screen.getAllByText(ADDRESS_CITY)).toHaveLength(3);
    // Back is the whole list of buttons, so a card that became pressable would fail here.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Back']);
  });

  it('the back arrow returns to the page below', () => {
    // `SignIn` is placed below the page so that Back has a screen to return to.
    const { navigation } = renderScreen('SavedAddressScreen', undefined, [{ name: 'SignIn' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackOf(navigation)).toEqual(['SignIn']);
  });
});
