/*
 * Renders the profile page inside a real route stack and checks its texts, where its options lead
 * and how it closes. Routes passed as the third argument lie below the profile, so the tests can
 * compare the whole stack after a press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, stackOf } from '../../../test/render';
import { PROFILE, PROFILE_OPTIONS, WALLET } from '../../data/profile';

/**
 * Pages lower in the stack may stay rendered with their own "Back", so the last match is taken as
 * the topmost page's.
 */
const top = () => screen.getAllByRole('button', { name: 'Back' }).at(-1)!;

describe('MainProfileScreen', () => {
  it('shows the identity, the wallet and the four options in order', () => {
    renderScreen('MainProfileScreen');
    for (const t of [PROFILE.name, PROFILE.phone, WALLET.name, WALLET.balance, 'Account options']) {
      expect(screen.getByText(t)).toBeTruthy();
    }
    const labels = PROFILE_OPTIONS.map((o) => o.label);
    // Keeps only the option buttons, in tree order, so "Back" and "Edit photo" do not disturb the
    // comparison.
    const rows = screen.getAllByRole('button').filter((b) => labels.includes(b.props.accessibilityLabel));
    expect(rows.map((r) => r.props.accessibilityLabel)).toEqual([
      'Saved Addresses',
      'Support & FAQs',
      'Terms & Conditions',
      'Logout',
    ]);
  });

  // One test per option, with the expected route taken from the same data the page renders.
  it.each(PROFILE_OPTIONS.map((o) => [o.label, o.opens] as const))(
    '"%s" pushes %s above the profile, and Back returns to the profile',
    (label, opens) => {
      const { navigation } = renderScreen('MainProfileScreen', undefined, [{ name: 'SignIn' }]);
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(stackOf(navigation)).toEqual(['SignIn', 'MainProfileScreen', opens]);
      // The sign-in page has no back arrow: the back gesture takes it off.
      if (opens === 'SignIn') act(() => navigation.goBack());
      else fireEvent.press(top());
      expect(stackOf(navigation)).toEqual(['SignIn', 'MainProfileScreen']);
      expect(screen.getByText(PROFILE.name)).toBeTruthy();
    },
  );

  it('the edit button and the wallet card do nothing; the back arrow closes the page', () => {
    const { navigation } = renderScreen('MainProfileScreen', undefined, [{ name: 'SignIn' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Edit photo' }));
    // The wallet card must not even be exposed as a button, so there is nothing to press.
    expect(screen.queryByRole('button', { name: new RegExp(WALLET.name) })).toBeNull();
    expect(stackOf(navigation)).toEqual(['SignIn', 'MainProfileScreen']);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackOf(navigation)).toEqual(['SignIn']);
  });

  it('"Logout" clears nothing: "Skip" on the new sign-in opens a second tab shell above the first', async () => {
    // An earlier sign-in and tab shell lie below the profile, which makes it visible if "Logout"
    // were to reset the stack.
    const below = [{ name: 'SignIn' as const }, { name: 'NavBar' as const, params: { selectedIndex: 0 } }];
    const { navigation } = renderScreen('MainProfileScreen', undefined, below);
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    // The sign-in at the bottom can have a "Skip" too; the last one belongs to the page just
    // pushed.
    fireEvent.press(screen.getAllByRole('button', { name: 'Skip' }).at(-1)!);
    // The tab pages finish loading on a zero timer.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // All three earlier routes are still there, with the new sign-in and the new shell on top of
    // them.
    expect(stackOf(navigation)).toEqual(['SignIn', 'NavBar', 'MainProfileScreen', 'SignIn', 'NavBar']);
  });
});
