/*
 * Maps auth route names to functions that load a screen's module when called, not at import.
 */
import type { FolderRoutes } from '../../routes';

export const authRoutes = {
  SignIn: () => require('./SignIn').SignIn,
  Verification: () => require('./Verification').Verification,
  SignUp: () => require('./SignUp').SignUp,
} satisfies FolderRoutes;
