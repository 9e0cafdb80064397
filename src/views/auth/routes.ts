import type { RouteTable } from '../../routes';

export const authRoutes: RouteTable = {
  SignIn: () => require('./SignIn').SignIn,
  Verification: () => require('./Verification').Verification,
  SignUp: () => require('./SignUp').SignUp,
};
