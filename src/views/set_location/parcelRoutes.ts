import type { RouteTable } from '../../routes';

export const parcelRoutes: RouteTable = {};
