/*
 * Supplies the medicine screens and defines the grid-style category shape that they share with the
 * service and shop screens. The category object gathers tiles, pharmacy cards and target screens;
 * null in a target or heading marks a part that a category does without. Behind the cards lies a
 * pharmacy page, whose sections list medicines with price and pack as separate texts meant to be
 * read in one line.
 */
import type { ImagePath } from '../images';
import type { Tile } from './food';

export type PharmacyCard = {
  readonly picture: ImagePath;
  readonly name: string;
  readonly place: string;
  readonly delivery: string;
  /**
   * Found on pharmacy cards but not on provider cards. With no tag field in either type, a test
   * such as `'bottom' in card` is what tells the two apart.
   */
  readonly bottom: string;
};

export type ProviderCard = {
  readonly picture: ImagePath;
  readonly name: string;
  readonly place: string;
  readonly trade: string;
  readonly jobs: string;
  /** One text in two styles: the amount in ink, then the unit muted. */
  readonly price: string;
  /**
   * Kept apart from the price because it is drawn in another colour; any blank between the two has
   * to be part of one of the texts.
   */
  readonly unit: string;
};

/** What a grid-style category screen shows; its twins differ only here. */
export type GridCategory = {
  readonly header: ImagePath;
  readonly title: string;
  /** Where the content layer starts, over the header. */
  readonly contentTop: number;
  readonly searchHint: string;
  readonly tiles: readonly Tile[];
  /**
   * Null means that the tiles name no screen to open, as in the medicine category, so check for it
   * before navigating.
   */
  readonly tileTarget: 'ProductServiceScreen' | 'SubCategoriesShopScreen' | null;
  /**
   * The title and count come as a pair or not at all; null stands for a category without a
   * heading. The count is ready-made text, not derived from the cards.
   */
  readonly heading: { readonly title: string; readonly found: string } | null;
  /**
   * May mix both card types as far as the type goes, so narrow each card before reading fields
   * that only one of them has, such as the bottom line or the price.
   */
  readonly cards: readonly (PharmacyCard | ProviderCard)[];
  /**
   * One screen for all cards of the category, or null when there is none to open.
   */
  readonly cardTarget: 'SubCategoriesMedicineScreen' | 'SubCategoriesServiceScreen' | null;
};

/** Every grid screen shows this hint, the service and shop screens included. */
export const gridSearchHint = 'Search Medicine or pharma store';

/**
 * File names are spelled differently from the labels, for example 'Fever' with 'fevar.png', so a
 * path cannot be derived from its label. There are six tiles here, not the four that the food and
 * grocery strips have.
 */
export const medicineTiles = [
  { label: 'Cough', picture: 'assets/images/medicine/cough.png' },
  { label: 'Pain Relief', picture: 'assets/images/medicine/pain_relef.png' },
  { label: 'Skin Care', picture: 'assets/images/medicine/skin_care.png' },
  { label: 'Headeche', picture: 'assets/images/medicine/headach.png' },
  { label: 'Fever', picture: 'assets/images/medicine/fevar.png' },
  { label: 'Weakness', picture: 'assets/images/medicine/weakiness.png' },
] as const satisfies readonly Tile[];

// Card 0's delivery line ends with a blank.
export const pharmacies = [
  {
    picture: 'assets/images/medicine/store_1.png',
    name: 'Healthcure Pharma',
    place: 'Central Park',
    delivery: 'Delivery in 20 mins. 1.5 km ',
    bottom: 'Open 24 Hours',
  },
  {
    picture: 'assets/images/medicine/store_2.png',
    name: 'Medicare Store',
    place: 'Jamestown, NY',
    delivery: 'Delivery in 20 mins. 3.8 km',
    bottom: 'Open 24 Hours',
  },
] as const satisfies readonly PharmacyCard[];

/**
 * Typed as GridCategory, so both targets keep their nullable type for readers although the values
 * are fixed here: the tiles lead nowhere, and the cards open the pharmacy page.
 */
export const medicineCategory: GridCategory = {
  header: 'assets/images/header/header_medicine.png',
  title: 'Order Medicine',
  contentTop: 220,
  searchHint: gridSearchHint,
  tiles: medicineTiles,
  tileTarget: null,
  heading: { title: 'Pharm Store near me', found: '28 Stores found' },
  cards: pharmacies,
  cardTarget: 'SubCategoriesMedicineScreen',
};

/**
 * Price and pack are read one after the other: '$5.00 * ' and '10 Tablets' give '$5.00 * 10
 * Tablets'. The separator belongs to the price text, so trimming it would change the line.
 */
export type Medicine = {
  readonly picture: ImagePath;
  readonly name: string;
  readonly price: string;
  readonly pack: string;
};

/**
 * A single maker text for the page; the medicine records have no maker field.
 */
export const pharmacyMaker = 'By Healthcare Pharma';

// The last "Baby Mother" price has no trailing " * ", so it runs into its pack.
export const medicineSections = [
  {
    title: 'OTC Medicine',
    rows: [
      {
        picture: 'assets/images/medicine/medicine1.png',
        name: 'Salospir 100mg Tablet',
        price: '$5.00 * ',
        pack: '10 Tablets',
      },
      {
        picture: 'assets/images/medicine/medicine2.png',
        name: 'Xenical 120mg Tablet',
        price: '$5.00 * ',
        pack: '10 Tablets',
      },
      {
        picture: 'assets/images/medicine/medicine3.png',
        name: 'Arber OTC Topcare Tablet',
        price: '$8.00 * ',
        pack: '20 Tablets',
      },
      {
        picture: 'assets/images/medicine/medicine4.png',
        name: 'Allergy Releif Tablet',
        price: '$4.00 * ',
        pack: '30 Tablets',
      },
    ],
  },
  {
    title: 'Baby Mother',
    rows: [
      {
        picture: 'assets/images/medicine/medicine5.png',
        name: 'Non Drosy Laritin Tablet',
        price: '$5.00 * ',
        pack: '10 Tablets',
      },
      {
        picture: 'assets/images/medicine/medicine1.png',
        name: 'Salospir 100mg Tablet',
        price: '$5.00 * ',
        pack: '10 Tablets',
      },
      {
        picture: 'assets/images/medicine/medicine2.png',
        name: 'Xenical 120mg Tablet',
        price: '$5.00',
        pack: '20 Tablets',
      },
    ],
  },
] as const satisfies readonly { title: string; rows: readonly Medicine[] }[];
