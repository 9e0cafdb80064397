/*
 * Runs the app behind `Boot` and switches the phone's contrast setting while pages are open. The
 * listener `Boot` registers is caught by a mock of `AccessibilityInfo`, and `turn` calls it as the
 * system would. The tests then compare the colours drawn with the two palettes and check that
 * navigation state survives the switch in both directions. The palette is shared by the whole
 * module, so each test has to leave it as it found it.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Boot } from './boot';
import { ADDRESS_CITY } from './data/profile';
import { AppTree } from './main';
import { resetBoot } from './platform/boot';
import type { RouteParams } from './routes';
import { activePalette, colors, setStrongerPalette } from './theme/colors';
import { palettes } from './theme/palette';

type Handler = (on: boolean) => void;
/**
 * Holds one handler per event name; a second registration for the same event would replace the
 * first.
 */
let handlers: Map<string, Handler>;
let removed: string[];

beforeEach(() => {
  resetBoot();
  handlers = new Map();
  removed = [];
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((event: string, handler: Handler) => {
    handlers.set(event, handler);
    // Records the event name instead of detaching anything, so a test can see which subscriptions
    // were ended.
    return { remove: () => removed.push(event) };
  }) as never);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The chosen palette outlives the rendered tree, and a test that fails halfway would otherwise
  // pass the stronger one on to the next.
  setStrongerPalette(false);
});

/**
 * Takes the first match, as a label may appear several times on a page, and flattens its style
 * because it can be a nested list.
 */
const colorOf = (label: string) => StyleSheet.flatten(screen.getAllByText(label)[0].props.style).color;
/**
 * Turns a palette colour into the form the animated style reports: #F22952 becomes `rgba(242, 41,
 * 82, 1)`.
 */
const rgba = (hex: string) =>
  `rgba(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')}, 1)`;

/** The app on the given stack of pages, behind the splash as on the phone; returns the navigation. */
async function openApp(routes: { name: keyof RouteParams; params?: object }[], shown: string) {
  const navigation = createNavigationContainerRef<RouteParams>();
  const App = () => (
    <AppTree
      navigationRef={navigation}
      initialState={{ index: routes.length - 1, routes: routes as never }}
    />
  );
  const result = render(<Boot loadApp={() => Promise.resolve(App)} />);
  await screen.findByText(shown);
  // Read only once the page is shown, when the effect in `Boot` that follows the setting has run.
  const contrastChanged = handlers.get('highTextContrastChanged');
  expect(contrastChanged).toBeDefined();
  // The async `act` lets the updates caused by the switch finish before the test looks at the
  // screen.
  const turn = (on: boolean) => act(async () => contrastChanged!(on));
  return { ...result, navigation, turn };
}

describe('the phone switches its contrast setting while the app runs', () => {
  it('the open page takes the stronger colours and back again, the pages open stay as they were', async () => {
    const { navigation, turn, unmount } = await openApp(
      [{ name: 'NavBar', params: { selectedIndex: 1 } }, { name: 'MainProfileScreen' }],
      'Account options',
    );
    // A page opened after the start, so the stack kept is the one in force, not the first one.
    act(() => navigation.navigate('SavedAddressScreen'));
    expect(await screen.findAllByText(ADDRESS_CITY)).toHaveLength(3);
    const opened = navigation.getRootState()!;
    expect(colorOf(ADDRESS_CITY)).toBe(palettes.specified.muted);
    // Guards the test itself: with equal colours in both palettes the checks below would pass
    // without any switch.
    expect(palettes.stronger.muted).not.toBe(palettes.specified.muted);

    await turn(true);
    expect(colorOf(ADDRESS_CITY)).toBe(palettes.stronger.muted);
    expect(activePalette().accent).toBe(palettes.stronger.accent);
    const kept = navigation.getRootState()!;
    // Keys are compared as well as names, since a stack rebuilt with the same pages would get new
    // keys and lose what the pages held.
    expect(kept.routes.map(({ key, name, params }) => ({ key, name, params }))).toEqual(
      opened.routes.map(({ key, name, params }) => ({ key, name, params })),
    );
    expect(kept.index).toBe(opened.index);

    await turn(false);
    expect(colorOf(ADDRESS_CITY)).toBe(palettes.specified.muted);
    expect(colors).toEqual(palettes.specified);
    expect(navigation.getRootState()!.routes.map((r) => r.key)).toEqual(opened.routes.map((r) => r.key));

    unmount();
    // Exactly one entry shows that switching twice neither dropped nor repeated the subscription,
    // and that unmounting ended it.
    expect(removed).toEqual(['highTextContrastChanged']);
  });

  it('the tab chosen in the shell stays chosen, and its pill takes the stronger accent', async () => {
    const { turn } = await openApp([{ name: 'NavBar', params: { selectedIndex: 0 } }], 'HOME');
    // A function, so that each check reads the style in force at that moment.
    const pill = () => getAnimatedStyle(screen.getByTestId('tab-pill-ORDERS')).backgroundColor;
    fireEvent.press(screen.getByRole('tab', { name: 'ORDERS' }));
    expect(await screen.findByText('My Orders')).toBeTruthy();

    await turn(true);
    expect(screen.getByRole('tab', { name: 'ORDERS' })).toBeSelected();
    expect(screen.getByText('My Orders')).toBeTruthy();
    expect(pill()).toBe(rgba(palettes.stronger.accent));

    await turn(false);
    expect(screen.getByRole('tab', { name: 'ORDERS' })).toBeSelected();
    expect(pill()).toBe(rgba(palettes.specified.accent));
  });
});
