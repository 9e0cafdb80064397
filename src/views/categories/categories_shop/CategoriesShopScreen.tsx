/*
 * Fills the shared grid layout with the shop category's data.
 */
import { shopCategory } from '../../../data/shop';
import { GridCategoryLayout } from '../GridCategoryLayout';

export function CategoriesShopScreen() {
  return <GridCategoryLayout category={shopCategory} />;
}
