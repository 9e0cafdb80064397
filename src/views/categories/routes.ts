import type { RouteTable } from '../../routes';

export const categoryRoutes: RouteTable = {};
