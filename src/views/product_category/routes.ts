import type { RouteTable } from '../../routes';

export const productCategoryRoutes: RouteTable = {
  ProductShopScreen: () => require('./product_shop/ProductShopScreen').ProductShopScreen,
  SelectShopScreen: () => require('./product_shop/SelectShopScreen').SelectShopScreen,
  ProductServiceScreen: () => require('./ProductServiceScreen').ProductServiceScreen,
  PlumberServiceScreen: () => require('./PlumberServiceScreen').PlumberServiceScreen,
  SubCategoriesServiceScreen: () =>
    require('../sub_categories/sub_categories_service/SubCategoriesServiceScreen').SubCategoriesServiceScreen,
};
