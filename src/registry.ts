import type { RouteTable } from './routes';
import { authRoutes } from './views/auth/routes';
import { categoryRoutes } from './views/categories/routes';
import { navigationRoutes } from './views/navigation/routes';
import { productCategoryRoutes } from './views/product_category/routes';
import { profileRoutes } from './views/profile/routes';
import { parcelRoutes } from './views/set_location/parcelRoutes';
import { setLocationRoutes } from './views/set_location/routes';
import { splashRoutes } from './views/splash/routes';

/** Every registered page, by name. */
export const registry: RouteTable = {
  ...splashRoutes,
  ...authRoutes,
  ...navigationRoutes,
  ...categoryRoutes,
  ...productCategoryRoutes,
  ...setLocationRoutes,
  ...parcelRoutes,
  ...profileRoutes,
};
