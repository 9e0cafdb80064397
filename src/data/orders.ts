/*
 * Describes the orders pages as data: ongoing orders with progress steps, a history list, and a
 * detail sheet for each kind of order. A history entry names its kind, and that name is the key
 * into the sheet table at the end. A sheet is a header, a person card and a sequence of blocks; a
 * box block holds rows, and the `kind` field at each level tells the renderer which layout to use.
 * Blocks common to several sheets are declared once and placed by reference, so one edit reaches
 * all the sheets that use them.
 */
import type { ImagePath } from '../images';

/** The two cards of the "Ongoing" page; they differ only in their picture. */
export const ongoingOrders = [
  { picture: 'assets/images/category/grocery.png' },
  { picture: 'assets/images/category/food.png' },
] as const satisfies readonly { picture: ImagePath }[];

/**
 * A single record for both ongoing cards, which is why the cards themselves hold just a picture.
 */
export const ongoingOrder = {
  status: 'Preparing order',
  shop: 'Megamart 24x7',
  items: ['1x Fresh Tamatoes 500g', '1x Fresh Baroli 250g'],
} as const;

/** Progress steps: the first two are done (accent), the rest pending (muted). */
export const ongoingSteps = [
  { icon: 'thumb-up', done: true, line: 50 },
  { icon: 'fork-left', done: true, line: 50 },
  { icon: 'pedal-bike', done: false, line: 50 },
  { icon: 'home', done: false, line: 30 },
] as const;

/**
 * The link between history and sheets: it types the entry's `sheet` field and is also the key set
 * of orderSheets. A new kind needs a sheet there before the module compiles.
 */
export type OrderSheetKind = 'grocery' | 'food' | 'ride' | 'service' | 'shop' | 'cab';

export type HistoryEntry = {
  picture: ImagePath;
  title: string;
  status: string;
  /**
   * One finished line with amount, date and time already formatted. Nothing here is calculated
   * from the sheet, so the two are edited separately.
   */
  summary: string;
  /**
   * Used as a key: orderSheets[entry.sheet] gives the sheet for an entry, and the shared type
   * guarantees that it exists.
   */
  sheet: OrderSheetKind;
};

/**
 * Each of the six kinds occurs exactly once, newest first by the dates in the summaries. The order
 * is simply that of the array, so a new entry has to be put in its place by hand.
 */
export const historyEntries = [
  {
    picture: 'assets/images/category/grocery.png',
    title: 'Megamart Shop',
    status: 'Grocery Delivered',
    summary: '2 items - $13.00 - 20 Jun, 10:20 AM',
    sheet: 'grocery',
  },
  {
    picture: 'assets/images/category/food.png',
    title: 'Hotel China Town',
    status: 'Food Delivered',
    summary: '2 items - $17.00 - 18 Jun, 9:20 PM',
    sheet: 'food',
  },
  {
    picture: 'assets/images/category/bike.png',
    title: '1141 Central Park, Hemilton',
    status: 'Trip Completed',
    summary: '5.8 km - $8.30 - 12 Jun, 03:55 PM',
    sheet: 'ride',
  },
  {
    picture: 'assets/images/category/home_service.png',
    title: 'AC Service',
    status: 'Job Completed',
    summary: '1 Task - $17.00 - 10 Jun, 10:20 AM',
    sheet: 'service',
  },
  {
    picture: 'assets/images/category/shop.png',
    title: 'Leather Jacket',
    status: 'Product Delivered',
    summary: '1pcs - $19.00 - 05 Jun, 04:26 PM',
    sheet: 'shop',
  },
  {
    picture: 'assets/images/category/cab.png',
    title: '1141 Central Park, Hemilton',
    status: 'Trip Completed',
    summary: '5.8 km - $19.00 - 04 Jun, 03:45 PM',
    sheet: 'cab',
  },
] as const satisfies readonly HistoryEntry[];

// ---- Order detail sheets ----

/** Icons of the sheets' rows, by what they show. */
export type SheetIcon = 'location-on' | 'navigation' | 'fork-left' | 'home';

/**
 * A union told apart by `kind`. Check it first, and TypeScript then allows the fields of that
 * variant: `mark` exists on a food item, `picture` on a shop item, and neither on a grocery item.
 * A new variant also needs a case wherever rows are drawn.
 */
