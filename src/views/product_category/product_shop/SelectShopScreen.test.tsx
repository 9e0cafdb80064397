/*
 * Drives the product page through its accessible roles and labels under fake timers, and checks
 * pictures, marks, sizes, the shared quantity, the heart and the navigation stack. Time moves only
 * when a test advances it, so a step that animates is followed by an advance inside act before
 * anything is read. The pictures are turned either by an accessibility action or by a simulated
 * pan, and the marks are then read from their animated widths.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderScreen, stackOf } from '../../../../test/render';
import { SIZES } from '../../../data/fashion';
import { MARK_MS } from './PageMarks';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reads the widths held by the animated styles, so a mark caught halfway through its change gives
 * an in-between number.
 */
const markWidths = () =>
  [0, 1, 2].map((i) => Number(getAnimatedStyle(screen.getByTestId(`page-mark-${i}`)).width));
const pictures = () => screen.getByRole('adjustable', { name: 'Product pictures' });
/**
 * Two advances are needed: the page set in the first is rendered when that act ends, and only then
 * can the marks' own time run. The 1000 ms outlast the 500 ms settle.
 */
const turn = (actionName: 'increment' | 'decrement') => {
  fireEvent(pictures(), 'accessibilityAction', { nativeEvent: { actionName } });
  act(() => jest.advanceTimersByTime(1000));
  // The marks start their change once the carousel has settled.
  act(() => jest.advanceTimersByTime(MARK_MS + 50));
};

