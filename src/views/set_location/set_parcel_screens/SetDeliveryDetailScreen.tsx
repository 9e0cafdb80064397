import { DETAIL_SCREENS } from '../../../data/parcel';
import { ParcelDetailLayout } from './ParcelDetailLayout';

/** The delivery address, the recipient and the package type. */
export function SetDeliveryDetailScreen() {
  return <ParcelDetailLayout row={DETAIL_SCREENS.SetDeliveryDetailScreen} />;
}
