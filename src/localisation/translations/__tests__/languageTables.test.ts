/*
 * Measures the four translated tables against the English one: their size, edge blanks, empty
 * texts, words left as in English, capitals and country names. The expected figures and exceptions
 * sit in the cases list, and one suite runs over each entry with the table flattened to dotted
 * keys. A deliberate change to a table therefore usually needs its case changed too. The later
 * suites pin single names and date hints.
 */
import { translationsDe, translationsEn, translationsEs, translationsIt, translationsPt } from '..';
import { COUNTRY_CODES } from '../countryCodes';
import { regionTextsOfEveryLanguage } from '../regionTexts';
import { textPaths, type TextTree } from './textPaths';

const englishTexts = textPaths(translationsEn);
/**
 * Wrapping the record in REGIONS gives the same dotted keys as the full tables, such as
 * REGIONS.US.NY, so the two can be compared directly.
 */
const sharedRegionKeys = Object.keys(textPaths({ REGIONS: regionTextsOfEveryLanguage() }));
const unitLetters = ['TIMER.HOURS', 'TIMER.MINUTES', 'TIMER.SECONDS'];

interface LanguageCase {
  language: string;
  table: TextTree;
  /**
   * Groups counts top-level groups only, while texts counts nested ones too. The figures follow
   * from the gaps: English has 588 texts, and Portuguese lacks 8 single texts, the 2 of
   * CONFIRM_POPUP and the 16 of EXPLAINER, which leaves 562 in 38 groups.
   */
  size: { texts: number; groups: number; countries: number; regions: number };
  /** The only texts that may be empty. */
  empty: string[];
  /** Texts that read as in English: quoted ones, plus words this language borrows or shares. */
  asInEnglish: string[];
}

/**
 * Used whole by Spanish and Portuguese only: German has no history claim texts, and Italian words
 * them differently from English.
 */
const prizeClaims = ['LEADERBOARD.CLAIM_PRIZE', 'GAME_HISTORY.WIN_SUBJECT', 'GAME_HISTORY.WIN_BODY'];
// The card counter keeps the product's own word.
const brandWords = ['GAME_TILE.FLICK', 'GAME_TILE.FLICKS', 'END_GAME.FLICKS'];

/**
 * The terms key stands in both lists for Spanish, Portuguese and German because an empty text
 * equals the empty English one. Entries in empty must follow the order of the table, since they
 * are compared unsorted; asInEnglish may be in any order.
 */
const cases: LanguageCase[] = [
  {
    language: 'es',
    table: translationsEs,
    size: { texts: 586, groups: 40, countries: 244, regions: 78 },
    empty: ['REGISTRATION.TERMS_OF_USE'],
    asInEnglish: [
      ...prizeClaims, ...brandWords, 'REGISTRATION.TERMS_OF_USE', 'GAMES_FILTER.TRIVIA', 'SETTINGS.GENERAL',
      'RESULT_MODAL.PTS', 'TIMER.DAYS', ...unitLetters,
    ],
  },
  {
    language: 'pt',
    table: translationsPt,
    size: { texts: 562, groups: 38, countries: 245, regions: 78 },
    empty: ['REGISTRATION.TERMS_OF_USE'],
    asInEnglish: [
      ...prizeClaims, ...brandWords, 'REGISTRATION.TERMS_OF_USE', 'RESULT_MODAL.PTS', 'TIMER.DAYS', ...unitLetters,
    ],
  },
  {
    language: 'de',
    table: translationsDe,
    size: { texts: 558, groups: 38, countries: 245, regions: 78 },
    empty: ['REGISTRATION.TERMS_OF_USE'],
    asInEnglish: [
      'LEADERBOARD.CLAIM_PRIZE', 'LEADERBOARD.CLAIM_PRIZE_EMAIL', ...brandWords, 'REGISTRATION.TERMS_OF_USE',
      'SECTIONS.BOOSTS', 'SETTINGS.FAQ', ...unitLetters, 'REGIONS.GB.WL', 'REGIONS.GB.EN',
    ],
  },
  {
    language: 'it',
    table: translationsIt,
    size: { texts: 582, groups: 40, countries: 245, regions: 78 },
    empty: ['RESULT_MODAL.USE_OFFER', 'RESULT_MODAL.TRIED_BETTING', 'RESULT_MODAL.OFFER', 'RESULT_MODAL.TRYOUT'],
    asInEnglish: ['LEADERBOARD.CLAIM_PRIZE', 'GAME_TILE.FLICK', 'FIELDS.PASSWORD', 'SETTINGS.FAQ', ...unitLetters],
  },
];

/**
 * Placeholder names contain lower-case letters, so they are cut out before judging capitals: "WIN
 * %{prize}" is tested as "WIN ".
 */
const withoutPlaceholders = (text: string) => text.replace(/%\{[^}]*\}/g, '');
/**
 * At least one letter from A to Z is required, so a text of digits or signs alone does not count
 * as capitals.
 */
const isCapitals = (text: string) => /[A-Z]/.test(text) && text === text.toUpperCase();

