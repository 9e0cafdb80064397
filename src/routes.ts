import type { ComponentType } from 'react';

/** Every page of the app and what it is opened with. */
export type RouteParams = {
  SplashScreen: undefined;
  SignIn: undefined;
  Verification: undefined;
  SignUp: undefined;
  NavBar: { selectedIndex: number };
  CategoriesScreenFood: undefined;
  CategoriesGroceryScreen: undefined;
  CategoriesMedicineScreen: undefined;
  CategoriesServiceScreen: undefined;
  CategoriesShopScreen: undefined;
  CategoriesSreenRide: undefined;
  CategoriesScreenCabs: undefined;
  CategoriesParcelScreen: undefined;
  SubCategoriesFoodScreen: undefined;
  SubGrocerySreen: undefined;
  SubCategoriesMedicineScreen: undefined;
  SubCategoriesShopScreen: undefined;
  SubCategoriesRideScreen: undefined;
  SubCategoriesCabsScreen: undefined;
  SubCategoriesParcelScreen: undefined;
  SubCategoriesServiceScreen: undefined;
  ProductServiceScreen: undefined;
  PlumberServiceScreen: undefined;
  ProductShopScreen: undefined;
  SelectShopScreen: undefined;
  SetDestinationScreen: undefined;
  SetDestinationCabs: undefined;
  SetMapScreen: undefined;
  SetRideScreen: undefined;
  SetCabsScreen: undefined;
  SetDriverScreen: undefined;
  SetCabsDriver: undefined;
  SetDeliveryDetailScreen: undefined;
  SetPickupDetailScreen: undefined;
  SetParcelScreen: undefined;
  SetDriverParcel: undefined;
  MainProfileScreen: undefined;
  SavedAddressScreen: undefined;
  SupportFaqScreen: undefined;
  TermsConditions: undefined;
};

export type ScreenName = keyof RouteParams;

/** A page's component, fetched only when the page is first built. */
export type ScreenLoader = () => ComponentType<any>;

/** The loader of every page: a page left out fails to compile. */
export type RouteTable = { [N in ScreenName]: ScreenLoader };

/** The pages of one folder of views/, which registers them itself. */
export type FolderRoutes = Partial<RouteTable>;

/** URL path of a page on the web: its name in kebab case. */
export function pathOf(name: ScreenName): string {
  if (name === 'SplashScreen') return '';
  return name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
}