describe('SelectShopScreen', () => {
  it('opens on picture 1 with the long white mark first', () => {
    renderScreen('SelectShopScreen');
    act(() => jest.advanceTimersByTime(MARK_MS));
    expect(screen.getByLabelText('Picture 1 of 3')).toBeTruthy();
    expect(markWidths()).toEqual([20, 7.5, 7.5]);
  });

  it('wraps from the first picture back to the third, and forward past it to the first', () => {
    renderScreen('SelectShopScreen');
    // In the screen's showPage an index of -1 becomes ((-1 % 3) + 3) % 3 = 2, which the label
    // counts as picture 3.
    turn('decrement');
    expect(screen.getByLabelText('Picture 3 of 3')).toBeTruthy();
    expect(markWidths()).toEqual([7.5, 7.5, 20]);
    turn('increment');
    expect(screen.getByLabelText('Picture 1 of 3')).toBeTruthy();
    expect(markWidths()).toEqual([20, 7.5, 7.5]);
  });

  // Negative travel leads forward. At rest 400 px turns the page and 120 px springs back, while a
  // fast release turns it after only 60 px.
  it.each([
    // finger travel, release speed, picture shown after
    [-400, 0, 'Picture 2 of 3'],
    [400, 0, 'Picture 3 of 3'],
    [-120, 0, 'Picture 1 of 3'],
    [-60, -900, 'Picture 2 of 3'],
  ])('a swipe of %d px let go at %d px/s shows "%s"', (translationX, velocityX, shown) => {
    renderScreen('SelectShopScreen');
    // The start handler stores the resting offset, the updates add the travel to it, and the speed
    // comes only with END, where the page is chosen.
    fireGestureHandler(getByGestureTestId('picture-swipe'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2 },
      { state: State.ACTIVE, translationX },
      { state: State.END, translationX, velocityX },
    ]);
    // The page is reported from the animation's finished callback, so the label stays on the old
    // picture until the settle has run out.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByLabelText(shown)).toBeTruthy();
  });

  it('the marks change over 300 ms', () => {
    renderScreen('SelectShopScreen');
    // Lets the marks come to rest on picture 1, so the widths measured below belong to the step
    // alone.
    act(() => jest.advanceTimersByTime(MARK_MS));
    fireEvent(pictures(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByLabelText('Picture 2 of 3')).toBeTruthy();
    act(() => jest.advanceTimersByTime(MARK_MS / 2));
    // Halfway through, the second mark must be strictly between its short and long widths; a jump
    // to either end would fail here.
    const [, second] = markWidths();
    expect(second).toBeGreaterThan(7.5);
    expect(second).toBeLessThan(20);
    // The extra 20 ms leave room for the last animation frame.
    act(() => jest.advanceTimersByTime(MARK_MS / 2 + 20));
    expect(markWidths()).toEqual([7.5, 20, 7.5]);
  });

  it('one size at a time, "S" first', () => {
    renderScreen('SelectShopScreen');
    // Collects all the chosen sizes, so two chosen at once would show up as a longer list.
    // Pressing XL twice shows that a second press does not clear the choice.
    const chosen = () => SIZES.filter((s) => screen.queryByRole('button', { name: s, selected: true }));
    expect(chosen()).toEqual(['S']);
    fireEvent.press(screen.getByRole('button', { name: 'XL' }));
    expect(chosen()).toEqual(['XL']);
    fireEvent.press(screen.getByRole('button', { name: 'XL' }));
    expect(chosen()).toEqual(['XL']);
  });

  it('the four similar items share one counter', () => {
    renderScreen('SelectShopScreen');
    expect(screen.getAllByRole('button', { name: 'Add' })).toHaveLength(4);
    // Pressing "Add" on the third card alone must switch all four cards to a quantity of 1.
    fireEvent.press(screen.getAllByRole('button', { name: 'Add' })[2]);
    expect(screen.queryAllByRole('button', { name: 'Add' })).toHaveLength(0);
    expect(screen.getAllByText('1')).toHaveLength(4);

    // The presses go round the four cards by i % 4, and 1 + 11 gives 12 wherever they land.
    for (let i = 0; i < 11; i++) {
      fireEvent.press(screen.getAllByRole('button', { name: 'Increase quantity' })[i % 4]);
    }
    expect(screen.getAllByText('12')).toHaveLength(4);
    // Twelve presses on the last card alone bring the shared count to 0, where "Add" returns on
    // all four.
    for (let i = 0; i < 12; i++) {
      fireEvent.press(screen.getAllByRole('button', { name: 'Decrease quantity' })[3]);
    }
    expect(screen.getAllByRole('button', { name: 'Add' })).toHaveLength(4);
  });

  it('the heart toggles, and the cart buttons and card bodies do nothing', () => {
    // The third argument lists the routes below the page, so there is a shop to go back to.
    const { navigation } = renderScreen('SelectShopScreen', undefined, [{ name: 'ProductShopScreen' }]);
    const heart = () => screen.getByRole('button', { name: 'Favourite' });
    const on = () => screen.queryByRole('button', { name: 'Favourite', selected: true }) !== null;
    expect(on()).toBe(false);
    fireEvent.press(heart());
    expect(on()).toBe(true);
    fireEvent.press(heart());
    expect(on()).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Add to Cart' }));
    fireEvent.press(screen.getByRole('button', { name: 'Shopping bag' }));
    fireEvent.press(screen.getByText('Pink Dress'));
    expect(stackOf(navigation)).toEqual(['ProductShopScreen', 'SelectShopScreen']);
    // Four "Add" buttons still standing prove that the cart button and the card press left the
    // counter at 0.
    expect(screen.getAllByRole('button', { name: 'Add' })).toHaveLength(4);
  });

  it('Back returns to the shop, and a new page starts afresh', () => {
    const { navigation } = renderScreen('SelectShopScreen', undefined, [{ name: 'ProductShopScreen' }]);
    // Size, heart, quantity and picture are all moved off their defaults first, so the checks on
    // the new page would catch any of them surviving.
    fireEvent.press(screen.getByRole('button', { name: 'M' }));
    fireEvent.press(screen.getByRole('button', { name: 'Favourite' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'Add' })[0]);
    turn('increment');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    act(() => jest.advanceTimersByTime(1000));
    expect(stackOf(navigation)).toEqual(['ProductShopScreen']);

    fireEvent.press(screen.getAllByRole('button', { name: /Women, / })[0]);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByLabelText('Picture 1 of 3')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'S' }).props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByRole('button', { name: 'Favourite' }).props.accessibilityState).toEqual({
      selected: false,
    });
    expect(screen.getAllByRole('button', { name: 'Add' })).toHaveLength(4);
  });
});
