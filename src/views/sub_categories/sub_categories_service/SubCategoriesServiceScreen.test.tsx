import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, stackOf } from '../../../../test/render';
import { REVIEWS, SERVICES } from '../../../data/homeServices';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function open() {
  const result = renderScreen('SubCategoriesServiceScreen', undefined, [{ name: 'CategoriesServiceScreen' }]);
  await act(async () => jest.advanceTimersByTime(10));
  return result;
}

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
const title = () => screen.queryByRole('header')?.props.children ?? '';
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
    scrollTo(300);
    expect([cardShown(), title()]).toEqual([false, 'Mara Quillen']);
    scrollTo(20);
    expect([cardShown(), title()]).toEqual([true, '']);
  });

  it('one service row is chosen at a time, and the choice outlives a tab switch', async () => {
    await open();
    fireEvent.press(screen.getByRole('radio', { name: 'Pipeline Installation' }));
    expect(checked()).toEqual(['Pipeline Installation']);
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
