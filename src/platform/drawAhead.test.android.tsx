/*
 * Tests drawing ahead at two levels: first trimAhead and aheadOf on hand-built stack states, then
 * the rendered app, walked from home to the food page, on to a restaurant and back. For the walk
 * the global idle callbacks are swapped for a queue, so idle work runs when settle() drains it.
 * Each step starts from the stack the last one left, so their order matters. Expected lists come
 * mostly from aheadOf, so they follow the page graph.
 */
import type { ParamListBase, StackNavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, stackOf } from '../../test/render';
import { CATEGORY_TILES } from '../data/home';
import { PAGE_GRAPH } from '../pageGraph';
import * as placeLayout from '../views/categories/PlaceCategoryLayout';
import type { ScreenName } from '../routes';
import { aheadOf, DRAWN_AHEAD, trimAhead } from './drawAhead';

type Stack = StackNavigationState<ParamListBase>;
/**
 * The key defaults to the name; pages drawn ahead get keys of their own, so of two with one name
 * the test can tell which was kept.
 */
const route = (name: string, key = name) => ({ name, key });
const stackWith = (routes: string[], ahead: [string, string][]): Stack =>
  ({
    type: 'stack',
    key: 'stack',
    index: routes.length - 1,
    stale: false,
    routeNames: [],
    routes: routes.map((n) => route(n)),
    preloadedRoutes: ahead.map(([n, k]) => route(n, k)),
  }) as Stack;

describe('trimAhead', () => {
  // Each row is title, stack, pages drawn ahead, keys kept. In the second the stack is home alone:
  // home opens 'g', but 'r' belongs to the food page, so 'g' alone stays. In the third the name is
  // wanted, but 'b' repeats it and goes.
  it.each([
    [
      'keeps the pages drawn for any page in the stack',
      ['NavBar', 'CategoriesScreenFood'],
      [
        ['CategoriesGroceryScreen', 'g'],
        ['SubCategoriesFoodScreen', 'r'],
      ],
      ['g', 'r'],
    ],
    [
      'lets go of a page drawn for a page that has been left',
      ['NavBar'],
      [
        ['CategoriesGroceryScreen', 'g'],
        ['SubCategoriesFoodScreen', 'r'],
      ],
      ['g'],
    ],
    [
      'keeps one of each page',
      ['NavBar'],
      [
        ['CategoriesShopScreen', 'a'],
        ['CategoriesShopScreen', 'b'],
      ],
      ['a'],
    ],
    ['keeps none for a page that opens no heavy page', ['SignIn'], [['CategoriesShopScreen', 's']], []],
  ] as [string, string[], [string, string][], string[]][])('%s', (_, routes, ahead, kept) => {
    const next = trimAhead(stackWith(routes, ahead));
    expect(next.preloadedRoutes.map((r) => r.key)).toEqual(kept);
  });

  it('returns the same state when it has nothing to let go', () => {
    const state = stackWith(['NavBar'], [['CategoriesScreenFood', 'f']]);
    expect(trimAhead(state)).toBe(state);
  });

  it("draws ahead only pages a control of the page opens, home's in the order of its tiles", () => {
    const tiles = CATEGORY_TILES.map((t) => t.opens).filter((n) => DRAWN_AHEAD.has(n));
    // Ties two orders together: aheadOf follows DRAWN_AHEAD, tiles follows CATEGORY_TILES, so
    // reordering the heavy pages in one alone fails here.
    expect(aheadOf('NavBar')).toEqual(tiles);
    expect(tiles).toEqual(expect.arrayContaining(['CategoriesScreenFood', 'CategoriesShopScreen']));
    expect(aheadOf('NavBar')).not.toContain('CategoriesSreenRide');
    expect(aheadOf('SignIn')).toEqual([]);
    // A page no control opens would never be drawn ahead.
    const pages = Object.keys(PAGE_GRAPH) as ScreenName[];
    for (const name of DRAWN_AHEAD) expect(pages.filter((p) => aheadOf(p).includes(name))).not.toEqual([]);
  });
});

