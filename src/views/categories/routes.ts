import type { RouteTable } from '../../routes';

export const categoryRoutes: RouteTable = {
  CategoriesScreenFood: () => require('./categories_food/CategoriesScreenFood').CategoriesScreenFood,
  CategoriesGroceryScreen: () =>
    require('./categories_grocery/CategoriesGroceryScreen').CategoriesGroceryScreen,
  CategoriesMedicineScreen: () =>
    require('./categories_medicine/CategoriesMedicineScreen').CategoriesMedicineScreen,
  CategoriesServiceScreen: () =>
    require('./categories_service/CategoriesServiceScreen').CategoriesServiceScreen,
  CategoriesShopScreen: () => require('./categories_shop/CategoriesShopScreen').CategoriesShopScreen,
  SubCategoriesFoodScreen: () =>
    require('../sub_categories/sub_categories_food/SubCategoriesFoodScreen').SubCategoriesFoodScreen,
  SubGrocerySreen: () => require('../sub_categories/sub_categories_grocery/SubGrocerySreen').SubGrocerySreen,
  SubCategoriesMedicineScreen: () =>
    require('../sub_categories/sub_categories_medicine/SubCategoriesMedicineScreen')
      .SubCategoriesMedicineScreen,
  SubCategoriesShopScreen: () =>
    require('../sub_categories/sub_categories_shop/SubCategoriesShopScreen').SubCategoriesShopScreen,
};
