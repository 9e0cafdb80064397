/*
 * Checks the splash in two parts: the page's three-second wait before sign-in replaces it, run
 * through the whole app, and the arithmetic that counts that wait from the first paint. Both rest
 * on a controlled clock or on times passed in, so no test really waits.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp, stackOf } from '../../../test/render';
import { AppTree } from '../../main';
import { RouteNavigator } from '../../navigator';
import { bootClock, markSplashShown, remainingDelay } from '../../platform/boot';

// Has to run before the app renders, so that the splash timer is set on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SplashScreen', () => {
  it('shows the logo and name, then puts the sign-in page in its place after 3 s', async () => {
    const { navigation } = await renderApp();
    expect(screen.getByText('Tulvo Delivery')).toBeTruthy();
    fireEvent.press(screen.getByText('Tulvo Delivery'));
    // One millisecond short of the delay, to pin the change to exactly 3000.
    act(() => jest.advanceTimersByTime(2999));
    expect(stackOf(navigation)).toEqual(['SplashScreen']);
    act(() => jest.advanceTimersByTime(1));
    expect(stackOf(navigation)).toEqual(['SignIn']);
    expect(screen.getByText('Sign In Now')).toBeTruthy();
  });

  it('a rebuild (a new window size) does not start a second delay', async () => {
    const { navigation, rerender } = await renderApp();
    act(() => jest.advanceTimersByTime(1500));
    // The rerender keeps the page mounted halfway through: 1500 + 1500 reaches the first delay,
    // while a restarted one would still have 1500 left.
    rerender(<AppTree navigationRef={navigation} />);
    act(() => jest.advanceTimersByTime(1500));
    expect(stackOf(navigation)).toEqual(['SignIn']);
    act(() => jest.advanceTimersByTime(10000));
    expect(stackOf(navigation)).toEqual(['SignIn']);
  });

  it('a splash page that is gone before 3 s leaves no timer behind', async () => {
    const replace = jest.spyOn(RouteNavigator, 'replacementroute');
    const { unmount } = await renderApp();
    act(() => jest.advanceTimersByTime(1000));
    // Unmounting runs the effect's cleanup, which clears the timer; the clock then passes 3 s with
    // no replacement.
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(replace).not.toHaveBeenCalled();
    replace.mockRestore();
  });
});

describe('the splash delay across the app load', () => {
  // The clock object is shared by the module, so a time left in it would carry into the next test.
  afterEach(() => {
    bootClock.shownAt = null;
  });

  // Painted at 1000 and now 1500 means 500 spent and 2500 left. With no paint recorded the full
  // delay remains, and a late call gives 0, not -5000.
  it.each([
    [null, 0, 3000],
    [1000, 1500, 2500],
    [1000, 4000, 0],
    [1000, 9000, 0],
  ])('first painted at %p, now %d: %d ms left', (shownAt, now, left) => {
    bootClock.shownAt = shownAt;
    expect(remainingDelay(3000, now)).toBe(left);
  });

  it('counts from the first paint only', () => {
    markSplashShown(100);
    markSplashShown(2000);
    expect(bootClock.shownAt).toBe(100);
  });
});
