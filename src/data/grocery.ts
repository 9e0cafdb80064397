/*
 * Supplies the fixed content of the grocery screens, built on the types of the food data so that
 * the same kind of category page can show either. Tiles, chips and stores are gathered into one
 * category object; a single store header and two product strips serve the page behind the cards.
 * The strips refer to the product lists declared above them, so products are edited in those lists
 * and not in the strips.
 */
import type { ImagePath } from '../images';
import type { Fact, FilterChip, PlaceCategory, Tile } from './food';

/**
 * Four entries, like the food tiles, which fits the strip rule in the food data: tile 6 shows
 * entry 6 mod 4 = 2.
 */
export const groceryTiles = [
  { picture: 'assets/images/grocery/category1.png', label: 'Vegetables' },
  { picture: 'assets/images/grocery/category2.png', label: 'Fruits' },
  { picture: 'assets/images/grocery/category3.png', label: 'Pairs. Care' },
  { picture: 'assets/images/grocery/category4.png', label: 'Daliry' },
] as const satisfies readonly Tile[];

/**
 * Three chips where food has five, so a row must take its length from the list and not assume a
 * fixed count.
 */
export const groceryChips = [
  { icon: 'star', label: 'Near Me' },
  { icon: 'favorite-border', label: 'Favorite' },
  { icon: 'bike-scooter', label: 'Fast Delivery' },
] as const satisfies readonly FilterChip[];

// Card 1 reads "08:000 am", card 4 "08:00 am".
export const stores = [
  {
    picture: 'assets/images/grocery/store_1.png',
    name: 'Megamart 24/7',
    place: 'Central Park',
    delivery: 'Delivery in 20 mins. 1.5 km ',
    hours: '24/7',
  },
  {
    picture: 'assets/images/grocery/store_2.png',
    name: 'Citylime Store',
    place: 'Food Park',
    delivery: 'Delivery in 22 mins. 2.2 km',
    hours: '08:000 am to 10:00 pm',
  },
  {
    picture: 'assets/images/grocery/store_3.png',
    name: 'Delight Grocery Shop',
    place: 'Food Park',
    delivery: 'Delivery in 22 mins. 2.2 km',
    hours: '07:00 am to 11:00 pm',
  },
  {
    picture: 'assets/images/grocery/store_1.png',
    name: 'Megamart 24/7',
    place: 'Central Park',
    delivery: 'Delivery in 20 mins. 1.5 km',
    hours: '24/7',
  },
  {
    picture: 'assets/images/grocery/store_2.png',
    name: 'Citylime Store',
    place: 'Food Park',
    delivery: 'Delivery in 22 mins. 2.2 km',
    hours: '08:00 am to 10:00 pm',
  },
  {
    picture: 'assets/images/grocery/store_3.png',
    name: 'Delight Grocery Shop',
    place: 'Central Park',
    delivery: 'Delivery in 20 mins. 1.5 km',
    hours: '07:00 am to 11:00 pm',
  },
] as const;

/**
 * Has the same fields as the food category, with different values: a white backdrop, tiles that do
 * not respond to taps, and another target screen. The assignment checks the stores against
 * PlaceCard, including their opening hours, which the food cards leave out.
 */
export const groceryCategory: PlaceCategory = {
  header: 'assets/images/header/header_grocery.png',
  backdrop: 'white',
  title: 'Order Grocery',
  tiles: groceryTiles,
  tilesTappable: false,
  chips: groceryChips,
  heading: 'Grocery Near me',
  found: '24 Store found',
  cards: stores,
  target: 'SubGrocerySreen',
};

/** The store shown by every store card; the pharmacy screen shows the same header. */
export const store = {
  title: 'Megamart 24/7',
  place: 'Central Park ',
  distance: '1.5 km',
  facts: [
    { label: 'Deliver in', icon: 'pedal-bike', value: '20 min' },
    { label: 'Price range', icon: 'watch', value: '08:00 am to 10:00 pm' },
  ],
  searchHint: 'Search item or store',
} as const satisfies {
  title: string;
  place: string;
  distance: string;
  /**
   * Borrowed from the food data, so the icons here are limited to the names listed there;
   * 'pedal-bike' and 'watch' are in that list for this store.
   */
  facts: readonly Fact[];
  searchHint: string;
};

/**
 * Shares its name with the type in the fashion data but not its shape: this one has a quantity and
 * no description. Check which file an import comes from before passing records between screens.
 */
export type Product = {
  readonly picture: ImagePath;
  readonly name: string;
  /**
   * Free text, with or without a unit: '500', '250ml' and '1pcs' all occur, so it cannot be
   * compared or added as a number.
   */
  readonly quantity: string;
  readonly price: string;
};

/**
 * The picture numbers run 1, 9, 3, 4, 8, 6, 7, so a path cannot be worked out from a row's
 * position; each record must name its own file.
 */
export const vegetables = [
  { picture: 'assets/images/grocery/veg_1.png', name: 'Fresh Bringle', quantity: '500', price: '$5.00' },
  { picture: 'assets/images/grocery/veg_9.png', name: 'Fresh Tamatoes', quantity: '500', price: '$3.00' },
  { picture: 'assets/images/grocery/veg_3.png', name: 'Fresh Coli Flower', quantity: '500', price: '$7.00' },
  { picture: 'assets/images/grocery/veg_4.png', name: 'Fresh Barcoli', quantity: '500', price: '$2.00' },
  { picture: 'assets/images/grocery/veg_8.png', name: 'Best Patatoes', quantity: '500', price: '$5.00' },
  { picture: 'assets/images/grocery/veg_6.png', name: 'Fresh Lady Finger', quantity: '500', price: '$4.50' },
  { picture: 'assets/images/grocery/veg_7.png', name: 'Best Onion', quantity: '500', price: '$5.00' },
] as const satisfies readonly Product[];

/**
 * Has the same record shape as the vegetables, which lets one strip layout draw both lists. The
 * lengths differ, seven there and four here.
 */
export const personalCare = [
  {
    picture: 'assets/images/grocery/personalcare_1.png',
    name: 'Cosmetic Cleanser',
    quantity: '250ml',
    price: '$5.00',
  },
  {
    picture: 'assets/images/grocery/personalcare_2.png',
    name: 'Electric Toothbrus',
    quantity: '200g',
    price: '$8.00',
  },
  {
    picture: 'assets/images/grocery/personalcare_3.png',
    name: 'Pumpup Shampoo',
    quantity: '350ml',
    price: '$7.00',
  },
  {
    picture: 'assets/images/grocery/personalcare_4.png',
    name: 'Queen Fairness',
    quantity: '1pcs',
    price: '$12.00',
  },
] as const satisfies readonly Product[];

/** The two strips, each under its heading; the first heading repeats the store name. */
export const productStrips = [
  { heading: 'Megamart 24/7', products: vegetables },
  { heading: 'Personal Care', products: personalCare },
] as const;
