import { act, screen } from '@testing-library/react-native';

import { layOut, loadLayout, phoneWindow } from '../../../../test/layout';
import { renderScreen } from '../../../../test/render';

beforeAll(loadLayout);

// Laid out by Yoga as the phone lays it out, with no measurement fed back: the row stands where it
// belongs in the first layout.
describe.each([
  [360, 640],
  [411, 891],
  [450, 800],
  [800, 1280],
])('the product page at %i x %i dp', (width, height) => {
  it('Back, the marks and the heart end 520 px above the body bottom, never under the panel', async () => {
    const page = phoneWindow(width, height);
    renderScreen('SelectShopScreen');
    // The carousel lays its pictures out on the next tick: let it, inside act.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    const { boxOf } = layOut(screen.root, page);
    const body = boxOf(screen.getByTestId('product-body'));
    const row = boxOf(screen.getByTestId('product-controls'));
    const bottom = row.y + row.height - body.y;
    expect(bottom).toBeCloseTo(Math.min(body.height - 520, 270), 0);
    for (const name of ['Back', 'Favourite']) {
      const button = screen.getByRole('button', { name });
      // What is drawn stands in the row; the touch area may reach up over the picture, not down.
      const drawn = boxOf(button.findAll((n) => typeof n.type === 'string' && n !== button)[0]);
      const touch = boxOf(button);
      expect(drawn.y).toBeGreaterThanOrEqual(row.y - 0.5);
      expect(drawn.y + drawn.height).toBeLessThanOrEqual(row.y + row.height + 0.5);
      expect(touch.y + touch.height).toBeLessThanOrEqual(row.y + row.height + 0.5);
    }
  });
});
