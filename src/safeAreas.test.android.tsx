import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { PHONE_WINDOWS, layOut, loadLayout, phoneWindow } from '../test/layout';
import { renderScreen } from '../test/render';
import { SYSTEM_BARS } from '../test/systemBars';
import { frameFor } from './platform/layout';
import type { RouteParams, ScreenName } from './routes';

jest.mock('react-native-safe-area-context', () =>
  jest.requireActual('../test/systemBars').safeAreaWithBars(),
);

beforeAll(loadLayout);

const PAGES: [ScreenName, RouteParams[ScreenName]?][] = [
  ['SignIn'],
  ['SignUp'],
  ['Verification'],
  ['NavBar', { selectedIndex: 0 }],
  ['NavBar', { selectedIndex: 1 }],
  ['CategoriesScreenFood'],
  ['CategoriesServiceScreen'],
  ['SubCategoriesFoodScreen'],
  ['SubGrocerySreen'],
  ['SubCategoriesMedicineScreen'],
  ['SubCategoriesServiceScreen'],
  ['SubCategoriesShopScreen'],
  ['SubCategoriesRideScreen'],
  ['PlumberServiceScreen'],
  ['ProductShopScreen'],
  ['SelectShopScreen'],
  ['MainProfileScreen'],
  ['SavedAddressScreen'],
  ['SupportFaqScreen'],
  ['TermsConditions'],
];

/** Text inside text is laid out as part of its outer text. */
function withinText(element: ReactTestInstance): boolean {
  for (let at = element.parent; at; at = at.parent) if (String(at.type) === 'Text') return true;
  return false;
}

/** A control's invisible touch area: padding taken back by a negative margin. */
function isTouchPad(element: ReactTestInstance): boolean {
  const style = StyleSheet.flatten(element.props.style) ?? {};
  return Object.entries(style).some(
    ([key, value]) => key.startsWith('margin') && typeof value === 'number' && value < 0,
  );
}

function partName(element: ReactTestInstance): string {
  const name = element.props.accessibilityLabel ?? element.props.testID;
  if (String(element.type) === 'Text') return `text "${String(element.props.children)}"`;
  return `${String(element.type)}${name ? ` "${name}"` : ''}`;
}

function insideScroll(element: ReactTestInstance): boolean {
  for (let at = element.parent; at; at = at.parent) if (String(at.type) === 'RCTScrollView') return true;
  return false;
}

describe.each(PHONE_WINDOWS)(
  'at %i x %i dp, with a 24 dp status bar and a 48 dp navigation bar',
  (width, height) => {
    it.each(
      PAGES.map(
        ([page, params]) => [`${page}${params ? ' ' + JSON.stringify(params) : ''}`, page, params] as const,
      ),
    )('%s draws nothing of its own under either bar', async (_, page, params) => {
      phoneWindow(width, height);
      const frame = frameFor(width, height);
      renderScreen(page, params as never);
      await act(async () => {});
      const { boxOf } = layOut(screen.root, frame, { systemBars: SYSTEM_BARS });
      // What the page draws: every text and icon glyph, and every part of it (a bar, a row, a card),
      // all but the boxes that hold the whole page. A control's touch padding is not drawn.
      const parts = screen.root
        .findAll((n) => typeof n.type === 'string' && !withinText(n))
        .filter((n) => String(n.type) === 'Text' || !isTouchPad(n))
        .map((n) => ({ what: partName(n), element: n, box: boxOf(n) }))
        .filter((b) => b.box.width > 0 && b.box.height > 0 && b.box.height < frame.height / 2);
      // On the screen, in dp: the frame draws its laid-out pixels `scale` times as large.
      // A part may lie under a bar only as a background drawn out to the screen's edge; one that
      // starts or ends under a bar is content the bar hides.
      const top = (b: (typeof parts)[number]) => b.box.y * frame.scale;
      const bottom = (b: (typeof parts)[number]) => (b.box.y + b.box.height) * frame.scale;
      const under = parts
        .filter(
          (b) =>
            (top(b) > 0.01 && top(b) < SYSTEM_BARS.top - 0.01) ||
            (!insideScroll(b.element) &&
              bottom(b) > height - SYSTEM_BARS.bottom + 0.01 &&
              bottom(b) < height - 0.01),
        )
        .map((b) => `${b.what} at ${top(b).toFixed(1)}–${bottom(b).toFixed(1)} dp`);
      expect(under).toEqual([]);
    });
  },
);
