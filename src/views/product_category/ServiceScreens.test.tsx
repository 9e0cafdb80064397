/*
 * Follows the path from a trade's job list to its workers and back. Pages are opened with a given
 * stack beneath them, and the stack is compared after each move, so an extra or missing page fails
 * the test. The job list holds the same eight names twice, which is why rows are picked by name
 * and position together.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, stackOf } from '../../../test/render';
import { FILTERS, JOBS, WORKER_JOB, WORKERS } from '../../data/homeServices';

describe('ProductServiceScreen', () => {
  it('lists the eight plumber jobs twice, "Tab, Basin & Sink Problem" first', () => {
    renderScreen('ProductServiceScreen');
    expect(screen.getByText('Plumber')).toBeTruthy();
    expect(screen.getByText('Select Plumber Service')).toBeTruthy();
    // Takes the buttons that have a name, then keeps those named after a job, which drops controls
    // such as Back.
    const rows = screen
      .getAllByRole('button', { name: /./ })
      .filter((b) => JOBS.includes(b.props.accessibilityLabel));
    expect(rows.map((r) => r.props.accessibilityLabel)).toEqual(JOBS);
    expect(JOBS[0]).toBe('Tab, Basin & Sink Problem');
    // Rows 8 to 15 repeat rows 0 to 7, so a job name alone matches two buttons.
    expect(JOBS.slice(8)).toEqual(JOBS.slice(0, 8));
  });

  // Covers both halves of the list and its two ends; the page title stays the same whichever row
  // is pressed.
  it.each([0, 5, 8, 15])('job row %d opens the worker list for "Tap, Basin & Sink Problem"', (row) => {
    const { navigation } = renderScreen('ProductServiceScreen', undefined, [
      { name: 'CategoriesServiceScreen' },
    ]);
    // The lower half takes the first match and the upper half the second: row 8 has the name of
    // row 0, so it is match 1 of that name.
    fireEvent.press(screen.getAllByRole('button', { name: JOBS[row] })[row < 8 ? 0 : 1]);
    expect(stackOf(navigation)).toEqual([
      'CategoriesServiceScreen',
      'ProductServiceScreen',
      'PlumberServiceScreen',
    ]);
    expect(screen.getByRole('header', { name: WORKER_JOB })).toBeTruthy();
  });

  it('typed text shows in the field and filters nothing', () => {
    renderScreen('ProductServiceScreen');
    const field = screen.getByLabelText('Search Services');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'Pipeline');
    // Both copies of the second job are still there, though the typed word has nothing to do with
    // its row.
    expect(screen.getAllByRole('button', { name: JOBS[1] })).toHaveLength(2);
  });

  it('Back pops the page', () => {
    const { navigation } = renderScreen('ProductServiceScreen', undefined, [
      { name: 'CategoriesServiceScreen' },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackOf(navigation)).toEqual(['CategoriesServiceScreen']);
  });
});

describe('PlumberServiceScreen', () => {
  // Asks for each filter by name and selected state together; a chip that is not selected gives
  // null and drops out.
  const chosen = () =>
    FILTERS.map((f) => f.label).filter((label) =>
      screen.queryByRole('button', { name: label, selected: true }),
    );

  it('shows the ten workers, the first an "Electrician " from "Central Park, Hemilton"', () => {
    renderScreen('PlumberServiceScreen');
    // The pattern matches the end of a card's jobs text, so the matches count the cards.
    expect(screen.getAllByText(/ Jobs \*$/)).toHaveLength(WORKERS.length);
    expect(screen.getByText('Electrician ')).toBeTruthy();
    expect(screen.getByText('Central Park, Hemilton')).toBeTruthy();
    expect(screen.getAllByText('Home Cleaning')).toHaveLength(9);
  });

  it('highlights one filter at a time, "Best Rated" first, and a second tap keeps it', () => {
    renderScreen('PlumberServiceScreen');
    expect(chosen()).toEqual(['Best Rated']);
    fireEvent.press(screen.getByRole('button', { name: 'Near Me' }));
    expect(chosen()).toEqual(['Near Me']);
    // A chip that toggled would leave the list of chosen filters empty after this second tap.
    fireEvent.press(screen.getByRole('button', { name: 'Near Me' }));
    expect(chosen()).toEqual(['Near Me']);
    expect(screen.getAllByText(/ Jobs \*$/)).toHaveLength(WORKERS.length);
  });

  it('worker cards open nothing; Back returns to the jobs, and a new list starts on "Best Rated"', () => {
    const { navigation } = renderScreen('PlumberServiceScreen', undefined, [
      { name: 'ProductServiceScreen' },
    ]);
    fireEvent.press(screen.getByText('Low Rate'));
    fireEvent.press(screen.getByText('$20.00/hr'));
    fireEvent.press(screen.getAllByText('Lise Okafor')[0]);
    // The stack is unchanged after the presses, so none of them opened a page.
    expect(stackOf(navigation)).toEqual(['ProductServiceScreen', 'PlumberServiceScreen']);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackOf(navigation)).toEqual(['ProductServiceScreen']);
    // Opens the worker list again from the job page, and the fresh page has forgotten the earlier
    // choice.
    fireEvent.press(screen.getAllByRole('button', { name: JOBS[2] })[0]);
    expect(chosen()).toEqual(['Best Rated']);
  });
});
