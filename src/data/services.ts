/*
 * Gathers the home-service tiles and provider cards into one `GridCategory`, the same shape the
 * shop's grid page uses. The tiles and cards are checked with `satisfies` and keep their literal
 * types; the category is annotated, so its readers see the general type. It reads both lists while
 * the module loads, so they must stay declared above it.
 */
import type { Tile } from './food';
import { type GridCategory, gridSearchHint, type ProviderCard } from './medicine';

export const serviceTiles = [
  { label: 'Home Clean', picture: 'assets/images/home_services/cleaner.png' },
  { label: 'Electrician', picture: 'assets/images/home_services/elec.png' },
  { label: 'Plumber', picture: 'assets/images/home_services/plumber.png' },
  { label: 'Carpainter', picture: 'assets/images/home_services/carpainter.png' },
  { label: 'Painter', picture: 'assets/images/home_services/painter.png' },
  { label: 'Gardening', picture: 'assets/images/home_services/gardener.png' },
  { label: 'Mover', picture: 'assets/images/home_services/mover.png' },
  { label: 'Beauty Salon', picture: 'assets/images/home_services/salon.png' },
  { label: 'Sanitize', picture: 'assets/images/home_services/sanitize.png' },
] as const satisfies readonly Tile[];

/**
 * Kept as text because the number 4.0 would print as "4". The cards carry no rating of their own.
 */
export const providerRating = '4.0';

// Card 0's trade ends with a blank.
export const providers = [
  {
    picture: 'assets/images/home_services/man1.png',
    name: 'Mara Quillen',
    place: 'Central Park, Hemilton',
    trade: 'Electrician ',
    jobs: '148 Jobs *',
    price: '$20.00',
    unit: '/hr',
  },
  {
    picture: 'assets/images/home_services/man2.png',
    name: 'Lise Okafor',
    place: 'Jamestown, NY',
    trade: 'Home Cleaning',
    jobs: '169 Jobs *',
    price: '$16.00',
    unit: '/hr',
  },
] as const satisfies readonly ProviderCard[];

/**
 * "28 Provider found" is fixed text, not a count of `cards`, which holds two; adding a provider
 * does not change it.
 */
export const serviceCategory: GridCategory = {
  header: 'assets/images/header/header_home_service.png',
  title: 'Book Service',
  contentTop: 220,
  searchHint: gridSearchHint,
  tiles: serviceTiles,
  tileTarget: 'ProductServiceScreen',
  heading: { title: 'Provider near me', found: '28 Provider found' },
  cards: providers,
  cardTarget: 'SubCategoriesServiceScreen',
};
