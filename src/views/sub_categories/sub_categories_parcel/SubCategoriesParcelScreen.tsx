/*
 * Renders the shared location layout, passing it the parcel entry of `WHERE_TO`.
 */
import { WHERE_TO } from '../../../data/rides';
import { LocationSubCategoryLayout } from '../location_sub_category/LocationSubCategoryLayout';

export function SubCategoriesParcelScreen() {
  return <LocationSubCategoryLayout whereTo={WHERE_TO.parcel} />;
}
