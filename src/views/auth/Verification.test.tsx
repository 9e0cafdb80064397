/*
 * Tests the verification page on fake timers, so the countdown runs without real waiting. The
 * helpers move the clock and read the countdown line and the colour of "min left" from the
 * rendered page. The tests follow the countdown to its end, restart it with "RESEND", check that
 * it survives being covered by another page but not being closed, and record what the live region
 * says.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen, stackOf } from '../../../test/render';
import { colors } from '../../theme/colors';
import { SPOKEN } from './ResendOtpWidget';

// Must happen before rendering: the widget starts its interval on mount, and one started on real
// timers would not follow the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act so that the state set by each tick is rendered before the next check.
 */
const seconds = (s: number) => act(() => jest.advanceTimersByTime(s * 1000));
/**
 * Null means that the line is absent, which is how a finished countdown looks.
 */
const countdown = () => screen.queryByText(/^00: \d\d$/)?.props.children ?? null;
/**
 * Flattens nested style arrays and merges them in order, so a later colour overrides an earlier
 * one as it does on screen.
 */
const minLeftColor = () => {
  const style = [screen.getByText('min left').props.style].flat(Infinity);
  return Object.assign({}, ...style).color;
};
const resend = () => fireEvent.press(screen.getByRole('button', { name: 'RESEND' }));

describe('Verification', () => {
  it('shows its texts; "Sumbit" with an empty code opens the sign-up page', () => {
    // The last argument puts SignIn beneath the page, as the stack expected below shows.
    const { navigation } = renderScreen('Verification', undefined, [{ name: 'SignIn' }]);
    for (const t of [
      'Verificatioon',
      'Enter Verification code sent on \ngiven number',
      'Enter 6 digit ',
      'Sumbit',
      'RESEND',
    ]) {
      expect(screen.getByText(t)).toBeTruthy();
    }
    expect(screen.getByPlaceholderText('_ _ _ _ _ _')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Sumbit' }));
    expect(stackOf(navigation)).toEqual(['SignIn', 'Verification', 'SignUp']);
  });

  // The line shows 59 minus the elapsed seconds: after 50 s that is 9, padded to "09". At 58 s the
  // count reaches 1, which ends the countdown and removes the line, so "00: 01" is never shown.
  it.each([
    [0, '00: 59'],
    [1, '00: 58'],
    [50, '00: 09'],
    [57, '00: 02'],
    [58, null],
  ])('after %d s the countdown line reads %s', (s, expected) => {
    renderScreen('Verification');
    seconds(s);
    expect(countdown()).toBe(expected);
    expect(minLeftColor()).toBe(expected === null ? colors.ink : colors.muted);
  });

  it('"RESEND" does nothing while counting, and after the end restarts at 00: 59', () => {
    renderScreen('Verification');
    seconds(30);
    resend();
    expect(countdown()).toBe('00: 29');
    // 30 + 28 = 58 s in total, so the press at 30 s did not restart the count.
    seconds(28);
    expect(countdown()).toBeNull();
    seconds(100);
    expect(countdown()).toBeNull();
    resend();
    expect(countdown()).toBe('00: 59');
    seconds(1);
    expect(countdown()).toBe('00: 58');
    // One timer only: a second tap while counting changes nothing.
    resend();
    // A restart by the second tap would give "00: 58" here instead of "00: 57".
    seconds(1);
    expect(countdown()).toBe('00: 57');
  });

  it('keeps counting under the sign-up page and shows it finished on return', () => {
    const { navigation } = renderScreen('Verification', undefined, [{ name: 'SignIn' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Sumbit' }));
    // Longer than the 58 s needed, so the countdown ends while the page is covered but still
    // mounted.
    seconds(60);
    act(() => navigation.goBack());
    expect(stackOf(navigation)).toEqual(['SignIn', 'Verification']);
    expect(countdown()).toBeNull();
    expect(minLeftColor()).toBe(colors.ink);
  });

  it('runs one timer at most, and none once the page is closed', () => {
    const { navigation } = renderScreen('Verification', undefined, [{ name: 'SignIn' }]);
    seconds(1);
    // Counts every pending fake timer, not just the widget's, so a stray one would fail the test
    // too.
    expect(jest.getTimerCount()).toBe(1);
    resend();
    seconds(1);
    expect(jest.getTimerCount()).toBe(1);
    seconds(60);
    // The first press restarts the countdown and disables the action, so the second finds it
    // unavailable and starts nothing.
    resend();
    resend();
    expect(jest.getTimerCount()).toBe(1);
    act(() => navigation.goBack());
    seconds(1);
    expect(stackOf(navigation)).toEqual(['SignIn']);
    // Closing the page unmounts the widget, whose effect cleanup clears the interval.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('"RESEND" reads as unavailable while counting; the live region speaks at the start and the end only', () => {
    renderScreen('Verification');
    // The type check keeps the Text component alone; the host element beneath it can carry the
    // same prop and would match as well.
    const live = () =>
      screen.UNSAFE_root.findAll((n) => n.props.accessibilityLiveRegion === 'polite' && n.type === Text);
    const spoken: string[] = [];
    // Records a message only when it differs from the last one, so the list holds changes, not one
    // entry per second.
    const listen = () => {
      const now = [live()].flat().map((n) => String(n.props.children ?? ''))[0] ?? '';
      if (spoken[spoken.length - 1] !== now) spoken.push(now);
    };
    const unavailable = () =>
      screen.getByRole('button', { name: 'RESEND' }).props.accessibilityState?.disabled;
    listen();
    expect(unavailable()).toBe(true);
    // Steps one second at a time, so a message shown for a single tick would still be caught.
    for (let s = 0; s < 58; s++) {
      seconds(1);
      listen();
    }
    expect(unavailable()).toBeFalsy();
    expect(spoken).toEqual([SPOKEN.started, SPOKEN.ended]);
    resend();
    listen();
    expect(unavailable()).toBe(true);
    expect(spoken).toEqual([SPOKEN.started, SPOKEN.ended, SPOKEN.started]);
  });
});
