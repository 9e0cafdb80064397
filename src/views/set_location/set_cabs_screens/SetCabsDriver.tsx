/*
 * Shows the shared driver layout with the cab driver's notice.
 */
import { CAB_DRIVER } from '../../../data/rides';
import { DriverLayout } from '../shared/DriverLayout';

export function SetCabsDriver() {
  return <DriverLayout notice={CAB_DRIVER} />;
}
