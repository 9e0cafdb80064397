import { DETAIL_SCREENS } from '../../../data/parcel';
import { ParcelDetailLayout } from './ParcelDetailLayout';

/** The pickup address, the sender and the package size. */
export function SetPickupDetailScreen() {
  return <ParcelDetailLayout row={DETAIL_SCREENS.SetPickupDetailScreen} />;
}
