/*
 * Opens the shared destination map, whose "Next" leads to SetRideScreen.
 */
import { DestinationLayout } from '../shared/DestinationLayout';

export function SetDestinationScreen() {
  return <DestinationLayout heading="Set Destination?" next="SetRideScreen" />;
}
