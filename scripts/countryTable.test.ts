/*
 * Checks the cut-down country table against the picker library's full one. The first test writes
 * the copy, reads it back from disk and compares it entry by entry; the second checks which
 * imports are redirected to it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { getAllCountries } from 'react-native-country-select';

const { LANGUAGE, isPickerTable, writeCountryTable } = require('./countryTable') as {
  LANGUAGE: 'eng';
  isPickerTable: (originModulePath: string, moduleName: string) => boolean;
  writeCountryTable: (root: string) => string;
};

const ROOT = join(__dirname, '..');
const picker = join(ROOT, 'node_modules/react-native-country-select/lib/utils/countryHelpers.ts');

describe("the picker's table of countries in the web and phone bundles", () => {
  it('holds every country with what the picker shows and searches, in the one language shown', () => {
    const shown = JSON.parse(readFileSync(writeCountryTable(ROOT), 'utf8'));
    const full = getAllCountries();
    expect(shown).toHaveLength(full.length);
    // Entries are paired by index, so the copy must also keep the library's order.
    shown.forEach((country: (typeof full)[number], i: number) => {
      const own = full[i];
      expect(Object.keys(country.translations)).toEqual([LANGUAGE]);
      expect(country).toEqual({
        name: { common: own.name.common, official: own.name.official },
        cca2: own.cca2,
        cca3: own.cca3,
        idd: own.idd,
        flag: own.flag,
        independent: own.independent,
        region: own.region,
        subregion: own.subregion,
        translations: { [LANGUAGE]: own.translations[LANGUAGE] },
      });
    });
    // Compares serialised lengths: the copy must stay under a fifth of the full table, or trimming
    // it gains too little.
    expect(JSON.stringify(shown).length).toBeLessThan(JSON.stringify(full).length / 5);
  });

  it("stands in for the picker's own import of its table, and for nothing else", () => {
    expect(isPickerTable(picker, '../constants/countries.json')).toBe(true);
    // The right file name from a module outside the picker's folder; the next case is the reverse,
    // the right folder with another file.
    expect(isPickerTable(join(ROOT, 'src/views/auth/countries.ts'), './constants/countries.json')).toBe(
      false,
    );
    expect(isPickerTable(picker, '../interface')).toBe(false);
  });
});
