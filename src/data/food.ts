/*
 * Supplies the fixed content of the food screens: a category page with tiles, filter chips and
 * restaurant cards, and a restaurant page with facts and dishes. The separate lists are gathered
 * into one category object, which a screen can read without knowing which kind of shop it draws.
 * The types declared here are also the contract for the grocery data, and the tile type for the
 * medicine data, so a change to them reaches those files too.
 */
import type { ImagePath } from '../images';

export type Tile = { readonly picture: ImagePath; readonly label: string };

/**
 * A closed set: a chip with another icon fails the `satisfies` check on the chip lists until its
 * name is added here.
 */
export type ChipIcon = 'star' | 'favorite-border' | 'bike-scooter' | 'fork-left';
export type FilterChip = { readonly icon: ChipIcon; readonly label: string };

export type Fact = {
  readonly label: string;
  /**
   * The restaurant's facts use the first three names, the grocery store's facts the last two.
   * Dropping one as unneeded here would break the other file.
   */
  readonly icon: 'star' | 'bike-scooter' | 'fork-left' | 'pedal-bike' | 'watch';
  readonly value: string;
};

/** Tile i of a 12-tile strip shows entry i mod 4. */
export const STRIP_TILE_COUNT = 12;

/**
 * The length of four is what the strip rule relies on: tile 5 shows entry 5 mod 4 = 1, 'Chinese',
 * and twelve tiles make exactly three rounds. Adding or removing an entry means revisiting both
 * the divisor and the tile count.
 */
export const foodTiles = [
  { picture: 'assets/images/food/category1.png', label: 'Fast Food' },
  { picture: 'assets/images/food/category2.png', label: 'Chinese' },
  { picture: 'assets/images/food/category3.png', label: 'Sea Food' },
  { picture: 'assets/images/food/category4.png', label: 'Dessert' },
] as const satisfies readonly Tile[];

/**
 * 'star' appears twice, so the icon cannot identify a chip; the labels are distinct.
 */
export const foodChips = [
  { icon: 'star', label: 'Near Me' },
  { icon: 'favorite-border', label: 'Favorite' },
  { icon: 'star', label: 'Best Rated' },
  { icon: 'bike-scooter', label: 'Fast Delivery' },
  { icon: 'fork-left', label: 'Veg Only' },
] as const satisfies readonly FilterChip[];

// Card 0's delivery line ends with a blank; cards 3 and 5 do not.
export const restaurants = [
  {
    picture: 'assets/images/food/restaurant1.png',
    name: 'Mote Carlo Restaurant',
    place: 'Central Park',
    delivery: 'Delivery in 20 mins. 1.5 km ',
  },
  {
    picture: 'assets/images/food/restaurant2.png',
    name: 'Hotel China Town',
    place: 'Food Park',
    delivery: 'Delivery in 22 mins. 2.2 km',
  },
  {
    picture: 'assets/images/food/restaurant3.png',
    name: 'Auli Restaurant',
    place: 'Food Park',
    delivery: 'Delivery in 22 mins. 2.2 km',
  },
  {
    picture: 'assets/images/food/restaurant1.png',
    name: 'Mote Carlo Restaurant',
    place: 'Central Park',
    delivery: 'Delivery in 20 mins. 1.5 km',
  },
  {
    picture: 'assets/images/food/restaurant2.png',
    name: 'Hotel China Town',
    place: 'Food Park',
    delivery: 'Delivery in 22 mins. 2.2 km',
  },
  {
    picture: 'assets/images/food/restaurant3.png',
    name: 'Auli Restaurant',
    place: 'Central Park',
    delivery: 'Delivery in 20 mins. 1.5 km',
  },
] as const;

/**
 * One rating and one cuisine text for the whole list: the restaurant records carry neither, so
 * they cannot differ per card.
 */
export const restaurantRating = '4.0';
export const restaurantCuisine = 'Fast Food, Baverages';

/**
 * The place ends with a blank, which keeps it apart from a text joined after it, as in 'Central
 * Park 1.5 km'.
 */
export const restaurant = {
  title: 'Megamart Carlo Restaurant',
  place: 'Central Park ',
  distance: '1.5 km',
  facts: [
    { label: '6+ ratings', icon: 'star', value: '4.2' },
    { label: 'Delivery in', icon: 'bike-scooter', value: '20 min' },
    { label: 'Price Range', icon: 'fork-left', value: '$$$$' },
  ],
} as const satisfies { title: string; place: string; distance: string; facts: readonly Fact[] };

// Every price ends with a blank, an asterisk and a blank.
export const dishes = [
  {
    mark: 'assets/images/icons/food_veg.png',
    name: 'Veg Cheese Sandwich',
    price: '$5.00 * ',
    picture: 'assets/images/food/food1.png',
  },
  {
    mark: 'assets/images/icons/food_veg.png',
    name: 'Grilled Cheese Sandwich',
    price: '$8.00 * ',
    picture: 'assets/images/food/food2.png',
  },
  {
    mark: 'assets/images/icons/food_nonveg.png',
    name: 'Chicken Sandwich',
    price: '$9.00 * ',
    picture: 'assets/images/food/food3.png',
  },
  {
    mark: 'assets/images/icons/food_veg.png',
    name: 'Roast Beef Sandwich',
    price: '$10.00 * ',
    picture: 'assets/images/food/food4.png',
  },
] as const satisfies readonly { mark: ImagePath; name: string; price: string; picture: ImagePath }[];

/** Both sections list the same four dishes. */
export const dishSections = ['Sandwich', 'Burge'] as const;

/**
 * Covers restaurants and stores with one shape. Restaurant records simply omit the hours, so a
 * reader must handle undefined.
 */
export type PlaceCard = {
  readonly picture: ImagePath;
  readonly name: string;
  readonly place: string;
  readonly delivery: string;
  /** Stores show their opening hours where restaurants show a rating. */
  readonly hours?: string;
};

/** What a food-style category screen shows; its twins differ only here. */
export type PlaceCategory = {
  readonly header: ImagePath;
  readonly backdrop: 'foodHeader' | 'white';
  readonly title: string;
  readonly tiles: readonly Tile[];
  readonly tilesTappable: boolean;
  readonly chips: readonly FilterChip[];
  readonly heading: string;
  /**
   * Fixed text that is not counted from the cards: the food page says 24 while its list holds six.
   */
  readonly found: string;
  readonly cards: readonly PlaceCard[];
  /**
   * One destination for the whole category. The cards carry no target or id of their own, so which
   * card was tapped is not part of this data.
   */
  readonly target: 'SubCategoriesFoodScreen' | 'SubGrocerySreen';
};

/**
 * Annotated with the type instead of `satisfies`, so readers see the general PlaceCategory and not
 * the literals. This assignment is also where the restaurant records are checked against
 * PlaceCard, since their own list is only `as const`.
 */
export const foodCategory: PlaceCategory = {
  header: 'assets/images/header/header_food.png',
  backdrop: 'foodHeader',
  title: 'Order Foods',
  tiles: foodTiles,
  tilesTappable: true,
  chips: foodChips,
  heading: 'Food Near me',
  found: '24 Restaurants found',
  cards: restaurants,
  target: 'SubCategoriesFoodScreen',
};
