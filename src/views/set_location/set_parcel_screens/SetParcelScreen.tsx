import { useState } from 'react';

import { DELIVERY_TYPES, PARCEL_BOOKING_HINT, PARCEL_TRIP } from '../../../data/parcel';
import { BookingLayout } from '../shared/BookingLayout';

/** The delivery type and payment; a tap on the panel opens nothing, there is no type sheet. */
export function SetParcelScreen() {
  const [selectedDeliveryType, setSelectedDeliveryType] = useState(0);
  return (
    <BookingLayout
      from={PARCEL_TRIP.from}
      to={PARCEL_TRIP.to}
      hint={PARCEL_BOOKING_HINT}
      rows={DELIVERY_TYPES}
      selected={selectedDeliveryType}
      onSelect={setSelectedDeliveryType}
      next="SetDriverParcel"
    />
  );
}
