import { shopDepartment } from '../../../data/shop';
import { ChoiceListLayout } from '../../shared/ChoiceListLayout';

/** A shop's departments; every row opens the product list. */
export function SubCategoriesShopScreen() {
  return <ChoiceListLayout list={shopDepartment} />;
}
