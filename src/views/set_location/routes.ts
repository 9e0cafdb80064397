/*
 * Maps the ride, cab and parcel route names to loaders that require their screen module when
 * called, not when this table is read. `satisfies` checks the shape but keeps the exact route
 * names in the type.
 */
import type { FolderRoutes } from '../../routes';

export const setLocationRoutes = {
  SetDestinationScreen: () => require('./set_ride_screens/SetDestinationScreen').SetDestinationScreen,
  SetDestinationCabs: () => require('./set_cabs_screens/SetDestinationCabs').SetDestinationCabs,
  SetRideScreen: () => require('./set_ride_screens/SetRideScreen').SetRideScreen,
  SetCabsScreen: () => require('./set_cabs_screens/SetCabsScreen').SetCabsScreen,
  SetDriverScreen: () => require('./set_ride_screens/SetDriverScreen').SetDriverScreen,
  SetCabsDriver: () => require('./set_cabs_screens/SetCabsDriver').SetCabsDriver,
  // The parcel entries from here on repeat those of `parcelRoutes` and have to stay in step with
  // them.
  SetMapScreen: () => require('./set_parcel_screens/SetMapScreen').SetMapScreen,
  SetDeliveryDetailScreen: () =>
    require('./set_parcel_screens/SetDeliveryDetailScreen').SetDeliveryDetailScreen,
  SetPickupDetailScreen: () => require('./set_parcel_screens/SetPickupDetailScreen').SetPickupDetailScreen,
  SetParcelScreen: () => require('./set_parcel_screens/SetParcelScreen').SetParcelScreen,
  SetDriverParcel: () => require('./set_parcel_screens/SetDriverParcel').SetDriverParcel,
} satisfies FolderRoutes;
