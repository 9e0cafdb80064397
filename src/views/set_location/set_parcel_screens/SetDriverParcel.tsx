import { PARCEL_DRIVER, PARCEL_DRIVER_TEXT_INSET } from '../../../data/parcel';
import { DriverLayout } from '../shared/DriverLayout';

/** The driver on the way to pick the parcel up. */
export function SetDriverParcel() {
  return <DriverLayout notice={PARCEL_DRIVER} cardTextInset={PARCEL_DRIVER_TEXT_INSET} />;
}