export type SheetRow =
  | { kind: 'badgeLocation'; badge: 'accent' | 'orange'; icon: SheetIcon; label: string; address: string }
  | { kind: 'iconLocation'; icon: SheetIcon; label: string; address: string }
  | { kind: 'labelValue'; label: string; value: string }
  | { kind: 'groceryItem'; item: string; price: string }
  | { kind: 'foodItem'; mark: ImagePath; item: string; price: string }
  | { kind: 'shopItem'; picture: ImagePath; item: string; price: string }
  | { kind: 'payment'; label: string; amount: string }
  | { kind: 'cost'; label: string; amount: string }
  | { kind: 'paymentMethod'; label: string; picture: ImagePath; method: string }
  | { kind: 'cashPay'; label: string; amount: string; button: string }
  | { kind: 'serviceAddress'; label: string; address: string };

/**
 * Just the box carries rows; headings and bag notes are plain text between boxes. `shadow` is
 * optional and left out on most boxes, so test it for truth and do not compare it with false.
 */
export type SheetBlock =
  | { kind: 'heading'; text: string }
  | { kind: 'box'; shadow?: boolean; rows: readonly SheetRow[] }
  | { kind: 'bagNote'; text: string };

/**
 * Emphasis travels with the text because it changes sides: the ride and cab cards stress the first
 * line, the service card the second.
 */
export type PersonLine = { text: string; strong: boolean };

/**
 * The two layouts differ in their fields: A shows a plate and no rating, B has two free lines and
 * a rating. The grocery, food and shop sheets use A, the other three B.
 */
export type PersonCard =
  | { kind: 'A'; name: string; plate: string; picture: ImagePath }
  | { kind: 'B'; first: PersonLine; second: PersonLine; name: string; rating: string; picture: ImagePath };

export type OrderSheetData = {
  /** fixed: 80 % high, header in place, body scrolls; content: as high as its content. */
  sizing: 'fixed' | 'content';
  header: ImagePath;
  title: string;
  status: string;
  /**
   * The question about the service, worded per sheet, since it may concern a delivery, a provider
   * or a driver.
   */
  prompt: string;
  person: PersonCard;
  /**
   * Drawn in array order, and headings are blocks of their own, so moving a box without its
   * heading leaves it under the wrong title. The array is readonly because `as const` produces
   * readonly tuples, which a mutable array type would reject.
   */
  blocks: readonly SheetBlock[];
};

/**
 * Shared by the grocery, food, shop and ride sheets, which therefore show the same order number
 * and date. Its position varies: before the items for grocery and food, but last for shop.
 */
const orderRows: SheetBlock = {
  kind: 'box',
  rows: [
    { kind: 'labelValue', label: 'Order ID', value: 'FD148HF667' },
    { kind: 'labelValue', label: 'Ordered On', value: 'Today, 12:35 PM' },
  ],
};

/**
 * Shared by the grocery, food and shop sheets. The amounts are independent texts and no total is
 * computed, so a change to one line does not carry over to the others. A sheet that needs its own
 * figures must get its own block, since an edit here alters all three.
 */
const paymentRows: SheetBlock = {
  kind: 'box',
  rows: [
    { kind: 'payment', label: 'Item total', amount: '$9.00' },
    { kind: 'payment', label: 'Delivery Fee', amount: '$2.50' },
    { kind: 'payment', label: 'Text & Charges', amount: '$1.50' },
    { kind: 'payment', label: 'Paid via VexoWallet', amount: '$12.00' },
  ],
};

/**
 * Shared by the food and shop sheets. The grocery sheet shows the same two addresses in a box of
 * its own, because its rows use the coloured badge variant; a changed address has to be edited in
 * both places.
 */
const deliveryLocations: SheetBlock = {
  kind: 'box',
  rows: [
    {
      kind: 'iconLocation',
      icon: 'fork-left',
      label: 'Megamart 24x7',
      address: '1141 Central Park, Hemilton',
    },
    {
      kind: 'iconLocation',
      icon: 'home',
      label: 'Delivery Location',
      address: 'Home b101, Nirvana Point, Hemilton',
    },
  ],
};

