/*
 * Fills the shared map layout with the parcel entry of MAP_CATEGORIES.
 */
import { MAP_CATEGORIES } from '../../../data/rides';
import { MapCategoryLayout } from '../map_category/MapCategoryLayout';

export function CategoriesParcelScreen() {
  return <MapCategoryLayout category={MAP_CATEGORIES.parcel} />;
}
