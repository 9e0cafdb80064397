/*
 * Fills the shared driver-assigned screen with the bike driver's notice.
 */
import { BIKE_DRIVER } from '../../../data/rides';
import { DriverLayout } from '../shared/DriverLayout';

export function SetDriverScreen() {
  return <DriverLayout notice={BIKE_DRIVER} />;
}
