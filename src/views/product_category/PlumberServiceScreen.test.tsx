/*
 * Checks the worker list: its cards, the single highlighted filter, and what a press or Back does
 * to the page stack. Expected counts and labels come from the same data the screen renders.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, stackOf } from '../../../test/render';
import { FILTERS, JOBS, WORKERS } from '../../data/homeServices';

describe('PlumberServiceScreen', () => {
  // Lists the highlighted filters, so two at once would show up as a second entry.
  const chosen = () =>
    FILTERS.map((f) => f.label).filter((label) =>
      screen.queryByRole('button', { name: label, selected: true }),
    );

  it('shows the ten workers, the first an "Electrician " from "Central Park, Hemilton"', () => {
    renderScreen('PlumberServiceScreen');
    expect(screen.getAllByText(/ Jobs \*$/)).toHaveLength(WORKERS.length);
    expect(screen.getByText('Electrician ')).toBeTruthy();
    expect(screen.getByText('Central Park, Hemilton')).toBeTruthy();
    // The other nine of the ten workers share this trade.
    expect(screen.getAllByText('Home Cleaning')).toHaveLength(9);
  });

  it('highlights one filter at a time, "Best Rated" first, and a second tap keeps it', () => {
    renderScreen('PlumberServiceScreen');
    expect(chosen()).toEqual(['Best Rated']);
    fireEvent.press(screen.getByRole('button', { name: 'Near Me' }));
    expect(chosen()).toEqual(['Near Me']);
    fireEvent.press(screen.getByRole('button', { name: 'Near Me' }));
    expect(chosen()).toEqual(['Near Me']);
    expect(screen.getAllByText(/ Jobs \*$/)).toHaveLength(WORKERS.length);
  });

  it('worker cards open nothing; Back returns to the jobs, and a new list starts on "Best Rated"', () => {
    const { navigation } = renderScreen('PlumberServiceScreen', undefined, [
      { name: 'ProductServiceScreen' },
    ]);
    fireEvent.press(screen.getByText('Low Rate'));
    // The price and its nested "/hr" are matched as one text.
    fireEvent.press(screen.getByText('$20.00/hr'));
    fireEvent.press(screen.getAllByText('Lise Okafor')[0]);
    expect(stackOf(navigation)).toEqual(['ProductServiceScreen', 'PlumberServiceScreen']);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackOf(navigation)).toEqual(['ProductServiceScreen']);
    // Job names occur twice in the list, so the first match is taken. The worker page is mounted
    // anew, which brings its filter back to the start.
    fireEvent.press(screen.getAllByRole('button', { name: JOBS[2] })[0]);
    expect(chosen()).toEqual(['Best Rated']);
  });
});
