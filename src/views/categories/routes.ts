/*
 * Maps each category screen's name to a function that requires its module when called, so loading
 * this table does not load the screens. The keys are the names that the home tiles route to, so
 * renaming one means changing both places. Satisfies checks the shape yet keeps the exact keys in
 * the type.
 */
import type { FolderRoutes } from '../../routes';

export const categoryRoutes = {
  CategoriesScreenFood: () => require('./categories_food/CategoriesScreenFood').CategoriesScreenFood,
  CategoriesGroceryScreen: () =>
    require('./categories_grocery/CategoriesGroceryScreen').CategoriesGroceryScreen,
  CategoriesMedicineScreen: () =>
    require('./categories_medicine/CategoriesMedicineScreen').CategoriesMedicineScreen,
  CategoriesServiceScreen: () =>
    require('./categories_service/CategoriesServiceScreen').CategoriesServiceScreen,
  CategoriesShopScreen: () => require('./categories_shop/CategoriesShopScreen').CategoriesShopScreen,
  CategoriesSreenRide: () => require('./categories_ride/CategoriesSreenRide').CategoriesSreenRide,
  CategoriesScreenCabs: () => require('./categories_cabs/CategoriesScreenCabs').CategoriesScreenCabs,
  CategoriesParcelScreen: () => require('./categories_parcel/CategoriesParcelScreen').CategoriesParcelScreen,
} satisfies FolderRoutes;
