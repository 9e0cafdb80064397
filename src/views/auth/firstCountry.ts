import type { ICountry } from 'react-native-country-select';

import { INITIAL_COUNTRY } from './dialCodes';

/** What the dialling-code box shows of a country. */
export type ShownCountry = Pick<ICountry, 'cca2' | 'flag' | 'idd'> & {
  name: Pick<ICountry['name'], 'common'>;
};

/**
 * The box's country before any choice, as the country table has it: the table itself (1.4 MB)
 * is read only when the list first opens.
 */
export const FIRST_COUNTRY: ShownCountry = {
  cca2: INITIAL_COUNTRY,
  flag: '🇵🇰',
  name: { common: 'Pakistan' },
  idd: { root: '+92', suffixes: [] },
};
