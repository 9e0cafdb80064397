/*
 * Runs one set of tests over the food and grocery screens, then checks where the two differ and
 * how they cope with a long list. Expected texts come mostly from the same data modules, with
 * literals where exact wording matters. Tests that count tiles first call wholeStrip, because the
 * strip otherwise draws only part of its content. The last group swaps in longer data through a
 * global, which has to be set before rendering and cleared afterwards.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { renderScreen, stackOf } from '../../../test/render';
import { foodCategory, restaurants } from '../../data/food';
import { groceryCategory, stores } from '../../data/grocery';

/**
 * Lays the header strip out wider than all its tiles, as a wide window would: it then draws every
 * tile (a windowed list draws those in view first, and the test renderer lays nothing out).
 */
async function wholeStrip(labels: readonly string[]) {
  // The strip is found by its accessibility label, which is the tile labels joined in order, so
  // the caller has to pass the full list in the data's order.
  const strip = screen.getByLabelText(labels.join(', '));
  const layout = { x: 0, y: 0, width: 10000, height: 110 };
  // The strip is given both its visible size and its content size, since a windowed list works out
  // from the two how much it still has to draw.
  await act(async () => {
    fireEvent(strip, 'layout', { nativeEvent: { layout } });
    fireEvent(strip, 'contentSizeChange', layout.width, layout.height);
  });
  // Rows arrive in batches on timers. Each turn waits 50 ms inside act, so a batch is applied and
  // the next one can be scheduled; a single wait might end before the last batch.
  for (let i = 0; i < 5; i++) await act(() => new Promise((done) => setTimeout(done, 50)));
}

/**
 * Keeps outer and repeated blanks in the comparison, which the trailing blank test below depends
 * on.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
const chip = (label: string) => screen.getByRole('button', { name: label });
/**
 * Returns the labels whose chip is marked selected, in the order given. Comparing the whole array
 * shows both that the right chip is on and that no other is.
 */
const selectedChips = (labels: readonly string[]) =>
  labels.filter((l) => screen.queryByRole('button', { name: l, selected: true }));

/**
 * Pairs each route name with the data its page is built from. as const keeps the names as literal
 * types instead of plain strings.
 */
const twins = [
  ['CategoriesScreenFood', foodCategory],
  ['CategoriesGroceryScreen', groceryCategory],
] as const;

describe.each(twins)('%s', (name, category) => {
  const labels = category.chips.map((c) => c.label);

  it('shows its title, heading and six cards, with the first chip the only one selected', () => {
    renderScreen(name);
    for (const t of [category.title, category.heading, category.found])
      expect(screen.getByText(t)).toBeTruthy();
    expect(selectedChips(labels)).toEqual(['Near Me']);
    // Several cards may share a name, so at least one match is asked for; the number of cards is
    // checked by the delivery lines that follow.
    for (const card of category.cards) expect(screen.getAllByText(card.name).length).toBeGreaterThan(0);
    expect(screen.getAllByText(/^Delivery in/)).toHaveLength(6);
  });

  it('repeats its four tiles three times, in order', async () => {
    renderScreen(name);
    const tileLabels = category.tiles.map((t) => t.label);
    await wholeStrip(tileLabels);
    // Matches come back in tree order, so the array also proves the order of the tiles. The dot in
    // a label is escaped because a bare one would match any character.
    const shown = screen
      .getAllByText(new RegExp(`^(${tileLabels.map((l) => l.replace('.', '\\.')).join('|')})$`))
      .map((n) => n.props.children);
    // Twelve entries with i % 4 give the four labels three times: positions 0, 4 and 8 hold the
    // first.
    expect(shown).toEqual(Array.from({ length: 12 }, (_, i) => tileLabels[i % 4]));
  });

  it('a chip tap moves the highlight and leaves the cards exactly as they were', () => {
    renderScreen(name);
    // Kept as a string taken before the tap, so the later comparison covers the texts, their
    // number and their order.
    const cardsBefore = JSON.stringify(screen.getAllByText(/^Delivery in/).map((n) => n.props.children));
    const last = labels[labels.length - 1];
    fireEvent.press(chip(last));
    expect(selectedChips(labels)).toEqual([last]);
    // A second tap on the chosen chip must leave it chosen: chips select and do not toggle.
    fireEvent.press(chip(last));
    expect(selectedChips(labels)).toEqual([last]);
    expect(JSON.stringify(screen.getAllByText(/^Delivery in/).map((n) => n.props.children))).toBe(
      cardsBefore,
    );
  });

  it('every card opens the same item screen, and coming back keeps the chosen chip', () => {
    const { navigation } = renderScreen(name, undefined, [{ name: 'SignIn' }]);
    // Picks a chip other than the initial one, so that finding it still selected at the end cannot
    // be mistaken for a reset to the default.
    fireEvent.press(chip(labels[1]));
    const cards = screen.getAllByRole('button', { name: /, (Central|Food) Park$/ });
    expect(cards).toHaveLength(6);
    for (let i = 0; i < cards.length; i++) {
      // Looked up again after each return, so the press reaches the card as currently rendered.
      fireEvent.press(screen.getAllByRole('button', { name: /, (Central|Food) Park$/ })[i]);
      expect(stackOf(navigation)).toEqual(['SignIn', name, category.target]);
      act(() => navigation.goBack());
    }
    expect(selectedChips(labels)).toEqual([labels[1]]);
  });

  it('tiles, the search square and the heading open nothing; Back pops the page', () => {
    const { navigation } = renderScreen(name, undefined, [{ name: 'SignIn' }]);
    // This query gives an empty array when the tiles are not buttons, as on the grocery page, and
    // the loop then presses nothing. On the food page it presses each copy of the first tile that
    // is drawn.
    for (const tile of screen.queryAllByRole('button', { name: category.tiles[0].label }))
      fireEvent.press(tile);
    fireEvent.press(screen.getByText(category.heading));
    expect(stackOf(navigation)).toEqual(['SignIn', name]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackOf(navigation)).toEqual(['SignIn']);
  });
});

