import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../test/render';
import { SHOP_TABS } from '../data/fashion';
import { PORTFOLIO } from '../data/homeServices';
import { historyEntries } from '../data/orders';
import type { ImagePath } from '../images';
import * as picture from '../widget/Picture';

/** How often pictures with these paths are drawn while `act` runs. */
function drawsOf(paths: readonly ImagePath[], act: () => void): number {
  const draws = jest.spyOn(picture, 'Picture');
  draws.mockClear();
  act();
  const count = draws.mock.calls.filter(([props]) => paths.includes(props.path as ImagePath)).length;
  draws.mockRestore();
  return count;
}

const press = (role: 'tab' | 'radio' | 'button', name: string) => () =>
  fireEvent.press(screen.getByRole(role, { name }));

// A change of the screen's own state redraws its strip, not the pages already built.
describe.each([
  [
    'the orders tab',
    () => {
      renderScreen('NavBar', { selectedIndex: 2 }, [{ name: 'SignIn' }]);
      press('tab', 'History')();
    },
    historyEntries.map((e) => e.picture),
    press('tab', 'Ongoing'),
  ],
  [
    'the product shop',
    () => renderScreen('ProductShopScreen', undefined, [{ name: 'CategoriesShopScreen' }]),
    SHOP_TABS[0].cards.map((c) => c.picture),
    press('tab', SHOP_TABS[1].label),
  ],
  [
    'the provider profile',
    () => {
      renderScreen('SubCategoriesServiceScreen', undefined, [{ name: 'CategoriesServiceScreen' }]);
      press('tab', 'Portfolio')();
      press('tab', 'Services')();
    },
    PORTFOLIO,
    press('radio', 'Bathroom Water Filter'),
  ],
] as const)('%s', (_, open, pagePictures, change) => {
  // The tab strip animates and the lists render on timers that a busy machine runs only once the
  // test has ended, outside act: the page goes before they can.
  afterEach(cleanup);
  it('draws its tab pages again only when their own props change', async () => {
    expect(drawsOf(pagePictures, open)).toBeGreaterThan(0);
    // The tab view shows a page it has just built on a timer of its own.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    expect(drawsOf(pagePictures, change)).toBe(0);
  });
});
