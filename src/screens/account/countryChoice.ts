import { countriesTable, type CountriesTable, findCountry, type PickerOption, regionOptions, type Translate } from '../../forms/countries';
import { translate } from '../../localisation';

/** What choosing a country changes on an account form. */
export interface CountryChoice {
  /** The country's dial code, shown before the phone number. */
  prefix: string;
  /** The region drop-down's entries; none when the region is typed as free text. */
  regions: PickerOption[];
  /** The region held is not one of the country's: the form drops it. */
  clearsRegion: boolean;
}

/**
 * Choosing a country, with the region to keep where it is one of the country's: a country with a region list
 * drops any other region, so no form sends one country with another's region. A code the table lacks
 * changes nothing.
 */
export function chooseCountry(
  code: unknown,
  region?: unknown,
  table: CountriesTable = countriesTable(),
  translateKey: Translate = translate,
): CountryChoice | undefined {
  if (typeof code !== 'string') return undefined;
  const country = findCountry(table, code);
  if (!country) return undefined;
  const regions = regionOptions(table, code, translateKey);
  const clearsRegion = regions.length > 0 && !regions.some((entry) => entry.value === region);
  return { prefix: country.dial_code, regions, clearsRegion };
}
