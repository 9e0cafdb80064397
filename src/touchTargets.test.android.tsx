import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { type Control, layOut, loadLayout, phoneWindow } from '../test/layout';
import { renderScreen } from '../test/render';
import type { RouteParams, ScreenName } from './routes';

beforeAll(loadLayout);

const tooSmall = (c: Control) => c.touch.width < 47.5 || c.touch.height < 47.5;
const describeControl = (c: Control) =>
  `${c.role} "${c.name}" ${c.touch.width.toFixed(1)} x ${c.touch.height.toFixed(1)}`;

describe('the layout measure', () => {
  // The fault it must see: a slop reaching past a clipping parent takes no touches on Android.
  it('finds a hitSlop control small, and real padding 48 x 48 unless a clipping parent cuts it', () => {
    const page = { width: 450, height: 800 };
    const mark = <Text style={{ fontFamily: 'material', fontSize: 18 }}>+</Text>;
    const pad = { padding: 15, margin: -15 };
    render(
      <View style={{ padding: 40, gap: 40 }}>
        <View style={{ height: 30, overflow: 'hidden', flexDirection: 'row', alignItems: 'center' }}>
          <Pressable accessibilityRole="button" accessibilityLabel="slop" hitSlop={15}>
            {mark}
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="clipped" style={pad}>
            {mark}
          </Pressable>
        </View>
        <View style={{ height: 30, flexDirection: 'row', alignItems: 'center' }}>
          <Pressable accessibilityRole="button" accessibilityLabel="padded" style={pad}>
            {mark}
          </Pressable>
        </View>
        <ScrollView horizontal style={{ height: 60 }}>
          <View style={{ width: 600 }} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="scrolled to"
            style={{ width: 48, height: 48 }}
          />
        </ScrollView>
      </View>,
    );
    const found = Object.fromEntries(
      layOut(screen.root, page).controls.map((c) => [c.name, [c.touch.width, c.touch.height]]),
    );
    expect(found).toEqual({
      slop: [18, 18],
      clipped: [48, 30],
      padded: [48, 48],
      'scrolled to': [48, 48],
    });
  });
});

type Case = {
  what: string;
  page: ScreenName;
  params?: RouteParams[ScreenName];
  /** Buttons (or `role:name`) pressed first, each one found first: to open a layer or show a stepper. */
  presses?: string[];
  /** Controls the case is about: they must be there to be measured. */
  holds: string[];
};

const cases: Case[] = [
  { what: 'home tab', page: 'NavBar', params: { selectedIndex: 0 }, holds: ['Profile', 'See all', 'HOME'] },
  { what: 'offers tab', page: 'NavBar', params: { selectedIndex: 1 }, holds: ['Profile', 'SEE ALL'] },
  {
    what: 'cashback sheet',
    page: 'NavBar',
    params: { selectedIndex: 0 },
    presses: ['10% Cashback'],
    holds: ['Close', 'CASHBACK10'],
  },
  { what: 'sign-in', page: 'SignIn', holds: ['Skip'] },
  { what: 'verification', page: 'Verification', holds: ['Back', 'RESEND'] },
  { what: 'sign-up', page: 'SignUp', holds: ['Back', 'Take photo', 'Show password'] },
  { what: 'food shops and chips', page: 'CategoriesScreenFood', holds: ['Back', 'Near Me', 'Veg Only'] },
  {
    what: 'dishes, Add',
    page: 'SubCategoriesFoodScreen',
    presses: ['Sandwich'],
    holds: ['Favourite', 'Add'],
  },
  {
    what: 'dishes, steppers',
    page: 'SubCategoriesFoodScreen',
    presses: ['Sandwich', 'Add'],
    holds: ['Decrease quantity', 'Increase quantity'],
  },
  { what: 'grocery, Add', page: 'SubGrocerySreen', holds: ['See all >', 'Add'] },
  { what: 'grocery, steppers', page: 'SubGrocerySreen', presses: ['Add'], holds: ['Increase quantity'] },
  {
    what: 'medicine',
    page: 'SubCategoriesMedicineScreen',
    presses: ['OTC Medicine', 'Add'],
    holds: ['Decrease quantity'],
  },
  { what: 'product shop, Add', page: 'ProductShopScreen', holds: ['Search', 'Add'] },
  {
    what: 'product shop, steppers',
    page: 'ProductShopScreen',
    presses: ['Add'],
    holds: ['Decrease quantity'],
  },
  {
    what: 'product page',
    page: 'SelectShopScreen',
    presses: ['Add'],
    holds: ['Back', 'Favourite', 'Increase quantity'],
  },
  { what: 'plumbers', page: 'PlumberServiceScreen', holds: ['Best Rated'] },
  { what: 'departments', page: 'SubCategoriesShopScreen', holds: ['Back', 'Clothing'] },
  { what: 'plumber jobs', page: 'ProductServiceScreen', holds: ['Back', 'Bathroom Fittings'] },
  { what: 'ride destination', page: 'SubCategoriesRideScreen', holds: ['Back', 'Add a destination'] },
  { what: 'ride map', page: 'SetDestinationScreen', holds: ['Back', 'My location'] },
  {
    what: 'ride booking',
    page: 'SetRideScreen',
    holds: ['Back', 'Choose ride or swipe for more options', 'Wallet >'],
  },
  { what: 'payment sheet', page: 'SetRideScreen', presses: ['Wallet >'], holds: ['Cash', 'Continue'] },
  { what: 'parcel details', page: 'SetDeliveryDetailScreen', holds: ['Back', 'EDIT', 'USE MY DETAILS'] },
  { what: 'profile', page: 'MainProfileScreen', holds: ['Back', 'Edit photo'] },
  {
    what: 'topic dialog',
    page: 'SupportFaqScreen',
    presses: ['button:~[Tt]opic'],
    holds: ['Cancel', 'OK', 'Urgency'],
  },
];

describe('on an Android phone, every control takes touches on at least 48 x 48 of its own layout', () => {
  it.each(cases.map((c) => [c.what, c] as const))('%s', async (_, { page, params, presses = [], holds }) => {
    const window = phoneWindow();
    renderScreen(page, params as never);
    await act(async () => {});
    for (const press of presses) {
      const [role, name] = press.includes(':') ? press.split(':') : ['button', press];
      const matching = screen.getAllByRole(role as 'button', {
        name: name.startsWith('~') ? new RegExp(name.slice(1)) : name,
      });
      for (const element of press.includes(':') ? matching.slice(0, 1) : matching) fireEvent.press(element);
      await act(async () => {});
    }
    const { controls } = layOut(screen.root, window);
    const names = new Set(controls.map((c) => c.name));
    expect(holds.filter((name) => !names.has(name))).toEqual([]);
    expect(controls.filter(tooSmall).map(describeControl)).toEqual([]);
  });
});
