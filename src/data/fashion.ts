/*
 * Holds the fixed texts, prices and picture paths of a women's fashion shop: department tabs with
 * their cards, one product with its sizes, and a row of similar items. The four clothing records
 * are declared once and placed by reference in both the clothing tab and the similar items, so an
 * edit to one shows in both places. The other tabs write their cards in place. The product page's
 * record is a separate literal and does not follow changes to the cards. `as const satisfies`
 * checks cards and tabs against their types while keeping the exact literal values in the inferred
 * types.
 */
import type { ImagePath } from '../images';

export type Product = {
  readonly picture: ImagePath;
  readonly name: string;
  readonly description: string;
  /**
   * Display text with its currency sign: '$5.00' has to be parsed before it can be summed or
   * sorted.
   */
  readonly price: string;
};

/**
 * Used at positions 0 and 5 of the clothing cards and first among the similar items; all three
 * places hold this same object.
 */
const whiteSkirt = {
  picture: 'assets/images/ecommerce/item1.png',
  name: 'Vrumseach Women',
  description: 'White Skirt',
  price: '$5.00',
} as const satisfies Product;
const pinkDress = {
  picture: 'assets/images/ecommerce/item2.png',
  name: 'Pinaso Women',
  description: 'Pink Dress',
  price: '$8.00',
} as const satisfies Product;
const blueShirt = {
  picture: 'assets/images/ecommerce/item4.png',
  name: 'Loocasa Women',
  description: 'Blue Dotted Shirt',
  price: '$7.00',
} as const satisfies Product;
/**
 * Sits at positions 3 and 4 of the clothing cards, so two neighbours are the same object. A list
 * key built from the name or picture would collide there; the position tells them apart.
 */
const yellowDress = {
  picture: 'assets/images/ecommerce/item3.png',
  name: 'bsubseach Women',
  description: 'Yellow Dress',
  price: '$8.00',
} as const satisfies Product;

export type ShopTab = {
  /**
   * Distinct for each tab in SHOP_TABS. The spelling is part of the value, so code that compares
   * against 'jewlery' or 'googles' must use exactly that text.
   */
  readonly key: string;
  readonly label: string;
  /** Long names wrap on these tabs and are cut with an ellipsis on the others. */
  readonly wrapNames: boolean;
  /** Only the clothing cards lead to the product page. */
  readonly opensProduct: boolean;
  /**
   * Drawn from one to eight records per tab in SHOP_TABS, and the same record may appear more than
   * once.
   */
  readonly cards: readonly Product[];
};

/** The departments of "Her Fashion", in strip order. */
export const SHOP_TABS = [
  {
    key: 'clothing',
    label: 'Clothing',
    wrapNames: true,
    opensProduct: true,
    cards: [whiteSkirt, pinkDress, blueShirt, yellowDress, yellowDress, whiteSkirt, pinkDress, blueShirt],
  },
  {
    key: 'shoes',
    label: 'Shoes',
    wrapNames: true,
    opensProduct: false,
    cards: [
      {
        picture: 'assets/images/ecommerce/item5.png',
        name: 'Casual Shoes Women',
        description: 'Red Shoes',
        price: '$5.00',
      },
      {
        picture: 'assets/images/ecommerce/item6.png',
        name: 'Trendy Shoes Women',
        description: 'Green Shoes',
        price: '$8.00',
      },
    ],
  },
  {
    key: 'jewlery',
    label: 'Jewlery',
    wrapNames: false,
    opensProduct: false,
    cards: [
      {
        picture: 'assets/images/ecommerce/item7.png',
        name: 'Diamond Earings Women',
        description: 'Golden Earings',
        price: '$15.00',
      },
      {
        picture: 'assets/images/ecommerce/item8.png',
        name: 'Diamond Rings Women',
        description: 'White Gold Rings',
        price: '$25.00',
      },
    ],
  },
  {
    key: 'watches',
    label: 'Watches',
    wrapNames: true,
    opensProduct: false,
    cards: [
      {
        picture: 'assets/images/ecommerce/item9.png',
        name: 'Analog Watch Women',
        description: 'Brown Watch',
        price: '$13.00',
      },
    ],
  },
  {
    key: 'handbags',
    label: 'Handbags',
    wrapNames: false,
    opensProduct: false,
    cards: [
      {
        picture: 'assets/images/ecommerce/item10.png',
        name: 'Hand=held Bag Women',
        description: 'Black Bag',
        price: '$15.00',
      },
      {
        picture: 'assets/images/ecommerce/item11.png',
        name: 'Wooden Finish Women',
        description: 'Brown Bag',
        price: '$8.00',
      },
      {
        picture: 'assets/images/ecommerce/item12.png',
        name: 'Beautiful Bag Women',
        description: 'Blue & White',
        price: '$25.00',
      },
    ],
  },
  {
    key: 'accessories',
    label: 'Accessories',
    wrapNames: false,
    opensProduct: false,
    cards: [
      {
        picture: 'assets/images/ecommerce/item13.png',
        name: 'Wireless Earbud',
        description: 'Black',
        price: '$15.40',
      },
    ],
  },
  {
    key: 'googles',
    label: 'Googles',
    wrapNames: false,
    opensProduct: false,
    cards: [
      {
        picture: 'assets/images/ecommerce/item14.png',
        name: 'Cool Look Googles',
        description: 'Man & Women',
        price: '$15.40',
      },
    ],
  },
  {
    key: 'earings',
    label: 'Earings',
    wrapNames: false,
    opensProduct: false,
    cards: [
      {
        picture: 'assets/images/ecommerce/item7.png',
        name: 'Diamond Earings Women',
        description: 'White',
        price: '$15.40',
      },
    ],
  },
] as const satisfies readonly ShopTab[];

/** The one product the product page shows. */
export const PRODUCT = {
  picture: 'assets/images/ecommerce/item4.png',
  pages: 3,
  brand: 'Vrumseach Women',
  title: 'White Skirt',
  rating: '4.2',
  reviews: '138 Reviews',
  about:
    'Lorem ipsum doior sit amet, conseteur adipiscing elit, sed do elusmod tempor incididunt ut labore et dolore manga aqiqua.',
  price: '$5.00',
} as const;

/**
 * Runs from smallest to largest; sorting the texts would lose that order. As a const tuple it also
 * yields the union of the five sizes as a type.
 */
export const SIZES = ['S', 'M', 'L', 'XL', '2XL'] as const;

/**
 * Each clothing record once, without the repeats of the clothing tab, so names are unique within
 * this list.
 */
export const SIMILAR_ITEMS = [
  whiteSkirt,
  pinkDress,
  blueShirt,
  yellowDress,
] as const satisfies readonly Product[];
