import type { RouteTable } from '../../routes';

export const profileRoutes: RouteTable = {};
