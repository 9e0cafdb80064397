/*
 * Drives the provider profile through the full navigator with fake timers. The helpers read the
 * screen as a user would meet it: the header title, the card and the chosen radio. The first group
 * covers the collapsing header, the selection, the reviews and Back; the second swaps in lists a
 * hundred times as long and checks which rows are drawn. Each test calls `open` first, and
 * `scrollTo` needs the page already open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, stackOf } from '../../../../test/render';
import { REVIEWS, SERVICES } from '../../../data/homeServices';

// The screen draws in stages on timers, so the tests move the clock themselves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `CategoriesServiceScreen` lies beneath the page in the stack, which gives Back something to
 * return to.
 */
async function open() {
  const result = renderScreen('SubCategoriesServiceScreen', undefined, [{ name: 'CategoriesServiceScreen' }]);
  await act(async () => jest.advanceTimersByTime(10));
  return result;
}

/**
 * The screen reads just `contentOffset.y`, so the fixed content size does no harm on the long
 * lists. The 50 ms let the header's state change land, and stay under the 100 ms after which tabs
 * out of view follow the scroll.
 */
const scrollTo = (y: number) => {
  fireEvent.scroll(screen.getByTestId('provider-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 2000 },
      layoutMeasurement: { width: 400, height: 700 },
    },
  });
  act(() => jest.advanceTimersByTime(50));
};
/**
 * The toolbar text has the header role just while it shows the name, so no header reads as an
 * empty title.
 */
const title = () => screen.queryByRole('header')?.props.children ?? '';
/**
 * Looks for the place, not the name, because the toolbar can show the name too.
 */
const cardShown = () => screen.queryByText('Central Park, Hamilton') !== null;
const checked = () => screen.getAllByRole('radio', { checked: true }).map((r) => r.props.accessibilityLabel);

describe('SubCategoriesServiceScreen', () => {
  it('opens on "Services" with the first row chosen, the card shown and no title', async () => {
    await open();
    expect(screen.getByRole('tab', { name: 'Services', selected: true })).toBeTruthy();
    expect(checked()).toEqual(['Tab, Basin & Sink Problem']);
    expect(screen.getAllByRole('radio')).toHaveLength(SERVICES.length);
    expect(cardShown()).toBe(true);
    expect(title()).toBe('');
    expect(screen.getByText('$20.00/hr')).toBeTruthy();
    expect(screen.getByText('120 ratings')).toBeTruthy();
  });

  it.each([
    // The limits themselves are not past; the web scrolls by fractions of a pixel.
    [80, true, ''],
    [80.5, false, ''],
    [140, false, ''],
    [140.5, false, 'Mara Quillen'],
    [0, true, ''],
  ])('scrolled by %d px: card shown %s, title "%s"', async (y, card, name) => {
    await open();
    scrollTo(y);
    expect(cardShown()).toBe(card);
    expect(title()).toBe(name);
  });

  it('scrolling back up brings the card back and clears the title', async () => {
    await open();
    // 300 px is past both limits, 80 and 140; 20 px is short of both.
    scrollTo(300);
    expect([cardShown(), title()]).toEqual([false, 'Mara Quillen']);
    scrollTo(20);
    expect([cardShown(), title()]).toEqual([true, '']);
  });

  it('one service row is chosen at a time, and the choice outlives a tab switch', async () => {
    await open();
    fireEvent.press(screen.getByRole('radio', { name: 'Pipeline Installation' }));
    expect(checked()).toEqual(['Pipeline Installation']);
    // A second press must leave the row chosen: it is a radio, not a toggle.
    fireEvent.press(screen.getByRole('radio', { name: 'Pipeline Installation' }));
    expect(checked()).toEqual(['Pipeline Installation']);

    fireEvent.press(screen.getByRole('tab', { name: 'Reviews' }));
    expect(screen.getByRole('tab', { name: 'Reviews', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Services' }));
    expect(checked()).toEqual(['Pipeline Installation']);
  });

  it('the reviews show Aldo Brenner at rows 0 and 4 and Wren Talbot at rows 8 and 9', async () => {
    await open();
    fireEvent.press(screen.getByRole('tab', { name: 'Reviews' }));
    const names = REVIEWS.map((r) => r.name);
    expect([names[0], names[4], names[8], names[9]]).toEqual([
      'Aldo Brenner',
      'Aldo Brenner',
      'Wren Talbot',
      'Wren Talbot',
    ]);
    expect(screen.getAllByText('Aldo Brenner')).toHaveLength(2);
    expect(screen.getAllByText('Wren Talbot')).toHaveLength(2);
    expect(screen.getAllByLabelText('5 stars')).toHaveLength(10);
  });

  it('Back pops the page', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackOf(navigation)).toEqual(['CategoriesServiceScreen']);
  });
});

describe('a long list', () => {
  afterEach(() => {
    globalThis.tulvoRows = undefined;
  });

  // Row `i` copies row `i % length` and is renamed by `i`: with 8 services, row 10 copies row 2
  // but is called "Service 10". The comma in `<T,>` keeps TSX from reading it as a tag.
  const hundredfold = <T,>(rows: readonly T[], name: (row: T, i: number) => unknown) =>
    Array.from({ length: rows.length * 100 }, (_, i) => name(rows[i % rows.length], i));
  const drawnRadios = () => screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel as string);

  it('with every tab 100 times as long, draws the rows near the window, the ends and the chosen row', async () => {
    // Set before `open`, because each page asks for its rows once, when it mounts.
    globalThis.tulvoRows = {
      'provider/services': hundredfold(SERVICES, (s, i) => ({ ...s, title: `Service ${i}` })),
      'provider/reviews': hundredfold(REVIEWS, (r, i) => ({ ...r, name: `Reviewer ${i}` })),
    };
    await open();
    act(() => jest.advanceTimersByTime(100));
    const first = drawnRadios();
    expect(first.slice(0, 8)).toEqual(Array.from({ length: 8 }, (_, i) => `Service ${i}`));
    // Two windows of rows at most, of the 800.
    expect(first.length).toBeLessThanOrEqual(60);
    expect(first.at(-1)).toBe('Service 799');
    // The reviews tab is out of view here, so its rows are found only with hidden elements
    // included.
    const reviewers = screen.getAllByText(/^Reviewer \d+$/, { includeHiddenElements: true });
    expect(reviewers.length).toBeGreaterThanOrEqual(5);
    expect(reviewers.length).toBeLessThanOrEqual(30);

    // Chosen before the scroll, so that row 3 has to stay drawn when it is far outside the window.
    fireEvent.press(screen.getByRole('radio', { name: 'Service 3' }));
    // 400 rows down, 64 px each, below the 294 px the header takes.
    scrollTo(294 + 400 * 64);
    const far = drawnRadios();
    expect(far).toContain('Service 400');
    expect(far).toContain('Service 410');
    expect(far).toEqual(expect.arrayContaining(['Service 0', 'Service 3', 'Service 799']));
    expect(far).not.toContain('Service 100');
    expect(far.length).toBeLessThanOrEqual(65);
    expect(checked()).toEqual(['Service 3']);
  });
});
