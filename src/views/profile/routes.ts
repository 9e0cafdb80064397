/*
 * Maps route names to loaders. Each `require` waits until its loader is called, so listing a
 * screen does not load it.
 */
import type { FolderRoutes } from '../../routes';

export const profileRoutes = {
  MainProfileScreen: () => require('./MainProfileScreen').MainProfileScreen,
  SavedAddressScreen: () => require('./SavedAddressScreen').SavedAddressScreen,
  SupportFaqScreen: () => require('./SupportFaqScreen').SupportFaqScreen,
  TermsConditions: () => require('./TermsConditions').TermsConditions,
} satisfies FolderRoutes;
