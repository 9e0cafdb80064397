/*
 * Checks that the parcel map page is the shared destination layout under its own heading, and that
 * it leads to the delivery details. The stack is followed through repeated Next and Back presses,
 * and the locate button is shown to alter neither the tree nor the stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, stackOf } from '../../../../test/render';
import { DestinationLayout } from '../shared/DestinationLayout';

describe('SetMapScreen', () => {
  it('is the destination layout with its own heading', () => {
    renderScreen('SetMapScreen');
    expect(screen.UNSAFE_getByType(DestinationLayout).props.heading).toBe('Set Location?');
    for (const t of ['Set Location?', 'City Park Museum', '8659 New Dr. Jamestown, NY 14701', 'Next']) {
      expect(screen.getByText(t)).toBeTruthy();
    }
    // The layout's other heading must not appear beside the one passed in.
    expect(screen.queryByText('Set Destination?')).toBeNull();
  });

  it('"Next" pushes a new delivery-details page at every tap; Back walks back to the page below', () => {
    const { navigation } = renderScreen('SetMapScreen', undefined, [{ name: 'SignIn' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(stackOf(navigation)).toEqual(['SignIn', 'SetMapScreen', 'SetDeliveryDetailScreen']);
    // While a page is pushed the one below may still offer its own Back button; the last match
    // belongs to the page on top.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(stackOf(navigation)).toEqual(['SignIn', 'SetMapScreen']);
    // `getByRole` throws on several matches, so this press also shows that one Back button is left
    // after the pops.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackOf(navigation)).toEqual(['SignIn']);
  });

  it('the locate button does nothing', () => {
    const { navigation, toJSON } = renderScreen('SetMapScreen');
    const before = JSON.stringify(toJSON());
    fireEvent.press(screen.getByRole('button', { name: 'My location' }));
    expect(JSON.stringify(toJSON())).toBe(before);
    expect(stackOf(navigation)).toEqual(['SetMapScreen']);
  });
});