/**
 * The trip counterpart of the delivery locations, shared by the ride and cab sheets: same rows and
 * addresses, but labelled as pickup and drop-off.
 */
const tripLocations: SheetBlock = {
  kind: 'box',
  rows: [
    {
      kind: 'iconLocation',
      icon: 'fork-left',
      label: 'Pickup Location',
      address: '1141 Central Park, Hemilton',
    },
    {
      kind: 'iconLocation',
      icon: 'home',
      label: 'Drop Off Location',
      address: 'Home b101, Nirvana Point, Hemilton',
    },
  ],
};

/**
 * Shared by the ride and cab sheets, so both show the same cost. It mixes two row kinds, the
 * second with a picture, so rows must be drawn by their own kind and not by that of the box.
 */
const costRows: SheetBlock = {
  kind: 'box',
  shadow: true,
  rows: [
    { kind: 'cost', label: 'Ride Cost', amount: '$8.00' },
    {
      kind: 'paymentMethod',
      label: 'Payment Method',
      picture: 'assets/images/payment_options/wallet.png',
      method: 'Wallet',
    },
  ],
};

/**
 * Shared by the ride and cab sheets. The service sheet has a similar shadowed box written in
 * place, because its first label is 'Booking ID'.
 */
const rideRows: SheetBlock = {
  kind: 'box',
  shadow: true,
  rows: [
    { kind: 'labelValue', label: 'Ride ID', value: 'FD148HF667' },
    { kind: 'labelValue', label: 'Booked on', value: 'Today, 12:35 PM' },
  ],
};

/**
 * Placed directly after the item box in the grocery and food sheets; the other four do without it.
 */
const bagNote: SheetBlock = { kind: 'bagNote', text: 'Separate both item in different bag' };

/**
 * Used by the grocery, food, shop and ride sheets. The service and cab sheets have their own
 * wording, so a change here does not touch them.
 */
const deliveryPrompt = 'How was delivery service?';

/**
 * The Record check requires a sheet for each order kind and rejects a misspelt row kind or icon.
 * Four sheets have a fixed height; service and cab, with few blocks, take the height of their
 * content. The shared blocks were declared as plain SheetBlock, so even in this const table a
 * reader must narrow them by `kind`. In the shop sheet's item texts, '\n' puts brand and product
 * on separate lines, so the row needs room for two.
 */
