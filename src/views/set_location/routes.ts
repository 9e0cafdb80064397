import type { RouteTable } from '../../routes';

export const setLocationRoutes: RouteTable = {
  CategoriesSreenRide: () => require('../categories/categories_ride/CategoriesSreenRide').CategoriesSreenRide,
  CategoriesScreenCabs: () =>
    require('../categories/categories_cabs/CategoriesScreenCabs').CategoriesScreenCabs,
  CategoriesParcelScreen: () =>
    require('../categories/categories_parcel/CategoriesParcelScreen').CategoriesParcelScreen,
  SubCategoriesRideScreen: () =>
    require('../sub_categories/sub_categories_ride/SubCategoriesRideScreen').SubCategoriesRideScreen,
  SubCategoriesCabsScreen: () =>
    require('../sub_categories/sub_categories_cabs/SubCategoriesCabsScreen').SubCategoriesCabsScreen,
  SubCategoriesParcelScreen: () =>
    require('../sub_categories/sub_categories_parcel/SubCategoriesParcelScreen').SubCategoriesParcelScreen,
  SetDestinationScreen: () => require('./set_ride_screens/SetDestinationScreen').SetDestinationScreen,
  SetDestinationCabs: () => require('./set_cabs_screens/SetDestinationCabs').SetDestinationCabs,
  SetRideScreen: () => require('./set_ride_screens/SetRideScreen').SetRideScreen,
  SetCabsScreen: () => require('./set_cabs_screens/SetCabsScreen').SetCabsScreen,
  SetDriverScreen: () => require('./set_ride_screens/SetDriverScreen').SetDriverScreen,
  SetCabsDriver: () => require('./set_cabs_screens/SetCabsDriver').SetCabsDriver,
};
