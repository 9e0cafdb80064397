/*
 * Maps the screen's name to a function that requires its module when called.
 */
import type { FolderRoutes } from '../../routes';

export const splashRoutes = {
  SplashScreen: () => require('./SplashScreen').SplashScreen,
} satisfies FolderRoutes;
