/*
 * Checks the date library's language, the writing of times in a given zone and the app's own short
 * month names. The language packs are loaded before the first case, because the library ignores a
 * switch to a locale it has not registered. The date language is global, so it returns to English
 * after each case.
 */
import { dayjs, formatDate, patchShortMonths, setDateLocale } from '../dates';
import { loadLanguage } from '../loadLanguage';

// The other languages' date names come with their texts.
beforeAll(() => Promise.all(['es', 'pt', 'de', 'it'].map(loadLanguage)));
afterEach(() => setDateLocale('en'));

describe('setDateLocale', () => {
  it.each([
    ['en', 'en-gb'],
    ['es', 'es'],
    ['pt', 'pt'],
    ['de', 'de'],
    ['it', 'it'],
    [undefined, 'en-gb'],
  ])('%p sets the date language %p', (code, expected) => {
    setDateLocale(code);
    expect(dayjs.locale()).toBe(expected);
  });
});

describe('formatDate', () => {
  const kickOff = '2024-03-07T18:30:00.000Z';

  // The three inputs are the same instant. In early March Madrid is one hour ahead of UTC and New
  // York five behind, so 18:30 becomes 19:30 and 13:30.
  it.each([
    ['a server date text', kickOff],
    ['milliseconds', Date.parse(kickOff)],
    ['a date', new Date(kickOff)],
  ])('writes %s in the given time zone', (_case, time) => {
    expect(formatDate(time, 'DD MMM YYYY HH:mm', 'Europe/Madrid')).toBe('07 Mar 2024 19:30');
    expect(formatDate(time, 'D MMMM YYYY HH:mm', 'America/New_York')).toBe('7 March 2024 13:30');
  });

  it.each([
    ['de', 'März'],
    ['it', 'marzo'],
    ['pt', 'março'],
  ])('writes month names in the date language %s', (code, expected) => {
    setDateLocale(code);
    expect(formatDate(kickOff, 'MMMM', 'UTC')).toBe(expected);
  });
});

describe('patchShortMonths', () => {
  it('gives Spanish dates capitalised short months without a point', () => {
    // Changes the registered Spanish locale itself, so the new names stay for later cases in this
    // run; switching the language back does not undo them.
    patchShortMonths('es');
    setDateLocale('es');
    expect(formatDate('2024-01-15T12:00:00Z', 'DD MMM', 'UTC')).toBe('15 Ene');
    expect(formatDate('2024-09-15T12:00:00Z', 'DD MMM', 'UTC')).toBe('15 Sep');
  });

  it('leaves other languages with the library names', () => {
    // The app has no short months of its own for German, so this call changes nothing.
    patchShortMonths('de');
    setDateLocale('de');
    expect(formatDate('2024-03-15T12:00:00Z', 'MMM', 'UTC')).toBe('März');
  });
});
