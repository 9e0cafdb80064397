/*
 * Tests the history tab and the order sheet that each entry opens. The tests go through the tab
 * shell as a user would, press an entry and read the sheet's texts from top to bottom. Three
 * helpers carry most of the work: one finds the entries, one collects the texts and one compares
 * their order. The later tests follow the sheet's life: closing on Back, opening again, and
 * opening while the last sheet is still sliding away.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen, stackOf } from '../../../test/render';
import { historyEntries } from '../../data/orders';
import { slides } from '../../../test/sheetMock';

/**
 * SignIn lies beneath the shell so that leaving it can be seen on the stack. The ORDERS tab has to
 * be pressed first, as the History tab is inside it.
 */
function openHistory() {
  const result = renderScreen('NavBar', { selectedIndex: 0 }, [{ name: 'SignIn' }]);
  fireEvent.press(screen.getByRole('tab', { name: 'ORDERS' }));
  fireEvent.press(screen.getByRole('tab', { name: 'History' }));
  return result;
}

/**
 * Finds each entry by the end of its accessible name, which is its summary. The dollar sign is
 * escaped, because in a pattern it means the end of the text: "$13.00" becomes "\$13.00".
 * getByRole throws on no match or on several, so summaries must differ. The buttons are looked up
 * anew on each call, in the order of historyEntries.
 */
const entryButtons = () =>
  historyEntries.map((e) =>
    screen.getByRole('button', { name: new RegExp(`${e.summary.replace(/\$/g, '\\$')}$`) }),
  );

/** The texts of the open sheet, top to bottom. */
function sheetTexts(): string[] {
  // Throws unless exactly one sheet is mounted. A Text with several children holds an array, so
  // they are flattened and joined: ['$', '5.00'] reads "$5.00". Texts without content are dropped,
  // which keeps positions such as slice(0, 2) meaningful.
  const sheet = screen.getByTestId('order-sheet');
  return within(sheet)
    .UNSAFE_getAllByType(Text)
    .map((t) => [t.props.children].flat().join(''))
    .filter((t) => t.length > 0);
}

/** Checks that `expected` appear in this order among `texts`. */
function inOrder(texts: string[], expected: string[]): string[] {
  // The position after the last match, where the next search begins. With texts a, b, a, c and
  // expected a, c, b, the matches are at 0 and 3, and b is reported because it is not found from 4
  // on.
  let at = 0;
  const missing: string[] = [];
  for (const want of expected) {
    const found = texts.indexOf(want, at);
    // A missing text leaves the position alone, so the ones after it can still be found and the
    // result names just those that failed.
    if (found < 0) missing.push(want);
    else at = found + 1;
  }
  // Empty means that everything was found in order. Other texts may stand in between, so this does
  // not prove the sheet has nothing more.
  return missing;
}

