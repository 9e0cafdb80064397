/*
 * Checks with a hand-moved clock that the guard blocks presses during a swipe and shortly after
 * it.
 */
import { renderHook } from '@testing-library/react-native';

import { useSwipeGuard } from './swipeGuard';

describe('useSwipeGuard', () => {
  it('drops a press during a swipe and just after it, and lets later taps through', () => {
    let t = 1000;
    const action = jest.fn();
    const { result } = renderHook(() => useSwipeGuard(() => t));
    const press = result.current.guard(action);

    press();
    expect(action).toHaveBeenCalledTimes(1);

    result.current.onSwipeStart();
    press();
    t += 400;
    result.current.onSwipeEnd();
    press();
    // Only 100 ms after the swipe's end, inside the 250 ms window.
    t += 100;
    press();
    expect(action).toHaveBeenCalledTimes(1);

    // Now 300 ms after the end, so the press counts.
    t += 200;
    press();
    expect(action).toHaveBeenCalledTimes(2);
  });
});
