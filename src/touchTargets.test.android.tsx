import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, ScrollView, Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { type Control, layOut, loadLayout, PHONE_WINDOWS, phoneWindow, type Toucher } from '../test/layout';
import { renderScreen } from '../test/render';
import { SYSTEM_BARS } from '../test/systemBars';
import type { RouteParams, ScreenName } from './routes';

jest.mock('react-native-safe-area-context', () =>
  jest.requireActual('../test/systemBars').safeAreaWithBars(),
);

beforeAll(loadLayout);

type Box = Control['touch'];
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

const within = (element: ReactTestInstance, of: ReactTestInstance) => {
  for (let at: ReactTestInstance | null = element; at; at = at.parent) if (at === of) return true;
  return false;
};

/**
 * What is drawn after a control and takes touches over it (a neighbour's touch area, a title, a
 * row): the phone gives those touches to that view, not to the control.
 */
function drawnOver(c: Control, touchers: Toucher[]): Box[] {
  return (
    touchers
      // Something fixed over a scrolled control leaves it when the list scrolls: only what moves with it counts.
      .filter((o) => o.order > c.order && o.scroller === c.scroller && !within(o.element, c.element))
      .map((o) => o.touch)
      .filter((o) => overlaps(o, c.touch))
  );
}

/** Whether a square of `side` fits in the control's touch area clear of `over`: what a finger can meet of it. */
function roomFor(c: Control, over: Box[], side: number): boolean {
  const t = c.touch;
  if (t.width < side || t.height < side) return false;
  const xs = [t.x, t.x + t.width - side, ...over.flatMap((o) => [o.x + o.width, o.x - side])];
  const ys = [t.y, t.y + t.height - side, ...over.flatMap((o) => [o.y + o.height, o.y - side])];
  const inside = (v: number, from: number, length: number) =>
    v >= from - 1e-6 && v + side <= from + length + 1e-6;
  return xs.some((x) =>
    ys.some((y) => {
      if (!inside(x, t.x, t.width) || !inside(y, t.y, t.height)) return false;
      const square = { x, y, width: side, height: side };
      return !over.some((o) => overlaps(o, square));
    }),
  );
}

/** Controls with no 48 x 48 dp of their own on a screen that draws `scale` dp per laid-out pixel. */
function tooSmall(
  { controls, touchers }: { controls: Control[]; touchers: Toucher[] },
  scale: number,
): string[] {
  // Half a dp of rounding is allowed.
  const side = 47.5 / scale;
  return controls
    .filter((c) => !roomFor(c, drawnOver(c, touchers), side))
    .map(
      (c) =>
        `${c.role} "${c.name}" ${(c.touch.width * scale).toFixed(1)} x ${(c.touch.height * scale).toFixed(1)} dp` +
        (process.env.DBG
          ? ` touch ${JSON.stringify(c.touch)} under ${JSON.stringify(
              touchers
                .filter((o) => drawnOver(c, [o]).length)
                .map((o) => [
                  String(o.element.type),
                  o.element.props.testID ?? o.element.props.accessibilityLabel,
                  o.touch,
                ]),
            )}`
          : ''),
    );
}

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

describe('what a finger can meet of a control', () => {
  // The fault: padding that reaches under a neighbour adds nothing, as the neighbour takes those
  // touches: a control, or any view that takes touches (a title, a row, a strip).
  it('is what the views drawn after it leave of its touch area', () => {
    const box = (name: string, width: number, style = {}) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        style={{ width, height: 48, ...style }}
      />
    );
    render(
      <View style={{ padding: 40, gap: 40 }}>
        <View style={{ flexDirection: 'row' }}>
          {box('covered', 48)}
          {box('on top', 48, { marginLeft: -20 })}
        </View>
        <View style={{ flexDirection: 'row' }}>
          {box('wide, partly covered', 80)}
          {box('on top too', 48, { marginLeft: -20 })}
        </View>
        <View>
          {box('under a title', 48)}
          <Text style={{ marginTop: -20 }}>A title drawn after it</Text>
        </View>
        <View>
          {box('under a title that takes no touches', 48)}
          <Text style={{ marginTop: -20 }} pointerEvents="none">
            A title drawn after it
          </Text>
        </View>
      </View>,
    );
    expect(tooSmall(layOut(screen.root, { width: 450, height: 800 }), 1)).toEqual([
      'button "covered" 48.0 x 48.0 dp',
      'button "under a title" 48.0 x 48.0 dp',
    ]);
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
  /**
   * Controls the page packs closer than 48 dp where the frame scales it down (`role "name"`): rows
   * that meet, so no padding can add room of their own without changing the look. Still measured,
   * and nothing else may be short.
   */
  crowded?: string[];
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
  {
    what: 'parcel details',
    page: 'SetDeliveryDetailScreen',
    holds: ['Back', 'EDIT', 'USE MY DETAILS'],
  },
  { what: 'profile', page: 'MainProfileScreen', holds: ['Back', 'Edit photo'] },
  {
    what: 'topic dialog',
    page: 'SupportFaqScreen',
    presses: ['button:~[Tt]opic'],
    holds: ['Cancel', 'OK', 'Urgency'],
    // The options are rows 48 laid-out pixels apart, one against the next.
    crowded: ['radio "Urgency"', 'radio "Curiosity"'],
  },
];

describe.each(PHONE_WINDOWS)(
  'on a %i x %i dp Android phone, every control takes touches on at least 48 x 48 dp',
  (width, height) => {
    it.each(cases.map((c) => [c.what, c] as const))(
      '%s',
      async (_, { page, params, presses = [], holds, crowded = [] }) => {
        const window = phoneWindow(width, height);
        const scale = width / window.width;
        renderScreen(page, params as never);
        await act(async () => {});
        for (const press of presses) {
          const [role, name] = press.includes(':') ? press.split(':') : ['button', press];
          const matching = screen.getAllByRole(role as 'button', {
            name: name.startsWith('~') ? new RegExp(name.slice(1)) : name,
          });
          for (const element of press.includes(':') ? matching.slice(0, 1) : matching)
            fireEvent.press(element);
          await act(async () => {});
        }
        // The navigation bar takes the touches over it (what scrolls can be brought above it); the
        // status bar leaves them to the app.
        const usable = window.height - SYSTEM_BARS.bottom / scale;
        const laid = layOut(screen.root, window);
        const controls = laid.controls.map((c) =>
          c.scroller
            ? c
            : {
                ...c,
                touch: {
                  ...c.touch,
                  height: Math.max(0, Math.min(c.touch.y + c.touch.height, usable) - c.touch.y),
                },
              },
        );
        const names = new Set(controls.map((c) => c.name));
        expect(holds.filter((name) => !names.has(name))).toEqual([]);
        const short = tooSmall({ controls, touchers: laid.touchers }, scale);
        expect(short.filter((found) => !crowded.some((c) => found.startsWith(`${c} `)))).toEqual([]);
      },
    );
  },
);
