import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { PHONE_WINDOWS, layOut, loadLayout, phoneWindow } from '../../../test/layout';
import { renderScreen } from '../../../test/render';

beforeAll(loadLayout);
// The list renders its rows on timers of its own: the page goes before they can run outside act.
afterEach(cleanup);

// The country list is a window of its own, over the frame: it is laid out for the window it gets,
// in the window's units, so on a phone narrower than the page its controls are measured in dp.
describe.each(PHONE_WINDOWS)('the country list at %i x %i dp', (width, height) => {
  it('fits the window, and its search field, close button and first countries are 48 x 48 dp or more', async () => {
    phoneWindow(width, height);
    renderScreen('SignIn');
    fireEvent.press(screen.getByRole('button', { name: /^Country code/ }));
    // The list builds its rows in batches on timers: let them run inside act.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    const modal = screen.UNSAFE_getByType(Modal);
    const { controls, boxOf } = layOut(modal, { width, height });
    const search = boxOf(screen.getByLabelText('Search country'));
    expect(search.x).toBeGreaterThanOrEqual(0);
    expect(search.x + search.width).toBeLessThanOrEqual(width);
    expect(search.height).toBeGreaterThanOrEqual(47.5);
    const named = controls.filter((c) => c.name === 'Close' || /Pakistan|Afghanistan/.test(c.name));
    expect(named.length).toBeGreaterThan(1);
    const small = named.filter((c) => c.touch.width < 47.5 || c.touch.height < 47.5);
    expect(small.map((c) => `${c.name} ${c.touch.width} x ${c.touch.height}`)).toEqual([]);
    for (const c of named) expect(c.box.x + c.box.width).toBeLessThanOrEqual(width + 0.5);
  });
});
