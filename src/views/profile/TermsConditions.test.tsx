/*
 * Checks that the terms page shows its texts in the right order and that Back leaves it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, stackOf } from '../../../test/render';
import { TERMS } from '../../data/profile';

describe('TermsConditions', () => {
  it('shows the title, the opening, the subheading, the body four times and the closing, in order', () => {
    renderScreen('TermsConditions');
    // The pattern matches any text containing a letter, and the results come in tree order, so one
    // comparison covers content, order and repeats. Children that are not plain strings are
    // dropped.
    const texts = screen
      .getAllByText(/[a-z]/i)
      .map((t) => t.props.children)
      .filter((c) => typeof c === 'string');
    expect(texts).toEqual([
      'Terms & Conditions',
      TERMS.opening,
      'Terms & Conditions',
      TERMS.body,
      TERMS.body,
      TERMS.body,
      TERMS.body,
      TERMS.closing,
    ]);
  });

  it('the back arrow returns to the page below', () => {
    const { navigation } = renderScreen('TermsConditions', undefined, [{ name: 'SignIn' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackOf(navigation)).toEqual(['SignIn']);
  });
});
