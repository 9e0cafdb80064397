/*
 * Checks on Android that a back press closes the open layer first and leaves the page only when no
 * layer is up. The first suite opens layers on the app's real pages by the taps a user would make;
 * the second puts two layers on a small page of its own and expects them to close from the top
 * down. Both send their presses through `pressBack` and compare the navigator's page names before
 * and after. Fake timers run throughout, so a test must run the pending ones itself between
 * presses.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';
import { BackHandler, DeviceEventEmitter, Modal, Pressable, View } from 'react-native';

import { type Page, renderScreen, stackOf } from '../../test/render';
import { CASHBACK_SHEET } from '../data/home';
import { DialCodePicker } from '../views/auth/DialCodePicker';
import { OrderSheet } from '../views/my_orders/set_bottom_shet/OrderSheet';
import { TopicDialog } from '../views/profile/TopicDialog';
import { PaymentSheet } from '../widget/PaymentSheet';

/**
 * The hardware back button as Android delivers it: a native dialog (a Modal) that is up takes
 * it; otherwise the BackHandler listeners get it, newest first, and when none handles it the
 * app is left.
 */
function pressBack() {
  // A Modal counts as up unless `visible` is explicitly false, so one without the prop counts too.
  // The last in tree order is taken as the top one, and the back event is not emitted at all while
  // one is up.
  const dialogs = screen.UNSAFE_queryAllByType(Modal).filter((m) => m.props.visible !== false);
  const top = dialogs[dialogs.length - 1];
  act(() => (top ? top.props.onRequestClose?.() : DeviceEventEmitter.emit('hardwareBackPress')));
}

let leaves: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Replaced by a no-op, so that leaving the app is only counted and the test can go on.
  leaves = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
});
// Slides and fades end before the page goes.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  leaves.mockRestore();
});

/**
 * For queries that must also find elements hidden from accessibility, such as a button on the page
 * beneath an open layer.
 */
const drawn = { includeHiddenElements: true };
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Returns a function because the tables below are built before anything is rendered: the query has
 * to run when a test asks, not when the table is made.
 */
const shownBy = (testID: string) => () => screen.queryByTestId(testID) !== null;

type Layer = {
  page: Page;
  below: Page[];
  /** Taps from the page to the layer. */
  open: () => void;
  /** The layer is there for the user (drawn and not on its way out). */
  shown: () => boolean;
};

/**
 * Each row runs as its own test. `below` holds the pages under the tested one, and an empty list
 * means that the second back press has to leave the app.
 */
const layers: [string, Layer][] = [
  [
    'the cashback sheet over the tab shell',
    {
      page: { name: 'NavBar', params: { selectedIndex: 0 } },
      below: [{ name: 'SignIn' }],
      open: () => press('Free Delivery'),
      shown: () => screen.queryByText(CASHBACK_SHEET.title) !== null,
    },
  ],
  [
    'an order sheet over the order history',
    {
      page: { name: 'NavBar', params: { selectedIndex: 0 } },
      below: [{ name: 'SignIn' }],
      // The history row exists only after both taps, so their order matters.
      open: () => {
        fireEvent.press(screen.getByRole('tab', { name: 'ORDERS' }));
        fireEvent.press(screen.getByRole('tab', { name: 'History' }));
        press(/^Hotel China Town/);
      },
      shown: shownBy('order-sheet'),
    },
  ],
  [
    'the ride-type sheet of the ride booking',
    {
      page: { name: 'SetRideScreen' },
      below: [{ name: 'SetDestinationScreen' }],
      open: () => press('Choose ride or swipe for more options'),
      shown: shownBy('ride-type-sheet'),
    },
  ],
  [
    'the ride-type sheet of the cab booking',
    {
      page: { name: 'SetCabsScreen' },
      below: [{ name: 'SetDestinationCabs' }],
      open: () => press('Choose ride or swipe for more options'),
      shown: shownBy('ride-type-sheet'),
    },
  ],
  [
    'the payment sheet of the ride booking',
    {
      page: { name: 'SetRideScreen' },
      below: [{ name: 'SetDestinationScreen' }],
      open: () => press('Wallet >'),
      shown: shownBy('payment-sheet'),
    },
  ],
  [
    'the payment sheet of the parcel booking',
    {
      page: { name: 'SetParcelScreen' },
      below: [{ name: 'SetDeliveryDetailScreen' }],
      open: () => press('Promo Code'),
      shown: shownBy('payment-sheet'),
    },
  ],
  [
    'the topic dialog of the support page',
    {
      page: { name: 'SupportFaqScreen' },
      below: [{ name: 'MainProfileScreen' }],
      open: () => press('Select Topic / Issue Type'),
      shown: () => screen.queryByRole('header', { name: 'Select Topic' }) !== null,
    },
  ],
  [
    'the country list of the sign-in page, the first page',
    {
      page: { name: 'SignIn' },
      below: [],
      open: () => press(/^Country code/),
      shown: () => screen.queryByLabelText('Search country') !== null,
    },
  ],
];

