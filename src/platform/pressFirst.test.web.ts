/*
 * Checks that opening a page waits for a painted frame once answerTapsFirst has turned the wait
 * on. That switch is module state, so the first group turns it on before each test and off after
 * it; the last test sits outside the group and finds it off.
 */
import { StackActions } from '@react-navigation/native';

import { type AppNavigation, RouteNavigator } from '../navigator';
import { afterPressShown, answerTapsFirst } from './pressFirst.web';

const frame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));
const painted = async () => {
  await frame();
  // The message posted from the frame's callback: one more turn of the loop.
  await new Promise((done) => setTimeout(done, 20));
};

function page(focused = true) {
  const state = { focused };
  const dispatch = jest.fn();
  // Focus is read from `state` at each call, so a test can cover the page after the tap by
  // changing `state.focused`.
  const navigation = { isFocused: () => state.focused, dispatch } as unknown as AppNavigation;
  return { state, dispatch, navigation };
}

describe('a tap is answered on screen before the page it opens is built', () => {
  let remove: () => void;
  beforeEach(() => {
    remove = answerTapsFirst();
  });
  afterEach(() => remove());

  it('runs the work after the next frame, not in the tap', async () => {
    const run = jest.fn();
    afterPressShown(run);
    expect(run).not.toHaveBeenCalled();
    await painted();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('opens one page for a double tap that lands before the first has opened', async () => {
    const { navigation, dispatch } = page();
    RouteNavigator.route(navigation, 'CategoriesSreenRide');
    RouteNavigator.route(navigation, 'CategoriesSreenRide');
    // A tap for a different page, even as a replacement, is also ignored while the first is
    // pending.
    RouteNavigator.replacementroute(navigation, 'CategoriesScreenFood');
    expect(dispatch).not.toHaveBeenCalled();
    await painted();
    expect(dispatch.mock.calls).toEqual([[StackActions.push('CategoriesSreenRide', undefined)]]);
    // Once it is open, the next tap is taken again.
    RouteNavigator.route(navigation, 'CategoriesScreenFood');
    await painted();
    // The count includes the first push, so two means exactly one more page opened.
    expect(dispatch).toHaveBeenCalledTimes(2);
  });

  it('opens nothing when the page that asked has been covered meanwhile', async () => {
    const { navigation, dispatch, state } = page();
    RouteNavigator.route(navigation, 'CategoriesSreenRide');
    // Focus is lost between the tap and the frame, so it has to be checked when the delayed work
    // runs.
    state.focused = false;
    await painted();
    expect(dispatch).not.toHaveBeenCalled();
  });
});

it('runs the work at once where the app has not turned the wait on (tests, other hosts)', () => {
  const run = jest.fn();
  afterPressShown(run);
  expect(run).toHaveBeenCalledTimes(1);
});
