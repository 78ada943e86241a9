import { translate } from '../../localisation';
import { buildCountries } from './buildCountries';

/** The countries table, named in the language the translator has when this module loads. */
export const Countries = buildCountries(translate);

export { buildCountries, type CountriesTable, type Country, type Translate } from './buildCountries';
export { countryOptions, findCountry, regionOptions, type PickerOption } from './countryEntries';
