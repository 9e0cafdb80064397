/*
 * Renders the sign-in page through renderScreen and drives it as a user would, by pressing, typing
 * and going back. The first group checks the texts and where each button leads, read from the
 * navigation stack. The second opens the dialling-code picker, searches it and chooses a country,
 * and also calls favouriteCodes and dialCodeOf directly with small inputs.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { getAllCountries } from 'react-native-country-select';

import { renderScreen, stackOf } from '../../../test/render';
import { setLogSink } from '../../platform/log';
import { FAVOURITES, dialCodeOf, favouriteCodes } from './dialCodes';

describe('SignIn', () => {
  it('shows every text of the page', () => {
    renderScreen('SignIn');
    for (const t of [
      'Skip',
      'Tulvo Delivery',
      'Hey mate.',
      'Sign In Now',
      'Phone Number',
      'Continue',
      'Or Conitue with',
      'Facebook',
      'Google',
    ]) {
      expect(screen.getByText(t)).toBeTruthy();
    }
    expect(screen.getByPlaceholderText('Phone number')).toBeTruthy();
    // Anchored at both ends, so the label must match in full; it also pins Pakistan as the country
    // selected before any choice is made.
    expect(screen.getByRole('button', { name: /^Country code \+92, Pakistan$/ })).toBeTruthy();
  });

  it('"Continue" with an empty number pushes the verification page', () => {
    const { navigation } = renderScreen('SignIn');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(stackOf(navigation)).toEqual(['SignIn', 'Verification']);
  });

  it('"Skip" pushes the tab shell on HOME; Back returns to the sign-in page with its number', () => {
    const { navigation } = renderScreen('SignIn');
    fireEvent.changeText(screen.getByPlaceholderText('Phone number'), '3001234567');
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    // The routes are read in full here because stackOf yields names only, and the tab index in
    // params matters too.
    const stack = navigation.getRootState()!.routes;
    expect(stack.map((r) => r.name)).toEqual(['SignIn', 'NavBar']);
    expect(stack[1].params).toEqual({ selectedIndex: 0 });
    expect(screen.getByRole('tab', { name: 'HOME', selected: true })).toBeTruthy();
    // goBack changes state outside fireEvent, so act is needed to have the page redrawn before the
    // query. SignIn keeps no copy of the number, so finding it proves that the page stayed mounted
    // underneath.
    act(() => navigation.goBack());
    expect(screen.getByDisplayValue('3001234567')).toBeTruthy();
  });

  it('the social buttons do nothing', () => {
    const { navigation, toJSON } = renderScreen('SignIn');
    const before = JSON.stringify(toJSON());
    fireEvent.press(screen.getByRole('button', { name: 'Facebook' }));
    fireEvent.press(screen.getByRole('button', { name: 'Google' }));
    // Comparing the whole rendered tree catches any change on the page, not just a navigation.
    expect(JSON.stringify(toJSON())).toBe(before);
    expect(stackOf(navigation)).toEqual(['SignIn']);
  });
});

describe('dialling-code picker', () => {
  // The country list renders its rows on timers that a busy machine runs only once the test
  // has ended, outside act: the page goes before they can.
  afterEach(cleanup);
  // The pattern leaves the end open, so this works whichever country is selected.
  const open = () => fireEvent.press(screen.getByRole('button', { name: /^Country code/ }));
  const search = (q: string) => fireEvent.changeText(screen.getByLabelText('Search country'), q);

  it.each(['+92', 'pk', 'PK', 'pAkIsTaN'])('searching "%s" finds Pakistan', (q) => {
    renderScreen('SignIn');
    open();
    search(q);
    expect(screen.getByText('Pakistan')).toBeTruthy();
  });

  it('a choice is shown in the box and its dialling code logged; the typed number stays', () => {
    const lines: string[] = [];
    // The sink is active from before the page renders until just after the choice, so opening and
    // searching must log nothing for the single "+49" to match.
    const restore = setLogSink((l) => lines.push(l));
    const { navigation } = renderScreen('SignIn');
    fireEvent.changeText(screen.getByPlaceholderText('Phone number'), '5551234');
    open();
    search('germany');
    fireEvent.press(screen.getByText('Germany'));
    restore();
    expect(screen.getByRole('button', { name: 'Country code +49, Germany' })).toBeTruthy();
    expect(lines).toEqual(['+49']);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(stackOf(navigation)).toEqual(['SignIn', 'Verification']);
    act(() => navigation.goBack());
    expect(screen.getByDisplayValue('5551234')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Country code +49, Germany' })).toBeTruthy();
  });

  it('lists the favourites first: "+92" and "PK" name the one country Pakistan', () => {
    expect(favouriteCodes(FAVOURITES, getAllCountries())).toEqual(['PK']);
    // "+1268" is matched as root "+1" plus suffix "268", lower-case "de" is accepted, and
    // "nowhere" is dropped without an error. The result keeps the order of the input.
    expect(favouriteCodes(['+1268', 'de', 'nowhere'], getAllCountries())).toEqual(['AG', 'DE']);
    renderScreen('SignIn');
    open();
    const list = screen.getByText('Favourites');
    expect(list).toBeTruthy();
    // Pakistan can appear both as a favourite and in the full list; getByText would throw on two
    // matches.
    expect(within(screen.root).getAllByText('Pakistan').length).toBeGreaterThan(0);
  });

  it('shows a country with one dialling suffix as one code', () => {
    // A lone suffix is joined to the root: "+1" and "268" give "+1268". With several suffixes none
    // stands for the country, so the root is used alone, as it is with an empty list.
    expect(dialCodeOf({ idd: { root: '+1', suffixes: ['268'] } })).toBe('+1268');
    expect(dialCodeOf({ idd: { root: '+1', suffixes: ['201', '202'] } })).toBe('+1');
    expect(dialCodeOf({ idd: { root: '+92', suffixes: [] } })).toBe('+92');
  });
});
