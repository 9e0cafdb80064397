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

export const shopDepartment = {
  title: 'Her Fashion',
  picture: 'assets/images/ecommerce/ecom_herfasion.png',
  searchHint: 'Search Services',
  caption: 'Select Plumber Service',
} as const;
