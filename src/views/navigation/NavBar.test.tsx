/*
 * Checks the tab shell through its rendered screen: which tab is selected, which pages are built
 * or hidden, and where the pill animation comes to rest. Timers are faked, so an animation moves
 * only when a test advances the clock through the pause helper. Selection and page content can be
 * checked right after a press, but pill colours need that pause first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderScreen, stackOf } from '../../../test/render';
import { TAB_ANIMATION_MS } from './AnimatedTabBar';

const tab = (name: string) => screen.getByRole('tab', { name });
/** Opacity of an item's pill colour: 1 on the accent pill, 0 with no pill. */
const pillAlpha = (name: string) => {
  const color = String(getAnimatedStyle(screen.getByTestId(`tab-pill-${name}`)).backgroundColor);
  // Reads the alpha out of the accent's own red, green and blue; a pill of another colour gives
  // NaN, which equals neither 0 nor 1 and fails the check.
  return Number(color.match(/rgba\(242, 41, 82, ([\d.]+)\)/)?.[1]);
};
/**
 * Wrapped in act so that updates set off by the timers are applied before the next check.
 */
const pause = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Lets the pill animation run to its end, then checks that only the given item has its pill. */
const pillsRestOn = (name: string) => {
  // The extra 50 ms takes the clock safely past the last frame: 450 ms for an animation of 400.
  pause(TAB_ANIMATION_MS + 50);
  for (const item of ['HOME', 'OFFERS', 'ORDERS']) expect(pillAlpha(item)).toBe(item === name ? 1 : 0);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * SignIn lies under the shell, which gives the Back test a page to land on.
 */
function openShell() {
  return renderScreen('NavBar', { selectedIndex: 0 }, [{ name: 'SignIn' }]);
}

describe('NavBar', () => {
  it('opens on HOME: only its item is selected and on the accent pill, only the home page is shown', () => {
    openShell();
    pillsRestOn('HOME');
    expect(tab('HOME')).toBeSelected();
    expect(tab('OFFERS')).not.toBeSelected();
    expect(tab('ORDERS')).not.toBeSelected();
    expect(screen.getByText("What're looking for today?")).toBeTruthy();
    expect(screen.queryByText('Offers')).toBeNull();
    expect(screen.queryByText('My Orders')).toBeNull();
  });

  it.each([
    ['OFFERS', 'Offers'],
    ['ORDERS', 'My Orders'],
  ])('a tap on %s shows that page and hides home', (name, title) => {
    openShell();
    fireEvent.press(tab(name));
    expect(tab(name)).toBeSelected();
    expect(tab('HOME')).not.toBeSelected();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText("What're looking for today?")).toBeNull();
  });

  it.each([
    [0, 'HOME', "What're looking for today?"],
    [1, 'OFFERS', 'Offers'],
    [2, 'ORDERS', 'My Orders'],
  ])('opened on tab %d, builds only %s; another tab is built on its first visit', (index, _, title) => {
    renderScreen('NavBar', { selectedIndex: index }, [{ name: 'SignIn' }]);
    // Kept pages are hidden from ordinary queries, so hidden elements are included to tell a built
    // page from one that was never mounted.
    const built = () =>
      ["What're looking for today?", 'Offers', 'My Orders'].filter(
        (t) => screen.queryByText(t, { includeHiddenElements: true }) !== null,
      );
    expect(built()).toEqual([title]);
    // Picks a tab not visited yet: from 0 or 1 it goes to ORDERS, from 2 to HOME, so a second page
    // must appear beside the first.
    fireEvent.press(tab(index === 2 ? 'HOME' : 'ORDERS'));
    expect(built()).toHaveLength(2);
    expect(built()).toContain(title);
  });

  it('HOME → ORDERS → HOME → ORDERS keeps the typed search text and the orders inner tab', () => {
    openShell();
    fireEvent.changeText(screen.getByLabelText('Search item or store'), 'pizza');
    fireEvent.press(tab('ORDERS'));
    fireEvent.press(screen.getByRole('tab', { name: 'History' }));
    expect(screen.getByRole('tab', { name: 'History' })).toBeSelected();
    fireEvent.press(tab('HOME'));
    expect(screen.getByDisplayValue('pizza')).toBeTruthy();
    fireEvent.press(tab('ORDERS'));
    expect(screen.getByRole('tab', { name: 'History' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Ongoing' })).not.toBeSelected();
  });

  it('two quick taps end on the second item, with only its pill once the animation settles', () => {
    openShell();
    fireEvent.press(tab('OFFERS'));
    // Only 60 of the 400 ms pass, so the second tap lands while the OFFERS pill is still growing.
    pause(60);
    fireEvent.press(tab('ORDERS'));
    pause(TAB_ANIMATION_MS);
    expect(tab('ORDERS')).toBeSelected();
    expect(tab('OFFERS')).not.toBeSelected();
    pillsRestOn('ORDERS');
  });

  it('a tap on the selected item changes nothing', () => {
    openShell();
    pillsRestOn('HOME');
    fireEvent.press(tab('HOME'));
    // Checked midway, at 200 ms: a pill that restarted from 0 would show an alpha below 1 here.
    pause(TAB_ANIMATION_MS / 2);
    expect(pillAlpha('HOME')).toBe(1);
    expect(tab('HOME')).toBeSelected();
    expect(screen.getByText("What're looking for today?")).toBeTruthy();
  });

  // The last index is 2, so 7 comes down to it and -1 goes up to 0; the text '2' counts as a
  // number, and NaN falls back to 0.
  it.each([
    [1, 'OFFERS'],
    [2, 'ORDERS'],
    ['2', 'ORDERS'],
    [7, 'ORDERS'],
    [-1, 'HOME'],
    [Number.NaN, 'HOME'],
  ])('opened with selectedIndex %p it starts on %s', (index, name) => {
    renderScreen('NavBar', { selectedIndex: index as number });
    expect(tab(name)).toBeSelected();
  });

  it('Back leaves the shell for the page below it', () => {
    const { navigation } = openShell();
    act(() => navigation.goBack());
    expect(stackOf(navigation)).toEqual(['SignIn']);
  });
});
