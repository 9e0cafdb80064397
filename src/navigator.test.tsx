/*
 * Drives page changes through RouteNavigator on a rendered stack and reads the result back as a
 * list of route names. The double-tap cases go through a real tile press, so they exercise the
 * guards in `open` that let one page through and then allow the next. The usePreload part swaps
 * the idle callbacks for a hand-run queue, so page loading advances only when the test calls an
 * entry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { renderScreen, stackOf } from '../test/render';
import { PageLoaders, RouteNavigator, usePreload } from './navigator';
import { registry } from './registry';

describe('RouteNavigator', () => {
  it('route pushes a new page every call: two sign-in pages keep their own text', () => {
    const { navigation } = renderScreen('SignIn');
    fireEvent.changeText(screen.getByLabelText('Phone number'), '3001234567');
    act(() => RouteNavigator.route(navigation as never, 'SignIn'));
    expect(stackOf(navigation)).toEqual(['SignIn', 'SignIn']);
    // The covered page is hidden from ordinary queries, so without includeHiddenElements only the
    // top page's field would be found.
    const fields = screen.getAllByLabelText('Phone number', { includeHiddenElements: true });
    expect(fields).toHaveLength(2);
    fireEvent.changeText(fields[1], '999');
    act(() => navigation.goBack());
    expect(stackOf(navigation)).toEqual(['SignIn']);
    expect(screen.getByDisplayValue('3001234567')).toBeTruthy();
    expect(screen.queryByDisplayValue('999')).toBeNull();
  });

  it('replacementroute removes the current page: Back does not return to it', () => {
    // The stack starts as two SignIn pages; replace swaps only the top one, so the lower one is
    // what Back reaches.
    const { navigation } = renderScreen('SignIn', undefined, [{ name: 'SignIn' }]);
    act(() => RouteNavigator.replacementroute(navigation as never, 'SplashScreen'));
    expect(stackOf(navigation)).toEqual(['SignIn', 'SplashScreen']);
    act(() => navigation.goBack());
    expect(stackOf(navigation)).toEqual(['SignIn']);
  });

  // The second tap of a double tap comes before React has drawn the new page, or just after it.
  it.each([
    ['in one frame', (press: () => void) => act(() => (press(), press()))],
    ['a frame apart', (press: () => void) => (press(), press())],
  ])('a double tap on a home tile %s opens its page once; one Back is home again', (_, twice) => {
    const { navigation } = renderScreen('NavBar', { selectedIndex: 0 }, [{ name: 'SignIn' }]);
    // The tile is looked up once and kept, so the second press goes to the same tile even after
    // its page has been covered.
    const tile = screen.getByRole('button', { name: 'FOOD' });
    twice(() => fireEvent.press(tile));
    expect(stackOf(navigation)).toEqual(['SignIn', 'NavBar', 'CategoriesScreenFood']);
    act(() => navigation.goBack());
    expect(stackOf(navigation)).toEqual(['SignIn', 'NavBar']);
    // Taps after the page has settled each push again.
    fireEvent.press(screen.getByRole('button', { name: 'FOOD' }));
    // A third page here also shows that `opening` was released: left true, it would swallow this
    // press.
    expect(stackOf(navigation)).toEqual(['SignIn', 'NavBar', 'CategoriesScreenFood']);
  });
});

describe('usePreload', () => {
  const idle: (() => void)[] = [];
  const real = { request: global.requestIdleCallback, cancel: global.cancelIdleCallback };
  beforeEach(() => {
    idle.length = 0;
    // push returns the new length, so ids start at 1 and id n sits at idle[n - 1].
    global.requestIdleCallback = ((cb: () => void) => idle.push(cb)) as never;
    // The cancelled entry becomes a no-op instead of being removed, which keeps later ids matched
    // to their places.
    global.cancelIdleCallback = ((id: number) => {
      idle[id - 1] = () => {};
    }) as never;
  });
  afterEach(() => {
    global.requestIdleCallback = real.request;
    global.cancelIdleCallback = real.cancel;
    jest.restoreAllMocks();
  });

  // Kept outside the component because usePreload's effect depends on the array's identity: a new
  // array on each render would restart the preloading.
  const names = ['CategoriesScreenFood', 'CategoriesShopScreen'] as const;
  function Preloader() {
    usePreload(names);
    return null;
  }

  it('loads one page per idle period, in order, and stops when its page goes', () => {
    const food = jest.spyOn(registry, 'CategoriesScreenFood');
    const shop = jest.spyOn(registry, 'CategoriesShopScreen');
    const view = render(
      <PageLoaders.Provider value={registry}>
        <Preloader />
      </PageLoaders.Provider>,
    );
    expect(food).not.toHaveBeenCalled();
    act(() => idle[0]());
    expect(food).toHaveBeenCalledTimes(1);
    expect(shop).not.toHaveBeenCalled();
    // Unmounting runs the effect's cleanup; the next idle entry is then run anyway, and must load
    // nothing.
    view.unmount();
    act(() => idle[1]());
    expect(shop).not.toHaveBeenCalled();
  });
});
