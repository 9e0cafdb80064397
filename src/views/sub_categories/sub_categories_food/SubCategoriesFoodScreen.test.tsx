/*
 * Renders the restaurant page through the navigator helper and drives it by accessible role and
 * label, as a user would. The first group covers the header, the sections, the steppers, the heart
 * and Back. The second swaps in very long sections through a global and checks how few rows are
 * drawn. The list draws in batches, so tests wait for it with `settle`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dishes } from '../../../data/food';

import { renderScreen, stackOf } from '../../../../test/render';

const section = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));
/**
 * Looked up afresh on each call, because a pressed "Add" turns into a stepper and leaves this
 * list. `queryAll` gives an empty array where `getAll` would throw.
 */
const adds = () => screen.queryAllByRole('button', { name: 'Add' });
/**
 * Throws when several steppers are on the page, so `plus` and `minus` suit tests where just one
 * dish has a count.
 */
const plus = () => fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
const minus = () => fireEvent.press(screen.getByRole('button', { name: 'Decrease quantity' }));
/** Each dish row's control in page order: "Add", or the stepper's plus. */
const rowControls = () =>
  screen
    .queryAllByRole('button', { name: /^(Add|Increase quantity)$/ })
    .map((b) => (b.props.accessibilityLabel === 'Add' ? 'Add' : 'stepper'));

/** Lets the list draw its later batches. */
const settle = async () => {
  // Ten waits of 20 ms, about 200 ms of real time, each inside `act` so that the updates they let
  // through are flushed.
  for (let i = 0; i < 10; i++) await act(() => new Promise((done) => setTimeout(done, 20)));
};

describe('SubCategoriesFoodScreen', () => {
  // Waits out the pending batches while the page is still mounted; otherwise their updates could
  // land outside `act`, after the test has ended.
  afterEach(settle);

  it('shows the restaurant header and two collapsed sections', () => {
    renderScreen('SubCategoriesFoodScreen');
    for (const t of [
      'Megamart Carlo Restaurant',
      'Central Park 1.5 km',
      '6+ ratings',
      '4.2',
      'Delivery in',
      '20 min',
      'Price Range',
      '$$$$',
    ]) {
      expect(screen.getByText(t)).toBeTruthy();
    }
    for (const title of ['Sandwich', 'Burge']) {
      expect(screen.getByRole('button', { name: title, expanded: false })).toBeTruthy();
    }
    // A collapsed section must leave its dishes out of the tree, not merely hide them.
    expect(screen.queryByText('Chicken Sandwich')).toBeNull();
  });

  it('each section shows the four dishes; "Add" on one row changes only that row', () => {
    renderScreen('SubCategoriesFoodScreen');
    section('Sandwich');
    section('Burge');
    // Both sections show the same dishes, so each name appears twice and 2 x 4 rows give eight
    // "Add" buttons. Index 2 is the third Sandwich row; its twin in Burge, at index 6, has to stay
    // on "Add".
    expect(screen.getAllByText('Chicken Sandwich')).toHaveLength(2);
    expect(screen.getAllByText('$9.00 *')).toHaveLength(2);
    expect(adds()).toHaveLength(8);
    fireEvent.press(adds()[2]);
    expect(rowControls()).toEqual(['Add', 'Add', 'stepper', 'Add', 'Add', 'Add', 'Add', 'Add']);
    expect(screen.getByText('1')).toBeTruthy();
  });

  it('plus three times after "Add" shows 4; minus four times returns to "Add"', () => {
    renderScreen('SubCategoriesFoodScreen');
    section('Sandwich');
    fireEvent.press(adds()[0]);
    plus();
    plus();
    plus();
    expect(screen.getByText('4')).toBeTruthy();
    // "Add" sets the count to 1 and three pluses make it 4, so the fourth minus reaches 0 and
    // brings "Add" back.
    for (let i = 0; i < 4; i++) minus();
    expect(adds()).toHaveLength(4);
    expect(screen.queryByRole('button', { name: 'Decrease quantity' })).toBeNull();
  });

  it('collapsing a section drops its counts; the other section keeps its own', () => {
    renderScreen('SubCategoriesFoodScreen');
    section('Sandwich');
    section('Burge');
    fireEvent.press(adds()[1]);
    // The row pressed just before no longer has an "Add", so seven are left and index 5 is the
    // seventh row of the page: the third dish of Burge.
    fireEvent.press(adds()[5]);
    expect(rowControls()).toEqual(['Add', 'stepper', 'Add', 'Add', 'Add', 'Add', 'stepper', 'Add']);
    section('Sandwich');
    expect(screen.getByRole('button', { name: 'Sandwich', expanded: false })).toBeTruthy();
    section('Sandwich');
    expect(rowControls()).toEqual(['Add', 'Add', 'Add', 'Add', 'Add', 'Add', 'stepper', 'Add']);
  });

  it('the heart flips on each tap; Back pops the page', () => {
    // The third argument puts a page below this one, which gives Back something to return to.
    const { navigation } = renderScreen('SubCategoriesFoodScreen', undefined, [
      { name: 'CategoriesScreenFood' },
    ]);
    const heart = () => screen.getByRole('button', { name: 'Favourite' });
    expect(screen.getByRole('button', { name: 'Favourite', selected: false })).toBeTruthy();
    fireEvent.press(heart());
    expect(screen.getByRole('button', { name: 'Favourite', selected: true })).toBeTruthy();
    fireEvent.press(heart());
    expect(screen.getByRole('button', { name: 'Favourite', selected: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackOf(navigation)).toEqual(['CategoriesScreenFood']);
  });
});

describe('a long list', () => {
  afterEach(() => {
    // The override is global, so it is cleared here to keep the long lists out of later tests.
    globalThis.tulvoRows = undefined;
  });

  it('with both sections 100 times as long, draws only the dishes near the window', async () => {
    const many = (section: string) =>
      Array.from({ length: dishes.length * 100 }, (_, i) => ({ ...dishes[i % 4], name: `${section} ${i}` }));
    // A key is the section title, a slash and the name the screen gives to `useSectionRows`, here
    // `dishes`. Each row gets a numbered name, so the drawn ones can be counted.
    globalThis.tulvoRows = { 'Sandwich/dishes': many('Sandwich'), 'Burge/dishes': many('Burge') };
    renderScreen('SubCategoriesFoodScreen');
    // Burge is opened first: once Sandwich is open, its hundreds of rows push the Burge heading
    // out of the drawn window, where it could not be pressed.
    section('Burge');
    section('Sandwich');
    await settle();
    expect(screen.getByText('Sandwich 0')).toBeTruthy();
    const drawn = screen.getAllByText(/^(Sandwich|Burge) \d+$/).length;
    // The lower bound rules out an empty list, the upper one a list that draws all its rows.
    expect(drawn).toBeGreaterThanOrEqual(4);
    expect(drawn).toBeLessThanOrEqual(20);
    expect(screen.queryByText('Burge 0')).toBeNull();
  });
});
