import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, ScrollView, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { ScreenContext } from '../platform/screen';
import { RestingSheet } from './RestingSheet';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const PAGE = 1000;

function open(scale = 1) {
  render(
    <ScreenContext.Provider value={{ width: 400, height: PAGE, scale }}>
      <RestingSheet stops={[0.1, 0.3, 0.7]} initial={1} testID="sheet">
        <Text>Trip</Text>
      </RestingSheet>
    </ScreenContext.Provider>,
  );
}

/** The share of the page the sheet shows. */
const shown = () => {
  const [move] = getAnimatedStyle(screen.getByTestId('sheet')).transform as { translateY: number }[];
  return 1 - move.translateY / PAGE;
};
/** Whether the content scrolls by drag: only at the highest stop (the web's box always scrolls, by its own rules). */
const scrolls = () => screen.UNSAFE_getByType(ScrollView).props.scrollEnabled && Platform.OS !== 'web';
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x: 0, y } } });

/** Drags by `dy` (window px) over two moves and lets go at `speed` (window px/s); returns the share shown. */
function drag(dy: number, speed = 0) {
  fireGestureHandler(getByGestureTestId('sheet'), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: dy / 2 },
    { state: State.ACTIVE, translationY: dy },
    { state: State.END, translationY: dy, velocityY: speed },
  ]);
  act(() => jest.advanceTimersByTime(1000));
  return shown();
}

describe('RestingSheet', () => {
  it('opens at its initial stop, as tall as its highest, with its content still', () => {
    open();
    expect(shown()).toBeCloseTo(0.3, 3);
    expect(screen.getByTestId('sheet')).toHaveStyle({ height: 0.7 * PAGE });
    expect(scrolls()).toBe(false);
  });

  it.each([
    // what, drag (px, up is less), speed at release (px/s), share shown after
    ['a slow drag up stays where it is let go', -150, 0, 0.45],
    ['a slow drag down stays where it is let go', 100, 0, 0.2],
    ['a drag past the highest stop stops there', -900, 0, 0.7],
    ['a drag past the lowest stop stops there', 500, 0, 0.1],
    ['a flick up goes to the next stop', -50, -1500, 0.7],
    ['a flick down goes to the next stop', 50, 1500, 0.1],
    ['a release slower than a flick is a drag', -50, -300, 0.35],
  ])('%s', (_, dy, speed, after) => {
    open();
    expect(drag(dy, speed)).toBeCloseTo(after, 3);
  });

  it('where the frame scales the page, the sheet stays under the finger', () => {
    open(0.5);
    // 50 window px are 100 laid-out px.
    expect(drag(-50)).toBeCloseTo(0.4, 3);
    // A flick's speed is taken in laid-out px too: 300 window px/s is 600, past a flick's 500.
    expect(drag(10, 300)).toBeCloseTo(0.3, 3);
  });

  it('its content scrolls only at the highest stop; a drag over content scrolled from its start scrolls it', () => {
    open();
    drag(-400);
    expect(shown()).toBeCloseTo(0.7, 3);
    expect(scrolls()).toBe(Platform.OS !== 'web');
    scrollTo(40);
    expect(drag(300)).toBeCloseTo(0.7, 3);
    // Back at its start, the content lets the sheet move again, and stops scrolling below the top.
    scrollTo(0);
    expect(drag(300)).toBeCloseTo(0.4, 3);
    expect(scrolls()).toBe(false);
  });
});
