import { getName, type LocaleData, registerLocale } from 'i18n-iso-countries';

import { COUNTRY_CODES, type CountryCode } from './countryCodes';

/** How one language departs from the ISO package's first name for each country. */
export interface CountryNameRules<LeftOut extends CountryCode> {
  /** The package lists these under their formal name first; the common short name is its alias. */
  aliases?: readonly CountryCode[];
  /** Names the app shows in a form of its own: where the package has only a formal, ambiguous or mistaken one. */
  ownNames?: Partial<Record<CountryCode, string>>;
  /** Countries the language's table holds no name for. */
  leftOut?: readonly LeftOut[];
}

/**
 * One language's country names by two-letter code, in the order of the countries table, from the ISO package's
 * names of that language (each language's table brings its own, so they travel with its texts).
 */
export function countryNames<LeftOut extends CountryCode = never>(
  isoNames: LocaleData,
  { aliases = [], ownNames = {}, leftOut = [] }: CountryNameRules<LeftOut>,
): Record<Exclude<CountryCode, LeftOut>, string> {
  registerLocale(isoNames);
  const isoName = (code: CountryCode) =>
    getName(code, isoNames.locale, { select: aliases.includes(code) ? 'alias' : 'official' }) ?? code;
  const named = COUNTRY_CODES.filter((code) => !(leftOut as readonly CountryCode[]).includes(code));
  return Object.fromEntries(named.map((code) => [code, ownNames[code] ?? isoName(code)])) as Record<
    Exclude<CountryCode, LeftOut>,
    string
  >;
}
