/*
 * Fills the shared grid layout with the service category's data.
 */
import { serviceCategory } from '../../../data/services';
import { GridCategoryLayout } from '../GridCategoryLayout';

export function CategoriesServiceScreen() {
  return <GridCategoryLayout category={serviceCategory} />;
}
