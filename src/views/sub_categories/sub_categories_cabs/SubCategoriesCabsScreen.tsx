/*
 * Shows the shared where-to layout, filled with the cab entry of `WHERE_TO`.
 */
import { WHERE_TO } from '../../../data/rides';
import { LocationSubCategoryLayout } from '../location_sub_category/LocationSubCategoryLayout';

export function SubCategoriesCabsScreen() {
  return <LocationSubCategoryLayout whereTo={WHERE_TO.cabs} />;
}
