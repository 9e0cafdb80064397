// The dialling-code picker's table of countries as the app shows it: English names only, and only
// the fields the picker reads (its own table has 33 languages, about a quarter of the web bundle).
// metro.config.js hands the picker this copy in place of its own.
const { mkdirSync, readFileSync, writeFileSync, existsSync } = require('node:fs');
const { join } = require('node:path');

const LANGUAGE = 'eng';

/** One country with the fields the picker reads: names, codes, flag, region, and the one language. */
function shownCountry(country) {
  return {
    name: { common: country.name.common, official: country.name.official },
    cca2: country.cca2,
    cca3: country.cca3,
    idd: country.idd,
    flag: country.flag,
    independent: country.independent,
    region: country.region,
    subregion: country.subregion,
    translations: { [LANGUAGE]: country.translations[LANGUAGE] },
  };
}

/** Writes the app's copy of the table under node_modules/.cache (when the library's changed) and returns its path. */
function writeCountryTable(root) {
  const source = require.resolve('react-native-country-select/lib/constants/countries.json', {
    paths: [root],
  });
  const out = join(root, 'node_modules', '.cache', 'tulvo', 'countries.json');
  const text = `${JSON.stringify(JSON.parse(readFileSync(source, 'utf8')).map(shownCountry))}\n`;
  if (!existsSync(out) || readFileSync(out, 'utf8') !== text) {
    mkdirSync(join(out, '..'), { recursive: true });
    writeFileSync(out, text);
  }
  return out;
}

/** Whether a request is the picker's own import of its table. */
function isPickerTable(originModulePath, moduleName) {
  return (
    /[\\/]react-native-country-select[\\/]/.test(originModulePath) &&
    /constants\/countries\.json$/.test(moduleName)
  );
}

module.exports = { LANGUAGE, shownCountry, writeCountryTable, isPickerTable };