export const orderSheets = {
  grocery: {
    sizing: 'fixed',
    header: 'assets/images/header/header_grocery.png',
    title: 'Grocery',
    status: 'Grocery Delivered',
    prompt: deliveryPrompt,
    person: {
      kind: 'A',
      name: 'Tobin Ashgrove',
      plate: 'KLX - 1234',
      picture: 'assets/images/avatars/reviewer2.png',
    },
    blocks: [
      { kind: 'heading', text: 'Deliver Details' },
      {
        kind: 'box',
        rows: [
          {
            kind: 'badgeLocation',
            badge: 'accent',
            icon: 'location-on',
            label: 'Megamart 24x7',
            address: '1141 Central Park, Hemilton',
          },
          {
            kind: 'badgeLocation',
            badge: 'orange',
            icon: 'navigation',
            label: 'Delivery Location',
            address: 'Home b101, Nirvana Point, Hemilton',
          },
        ],
      },
      orderRows,
      { kind: 'heading', text: 'Ordered item(s)' },
      {
        kind: 'box',
        rows: [
          { kind: 'groceryItem', item: 'Fresh Tamatoes (500g)x1', price: '$5.00' },
          { kind: 'groceryItem', item: 'Fresh Baroli(250g)x1', price: '$4.00' },
        ],
      },
      bagNote,
      { kind: 'heading', text: 'Payment info' },
      paymentRows,
    ],
  },
  food: {
    sizing: 'fixed',
    header: 'assets/images/header/header_food.png',
    title: 'Food',
    status: 'Food Delivered',
    prompt: deliveryPrompt,
    person: {
      kind: 'A',
      name: 'Tobin Ashgrove',
      plate: 'KLX - 1234',
      picture: 'assets/images/avatars/reviewer4.png',
    },
    blocks: [
      { kind: 'heading', text: 'Deliver Details' },
      deliveryLocations,
      orderRows,
      { kind: 'heading', text: 'Ordered item(s)' },
      {
        kind: 'box',
        rows: [
          {
            kind: 'foodItem',
            mark: 'assets/images/icons/food_veg.png',
            item: 'Veg Cheese Sandwich x1',
            price: '$5.00',
          },
          {
            kind: 'foodItem',
            mark: 'assets/images/icons/food_nonveg.png',
            item: 'Chicken Sandwich x1',
            price: '$4.00',
          },
        ],
      },
      bagNote,
      { kind: 'heading', text: 'Payment info' },
      paymentRows,
    ],
  },
  shop: {
    sizing: 'fixed',
    header: 'assets/images/header/header_ecommerce.png',
    title: 'Shop',
    status: 'Item(s) Delivered',
    prompt: deliveryPrompt,
    person: {
      kind: 'A',
      name: 'Tobin Ashgrove',
      plate: 'KLX - 1234',
      picture: 'assets/images/avatars/reviewer4.png',
    },
    blocks: [
      { kind: 'heading', text: 'Deliver Details' },
      deliveryLocations,
      { kind: 'heading', text: 'Ordered item(s)' },
      {
        kind: 'box',
        rows: [
          {
            kind: 'shopItem',
            picture: 'assets/images/ecommerce/item3.png',
            item: 'Vrumseach Women \nWhite Skirt x1',
            price: '$5.00',
          },
          {
            kind: 'shopItem',
            picture: 'assets/images/ecommerce/item4.png',
            item: 'Bsubseach Women \nYellow Dress x1',
            price: '$8.00',
          },
        ],
      },
      { kind: 'heading', text: 'Payment info' },
      paymentRows,
      orderRows,
    ],
  },
  ride: {
    sizing: 'fixed',
    header: 'assets/images/header/header_ride.png',
    title: 'Ride',
    status: 'Trip Completed',
    prompt: deliveryPrompt,
    person: {
      kind: 'B',
      first: { text: 'Suzuki Burgman', strong: true },
      second: { text: 'BLW - 5678', strong: false },
      name: 'Tobin Ashgrove',
      rating: '4.8',
      picture: 'assets/images/avatars/reviewer4.png',
    },
    blocks: [{ kind: 'heading', text: 'Trip Details' }, tripLocations, orderRows, costRows, rideRows],
  },
  service: {
    sizing: 'content',
    header: 'assets/images/header/header_home_service.png',
    title: 'Service',
    status: 'Job Completed',
    prompt: "How was Provider's service?",
    person: {
      kind: 'B',
      first: { text: 'Tap, Basin & Sink Problem', strong: false },
      second: { text: 'Plumber', strong: true },
      name: 'Mara Quillen',
      rating: '4.8',
      picture: 'assets/images/avatars/reviewer4.png',
    },
    blocks: [
      { kind: 'heading', text: 'Trip Details' },
      {
        kind: 'box',
        rows: [{ kind: 'cashPay', label: 'Cash for Service', amount: '$8.00', button: 'Pay Now' }],
      },
      {
        kind: 'box',
        rows: [
          { kind: 'serviceAddress', label: 'Service Address', address: 'Home 8659 Dr. Jamestown, NY 14701' },
        ],
      },
      {
        kind: 'box',
        shadow: true,
        rows: [
          { kind: 'labelValue', label: 'Booking ID', value: 'FD148HF667' },
          { kind: 'labelValue', label: 'Booked on', value: 'Today, 12:35 PM' },
        ],
      },
    ],
  },
  cab: {
    sizing: 'content',
    header: 'assets/images/header/header_cab.png',
    title: 'Cab',
    status: 'Trip Completed',
    prompt: 'How was driver service?',
    person: {
      kind: 'B',
      first: { text: 'Toyota Calya', strong: true },
      second: { text: 'KLV - 1234', strong: false },
      name: 'Tobin Ashgrove',
      rating: '4.8',
      picture: 'assets/images/avatars/reviewer4.png',
    },
    blocks: [{ kind: 'heading', text: 'Trip Details' }, tripLocations, costRows, rideRows],
  },
} as const satisfies Record<OrderSheetKind, OrderSheetData>;
