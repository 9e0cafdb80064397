/*
 * Fills the shared place layout with the food category's data.
 */
import { foodCategory } from '../../../data/food';
import { PlaceCategoryLayout } from '../PlaceCategoryLayout';

export function CategoriesScreenFood() {
  return <PlaceCategoryLayout category={foodCategory} />;
}
