/*
 * Fills the shared place layout with the grocery category's data.
 */
import { groceryCategory } from '../../../data/grocery';
import { PlaceCategoryLayout } from '../PlaceCategoryLayout';

export function CategoriesGroceryScreen() {
  return <PlaceCategoryLayout category={groceryCategory} />;
}
