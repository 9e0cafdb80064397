/*
 * Shows the shared booking page with cab types and `SetCabsDriver` next.
 */
import { CAB_RIDE_TYPES } from '../../../data/rides';
import { RideBooking } from '../shared/RideBooking';

export function SetCabsScreen() {
  return <RideBooking types={CAB_RIDE_TYPES} next="SetCabsDriver" />;
}
