/*
 * Holds what the home page shows: the address line, the banner with its size, fixed texts, the
 * service grid, the offer banners and the cashback sheet. The grid tiles carry the name of the
 * screen they open, so navigation follows from the data and needs no separate lookup. Offer
 * banners are bare picture paths whose titles come from the offers data, with the path itself as
 * the key.
 */
import type { ImagePath } from '../images';
import type { ScreenName } from '../routes';
import type { OfferPicture } from './offers';

export const HOME_ADDRESS = { label: 'Home', address: 'B 101, Nirvana Point, Hamliton' } as const;

/** banner-home.png's own size: it is shown at this size, or narrower at the same proportions. */
export const HOME_BANNER = {
  path: 'assets/images/banners/banner-home.png',
  width: 900,
  height: 400,
} as const;

export const HOME_TEXTS = {
  lookingFor: "What're looking for today?",
  searchHint: 'Search item or store',
  saveExtra: 'Save extra while ordering',
  seeAll: 'See all',
} as const;

/**
 * The target is typed as a ScreenName, so a name that is not a known route fails to compile
 * instead of failing on tap.
 */
export type CategoryTile = { picture: ImagePath; label: string; opens: ScreenName };

/** The service grid, in the order it is laid out: two rows of four. */
export const CATEGORY_TILES = [
  { picture: 'assets/images/category/bike.png', label: 'RIDE', opens: 'CategoriesSreenRide' },
  { picture: 'assets/images/category/cab.png', label: 'CABS', opens: 'CategoriesScreenCabs' },
  { picture: 'assets/images/category/food.png', label: 'FOOD', opens: 'CategoriesScreenFood' },
  { picture: 'assets/images/category/grocery.png', label: 'GROCERY', opens: 'CategoriesGroceryScreen' },
  { picture: 'assets/images/category/medicine.png', label: 'MEDICINE', opens: 'CategoriesMedicineScreen' },
  { picture: 'assets/images/category/parcel.png', label: 'PARCEL', opens: 'CategoriesParcelScreen' },
  { picture: 'assets/images/category/home_service.png', label: 'SERVICE', opens: 'CategoriesServiceScreen' },
  { picture: 'assets/images/category/shop.png', label: 'SHOP', opens: 'CategoriesShopScreen' },
] as const satisfies readonly CategoryTile[];

/**
 * Each path is also a key of OFFER_TITLES: 'offer2.png' gives 'Free Delivery'. The first file name
 * has a hyphen and the others do not, so the paths cannot be generated from a number.
 */
export const OFFER_BANNERS = [
  'assets/images/banners/offer-1.png',
  'assets/images/banners/offer2.png',
  'assets/images/banners/offer3.png',
  'assets/images/banners/offer4.png',
] as const satisfies readonly OfferPicture[];

/** The cashback sheet: the same for every banner, always with the first offer's picture. */
export const CASHBACK_SHEET = {
  picture: 'assets/images/banners/offer-1.png',
  title: '10 % Cashback',
  body: 'Lorem ipsum dolar sit amet, consecteur adipiscing silt, sed dp auismod tempor irtciditum ut laboro at dolare manga aliqoo.',
  bullets: [
    'Lorem ipsum dolar sit amet, consectetur.',
    'Tempor incididunt ut, labore et dolroe.',
    'Dolore nanga aiqua.',
    'Consectetur adipsicing eit.',
  ],
  code: 'CASHBACK10',
} as const;
