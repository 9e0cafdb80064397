import type { RouteTable } from '../../routes';

export const navigationRoutes: RouteTable = {};
