/*
 * Maps the route names of this folder to functions that return their screen components.
 */
import type { FolderRoutes } from '../../routes';

/**
 * Each `require` stands inside its function, so a screen's module loads when its route is first
 * asked for, not with this table. `satisfies` checks the entries against `FolderRoutes` but keeps
 * the exact route names in the type.
 */
export const subCategoryRoutes = {
  SubCategoriesFoodScreen: () =>
    require('./sub_categories_food/SubCategoriesFoodScreen').SubCategoriesFoodScreen,
  SubGrocerySreen: () => require('./sub_categories_grocery/SubGrocerySreen').SubGrocerySreen,
  SubCategoriesMedicineScreen: () =>
    require('./sub_categories_medicine/SubCategoriesMedicineScreen').SubCategoriesMedicineScreen,
  SubCategoriesShopScreen: () =>
    require('./sub_categories_shop/SubCategoriesShopScreen').SubCategoriesShopScreen,
  SubCategoriesServiceScreen: () =>
    require('./sub_categories_service/SubCategoriesServiceScreen').SubCategoriesServiceScreen,
  SubCategoriesRideScreen: () =>
    require('./sub_categories_ride/SubCategoriesRideScreen').SubCategoriesRideScreen,
  SubCategoriesCabsScreen: () =>
    require('./sub_categories_cabs/SubCategoriesCabsScreen').SubCategoriesCabsScreen,
  SubCategoriesParcelScreen: () =>
    require('./sub_categories_parcel/SubCategoriesParcelScreen').SubCategoriesParcelScreen,
} satisfies FolderRoutes;
