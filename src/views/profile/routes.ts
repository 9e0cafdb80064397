import type { RouteTable } from '../../routes';

export const profileRoutes: RouteTable = {
  MainProfileScreen: () => require('./MainProfileScreen').MainProfileScreen,
  SavedAddressScreen: () => require('./SavedAddressScreen').SavedAddressScreen,
  SupportFaqScreen: () => require('./SupportFaqScreen').SupportFaqScreen,
  TermsConditions: () => require('./TermsConditions').TermsConditions,
};
