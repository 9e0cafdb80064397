/*
 * Maps the parcel route names to loaders that require their screen when called.
 */
import type { RouteTable } from '../../routes';

/**
 * These five entries also stand in `setLocationRoutes`, so a rename or move must be made in both.
 */
export const parcelRoutes: RouteTable = {
  SetMapScreen: () => require('./set_parcel_screens/SetMapScreen').SetMapScreen,
  SetDeliveryDetailScreen: () =>
    require('./set_parcel_screens/SetDeliveryDetailScreen').SetDeliveryDetailScreen,
  SetPickupDetailScreen: () => require('./set_parcel_screens/SetPickupDetailScreen').SetPickupDetailScreen,
  SetParcelScreen: () => require('./set_parcel_screens/SetParcelScreen').SetParcelScreen,
  SetDriverParcel: () => require('./set_parcel_screens/SetDriverParcel').SetDriverParcel,
};
