/*
 * Shows the shared destination page with `SetCabsScreen` as its next route.
 */
import { DestinationLayout } from '../shared/DestinationLayout';

export function SetDestinationCabs() {
  return <DestinationLayout heading="Set Destination?" next="SetCabsScreen" />;
}
