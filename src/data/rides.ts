import type { ImagePath } from '../images';
import type { IconName } from '../theme/iconName';

export type Place = { readonly icon: IconName; readonly name: string; readonly address: string };

/** The user's saved places, shown on every where-to screen. */
export const SAVED_PLACES = [
  { icon: 'home', name: 'Home', address: '656 East Depot Lane Bronx, BY10460' },
  { icon: 'location-city', name: 'Work', address: '9922 West Linda Rd. Rochester, NY14609' },
] as const satisfies readonly Place[];

const RECENT_ENTRIES = [
  { icon: 'location-on', name: 'City Park Museum', address: '8659 New Dr. Jamestown, NY 14701' },
  { icon: 'location-on', name: 'Padeum Street', address: '51 South Mammath St. Patchague, NY 11722' },
  { icon: 'location-on', name: 'Business Hub', address: '751 W, Franklin Ave, Brookly, NY 11230' },
] as const satisfies readonly Place[];

export const RECENT_SEARCH_ROWS = 6;

/** Recent search row i repeats the three entries in order. */
export function recentSearch(i: number): Place {
  return RECENT_ENTRIES[i % RECENT_ENTRIES.length];
}

/** The one sample destination of the ride, cab and parcel journeys. */
export const DESTINATION = { name: 'City Park Museum', address: '8659 New Dr. Jamestown, NY 14701' } as const;

export type RideType = {
  readonly picture: ImagePath;
  readonly name: string;
  readonly time: string;
  /** Price in the booking panel's list. */
  readonly listPrice: string;
  /** Price in the ride-type sheet. */
  readonly sheetPrice: string;
};

/** Index 0 is the first type; every other index is the second. */
export type RideTypePair = readonly [RideType, RideType];

export function rideTypeAt(types: RideTypePair, index: number): RideType {
  return index === 0 ? types[0] : types[1];
}

/** The pictures are swapped on purpose: each bike type shows the other's file. */
export const BIKE_RIDE_TYPES = [
  {
    picture: 'assets/images/cab_ride_types/ElectRide.png',
    name: 'ZunoRide',
    time: '5-6 min',
    listPrice: '$8.00',
    sheetPrice: '$8.00',
  },
  {
    picture: 'assets/images/cab_ride_types/ZunoRide.png',
    name: 'ElectricRide',
    time: '8-10 min',
    listPrice: '$6.00',
    sheetPrice: '$6.00',
  },
] as const satisfies RideTypePair;

export const CAB_RIDE_TYPES = [
  {
    picture: 'assets/images/cab_ride_types/ZunoQuid.png',
    name: 'ZunoQuid',
    time: '5-6 min',
    listPrice: '$12.00',
    sheetPrice: '$8.00',
  },
  {
    picture: 'assets/images/cab_ride_types/ZunoMini.png',
    name: 'ZunoMini',
    time: '8-10 min',
    listPrice: '$16.00',
    sheetPrice: '$6.00',
  },
] as const satisfies RideTypePair;

/** Rows of the ride-type sheet. */
export const SHEET_RIDE_ROWS = 5;

export const PAYMENT_OPTIONS = [
  { picture: 'assets/images/payment_options/wallet.png', label: 'VexoWallet' },
  { picture: 'assets/images/payment_options/payPal.png', label: 'Paypal' },
  { picture: 'assets/images/payment_options/stripe.png', label: 'Stripe' },
  { picture: 'assets/images/payment_options/net_banking.png', label: 'Online Banking' },
  { picture: 'assets/images/payment_options/credit_card.png', label: 'Credit Card' },
  { picture: 'assets/images/payment_options/debit_card.png', label: 'Debit Card' },
  { picture: 'assets/images/payment_options/cod.png', label: 'Cash' },
] as const satisfies readonly { picture: ImagePath; label: string }[];

/** The assigned driver and trip, the same on every driver screen. */
export const TRIP = {
  destination: '8659 New Dr. Jamestown NY 14701',
  plate: 'BLW - 5678',
  driver: 'Tobin Ashgrove',
  rating: '4.8',
  driverPicture: 'assets/images/avatars/avatar_rider.png',
  pickup: '1141 Central Park, Hemilton',
  cost: '$8.00',
  payment: 'Wallet',
  rideId: 'FD148HF667',
  bookedOn: 'Today, 12:35 PM',
} as const;

export type DriverNotice = {
  readonly noticePicture: ImagePath;
  /** The bold part after "Driver arriving in ". */
  readonly arrival: string;
  readonly vehicle: string;
};

export const BIKE_DRIVER = {
  noticePicture: 'assets/images/send_parcel/Zuno_Delivry.png',
  arrival: '4 min',
  vehicle: 'Suzuki Burgaman',
} as const satisfies DriverNotice;

export const CAB_DRIVER = {
  noticePicture: 'assets/images/cab_ride_types/ZunoQuid.png',
  arrival: '2 min',
  vehicle: 'Toyota Calya',
} as const satisfies DriverNotice;

export type MapCategory = {
  readonly panelPicture: ImagePath;
  /** Shown where the panel picture leaves the panel bare. */
  readonly panelColor: 'white' | 'mapPanel';
  readonly opens: 'SubCategoriesRideScreen' | 'SubCategoriesCabsScreen' | 'SubCategoriesParcelScreen';
};

/** What differs between the ride, cab and parcel map entry screens. */
export const MAP_CATEGORIES = {
  ride: {
    panelPicture: 'assets/images/header/header_ride.png',
    panelColor: 'white',
    opens: 'SubCategoriesRideScreen',
  },
  cabs: {
    panelPicture: 'assets/images/header/header_cab.png',
    panelColor: 'mapPanel',
    opens: 'SubCategoriesCabsScreen',
  },
  parcel: {
    panelPicture: 'assets/images/header/header_package.png',
    panelColor: 'mapPanel',
    opens: 'SubCategoriesParcelScreen',
  },
} as const satisfies Record<string, MapCategory>;

export type WhereTo = {
  readonly headerPicture: ImagePath;
  /** Ride and cab: the two-field box with "Add a destination" opening this page. */
  readonly addDestination?: 'SetDestinationScreen' | 'SetDestinationCabs';
  /** Parcel: one field, and "Select on map" opening this page. */
  readonly selectOnMap?: 'SetMapScreen';
};

/** What differs between the ride, cab and parcel where-to screens. */
export const WHERE_TO = {
  ride: { headerPicture: 'assets/images/header/header_ride.png', addDestination: 'SetDestinationScreen' },
  cabs: { headerPicture: 'assets/images/header/header_cab.png', addDestination: 'SetDestinationCabs' },
  parcel: { headerPicture: 'assets/images/header/header_package.png', selectOnMap: 'SetMapScreen' },
} as const satisfies Record<string, WhereTo>;
