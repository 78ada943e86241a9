import { COUNTRY_CODES, type CountryCode } from '../../localisation/translations/countryCodes';
import { DIAL_CODES } from './dialCodes';
import { REGION_LISTS } from './regionLists';

/** One country a player can come from. */
export interface Country {
  code: CountryCode;
  /** Shown before the phone number and stored with it as `prefix`; used unchanged. */
  dial_code: string;
  /** Name in the interface language the table was built in. */
  name: string;
  /** Region codes, in drop-down order; only for countries whose region is picked from a list. */
  state?: string[];
}

export type CountriesTable = Record<CountryCode, Country>;

/** The part of the translator the table needs. */
export type Translate = (key: string) => string;

function hasRegionList(code: CountryCode): code is keyof typeof REGION_LISTS {
  return Object.prototype.hasOwnProperty.call(REGION_LISTS, code);
}

/**
 * Builds the countries table with names in the translator's current language. The names are
 * taken once: a later change of language leaves them as they are until the app starts again.
 */
export function buildCountries(translate: Translate): CountriesTable {
  const entries = COUNTRY_CODES.map((code): [CountryCode, Country] => {
    const country: Country = { code, dial_code: DIAL_CODES[code], name: translate(`COUNTRIES.${code}`) };
    if (hasRegionList(code)) {
      country.state = [...REGION_LISTS[code]];
    }
    return [code, country];
  });
  return Object.fromEntries(entries) as CountriesTable;
}
