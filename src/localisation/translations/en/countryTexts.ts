import { getName, registerLocale } from 'i18n-iso-countries';
import isoEnglishNames from 'i18n-iso-countries/langs/en.json';

import { COUNTRY_CODES, type CountryCode } from '../countryCodes';

registerLocale(isoEnglishNames);

/** Names the app shows in a form of its own rather than the ISO package's. */
const OWN_NAMES: Partial<Record<CountryCode, string>> = {
  BL: 'Saint Barthelemy',
  BQ: 'Bonaire, Saint Eustatius and Saba ',
  CV: 'Cape Verde',
  CW: 'Curacao',
  CZ: 'Czech Republic',
  GB: 'United Kingdom',
  KP: 'North Korea',
  KR: 'South Korea',
  MK: 'Macedonia',
  PS: 'Palestinian Territory',
  SZ: 'Swaziland',
  TL: 'East Timor',
  TR: 'Turkey',
  US: 'United States',
  VA: 'Vatican',
};

/** The package lists these under their formal name first; the common short name is its alias. */
const SHORT_NAME_IS_ALIAS: readonly CountryCode[] = ['CN', 'GM', 'IR', 'RU', 'TW', 'TZ'];

function isoName(code: CountryCode): string {
  const select = SHORT_NAME_IS_ALIAS.includes(code) ? 'alias' : 'official';
  return getName(code, 'en', { select }) ?? code;
}

/** English country names by two-letter code. */
export const countryTextsEn = Object.fromEntries(
  COUNTRY_CODES.map((code) => [code, OWN_NAMES[code] ?? isoName(code)]),
) as Record<CountryCode, string>;
