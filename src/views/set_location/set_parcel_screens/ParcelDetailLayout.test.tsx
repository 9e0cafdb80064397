/*
 * Renders the delivery and pickup detail screens in a real navigation stack and drives them
 * through roles, labels and text. The first group covers what the two pages share and where they
 * differ; the others cover the package choice, on the delivery page for the chips and on the
 * pickup page for the size boxes. Checks that a tap changes nothing compare the serialised tree
 * from before and after it, so any drawn difference fails them.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen, stackOf } from '../../../../test/render';
import { PACKAGE_TYPES_ROW1 } from '../../../data/parcel';
import { colors, withAlpha } from '../../../theme/colors';
import { MapMarker } from '../../../widget/MapMarker';
import { RadioCircle } from '../../../widget/RadioCircle';

/**
 * Queries are scoped to one strip because labels such as "Grocery" occur in both, and a `getBy`
 * query throws on several matches.
 */
const rowOf = (n: 1 | 2) => within(screen.getByLabelText(`Package types, row ${n}`));

/** Labels of the lit chips in a row. */
const litIn = (n: 1 | 2) =>
  rowOf(n)
    .queryAllByRole('button', { selected: true })
    .map((chip) => chip.props.accessibilityLabel);

const tapChip = (n: 1 | 2, label: string) => fireEvent.press(rowOf(n).getByRole('button', { name: label }));

/**
 * A box is labelled with its name and weight, as in "Small, Max, 3-5 kg". The caret and the comma
 * pin the match to the whole name.
 */
const sizeBox = (name: string) => screen.getByRole('radio', { name: new RegExp(`^${name},`) });
/**
 * Cuts the label at its first comma, so "Small, Max, 3-5 kg" comes back as "Small".
 */
const litSizes = () =>
  screen.queryAllByRole('radio', { checked: true }).map((b) => b.props.accessibilityLabel.split(',')[0]);

