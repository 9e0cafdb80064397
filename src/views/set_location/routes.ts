import type { RouteTable } from '../../routes';

export const setLocationRoutes: RouteTable = {};
