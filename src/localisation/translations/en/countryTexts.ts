import isoEnglishNames from 'i18n-iso-countries/langs/en.json';

import { countryNames } from '../countryNames';

/** English country names by two-letter code. */
export const countryTextsEn = countryNames(isoEnglishNames, {
  aliases: ['CN', 'GM', 'IR', 'RU', 'TW', 'TZ'],
  ownNames: {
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
  },
});