describe('the two detail screens', () => {
  it.each([
    ['SetDeliveryDetailScreen', 'Recipient', 'USE MY DETAILS', colors.orange, 'navigation'] as const,
    ['SetPickupDetailScreen', 'Sender Details', 'CLEAR DETAILS', colors.green, 'location-on'] as const,
  ])(
    '%s shows its own heading, section button, tinted bar and address dot',
    (name, heading, button, tint, icon) => {
      renderScreen(name);
      for (const t of [
        'Delivery Details',
        'City Park Museum',
        '8659 New Dr. Jamestown, NY 14701',
        'EDIT',
        heading,
        button,
        'Package Type',
        'Next',
      ]) {
        expect(screen.getByText(t)).toBeTruthy();
      }
      // The landmark field and the name field carry the same placeholder, hence two matches. Tests
      // that need one of them go by its accessibility label.
      expect(screen.getAllByPlaceholderText('Enter nearby landmark')).toHaveLength(2);
      expect(screen.getByPlaceholderText('Phone Number')).toBeTruthy();
      expect(StyleSheet.flatten(screen.getByTestId('app-bar').props.style).backgroundColor).toBe(
        withAlpha(tint, 0.3),
      );
      // The query throws unless there is exactly one marker on the page; `toMatchObject` then
      // looks at these two props and ignores the rest.
      expect(screen.UNSAFE_getByType(MapMarker).props).toMatchObject({ color: tint, icon });
    },
  );

  it.each([
    ['SetDeliveryDetailScreen', 'SetPickupDetailScreen'],
    ['SetPickupDetailScreen', 'SetParcelScreen'],
  ] as const)('"Next" on %s pushes %s; Back pops the page', (name, next) => {
    // The third argument seeds the stack below the page, which gives Back somewhere to return to.
    const { navigation } = renderScreen(name, undefined, [{ name: 'SignIn' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(stackOf(navigation)).toEqual(['SignIn', name, next]);
    // Pops the pushed page first, so that the Back button pressed next belongs to the page under
    // test. The last match is taken because pages lower in the stack may have a Back button too.
    act(() => navigation.goBack());
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(stackOf(navigation)).toEqual(['SignIn']);
  });

  it.each([
    ['SetDeliveryDetailScreen', ['EDIT', 'USE MY DETAILS']],
    ['SetPickupDetailScreen', ['EDIT', 'CLEAR DETAILS']],
  ] as const)('on %s the text buttons change nothing, typed text included', (name, buttons) => {
    const { navigation, toJSON } = renderScreen(name);
    // Typed before the snapshot, so a button that emptied the fields would show up as a
    // difference.
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '555 0100');
    const before = JSON.stringify(toJSON());
    for (const b of buttons) fireEvent.press(screen.getByRole('button', { name: b }));
    expect(JSON.stringify(toJSON())).toBe(before);
    expect(stackOf(navigation)).toEqual([name]);
  });

  it('the landmark field is outlined in orange only while focused', () => {
    renderScreen('SetDeliveryDetailScreen');
    const field = screen.getByLabelText('Enter nearby landmark');
    // Climbs from the input to the nearest ancestor with a border colour, so the test does not
    // depend on which wrapper draws the outline. It gives undefined if none has one, which passes
    // the `not` checks but fails the focused one.
    const outline = () => {
      for (let el = field.parent; el; el = el.parent) {
        const color = StyleSheet.flatten(el.props.style)?.borderColor;
        if (color) return color;
      }
    };
    expect(outline()).not.toBe(colors.orange);
    fireEvent(field, 'focus');
    expect(outline()).toBe(colors.orange);
    fireEvent(field, 'blur');
    expect(outline()).not.toBe(colors.orange);
  });

  it('the person box beside the name field is not a control', () => {
    renderScreen('SetPickupDetailScreen');
    const box = screen.getByTestId('person-box');
    // Checks both the box itself and what is inside it, since a button nested in a plain view
    // would still be a control.
    expect(box.props.accessibilityRole).toBeUndefined();
    expect(within(box).queryAllByRole('button')).toEqual([]);
  });
});

describe('package-type chips', () => {
  it('open with "Grocery" lit in the first row and "Document" in the second', () => {
    renderScreen('SetDeliveryDetailScreen');
    expect(litIn(1)).toEqual(['Grocery']);
    expect(litIn(2)).toEqual(['Document']);
    expect(
      rowOf(1)
        .getAllByRole('button')
        .map((c) => c.props.accessibilityLabel),
    ).toEqual(PACKAGE_TYPES_ROW1.map((c) => c.label));
    // Spelled out rather than read from the data, because the cases below rely on these positions:
    // "Document" is 0 here, "Grocery" is 4.
    expect(
      rowOf(2)
        .getAllByRole('button')
        .map((c) => c.props.accessibilityLabel),
    ).toEqual(['Document', 'Food', 'Medical', 'Books', 'Grocery', 'Fargile']);
  });

  // Columns are the tapped row, the tapped label, then the chip expected to be lit in each row.
  // Tapping "Document" in row 2 picks position 0, which is "Grocery" in row 1; tapping "Document"
  // in row 1 picks position 4, which is "Grocery" in row 2.
  it.each([
    [1, 'Medical', 'Medical', 'Medical'],
    [2, 'Medical', 'Medical', 'Medical'],
    [2, 'Fargile', 'Fargile', 'Fargile'],
    [2, 'Document', 'Grocery', 'Document'],
    [1, 'Document', 'Document', 'Grocery'],
    [1, 'Food', 'Food', 'Books'],
  ] as const)('tapping row %d "%s" lights "%s" in row 1 and "%s" in row 2', (row, label, lit1, lit2) => {
    renderScreen('SetDeliveryDetailScreen');
    // Moves the selection off its starting position first. Without this the row 2 "Document" case,
    // position 0, would pass even if the tap did nothing.
    tapChip(1, 'Books');
    tapChip(row, label);
    expect(litIn(1)).toEqual([lit1]);
    expect(litIn(2)).toEqual([lit2]);
  });

  it('tapping the lit chip leaves the screen unchanged', () => {
    const { toJSON } = renderScreen('SetDeliveryDetailScreen');
    // "Fargile" stands at the same position in both rows, so either of the later taps picks what
    // is already selected.
    tapChip(2, 'Fargile');
    const before = JSON.stringify(toJSON());
    tapChip(1, 'Fargile');
    tapChip(2, 'Fargile');
    expect(JSON.stringify(toJSON())).toBe(before);
  });

  it('the selection and typed text survive the next page, and a fresh page starts over', () => {
    const { navigation } = renderScreen('SetDeliveryDetailScreen', undefined, [{ name: 'SignIn' }]);
    tapChip(1, 'Medical');
    fireEvent.changeText(screen.getByLabelText('Name'), 'Ada');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // Only the pushed page is popped. The page below it stayed mounted and so kept its state.
    act(() => navigation.goBack());
    expect(litIn(1)).toEqual(['Medical']);
    expect(screen.getByDisplayValue('Ada')).toBeTruthy();
    // This pop removes the page itself. The push that follows mounts a new one, whose selection
    // starts again at position 0.
    act(() => navigation.goBack());
    act(() => navigation.dispatch(StackActions.push('SetDeliveryDetailScreen')));
    expect(litIn(1)).toEqual(['Grocery']);
  });
});

describe('package-size boxes', () => {
  // The marks are drawn filled whatever the selection, and are no controls of their own.
  const filledMarks = () =>
    ['Small', 'Medium'].filter((name) => {
      // The marks are `aria-hidden`, so the query has to ask for hidden elements to find them.
      const mark = screen.getByTestId(`size-mark-${name}`, { includeHiddenElements: true });
      return mark.props.accessible === false && mark.findByType(RadioCircle).props.checked === true;
    });

  it('"Medium" takes the highlight and the checked state from "Small"; both marks stay filled decoration', () => {
    renderScreen('SetPickupDetailScreen');
    expect(screen.getByText('Max, 3-5 kg')).toBeTruthy();
    expect(screen.getByText('Max, 15-20 kg')).toBeTruthy();
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'Small, Max, 3-5 kg',
      'Medium, Max, 15-20 kg',
    ]);
    // Position 0 is selected on opening. The marks are checked before and after the tap to show
    // that they do not follow the selection.
    expect(litSizes()).toEqual(['Small']);
    expect(filledMarks()).toEqual(['Small', 'Medium']);

    fireEvent.press(sizeBox('Medium'));
    expect(litSizes()).toEqual(['Medium']);
    expect(filledMarks()).toEqual(['Small', 'Medium']);
    expect(StyleSheet.flatten(sizeBox('Medium').props.style).borderColor).toBe(colors.accent);
    expect(StyleSheet.flatten(sizeBox('Small').props.style).borderColor).toBe(colors.muted);
  });

  it.each(['Small', 'Medium'])('tapping the "%s" radio mark changes nothing', (name) => {
    const { toJSON } = renderScreen('SetPickupDetailScreen');
    // With "Medium" chosen, a press that slipped through the "Small" mark to its box would move
    // the highlight and change the tree.
    fireEvent.press(sizeBox('Medium'));
    const before = JSON.stringify(toJSON());
    fireEvent.press(screen.getByTestId(`size-mark-${name}`, { includeHiddenElements: true }));
    expect(JSON.stringify(toJSON())).toBe(before);
  });

  it('tapping the highlighted box leaves the screen unchanged', () => {
    const { toJSON } = renderScreen('SetPickupDetailScreen');
    // "Small" is already selected on opening, so the press sets the state to the value it has.
    const before = JSON.stringify(toJSON());
    fireEvent.press(sizeBox('Small'));
    expect(JSON.stringify(toJSON())).toBe(before);
  });
});
