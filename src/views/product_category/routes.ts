import type { RouteTable } from '../../routes';

export const productCategoryRoutes: RouteTable = {};
