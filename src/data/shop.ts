import type { ImagePath } from '../images';
import type { Tile } from './food';
import { type GridCategory, gridSearchHint } from './medicine';

export const shopEntries = [
  { label: 'His Fashion', picture: 'assets/images/ecommerce/ecom_hisfashion.png' },
  { label: 'Her Fashion', picture: 'assets/images/ecommerce/ecom_herfasion.png' },
  { label: "Kid's Fashion", picture: 'assets/images/ecommerce/ecom_kidfashion.png' },
  { label: 'Appliances', picture: 'assets/images/ecommerce/ecom_appliances.png' },
  { label: 'Phones', picture: 'assets/images/ecommerce/ecom_phone.png' },
  { label: 'Beauty Care', picture: 'assets/images/ecommerce/ecom_beauty.png' },
  { label: 'Toys', picture: 'assets/images/ecommerce/ecom_toys.png' },
  { label: 'Health Care', picture: 'assets/images/ecommerce/ecom_health.png' },
  { label: 'Pet Supplies', picture: 'assets/images/ecommerce/ecom_pet.png' },
] as const satisfies readonly Tile[];

export const SHOP_TILE_COUNT = 18;

/** Tiles 0–7 take entries 0–7, tiles 8 and 9 both "Pet Supplies", tiles 10–17 entries 0–7 again. */
export function shopEntryOf(tile: number): number {
  if (tile < 8) return tile;
  if (tile < 10) return 8;
  return tile - 10;
}

export const shopTiles: readonly Tile[] = Array.from(
  { length: SHOP_TILE_COUNT },
  (_, i) => shopEntries[shopEntryOf(i)],
);

export const shopCategory: GridCategory = {
  header: 'assets/images/header/header_ecommerce.png',
  title: 'Start Shopping',
  contentTop: 210,
  searchHint: gridSearchHint,
  tiles: shopTiles,
  tileTarget: 'SubCategoriesShopScreen',
  heading: null,
  cards: [],
  cardTarget: null,
};

export const departmentNames = [
  'Clothing',
  'Shoes',
  'Jewlery',
  'Watches',
  'Handbags',
  'Accessories',
  'Googles',
  'Earings',
] as const;

export const DEPARTMENT_ROW_COUNT = 13;

/** Rows 0–7 show the eight names, rows 8–12 names 0–4 again. */
export function departmentOf(row: number): string {
  return departmentNames[row < 8 ? row : row - 8];
}

/**
 * A page of one header (title and picture), a search field, a caption and rows that all open
 * the same page: the shop's departments and the plumber's jobs.
 */
export type ChoiceList = {
  readonly title: string;
  readonly picture: ImagePath;
  readonly searchHint: string;
  readonly caption: string;
  readonly rows: readonly string[];
  readonly rowTarget: 'ProductShopScreen' | 'PlumberServiceScreen';
  /** The measures the two pages were drawn with, where they differ. */
  readonly look: {
    /** The header's padding at the sides and at the top. */
    readonly headerPadding: readonly [sides: number, top: number];
    /** The back arrow sits in a 48 px box, 4 px out to the left. */
    readonly backBox: boolean;
    /** The list's inset at each side: in logical pixels, or a share of the screen width. */
    readonly inset: { readonly px: number } | { readonly share: number };
    /** Space between the search field and the caption. */
    readonly captionGap: number;
    /** Plain rows: a black shadow and 16 px names. Soft: a quarter-black one, 15 px names on one line, 1 px further in. */
    readonly rows: 'plain' | 'soft';
    /** Space under the last row. */
    readonly end: number;
  };
};

export const shopDepartment: ChoiceList = {
  title: 'Her Fashion',
  picture: 'assets/images/ecommerce/ecom_herfasion.png',
  searchHint: 'Search Services',
  caption: 'Select Plumber Service',
  rows: Array.from({ length: DEPARTMENT_ROW_COUNT }, (_, i) => departmentOf(i)),
  rowTarget: 'ProductShopScreen',
  look: {
    headerPadding: [20, 12],
    backBox: false,
    inset: { px: 20 },
    captionGap: 16,
    rows: 'plain',
    end: 24,
  },
};
