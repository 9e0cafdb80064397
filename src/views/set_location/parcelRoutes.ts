import type { RouteTable } from '../../routes';

export const parcelRoutes: RouteTable = {
  SetDeliveryDetailScreen: () =>
    require('./set_parcel_screens/SetDeliveryDetailScreen').SetDeliveryDetailScreen,
  SetPickupDetailScreen: () => require('./set_parcel_screens/SetPickupDetailScreen').SetPickupDetailScreen,
};
