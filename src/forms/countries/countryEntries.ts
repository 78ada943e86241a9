import type { CountriesTable, Country, Translate } from './buildCountries';

/** A drop-down entry. */
export interface PickerOption {
  label: string;
  value: string;
}

/** The entry of a code from the configuration or a stored profile; none for a code the table lacks. */
export function findCountry(table: CountriesTable, code: string): Country | undefined {
  return Object.prototype.hasOwnProperty.call(table, code) ? table[code as keyof CountriesTable] : undefined;
}

/** Drop-down entries for the given codes, in the given order; codes the table lacks are left out. */
export function countryOptions(table: CountriesTable, codes: readonly string[]): PickerOption[] {
  return codes.flatMap((code) => {
    const country = findCountry(table, code);
    return country ? [{ label: country.name, value: country.code }] : [];
  });
}

/** Region drop-down entries of a country; empty when its region is typed as free text. */
export function regionOptions(table: CountriesTable, code: string, translate: Translate): PickerOption[] {
  const state = findCountry(table, code)?.state ?? [];
  return state.map((region) => ({ label: translate(`REGIONS.${code}.${region}`), value: region }));
}
