/*
 * Tests the medicine page: its store header, two collapsible sections of unequal length, the
 * steppers, the heart and Back. As on the food page, elements are found by role and label, and
 * `settle` waits for the list's later batches. The last group replaces the rows with long
 * generated ones through a global, to check that just the part near the window is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { medicineSections } from '../../../data/medicine';

import { renderScreen, stackOf } from '../../../../test/render';

/**
 * Presses the section's heading, so a second call with the same title closes it again.
 */
const section = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));
const adds = () => screen.queryAllByRole('button', { name: 'Add' });

/** Lets the list draw its later batches. */
const settle = async () => {
  // About 200 ms in all, in short steps, so that a batch started by an earlier one also gets its
  // turn.
  for (let i = 0; i < 10; i++) await act(() => new Promise((done) => setTimeout(done, 20)));
};

describe('SubCategoriesMedicineScreen', () => {
  afterEach(settle);

  it('shows the store header of the grocery store and two collapsed sections', () => {
    renderScreen('SubCategoriesMedicineScreen');
    for (const t of [
      'Megamart 24/7',
      'Central Park 1.5 km',
      'Deliver in',
      'Price range',
      '08:00 am to 10:00 pm',
    ]) {
      expect(screen.getByText(t)).toBeTruthy();
    }
    expect(screen.getByPlaceholderText('Search item or store')).toBeTruthy();
    // With both sections closed no medicine row exists, so there is no "Add" at all.
    expect(adds()).toHaveLength(0);
  });

  it('expanded, the sections list four and three medicines; the last price runs into its pack', () => {
    renderScreen('SubCategoriesMedicineScreen');
    section('OTC Medicine');
    expect(adds()).toHaveLength(4);
    section('Baby Mother');
    // Four from the first section, still open, plus three from the second.
    expect(adds()).toHaveLength(7);
    expect(screen.getAllByText('By Healthcare Pharma')).toHaveLength(7);
    expect(screen.getByText('$5.0020 Tablets')).toBeTruthy();
    expect(screen.getByText('$8.00 * 20 Tablets')).toBeTruthy();
    // Two medicines carry the same name, so a name alone cannot tell the rows apart.
    expect(screen.getAllByText('Salospir 100mg Tablet')).toHaveLength(2);
  });

  it('collapsing a section drops its counts', () => {
    renderScreen('SubCategoriesMedicineScreen');
    section('Baby Mother');
    // Only Baby Mother is open, so index 2 is its third and last medicine.
    fireEvent.press(adds()[2]);
    fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
    expect(screen.getByText('2')).toBeTruthy();
    // Closes the section; the next call opens it again. All three rows are back on "Add", so the
    // count of 2 went with the closing.
    section('Baby Mother');
    section('Baby Mother');
    expect(adds()).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'Increase quantity' })).toBeNull();
  });

  it('the heart flips; Back pops the page', () => {
    const { navigation } = renderScreen('SubCategoriesMedicineScreen', undefined, [
      { name: 'CategoriesMedicineScreen' },
    ]);
    const heart = () => screen.getByRole('button', { name: 'Favourite' });
    fireEvent.press(heart());
    // Two presses return the heart to its first state. It is looked up anew for each.
    fireEvent.press(heart());
    expect(screen.getByRole('button', { name: 'Favourite', selected: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackOf(navigation)).toEqual(['CategoriesMedicineScreen']);
  });
});

describe('a long list', () => {
  afterEach(() => {
    // Removes the long rows again, so a later test gets the normal ones.
    globalThis.tulvoRows = undefined;
  });

  it('with both sections 100 times as long, draws only the medicines near the window', async () => {
    // Keys are the section title followed by `/rows`. The remainder repeats each section's own
    // medicines in turn, giving 400 and 300 rows, and the new names carry the index.
    globalThis.tulvoRows = Object.fromEntries(
      medicineSections.map(({ title, rows }) => [
        `${title}/rows`,
        Array.from({ length: rows.length * 100 }, (_, i) => ({
          ...rows[i % rows.length],
          name: `${title} ${i}`,
        })),
      ]),
    );
    renderScreen('SubCategoriesMedicineScreen');
    // The lower section is opened first, while its heading is still drawn; the 400 rows of OTC
    // Medicine then push it far below the window.
    section('Baby Mother');
    section('OTC Medicine');
    await settle();
    expect(screen.getByText('OTC Medicine 0')).toBeTruthy();
    // Matches just the generated names, a title followed by a number, so the section headings are
    // not counted.
    const drawn = screen.getAllByText(/^(OTC Medicine|Baby Mother) \d+$/).length;
    expect(drawn).toBeGreaterThanOrEqual(3);
    expect(drawn).toBeLessThanOrEqual(20);
    // This row would come after the whole upper section, so finding it would mean that the list
    // had drawn far beyond the window.
    expect(screen.queryByText('Baby Mother 0')).toBeNull();
  });
});
