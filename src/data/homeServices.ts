/*
 * Supplies the fixed content for booking a home service: the list of plumber jobs, the workers on
 * offer with their filters, and one provider's page with services, portfolio and reviews. Longer
 * lists are built from short ones when the module loads: job names are doubled, most workers come
 * from a small helper, and reviews are looked up from five records. Repeats are therefore normal,
 * and neither a name nor an object's identity can serve as a unique key.
 */
import type { ImagePath } from '../images';
import type { ChoiceList } from './shop';

/**
 * Private to this module and reached through JOBS. Eight names become sixteen rows, so row 8 shows
 * the same text as row 0, and one edit here changes two rows.
 */
const JOB_NAMES = [
  'Tab, Basin & Sink Problem',
  'Bathroom Water Filter',
  'Bathroom Fittings',
  'Blocks & Leakages',
  'Water Tank Problem',
  'Pipeline & pumps',
  'Water Tap Changes & installation',
  'Pipeline Installation',
] as const;

/** The plumber jobs: the eight names shown twice. */
export const JOBS: readonly string[] = [...JOB_NAMES, ...JOB_NAMES];

/**
 * Fills the general choice-list shape from the shop data. There is one target for all sixteen
 * rows, so the row that was tapped does not change where the list leads.
 */
export const plumberJobs: ChoiceList = {
  title: 'Plumber',
  picture: 'assets/images/home_services/plumber.png',
  searchHint: 'Search Services',
  caption: 'Select Plumber Service',
  rows: JOBS,
  rowTarget: 'PlumberServiceScreen',
  look: {
    headerPadding: [16, 8],
    backBox: true,
    inset: { share: 0.05 },
    captionGap: 18,
    rows: 'soft',
    end: 36,
  },
};

/**
 * A literal of its own, not taken from JOB_NAMES; editing the job list leaves it unchanged.
 */
export const WORKER_JOB = 'Tap, Basin & Sink Problem';

/**
 * 'location-on' is not among the chip icons of the food data, so this list does not fit the
 * FilterChip type there.
 */
export const FILTERS = [
  { label: 'Best Rated', icon: 'star' },
  { label: 'Low Rate', icon: 'favorite-border' },
  { label: 'Near Me', icon: 'location-on' },
] as const;

export type Worker = {
  readonly picture: ImagePath;
  readonly name: string;
  readonly place: string;
  readonly trade: string;
  readonly jobs: string;
  readonly price: string;
};

/**
 * Fills in the four fields that the cleaners share and takes just the picture and name. Each call
 * makes a new object, and changing the price here changes nine rows at once.
 */
const cleaner = (picture: ImagePath, name: string): Worker => ({
  picture,
  name,
  place: 'Jamestown, NY',
  trade: 'Home Cleaning',
  jobs: '169 Jobs *',
  price: '$16.00',
});

/**
 * The first row is written out because its place, trade, jobs and price differ from the helper's.
 * Five names cover ten rows, and one name can come with two pictures, so use the position as the
 * list key.
 */
export const WORKERS: readonly Worker[] = [
  {
    picture: 'assets/images/home_services/man1.png',
    name: 'Mara Quillen',
    place: 'Central Park, Hemilton',
    trade: 'Electrician ',
    jobs: '148 Jobs *',
    price: '$20.00',
  },
  cleaner('assets/images/home_services/man2.png', 'Lise Okafor'),
  cleaner('assets/images/home_services/man1.png', 'Ruben Hollis'),
  cleaner('assets/images/home_services/man3.png', 'Casper Whitlow'),
  cleaner('assets/images/home_services/man4.png', 'Emil Strand'),
  cleaner('assets/images/home_services/man1.png', 'Mara Quillen'),
  cleaner('assets/images/home_services/man5.png', 'Lise Okafor'),
  cleaner('assets/images/home_services/man4.png', 'Ruben Hollis'),
  cleaner('assets/images/home_services/man3.png', 'Casper Whitlow'),
  cleaner('assets/images/home_services/man2.png', 'Emil Strand'),
];

/**
 * Applies to the workers as a whole, because the Worker type has no rating field.
 */
export const WORKER_RATING = '4.0';

/**
 * Not linked to a row of WORKERS: the photo, place and facts are set here separately, whichever
 * worker was chosen.
 */
export const PROVIDER = {
  name: 'Mara Quillen',
  place: 'Central Park, Hamilton',
  photo: 'assets/images/home_services/man4.png',
  facts: [
    { label: '120 ratings', icon: 'star', value: '4.2' },
    { label: 'Job Done', icon: 'shopping-bag', value: '148' },
    { label: 'Price Range', icon: 'fork-left', value: '$20.00/hr' },
  ],
} as const;

/**
 * The key is for code and the title for display, so a title can be reworded without touching
 * comparisons on the key.
 */
export const PROVIDER_TABS = [
  { key: 'services', title: 'Services' },
  { key: 'portfolio', title: 'Portfolio' },
  { key: 'reviews', title: 'Reviews' },
] as const;

/** Each price ends with a blank; "/hr" follows it in the muted colour. */
export const SERVICES = [
  { title: 'Tab, Basin & Sink Problem', price: '$5.00 ' },
  { title: 'Bathroom Water Filter', price: '$3.00 ' },
  { title: 'Bathrrom Fittings', price: '$4.00 ' },
  { title: 'Blocks & Leakages', price: '$4.00 ' },
  { title: 'Water Tank Problem', price: '$5.00 ' },
  { title: 'Pipeline & Pumps', price: '$3.00 ' },
  { title: 'Water Tap Changes & Installation', price: '$4.00 ' },
  { title: 'Pipeline Installation', price: '$8.00 ' },
] as const;

export const PORTFOLIO = [
  'assets/images/home_services/portfolio/1.png',
  'assets/images/home_services/portfolio/2.png',
  'assets/images/home_services/portfolio/3.png',
  'assets/images/home_services/portfolio/4.png',
  'assets/images/home_services/portfolio/5.png',
  'assets/images/home_services/portfolio/6.png',
] as const satisfies readonly ImagePath[];

/**
 * Stored once per reviewer and picked by letter for the review rows. A to D come round twice and E
 * fills the last two, so rows 0 and 4 are the same object and an edit here changes both.
 */
const REVIEWERS = {
  A: { photo: 'assets/images/avatars/reviewer2.png', name: 'Aldo Brenner', date: '20 Jun' },
  B: { photo: 'assets/images/avatars/reviewer3.png', name: 'Ilse Varga', date: '18 Jun' },
  C: { photo: 'assets/images/avatars/reviewer4.png', name: 'Petra Lund', date: '11 Jun' },
  D: { photo: 'assets/images/avatars/reviewer5.png', name: 'Noreen Palk', date: '08 Jun' },
  E: { photo: 'assets/images/avatars/reviewer6.png', name: 'Wren Talbot', date: '10 Jun' },
} as const;

/** The ten review rows, by reviewer. */
export const REVIEWS = (['A', 'B', 'C', 'D', 'A', 'B', 'C', 'D', 'E', 'E'] as const).map((r) => REVIEWERS[r]);
