/*
 * Maps the shell's route name to a function that loads its screen when called.
 */
import type { FolderRoutes } from '../../routes';

export const navigationRoutes = {
  NavBar: () => require('./NavBar').NavBar,
} satisfies FolderRoutes;
