/*
 * Fills the shared map layout with MAP_CATEGORIES' ride entry.
 */
import { MAP_CATEGORIES } from '../../../data/rides';
import { MapCategoryLayout } from '../map_category/MapCategoryLayout';

export function CategoriesSreenRide() {
  return <MapCategoryLayout category={MAP_CATEGORIES.ride} />;
}