describe('the hardware back button', () => {
  it.each(layers)('closes %s and keeps the page; the next press leaves the page', (_, layer) => {
    const { navigation } = renderScreen(layer.page.name, layer.page.params as never, layer.below);
    // Taken before the layer opens, so the comparison after the first press also shows that
    // opening it added no page to the stack.
    const stack = stackOf(navigation);
    layer.open();
    expect(layer.shown()).toBe(true);

    pressBack();
    // Asked before any timer runs: a layer still sliding or fading out must already count as
    // closed.
    expect(layer.shown()).toBe(false);
    expect(stackOf(navigation)).toEqual(stack);
    expect(leaves).not.toHaveBeenCalled();

    // Lets the first layer's closing finish, so that the second press meets the page and not a
    // layer on its way out.
    act(() => jest.runOnlyPendingTimers());
    pressBack();
    // With ['SignIn', 'NavBar'] the second press must leave ['SignIn']. For a page with nothing
    // below, the app is left instead, exactly once over both presses.
    if (layer.below.length) expect(stackOf(navigation)).toEqual(stack.slice(0, -1));
    else expect(leaves).toHaveBeenCalledTimes(1);
  });
});

/**
 * Real layers of each kind on one page. The page's own buttons open the sheets and the dialog;
 * the country list opens from its box. A finger reaches them under an open layer only in a test.
 */
type Kind = {
  view: (open: boolean, close: () => void) => ReactNode;
  open: () => void;
  shown: () => boolean;
};
const openButton = (name: string) => () =>
  fireEvent.press(screen.getByRole('button', { name: `Open the ${name}`, ...drawn }));

/**
 * The keys are also the names used in the pairs further down and in the labels of the page's
 * buttons, so a renamed key must change in those pairs too.
 */
const kinds: Record<string, Kind> = {
  'payment sheet': {
    view: (open, close) => <PaymentSheet open={open} onClose={close} />,
    open: openButton('payment sheet'),
    shown: shownBy('payment-sheet'),
  },
  'order sheet': {
    view: (open, close) => <OrderSheet kind="food" open={open} onClose={close} />,
    open: openButton('order sheet'),
    shown: shownBy('order-sheet'),
  },
  'topic dialog': {
    view: (open, close) => (
      <TopicDialog
        open={open}
        selection={0}
        onSelect={() => {}}
        onCancel={close}
        onOK={close}
        onDismiss={close}
      />
    ),
    open: openButton('topic dialog'),
    shown: () => screen.queryByRole('header', { name: 'Select Topic' }) !== null,
  },
  'country list': {
    // Takes neither argument: the picker keeps its own open state, so the page's list of open
    // names never holds it.
    view: () => <DialCodePicker />,
    open: () => fireEvent.press(screen.getByRole('button', { name: /^Country code/, ...drawn })),
    shown: () => screen.queryByLabelText('Search country') !== null,
  },
};

/** The page with the given layers over another page; returns the stack's page names. */
function renderKinds(names: string[]) {
  function LayersPage() {
    // Names of the layers opened by the page's buttons. Updates work from the previous list, so
    // closing one layer keeps the other even when its callback comes from an earlier render.
    const [open, setOpen] = useState<string[]>([]);
    return (
      <View>
        {names.map((name) => (
          <View key={name}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Open the ${name}`}
              onPress={() => setOpen((was) => [...was, name])}
            />
            {kinds[name].view(open.includes(name), () => setOpen((was) => was.filter((n) => n !== name)))}
          </View>
        ))}
      </View>
    );
  }
  const navigation = createNavigationContainerRef<{ Below: undefined; Layers: undefined }>();
  const Stack = createNativeStackNavigator();
  // Starts on the second page with 'Below' already under it, so the last back press has somewhere
  // to go.
  render(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: 1, routes: [{ name: 'Below' }, { name: 'Layers' }] }}
    >
      <BottomSheetModalProvider>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Below" component={View} />
          <Stack.Screen name="Layers" component={LayersPage} />
        </Stack.Navigator>
      </BottomSheetModalProvider>
    </NavigationContainer>,
  );
  // Read anew at each call, so one returned function serves for the checks after every press.
  return () => navigation.getRootState()?.routes.map((r) => r.name);
}

describe('the hardware back button with two layers open', () => {
  // The payment sheet and the topic dialog appear in both orders, because a sheet over a dialog
  // and a dialog over a sheet may get the back press by different routes.
  it.each([
    ['order sheet', 'payment sheet'],
    ['payment sheet', 'topic dialog'],
    ['topic dialog', 'payment sheet'],
    ['payment sheet', 'country list'],
    ['topic dialog', 'country list'],
  ])('over the %s, the %s: closes only the top, then the other, then the page', (under, over) => {
    const stack = renderKinds([under, over]);
    const shown = () => [kinds[under].shown(), kinds[over].shown()];
    kinds[under].open();
    // Pressed while the first layer is up, which is why the opening buttons are looked up among
    // hidden elements too.
    kinds[over].open();
    expect(shown()).toEqual([true, true]);

    pressBack();
    // The order is [under, over], so [true, false] means only the top layer went; [false, true]
    // would mean the press had reached the lower one.
    expect(shown()).toEqual([true, false]);
    expect(stack()).toEqual(['Below', 'Layers']);

    act(() => jest.runOnlyPendingTimers());
    pressBack();
    expect(shown()).toEqual([false, false]);
    expect(stack()).toEqual(['Below', 'Layers']);

    act(() => jest.runOnlyPendingTimers());
    // No layer is left to take this press, so it goes to the navigator and removes the page.
    pressBack();
    expect(stack()).toEqual(['Below']);
  });
});
