import { translate } from '../../localisation';
import { buildCountries, type CountriesTable } from './buildCountries';

let countries: CountriesTable | undefined;

/**
 * The countries table, named in the language the translator has when a screen first asks for it: by then the
 * start-up language and its texts are in place. A later change of language leaves the names as they are.
 */
export function countriesTable(): CountriesTable {
  countries ??= buildCountries(translate);
  return countries;
}

export { buildCountries, type CountriesTable, type Country, type Translate } from './buildCountries';
export { countryOptions, findCountry, regionOptions, type PickerOption } from './countryEntries';
