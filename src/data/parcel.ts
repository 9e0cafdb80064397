import type { ImagePath } from '../images';
import type { IconName } from '../theme/iconName';
import { BIKE_DRIVER, type DriverNotice } from './rides';

export type PackageType = { readonly icon: IconName; readonly label: string };

/** The package-type chips, first row; both rows highlight the same position. */
export const PACKAGE_TYPES_ROW1 = [
  { icon: 'shopping-bag', label: 'Grocery' },
  { icon: 'book', label: 'Books' },
  { icon: 'medical-services', label: 'Medical' },
  { icon: 'fork-right', label: 'Food' },
  { icon: 'person', label: 'Document' },
  { icon: 'dangerous', label: 'Fargile' },
] as const satisfies readonly PackageType[];

/** The second row: the first reversed, except that "Fargile" stays last. */
export const PACKAGE_TYPES_ROW2 = [
  { icon: 'person', label: 'Document' },
  { icon: 'fork-right', label: 'Food' },
  { icon: 'medical-services', label: 'Medical' },
  { icon: 'book', label: 'Books' },
  { icon: 'shopping-bag', label: 'Grocery' },
  { icon: 'dangerous', label: 'Fargile' },
] as const satisfies readonly PackageType[];

export const PACKAGE_SIZES = [
  { name: 'Small', weight: 'Max, 3-5 kg' },
  { name: 'Medium', weight: 'Max, 15-20 kg' },
] as const;

export type DetailRow = {
  readonly tint: 'orange' | 'green';
  readonly title: string;
  readonly addressIcon: IconName;
  readonly sectionHeading: string;
  readonly sectionButton: string;
  readonly packageChoice: 'types' | 'sizes';
  readonly next: 'SetPickupDetailScreen' | 'SetParcelScreen';
};

/** What sets the delivery and the pickup detail screens apart. */
export const DETAIL_SCREENS = {
  SetDeliveryDetailScreen: {
    tint: 'orange',
    title: 'Delivery Details',
    addressIcon: 'navigation',
    sectionHeading: 'Recipient',
    sectionButton: 'USE MY DETAILS',
    packageChoice: 'types',
    next: 'SetPickupDetailScreen',
  },
  SetPickupDetailScreen: {
    tint: 'green',
    title: 'Delivery Details',
    addressIcon: 'location-on',
    sectionHeading: 'Sender Details',
    sectionButton: 'CLEAR DETAILS',
    packageChoice: 'sizes',
    next: 'SetParcelScreen',
  },
} as const satisfies Record<string, DetailRow>;

export type DeliveryType = {
  readonly picture: ImagePath;
  readonly name: string;
  readonly time: string;
  readonly weight: string;
  readonly price: string;
};

export const DELIVERY_TYPES = [
  {
    picture: 'assets/images/send_parcel/Zuno_Delivry.png',
    name: 'ZunoDelivery',
    time: '1-2 hrs',
    weight: 'Max 3-5 kgs',
    price: '$8.00',
  },
  {
    picture: 'assets/images/send_parcel/SameDayDelivery.png',
    name: 'SameDayDelivery',
    time: '6-8 hrs',
    weight: 'Max 15-20 kgs',
    price: '$10.00',
  },
] as const satisfies readonly DeliveryType[];

/** The two ends of the parcel trip on the booking screen's location card. */
export const PARCEL_TRIP = {
  from: '1141 Centeral Park, Hemilton 147785',
  to: '8659 New Dr. Jamestow NY 14701',
} as const;

export const PARCEL_BOOKING_HINT = 'Choose Delivery Type';
export const PARCEL_MAP_HEADING = 'Set Location?';
/** The bike driver screen's content, with the parcel's arrival time. */
export const PARCEL_DRIVER = { ...BIKE_DRIVER, arrival: '20 min' } as const satisfies DriverNotice;
/** The parcel driver card's text block sits this much further in on every side. */
export const PARCEL_DRIVER_TEXT_INSET = 8;
