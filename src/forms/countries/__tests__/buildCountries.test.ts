/*
 * Checks the countries table built with the real English and Spanish texts, then the lookups that
 * turn it into drop-down entries. The table is built once, in English, and shared by the tests,
 * which only read it; the test about the moment of naming builds its own. Much of the data is
 * pinned literally, because dial codes are stored with phone numbers and list order is what a
 * player sees.
 */
import { I18n } from 'i18n-js';

import { translationsEn, translationsEs } from '../../../localisation/translations';
import { buildCountries } from '../buildCountries';
import { countryOptions, findCountry, regionOptions } from '../countryEntries';

/**
 * A translator of its own, so the language the app's shared one is set to has no influence here.
 */
const i18n = new I18n({ en: translationsEn, es: translationsEs }, { defaultLocale: 'en', enableFallback: true });
const translate = (key: string) => i18n.t(key);
const countries = buildCountries(translate);

describe('countries table', () => {
  it('holds 245 countries by code, in alphabetical order, each carrying its own code', () => {
    const codes = Object.keys(countries);
    expect(codes).toHaveLength(245);
    expect(codes).toEqual([...codes].sort());
    // Collects the mismatches instead of testing one by one, so a failure prints the entries at
    // fault.
    expect(Object.entries(countries).filter(([code, country]) => country.code !== code)).toEqual([]);
  });

  it.each([
    ['AG', '++1-268'],
    ['HM', '+ '],
    ['PR', '++1-787 and 1-939'],
    ['AX', '++358-18'],
    ['GG', '++44-1481'],
    ['IM', '++44-1624'],
    ['JE', '++44-1534'],
    ['AR', '+549'],
    ['GB', '+44'],
    ['ZW', '+263'],
  ])('keeps the dial code of %s exactly as stored: %j', (code, dialCode) => {
    expect(countries[code as keyof typeof countries].dial_code).toBe(dialCode);
  });

  it('writes every other dial code as a plus sign and digits', () => {
    // The codes written as "++1-" and three digits. "PR" is listed apart because it carries two
    // area codes and would not fit that pattern.
    const areaCoded = ['AG', 'AI', 'AS', 'BB', 'BM', 'BS', 'DM', 'GD', 'GU', 'JM', 'KN', 'KY', 'LC', 'MP', 'MS', 'TC', 'TT', 'VC', 'VG', 'VI'];
    const unusual = Object.values(countries).filter((country) => !/^\+\d+$/.test(country.dial_code));
    expect(unusual.map((country) => country.code).sort()).toEqual(
      [...areaCoded, 'AX', 'GG', 'IM', 'JE', 'HM', 'PR'].sort(),
    );
    const areaCodes = areaCoded.map((code) => countries[code as keyof typeof countries].dial_code);
    expect(areaCodes.filter((dialCode) => !/^\+\+1-\d{3}$/.test(dialCode))).toEqual([]);
  });

  it.each([
    ['+1', ['CA', 'DO', 'UM', 'US']],
    ['+61', ['AU', 'CC', 'CX']],
    ['+590', ['BL', 'GP', 'MF']],
    ['+599', ['BQ', 'CW', 'SX']],
    ['+7', ['KZ', 'RU']],
    ['+47', ['NO', 'SJ']],
    ['+212', ['EH', 'MA']],
    ['+262', ['RE', 'YT']],
  ])('gives the prefix %s to exactly %j', (dialCode, codes) => {
    // A prefix does not identify a country: "+1" alone belongs to four. The result follows the
    // table's alphabetical order, so the expected codes do too.
    const sharing = Object.values(countries).filter((country) => country.dial_code === dialCode);
    expect(sharing.map((country) => country.code)).toEqual(codes);
  });

  // Region codes have a meaning only together with their country: "SA" occurs under both AU and
  // CA, "WA" under both AU and US. The order is compared as well, which keeps "OT" last for GB.
  it.each([
    ['AU', ['NSW', 'VIC', 'QLD', 'WA', 'SA', 'TAS', 'NT', 'ACT']],
    ['CA', ['AL', 'BC', 'MA', 'NB', 'NL', 'NT', 'NS', 'NU', 'ON', 'PEI', 'QU', 'SA', 'YU']],
    ['GB', ['CI', 'EN', 'NI', 'SC', 'WL', 'OT']],
    [
      'US',
      [
        'AL', 'AK', 'AZ', 'AR', 'CA', 'CO', 'CT', 'DE', 'DC', 'FL', 'GA', 'HI', 'ID', 'IL', 'IN', 'IA', 'KS',
        'KY', 'LA', 'ME', 'MD', 'MA', 'MI', 'MN', 'MS', 'MO', 'MT', 'NE', 'NV', 'NH', 'NJ', 'NM', 'NY', 'NC',
        'ND', 'OH', 'OK', 'OR', 'PA', 'RI', 'SC', 'SD', 'TN', 'TX', 'UT', 'VT', 'VA', 'WA', 'WV', 'WI', 'WY',
      ],
    ],
  ])('lists the regions of %s in drop-down order', (code, regions) => {
    expect(countries[code as keyof typeof countries].state).toEqual(regions);
  });

  it('gives region lists to AU, CA, GB and US only', () => {
    const withRegions = Object.values(countries).filter((country) => country.state !== undefined);
    expect(withRegions.map((country) => country.code)).toEqual(['AU', 'CA', 'GB', 'US']);
  });

  it('names each country with the translation of its code, taken when the table is built', () => {
    let language = 'en';
    const table = buildCountries((key) => `${language}:${key}`);
    language = 'es';
    expect([table.FR.name, table.US.name]).toEqual(['en:COUNTRIES.FR', 'en:COUNTRIES.US']);
  });

  it.each([
    ['GB', 'United Kingdom'],
    ['HM', 'Heard Island and McDonald Islands'],
    ['BQ', 'Bonaire, Saint Eustatius and Saba '],
  ])('names %s %j in English', (code, name) => {
    // An exact comparison, so the space at the end of the "BQ" name is part of what is checked.
    expect(countries[code as keyof typeof countries].name).toBe(name);
  });
});

