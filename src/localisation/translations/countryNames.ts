import { getName, registerLocale } from 'i18n-iso-countries';
import isoGermanNames from 'i18n-iso-countries/langs/de.json';
import isoEnglishNames from 'i18n-iso-countries/langs/en.json';
import isoSpanishNames from 'i18n-iso-countries/langs/es.json';
import isoItalianNames from 'i18n-iso-countries/langs/it.json';
import isoPortugueseNames from 'i18n-iso-countries/langs/pt.json';

import type { Language } from '../languages';
import { COUNTRY_CODES, type CountryCode } from './countryCodes';

for (const names of [isoEnglishNames, isoSpanishNames, isoPortugueseNames, isoGermanNames, isoItalianNames]) {
  registerLocale(names);
}

/** How one language departs from the ISO package's first name for each country. */
export interface CountryNameRules<LeftOut extends CountryCode> {
  /** The package lists these under their formal name first; the common short name is its alias. */
  aliases?: readonly CountryCode[];
  /** Names the app shows in a form of its own: where the package has only a formal, ambiguous or mistaken one. */
  ownNames?: Partial<Record<CountryCode, string>>;
  /** Countries the language's table holds no name for. */
  leftOut?: readonly LeftOut[];
}

/** One language's country names by two-letter code, in the order of the countries table. */
export function countryNames<LeftOut extends CountryCode = never>(
  language: Language,
  { aliases = [], ownNames = {}, leftOut = [] }: CountryNameRules<LeftOut>,
): Record<Exclude<CountryCode, LeftOut>, string> {
  const isoName = (code: CountryCode) =>
    getName(code, language, { select: aliases.includes(code) ? 'alias' : 'official' }) ?? code;
  const named = COUNTRY_CODES.filter((code) => !(leftOut as readonly CountryCode[]).includes(code));
  return Object.fromEntries(named.map((code) => [code, ownNames[code] ?? isoName(code)])) as Record<
    Exclude<CountryCode, LeftOut>,
    string
  >;
}
