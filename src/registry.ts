/*
 * Merges the page folders' route tables into one lookup from page name to loader and derives the
 * list of names from it. If two folders gave the same name, the one spread later would win.
 */
import type { RouteTable, ScreenName } from './routes';
import { authRoutes } from './views/auth/routes';
import { categoryRoutes } from './views/categories/routes';
import { navigationRoutes } from './views/navigation/routes';
import { productCategoryRoutes } from './views/product_category/routes';
import { profileRoutes } from './views/profile/routes';
import { setLocationRoutes } from './views/set_location/routes';
import { splashRoutes } from './views/splash/routes';
import { subCategoryRoutes } from './views/sub_categories/routes';

/** Every page, by name, each folder's own; a page no folder registers fails to compile. */
export const registry: RouteTable = {
  ...splashRoutes,
  ...authRoutes,
  ...navigationRoutes,
  ...categoryRoutes,
  ...subCategoryRoutes,
  ...productCategoryRoutes,
  ...setLocationRoutes,
  ...profileRoutes,
};

/**
 * Object.keys is typed as plain strings, hence the cast; the names follow the order of the
 * spreads.
 */
export const SCREEN_NAMES = Object.keys(registry) as ScreenName[];