describe('country entries', () => {
  it('offers the configured countries in the configured order, under their names', () => {
    expect(countryOptions(countries, ['US', 'GB'])).toEqual([
      { label: 'United States', value: 'US' },
      { label: 'United Kingdom', value: 'GB' },
    ]);
  });

  // The last three are names each plain object inherits; indexing the table directly would find
  // something for them, which is why `findCountry` asks for an own property. "gb" shows that case
  // counts.
  it.each(['XX', 'gb', '', 'constructor', '__proto__', 'toString'])('has no entry for %j', (code) => {
    expect(findCountry(countries, code)).toBeUndefined();
    // "FR" follows the unknown code to show that one bad entry is left out without losing the
    // rest.
    expect(countryOptions(countries, [code, 'FR'])).toEqual([{ label: 'France', value: 'FR' }]);
    expect(regionOptions(countries, code, translate)).toEqual([]);
  });

  it('labels the regions of GB with their names, in drop-down order', () => {
    expect(regionOptions(countries, 'GB', translate)).toEqual([
      { label: 'Channel Islands', value: 'CI' },
      { label: 'England', value: 'EN' },
      { label: 'Northern Ireland', value: 'NI' },
      { label: 'Scotland', value: 'SC' },
      { label: 'Wales', value: 'WL' },
      { label: 'Other', value: 'OT' },
    ]);
  });

  // The same empty list as for an unknown code, so a caller cannot tell the two apart by it.
  it('offers no region list for a country whose region is typed', () => {
    expect(regionOptions(countries, 'FR', translate)).toEqual([]);
  });

  it.each(['AU', 'CA', 'GB', 'US'])('has a text for every region of %s in English and Spanish', (code) => {
    // A key for which no text is found gives an empty label through `defaultValue`, and the filter
    // gathers those. The locale is passed with each call, so the shared translator keeps its own.
    const unnamed = (['en', 'es'] as const).flatMap((locale) =>
      regionOptions(countries, code, (key) => i18n.t(key, { locale, defaultValue: '' })).filter(
        (option) => option.label === '',
      ),
    );
    expect(unnamed).toEqual([]);
  });
});