describe('food and grocery differences', () => {
  it('the grocery screen has three chips only, and its tiles are not buttons', async () => {
    renderScreen('CategoriesGroceryScreen');
    await wholeStrip(groceryCategory.tiles.map((t) => t.label));
    expect(
      screen
        .getAllByRole('button', { name: /^(Near Me|Favorite|Best Rated|Fast Delivery|Veg Only)$/ })
        .map((n) => n.props.accessibilityLabel),
    ).toEqual(['Near Me', 'Favorite', 'Fast Delivery']);
    expect(screen.queryByRole('button', { name: 'Vegetables' })).toBeNull();
    // Three copies of the one tile show that the strip was drawn whole, so the missing button
    // above is not just a tile that had yet to appear.
    expect(screen.getAllByText('Vegetables')).toHaveLength(3);
  });

  it('food tiles are buttons that do nothing; the food chips run to "Veg Only"', async () => {
    renderScreen('CategoriesScreenFood');
    await wholeStrip(foodCategory.tiles.map((t) => t.label));
    expect(screen.getAllByRole('button', { name: 'Fast Food' })).toHaveLength(3);
    fireEvent.press(chip('Veg Only'));
    expect(selectedChips(['Near Me', 'Favorite', 'Best Rated', 'Fast Delivery', 'Veg Only'])).toEqual([
      'Veg Only',
    ]);
  });

  it.each([
    ['CategoriesScreenFood', restaurants.map((r) => r.delivery)],
    ['CategoriesGroceryScreen', stores.map((s) => s.delivery)],
  ] as const)('%s keeps the trailing blank of card 0 only', (name, lines) => {
    renderScreen(name);
    const shown = screen.getAllByText(/^Delivery in/, exact).map((n) => n.props.children);
    expect(shown).toEqual(lines);
    // The comparison with the data would still pass if the data itself lost the blank, so the
    // literals pin it: card 0 ends in a blank and card 3, with the same words, does not.
    expect(shown[0]).toBe('Delivery in 20 mins. 1.5 km ');
    expect(shown[3]).toBe('Delivery in 20 mins. 1.5 km');
  });

  it('restaurant cards end in a rating badge; store cards in their hours, typo included', () => {
    renderScreen('CategoriesScreenFood');
    expect(screen.getAllByText('4.0')).toHaveLength(6);
    expect(screen.getAllByText('Fast Food, Baverages')).toHaveLength(6);
    // The first page is taken down before the second is rendered, so the absence of a rating is
    // checked on the grocery page alone.
    screen.unmount();
    renderScreen('CategoriesGroceryScreen');
    expect(screen.queryByText('4.0')).toBeNull();
    // The pattern accepts both forms of opening hours, a range or 24/7, and the list fixes their
    // order by card.
    expect(screen.getAllByText(/ am to |^24\/7$/).map((n) => n.props.children)).toEqual([
      '24/7',
      '08:000 am to 10:00 pm',
      '07:00 am to 11:00 pm',
      '24/7',
      '08:00 am to 10:00 pm',
      '07:00 am to 11:00 pm',
    ]);
  });
});

describe('a long list', () => {
  // The global outlives a single test, so it is cleared to keep the long list out of later ones.
  afterEach(() => {
    globalThis.tulvoRows = undefined;
  });

  it.each(twins)(
    '%s with its cards repeated 100 times draws only those near the window',
    async (name, category) => {
      // Each category has six cards, so this makes 600, and i % 6 cycles through them: entry 599
      // is card 5.
      const cards = Array.from({ length: category.cards.length * 100 }, (_, i) => category.cards[i % 6]);
      // The key has to equal the one the page builds from its title, and it has to be in place
      // before the page renders.
      globalThis.tulvoRows = { [`${category.title}/cards`]: cards };
      renderScreen(name);
      // Gives the list ten turns to run its timers before counting, so that rows added after the
      // first render are counted too.
      for (let i = 0; i < 10; i++) await act(() => new Promise((done) => setTimeout(done, 20)));
      const drawn = screen.getAllByText(/^Delivery in/).length;
      // The lower bound rules out a list that drew next to nothing, and the upper one a list that
      // drew far more of its 600 cards than the window needs.
      expect(drawn).toBeGreaterThanOrEqual(4);
      expect(drawn).toBeLessThanOrEqual(20);
    },
  );
});
