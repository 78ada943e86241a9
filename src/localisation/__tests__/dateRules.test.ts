/*
 * Checks how a country's rule decides the birth date pattern, the order of day and month, and the
 * text for a game's end. getDOBFormat picks the rule, and the other two functions take from it
 * whether the month comes first. Placeholders and month names also depend on the current language,
 * which is state shared by the cases.
 */
import type { RegionAgeRule } from '../../api/records';
import { setLanguage } from '../setLanguage';
import { setDateLocale } from '../dates';
import { i18n } from '../translator';
import { getDateFormat, getDOBFormat, getGameEndDate } from '../dateRules';

/**
 * The three minimum ages differ, so the age in a result tells which entry was used.
 */
const rules: RegionAgeRule[] = [
  { region: 'US', dobFormat: 'us', minimumAge: 21 },
  { region: 'GB', dobFormat: 'eu', minimumAge: 18 },
  { region: 'global', dobFormat: 'eu', minimumAge: 16 },
];

// 7 March 2024, 18:30 on the device's clock.
const marchSeventh = new Date(2024, 2, 7, 18, 30).getTime();

// The translator and the date library keep separate languages, so both are put back; resetting one
// would leave the other in the last case's language.
afterEach(() => {
  i18n.locale = 'en';
  setDateLocale('en');
});

describe('getDOBFormat', () => {
  // BR has no entry of its own and takes the global one, hence the age of 16.
  it.each([
    ['US', { dobFormat: 'us', placeholder: 'MM/DD/YYYY', minimumAge: 21 }],
    ['GB', { dobFormat: 'eu', placeholder: 'DD/MM/YYYY', minimumAge: 18 }],
    ['BR', { dobFormat: 'eu', placeholder: 'DD/MM/YYYY', minimumAge: 16 }],
  ])('country %s', (country, expected) => {
    expect(getDOBFormat(rules, country, 'US')).toEqual(expected);
  });

  it('looks up the edition default country when none is given', () => {
    expect(getDOBFormat(rules, undefined, 'US').dobFormat).toBe('us');
    // Here the country comes from the edition's configuration, so this line depends on a default
    // country of US.
    expect(getDOBFormat(rules).dobFormat).toBe('us');
  });

  it('has only the neutral placeholder without a matching or global rule', () => {
    expect(getDOBFormat([{ region: 'US', dobFormat: 'us', minimumAge: 21 }], 'GB', 'US')).toEqual({
      dobFormat: undefined,
      placeholder: 'DD/MM/YYYY',
      minimumAge: undefined,
    });
    expect(getDOBFormat()).toEqual({ dobFormat: undefined, placeholder: 'DD/MM/YYYY', minimumAge: undefined });
  });

  it('translates the placeholder into the current language', () => {
    i18n.locale = 'es';
    expect(getDOBFormat(rules, 'US').placeholder).toBe(i18n.t('VALIDATIONS.AMERICAN_DOB_FORMAT', { locale: 'es' }));
  });
});

describe('getDateFormat', () => {
  // A US country alone does not put the month first: without rules the day leads. The unknown
  // format xx, cast because the type excludes it, also leaves the day first, and an undefined
  // separator becomes a blank.
  it.each([
    ['US', rules, '-', 'MMM-DD-YYYY'],
    ['US', rules, undefined, 'MMM DD YYYY'],
    ['GB', rules, '/', 'DD/MMM/YYYY'],
    ['US', undefined, ' ', 'DD MMM YYYY'],
    ['FR', [{ region: 'FR', dobFormat: 'xx' } as unknown as RegionAgeRule], ' ', 'DD MMM YYYY'],
  ])('country %s with rules %#', (country, countryRules, separator, expected) => {
    expect(getDateFormat(country, countryRules, separator)).toBe(expected);
  });
});

describe('getGameEndDate', () => {
  // The time was built from local parts and is written in local time, so the expected texts hold
  // in whatever zone the tests run.
  it.each([
    ['without rules, day first', undefined, 'US', '07-MAR-2024 18:30'],
    ['under a "us" rule, month first', rules, 'US', 'MAR-07-2024 18:30'],
    ['under an "eu" rule, day first', rules, 'GB', '07-MAR-2024 18:30'],
  ])('%s', (_case, countryRules, country, expected) => {
    expect(getGameEndDate(marchSeventh, country, countryRules)).toBe(expected);
  });

  it('writes the month in the current date language', async () => {
    // Loads the German date names as well as switching to them. Their short form of March is März,
    // so the upper-case month has four letters here.
    await setLanguage('de');
    expect(getGameEndDate(new Date(2024, 2, 7, 18, 30).getTime(), 'US', rules)).toBe('MÄRZ-07-2024 18:30');
  });
});
