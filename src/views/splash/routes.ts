import type { RouteTable } from '../../routes';

export const splashRoutes: RouteTable = {
  SplashScreen: () => require('./SplashScreen').SplashScreen,
};
