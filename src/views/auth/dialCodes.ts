import type { ICountry } from 'react-native-country-select';

/** The fields a country is matched on: its code, dialling code and name. */
export type CountryKey = Pick<ICountry, 'cca2' | 'name' | 'idd'>;

export const INITIAL_COUNTRY = 'PK';
export const FAVOURITES = ['+92', 'PK'] as const;

/** The dialling code shown in the box and written to the log, e.g. "+92". */
export function dialCodeOf(country: Pick<ICountry, 'idd'>): string {
  const root = country.idd.root;
  // Countries sharing a root with a single suffix (e.g. "+3" "54") dial as one number.
  return country.idd.suffixes.length === 1 ? `${root}${country.idd.suffixes[0]}` : root;
}

function matches(country: CountryKey, term: string): boolean {
  const t = term.trim().toLowerCase();
  return (
    country.cca2.toLowerCase() === t ||
    dialCodeOf(country).toLowerCase() === t ||
    country.name.common.toLowerCase() === t
  );
}

/** Country codes of the favourites, each term matched ignoring case; duplicates once. */
export function favouriteCodes(terms: readonly string[], countries: readonly CountryKey[]): string[] {
  const codes: string[] = [];
  for (const term of terms) {
    const found = countries.find((c) => matches(c, term));
    if (found && !codes.includes(found.cca2)) codes.push(found.cca2);
  }
  return codes;
}
