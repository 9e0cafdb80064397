/*
 * Offers the bike ride types for booking, then leads to SetDriverScreen.
 */
import { BIKE_RIDE_TYPES } from '../../../data/rides';
import { RideBooking } from '../shared/RideBooking';

export function SetRideScreen() {
  return <RideBooking types={BIKE_RIDE_TYPES} next="SetDriverScreen" />;
}
