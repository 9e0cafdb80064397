/*
 * Fills the shared grid layout with the medicine category's data.
 */
import { medicineCategory } from '../../../data/medicine';
import { GridCategoryLayout } from '../GridCategoryLayout';

export function CategoriesMedicineScreen() {
  return <GridCategoryLayout category={medicineCategory} />;
}