describe.each(cases)('$language table', ({ table, size, empty, asInEnglish }) => {
  const texts = textPaths(table);
  const keys = Object.keys(texts);
  // Country names are kept out of the comparisons with English: the English BQ name ends in a
  // blank that the translations do not copy. They have a check of their own below.
  const screenKeys = keys.filter((key) => !key.startsWith('COUNTRIES.'));

  it('holds the stated number of texts, groups, country and region names', () => {
    const countries = keys.filter((key) => key.startsWith('COUNTRIES.')).length;
    const regions = keys.filter((key) => key.startsWith('REGIONS.')).length;
    expect({ texts: keys.length, groups: Object.keys(table).length, countries, regions }).toEqual(size);
  });

  // A lost blank would run two joined texts together: "Resend in " gives false,true, and its
  // translation must give the same. A screen key that English lacks makes this throw, so extra
  // keys surface here.
  it('has a blank at the start or end exactly where English has one', () => {
    const edges = (text: string) => [text.startsWith(' '), text.endsWith(' ')];
    const differing = screenKeys.filter((key) => edges(texts[key]).join() !== edges(englishTexts[key]).join());
    expect(differing).toEqual([]);
  });

  it('leaves no text empty but the stated ones', () => {
    expect(keys.filter((key) => texts[key] === '')).toEqual(empty);
  });

  // Works in both directions: a text newly left in English fails, and so does a listed word that
  // has since been translated. The expected list is copied before sorting so that the case itself
  // is not reordered.
  it('translates every text but the quoted ones, the shared region names and the reviewed words', () => {
    const untranslated = screenKeys.filter(
      (key) => texts[key] === englishTexts[key] && !sharedRegionKeys.includes(key),
    );
    expect(untranslated.sort()).toEqual([...asInEnglish].sort());
  });

  // One-way only: a translation may use capitals where English does not.
  it('writes in capitals every text that English writes in capitals', () => {
    const lowered = screenKeys.filter(
      (key) => isCapitals(withoutPlaceholders(englishTexts[key])) && !isCapitals(withoutPlaceholders(texts[key])),
    );
    expect(lowered).toEqual([]);
  });

  // Requiring a lower-case letter, accented ones included, catches a bare country code left in
  // place of a name. The second check lists repeats, so the two Congo states, for instance, need
  // different names.
  it('gives each country a name of its own, with single blanks inside and none at the ends', () => {
    const names = keys.filter((key) => key.startsWith('COUNTRIES.')).map((key) => texts[key]);
    const malformed = names.filter((name) => name !== name.trim() || name.includes('  ') || !/\p{Ll}/u.test(name));
    expect(malformed).toEqual([]);
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
  });
});

describe('country names', () => {
  // Arrays are compared in order, so the names must stand in the same sequence as COUNTRY_CODES,
  // not merely cover the same codes.
  it('follow the countries table, Spanish leaving out HM', () => {
    expect(Object.keys(translationsEs.COUNTRIES ?? {})).toEqual(COUNTRY_CODES.filter((code) => code !== 'HM'));
    for (const table of [translationsPt, translationsDe, translationsIt]) {
      expect(Object.keys(table.COUNTRIES ?? {})).toEqual([...COUNTRY_CODES]);
    }
  });

  it.each([
    ['es', 'ES', 'España'],
    ['es', 'KR', 'Corea del Sur'],
    ['es', 'IR', 'Irán'],
    ['es', 'BQ', 'Bonaire, San Eustaquio y Saba'],
    ['pt', 'BR', 'Brasil'],
    ['pt', 'CD', 'República Democrática do Congo'],
    ['pt', 'CG', 'República do Congo'],
    ['pt', 'BQ', 'Países Baixos Caribenhos'],
    ['de', 'DE', 'Deutschland'],
    ['de', 'US', 'Vereinigte Staaten'],
    ['de', 'RU', 'Russland'],
    ['de', 'CZ', 'Tschechien'],
    ['de', 'UM', 'Amerikanische Überseeinseln'],
    ['de', 'BQ', 'Bonaire'],
    ['it', 'IT', 'Italia'],
    ['it', 'TW', 'Taiwan'],
    ['it', 'MM', 'Myanmar'],
    ['it', 'BQ', 'Isole BES'],
  ])('%s names %s %j', (language, code, name) => {
    // An unknown language yields an empty table, so the expectation fails on undefined instead of
    // throwing.
    const table = cases.find((entry) => entry.language === language)?.table ?? {};
    expect(textPaths(table)[`COUNTRIES.${code}`]).toBe(name);
  });
});

// The last two columns are the letters for day and year; M stands for the month in all four
// languages. German thus expects MM/TT/JJJJ and TT/MM/JJJJ.
describe.each([
  ['es', translationsEs, 'ES', 'Español', 'D', 'A'],
  ['pt', translationsPt, 'PT', 'Português', 'D', 'A'],
  ['de', translationsDe, 'DE', 'Deutsch', 'T', 'J'],
  ['it', translationsIt, 'IT', 'Italiano', 'G', 'A'],
] as const)('%s texts', (_language, table, code, ownName, day, year) => {
  const texts = textPaths(table);

  it('name the language in itself', () => {
    expect(texts[`LANGUAGES.${code}`]).toBe(ownName);
  });

  it('keep the order of day, month and year of the English date hints', () => {
    expect(texts['VALIDATIONS.AMERICAN_DOB_FORMAT']).toBe(`MM/${day.repeat(2)}/${year.repeat(4)}`);
    expect(texts['VALIDATIONS.EUROPEAN_DOB_FORMAT']).toBe(`${day.repeat(2)}/MM/${year.repeat(4)}`);
  });
});