describe('HistoryScreen', () => {
  it('lists the six past orders with their status and summary', () => {
    openHistory();
    expect(entryButtons()).toHaveLength(6);
    // Two entries share this address, which is why entries are told apart by summary.
    expect(screen.getAllByText('1141 Central Park, Hemilton')).toHaveLength(2);
    expect(screen.getByText('2 items - $13.00 - 20 Jun, 10:20 AM')).toBeOnTheScreen();
  });

  // Each case gives the entry's index, the sheet's title, its status and some rows in their order.
  // Amounts may occur twice in a sheet, and the order check then takes the next one after the
  // previous row. Lists may leave out rows that the sheet shows.
  it.each([
    [
      0,
      'Grocery',
      'Grocery Delivered',
      [
        'How was delivery service?',
        'Tobin Ashgrove',
        'KLX - 1234',
        'Deliver Details',
        'Megamart 24x7',
        '1141 Central Park, Hemilton',
        'Delivery Location',
        'Home b101, Nirvana Point, Hemilton',
        'Order ID',
        'FD148HF667',
        'Ordered On',
        'Today, 12:35 PM',
        'Ordered item(s)',
        'Fresh Tamatoes (500g)x1',
        '$5.00',
        'Fresh Baroli(250g)x1',
        '$4.00',
        'Separate both item in different bag',
        'Payment info',
        'Item total',
        '$9.00',
        'Delivery Fee',
        '$2.50',
        'Text & Charges',
        '$1.50',
        'Paid via VexoWallet',
        '$12.00',
      ],
    ],
    [
      1,
      'Food',
      'Food Delivered',
      [
        'How was delivery service?',
        'Tobin Ashgrove',
        'Deliver Details',
        'Megamart 24x7',
        'Delivery Location',
        'Order ID',
        'Ordered item(s)',
        'Veg Cheese Sandwich x1',
        '$5.00',
        'Chicken Sandwich x1',
        '$4.00',
        'Separate both item in different bag',
        'Payment info',
        'Paid via VexoWallet',
        '$12.00',
      ],
    ],
    [
      2,
      'Ride',
      'Trip Completed',
      [
        'How was delivery service?',
        'Suzuki Burgman',
        'BLW - 5678',
        'Tobin Ashgrove',
        '4.8',
        'Trip Details',
        'Pickup Location',
        'Drop Off Location',
        'Order ID',
        'Ordered On',
        'Ride Cost',
        '$8.00',
        'Payment Method',
        'Wallet',
        'Ride ID',
        'FD148HF667',
        'Booked on',
        'Today, 12:35 PM',
      ],
    ],
    [
      3,
      'Service',
      'Job Completed',
      [
        "How was Provider's service?",
        'Tap, Basin & Sink Problem',
        'Plumber',
        'Mara Quillen',
        '4.8',
        'Trip Details',
        'Cash for Service',
        '$8.00',
        'Pay Now',
        'Service Address',
        'Home 8659 Dr. Jamestown, NY 14701',
        'Booking ID',
        'FD148HF667',
        'Booked on',
        'Today, 12:35 PM',
      ],
    ],
    [
      4,
      'Shop',
      'Item(s) Delivered',
      [
        'How was delivery service?',
        'Tobin Ashgrove',
        'Deliver Details',
        'Megamart 24x7',
        'Ordered item(s)',
        'Vrumseach Women \nWhite Skirt x1',
        '$5.00',
        'Bsubseach Women \nYellow Dress x1',
        '$8.00',
        'Payment info',
        'Paid via VexoWallet',
        '$12.00',
        'Order ID',
        'FD148HF667',
        'Ordered On',
        'Today, 12:35 PM',
      ],
    ],
    [
      5,
      'Cab',
      'Trip Completed',
      [
        'How was driver service?',
        'Toyota Calya',
        'KLV - 1234',
        'Tobin Ashgrove',
        '4.8',
        'Trip Details',
        'Pickup Location',
        'Drop Off Location',
        'Ride Cost',
        '$8.00',
        'Payment Method',
        'Wallet',
        'Ride ID',
        'Booked on',
      ],
    ],
  ])('entry %d opens the %s sheet with its rows in order', (index, title, status, rows) => {
    openHistory();
    fireEvent.press(entryButtons()[index]);
    const texts = sheetTexts();
    // Title and status are compared by exact position, while the rows below need only the right
    // order.
    expect(texts.slice(0, 2)).toEqual([title, status]);
    expect(inOrder(texts, rows)).toEqual([]);
    expect(screen.getAllByTestId('order-sheet')).toHaveLength(1);
  });

  it('opens different sheets from the two entries with the same title', () => {
    const { navigation } = openHistory();
    // The pattern is open at the end, so it matches both completed trips to this address; they
    // come back in page order, the ride before the cab.
    const [ride, cab] = screen.getAllByRole('button', {
      name: /^1141 Central Park, Hemilton, Trip Completed/,
    });
    fireEvent.press(ride);
    expect(sheetTexts().slice(0, 3)).toEqual(['Ride', 'Trip Completed', 'How was delivery service?']);
    // The ride sheet is closed first, as sheetTexts accepts only one sheet at a time.
    act(() => navigation.goBack());
    fireEvent.press(cab);
    const texts = sheetTexts();
    expect(texts.slice(0, 3)).toEqual(['Cab', 'Trip Completed', 'How was driver service?']);
    expect(texts).toContain('Toyota Calya');
    expect(texts).not.toContain('Suzuki Burgman');
  });

  // Each case names a row that some other sheet has, to show that rows are left out where they do
  // not apply and not merely left blank.
  it.each([
    ['shop', 4, 'Separate both item in different bag'],
    ['cab', 5, 'Order ID'],
    ['service', 3, 'Pickup Location'],
  ])('leaves out of the %s sheet what it does not have', (_, index, absent) => {
    openHistory();
    fireEvent.press(entryButtons()[index]);
    expect(sheetTexts()).not.toContain(absent);
  });

  it('shows fixed figures, not the entry summary', () => {
    openHistory();
    fireEvent.press(entryButtons()[0]);
    const texts = sheetTexts();
    // The $12.00 is the sheet's own total; $13.00 is an amount from the list and must not turn up
    // here.
    expect(texts).toContain('$12.00');
    expect(texts).not.toContain('$13.00');
  });

  it('keeps the stars, rows and person card inert; only "Pay Now" is a button, and it leaves the sheet open', () => {
    const { navigation } = openHistory();
    // Index 3, the service order, is left out because it has a button and is checked after the
    // loop.
    for (const index of [0, 1, 2, 4, 5]) {
      fireEvent.press(entryButtons()[index]);
      const sheet = screen.getByTestId('order-sheet');
      expect(within(sheet).queryAllByRole('button')).toHaveLength(0);
      fireEvent.press(within(sheet).getByTestId('person-card'));
      fireEvent.press(within(sheet).getByTestId('rating-stars'));
      // Closes the sheet before the next round; it would also reveal a press that had already
      // closed it, as this Back would then leave the page.
      act(() => navigation.goBack());
    }
    fireEvent.press(entryButtons()[3]);
    const sheet = screen.getByTestId('order-sheet');
    // A button without an accessibility label is listed as "Pay Now", so this line mainly proves
    // that there is one button; the press by name below confirms which.
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel ?? 'Pay Now'),
    ).toEqual(['Pay Now']);
    fireEvent.press(within(sheet).getByRole('button', { name: 'Pay Now' }));
    expect(screen.getByTestId('order-sheet')).toBeOnTheScreen();
    // The stack is the same as at the start, so none of the presses and closings opened or left a
    // page.
    expect(stackOf(navigation)).toEqual(['SignIn', 'NavBar']);
  });

  it('closes the sheet on Back without leaving the page, and a reopened sheet is a new one', () => {
    const { navigation } = openHistory();
    fireEvent.press(entryButtons()[0]);
    // Kept to compare with the sheet opened later.
    const first = screen.getByTestId('order-sheet');

    act(() => navigation.goBack());
    expect(screen.queryByTestId('order-sheet')).toBeNull();
    expect(stackOf(navigation)).toEqual(['SignIn', 'NavBar']);

    fireEvent.press(entryButtons()[0]);
    const second = screen.getByTestId('order-sheet');
    // Compares identity, not content: the second sheet must be a new instance even though it shows
    // the same order.
    expect(second).not.toBe(first);
    expect(sheetTexts().slice(0, 2)).toEqual(['Grocery', 'Grocery Delivered']);
    expect(screen.getAllByTestId('order-sheet')).toHaveLength(1);

    // The first Back closes the second sheet and the next one leaves the shell.
    act(() => navigation.goBack());
    act(() => navigation.goBack());
    expect(stackOf(navigation)).toEqual(['SignIn']);
  });

  it('a sheet reopened while the last one still slides away stays open when that one has gone', () => {
    // Set before any sheet opens, so that a closing sheet stays in its slide until finish is
    // called.
    slides.hold = true;
    const { navigation } = openHistory();
    fireEvent.press(entryButtons()[0]);
    // Starts the close only; with the slide held, the first sheet has not gone yet.
    act(() => navigation.goBack());
    // The page stays hidden from screen readers until the sheet has gone; a finger still reaches it.
    fireEvent.press(screen.getByLabelText(/^Hotel China Town/, { includeHiddenElements: true }));
    // Ends the first sheet's slide after the second was asked for. Its late closing must not take
    // the new sheet with it, so one sheet remains and it shows the food order.
    act(() => slides.finish());
    expect(screen.getAllByTestId('order-sheet')).toHaveLength(1);
    expect(sheetTexts().slice(0, 2)).toEqual(['Food', 'Food Delivered']);
    // Back now closes the new sheet, and only then leaves the page.
    act(() => navigation.goBack());
    // The new sheet's slide is held too, so it has to be finished before the sheet can be gone.
    act(() => slides.finish());
    expect(screen.queryByTestId('order-sheet')).toBeNull();
    expect(stackOf(navigation)).toEqual(['SignIn', 'NavBar']);
  });
});
