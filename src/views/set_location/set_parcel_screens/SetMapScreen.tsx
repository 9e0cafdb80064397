import { PARCEL_MAP_HEADING } from '../../../data/parcel';
import { DestinationLayout } from '../shared/DestinationLayout';

/** Where the parcel is picked up, on the still map. */
export function SetMapScreen() {
  return <DestinationLayout heading={PARCEL_MAP_HEADING} next="SetDeliveryDetailScreen" />;
}