describe('pages drawn ahead in the app', () => {
  const idle = new Map<number, () => void>();
  let ids = 0;
  const real = { request: global.requestIdleCallback, cancel: global.cancelIdleCallback };
  beforeEach(() => {
    idle.clear();
    global.requestIdleCallback = ((cb: () => void) => (idle.set(++ids, cb), ids)) as never;
    global.cancelIdleCallback = ((id: number) => idle.delete(id)) as never;
  });
  // Put back once the last page has gone (the app's pages cancel their idle work as they go).
  afterAll(() => {
    global.requestIdleCallback = real.request;
    global.cancelIdleCallback = real.cancel;
  });

  /** Lets frames pass and the app be idle until it has nothing left to do. */
  async function settle() {
    // Three rounds in a row with nothing queued count as settled; a single callback found sets the
    // count back to 0, since running it may queue more.
    for (let quiet = 0; quiet < 3;) {
      await act(() => new Promise((done) => setTimeout(done, 20)));
      const due = [...idle.values()];
      // Emptied before the callbacks run, so what they queue is kept for the next round.
      idle.clear();
      quiet = due.length === 0 ? quiet + 1 : 0;
      act(() => due.forEach((run) => run()));
    }
  }

  type Ref = ReturnType<typeof renderScreen>['navigation'];
  const ahead = (navigation: Ref) =>
    ((navigation.getRootState() as Stack).preloadedRoutes ?? []).map((r) => r.name).sort();

  it('home draws its heavy pages ahead; a tap shows the page drawn; leaving a page lets go of its own', async () => {
    const { navigation } = renderScreen('NavBar', { selectedIndex: 0 }, [{ name: 'SignIn' }]);
    await settle();
    expect(ahead(navigation)).toEqual([...aheadOf('NavBar')].sort());
    // The page is there before the tap, out of sight.
    expect(screen.getByText('Order Foods', { includeHiddenElements: true })).toBeTruthy();
    const drawn = (navigation.getRootState() as Stack).preloadedRoutes.find(
      (r) => r.name === 'CategoriesScreenFood',
    )!.key;

    // Opening it draws none of it again.
    const draws = jest.spyOn(placeLayout, 'PlaceCategoryLayout');
    fireEvent.press(screen.getByRole('button', { name: 'FOOD' }));
    await settle();
    expect(stackOf(navigation)).toEqual(['SignIn', 'NavBar', 'CategoriesScreenFood']);
    const state = navigation.getRootState() as Stack;
    // The same key means the route drawn ahead was moved into the stack, not a new one made under
    // its name.
    expect(state.routes[2].key).toBe(drawn);
    expect(screen.getAllByText('Order Foods', { includeHiddenElements: true })).toHaveLength(1);
    // The spy was set after the page was drawn ahead, so that draw is not counted; the title
    // filter ignores other uses of the layout.
    expect(draws.mock.calls.filter(([props]) => props.category.title === 'Order Foods')).toEqual([]);
    draws.mockRestore();
    // The food page draws the restaurant ahead; home keeps the rest of its own.
    expect(ahead(navigation)).toEqual(
      [...aheadOf('NavBar').filter((n) => n !== 'CategoriesScreenFood'), 'SubCategoriesFoodScreen'].sort(),
    );

    // Once open, the page's controls are its own: covered by the restaurant, it opens nothing more.
    const card = screen.getAllByRole('button', { name: /, / })[0];
    fireEvent.press(card);
    await settle();
    expect(stackOf(navigation)).toEqual([
      'SignIn',
      'NavBar',
      'CategoriesScreenFood',
      'SubCategoriesFoodScreen',
    ]);
    fireEvent.press(card);
    await settle();
    expect(stackOf(navigation)).toHaveLength(4);
    act(() => navigation.goBack());
    await settle();

    act(() => navigation.goBack());
    // Looked at before settle(), so the page must go with the step back itself, without waiting
    // for idle work.
    expect(ahead(navigation)).not.toContain('SubCategoriesFoodScreen');
    await settle();
    // Opening the food page used up its drawn copy, so it has to be drawn again for home's list to
    // be whole.
    expect(ahead(navigation)).toEqual([...aheadOf('NavBar')].sort());
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['SignIn', 'NavBar']);
  });
});
