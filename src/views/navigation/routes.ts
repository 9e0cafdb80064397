import type { RouteTable } from '../../routes';

export const navigationRoutes: RouteTable = {
  NavBar: () => require('./NavBar').NavBar,
};
