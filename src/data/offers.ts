/*
 * Supplies the offers page: a savings line, two rows of category chips, and sections of offer
 * cards. Cards are stored as bare picture paths, and the path is the key to the title, so a
 * picture cannot carry two different titles. The home page's banners use the same path type.
 */
import type { ImagePath } from '../images';
import type { IconName } from '../theme/iconName';

/**
 * Adding a picture here makes OFFER_TITLES fail to compile until it has a title, so a lookup by
 * OfferPicture always finds one.
 */
export type OfferPicture =
  | 'assets/images/banners/offer-1.png'
  | 'assets/images/banners/offer2.png'
  | 'assets/images/banners/offer3.png'
  | 'assets/images/banners/offer4.png';

/** Every offer picture carries the same title wherever it is shown. */
export const OFFER_TITLES = {
  'assets/images/banners/offer-1.png': '10% Cashback',
  'assets/images/banners/offer2.png': 'Free Delivery',
  'assets/images/banners/offer3.png': '20% off',
  'assets/images/banners/offer4.png': 'Upto 30% off',
} as const satisfies Record<OfferPicture, string> & Partial<Record<ImagePath, string>>;

export const OFFER_CARD_TEXT = 'Lorem ipsim door sit amet, consectur adpiscing sit, sad do tempor.';

/**
 * Three pieces so the amount can be styled alone. The blanks at the ends of the first two keep the
 * words apart: "You've saved $48.50 from offers".
 */
export const SAVINGS = { before: "You've saved ", amount: '$48.50 ', after: 'from offers' } as const;

/**
 * Four chips share each row: on a screen 400 wide, the first row's are 100 each and fill it
 * exactly, while the second row's are 136 each, 544 in all, and run past the edge.
 */
export type OfferChip = { icon: IconName; label: string };

/** The two chip rows; each row's chip width is a fraction of the screen width. */
export const CHIP_ROWS = [
  {
    widthFraction: 0.25,
    chips: [
      { icon: 'forklift', label: 'Food' },
      { icon: 'shopping-bag', label: 'Grocery' },
      { icon: 'electric-scooter', label: 'Rides' },
      { icon: 'car-rental', label: 'Cab' },
    ],
  },
  {
    widthFraction: 0.34,
    chips: [
      { icon: 'medical-services', label: 'Medicine' },
      { icon: 'shopping-basket', label: 'Package' },
      { icon: 'shopping-bag', label: 'Shopping' },
      { icon: 'room-service', label: 'Home Services' },
    ],
  },
] as const satisfies readonly { widthFraction: number; chips: readonly OfferChip[] }[];

/**
 * Each section holds the same four pictures in another order. 'Food Offers' is the title of both
 * the first and the last, so a title cannot serve as a unique key.
 */
export const OFFER_SECTIONS = [
  {
    title: 'Food Offers',
    cards: [
      'assets/images/banners/offer-1.png',
      'assets/images/banners/offer2.png',
      'assets/images/banners/offer3.png',
      'assets/images/banners/offer4.png',
    ],
  },
  {
    title: 'Grocery Offers',
    cards: [
      'assets/images/banners/offer3.png',
      'assets/images/banners/offer-1.png',
      'assets/images/banners/offer2.png',
      'assets/images/banners/offer4.png',
    ],
  },
  {
    title: 'Persona care Offers',
    cards: [
      'assets/images/banners/offer4.png',
      'assets/images/banners/offer3.png',
      'assets/images/banners/offer-1.png',
      'assets/images/banners/offer2.png',
    ],
  },
  {
    title: 'Food Offers',
    cards: [
      'assets/images/banners/offer2.png',
      'assets/images/banners/offer3.png',
      'assets/images/banners/offer-1.png',
      'assets/images/banners/offer4.png',
    ],
  },
] as const satisfies readonly { title: string; cards: readonly OfferPicture[] }[];
