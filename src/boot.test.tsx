/*
 * Checks the start of the app from a failed load through a retry to the moment the splash goes
 * away. A fake `loadApp` stands in for the real import, and a log sink collects what `Boot`
 * reports. The name Tulvo Delivery serves as the sign that the splash is on screen, so the steps
 * have to run in the order written.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Boot, LOAD_FAILED, TRY_AGAIN } from './boot';
import { handSplashOver, resetBoot } from './platform/boot';
import { type LogLevel, setLogSink } from './platform/log';

const TheApp = () => <Text>the app</Text>;

let lines: [LogLevel, string][];
let restore: () => void;
beforeEach(() => {
  // Handing the splash over changes state kept outside the component, so it is reset before
  // rendering.
  resetBoot();
  lines = [];
  restore = setLogSink((message, level) => lines.push([level, message]));
});
afterEach(() => restore());

describe('Boot', () => {
  it('says when the app cannot load, logs it as an error, and Try again loads it', async () => {
    // The app's code behind the splash: the first load fails, as a chunk the network dropped.
    const loadApp = jest
      .fn()
      .mockRejectedValueOnce(new Error('Loading module main failed'))
      .mockResolvedValueOnce(TheApp);
    render(<Boot loadApp={loadApp} />);
    expect(screen.getByText('Tulvo Delivery')).toBeTruthy();
    // Has to wait: `Boot` starts loading only after an animation frame and a timer.
    expect(await screen.findByText(LOAD_FAILED)).toBeTruthy();
    expect(lines).toEqual([['error', 'The app failed to load: Error: Loading module main failed']]);
    expect(screen.queryByText('the app')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: TRY_AGAIN }));
    expect(await screen.findByText('the app')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
    // One call from mounting, one from the button.
    expect(loadApp).toHaveBeenCalledTimes(2);

    // The splash stays over the app until the app's splash page has drawn its own.
    expect(screen.getByText('Tulvo Delivery')).toBeTruthy();
    act(() => handSplashOver());
    expect(screen.queryByText('Tulvo Delivery')).toBeNull();
    expect(screen.getByText('the app')).toBeTruthy();
  });
});
