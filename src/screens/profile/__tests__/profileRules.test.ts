/*
 * Checks three rules of the profile screen with tables of cases: the wording of the member-since
 * line, the size a photo is shrunk to, and the picture address shown after a choice. The first
 * group changes the shared language and date locale, so it puts both back after each case.
 */
import { setDateLocale, setLanguage, translator } from '../../../localisation';
import { memberSinceLine } from '../memberSince';
import { fittedSize } from '../profilePhoto';
import { shownPicture } from '../shownPicture';

describe('the member-since line', () => {
  afterEach(() => {
    translator.locale = 'en';
    setDateLocale('en');
  });

  // The dates lie mid-month at noon UTC, so the month is the same in whatever time zone the tests
  // run. Date.UTC counts months from 0, which makes 8 September.
  it.each([
    ['en', '2021-01-15T12:00:00.000Z', 'MEMBER SINCE JANUARY, 2021'],
    ['es', '2021-01-15T12:00:00.000Z', 'MIEMBRO DESDE ENERO, 2021'],
    ['en', Date.UTC(2023, 8, 10, 12), 'MEMBER SINCE SEPTEMBER, 2023'],
    ['en', undefined, 'MEMBER SINCE'],
    ['es', undefined, 'MIEMBRO DESDE'],
    ['en', 'not a date', 'MEMBER SINCE'],
  ])('in %s for %p reads %p', async (language, created, line) => {
    // The language must be set first, because the line looks up its label and month name when it
    // is called.
    await setLanguage(language);
    expect(memberSinceLine(created)).toBe(line);
  });
});

// Null means no resize, and a side of exactly 150 still fits. For 4000 × 10 the scale is 150 /
// 4000 = 0.0375, so the height of 0.375 rounds to 0 and is raised to 1.
describe('the photo size', () => {
  it.each([
    [100, 80, null],
    [150, 150, null],
    [300, 300, { width: 150, height: 150 }],
    [1200, 800, { width: 150, height: 100 }],
    [800, 1200, { width: 100, height: 150 }],
    [4000, 10, { width: 150, height: 1 }],
  ])('of a %i × %i picture is %j', (width, height, size) => {
    expect(fittedSize(width, height)).toEqual(size);
  });
});

describe('the picture shown', () => {
  const stored = 'https://bucket/ondra/users/Avatar-01';
  const chosen = { url: 'https://bucket/ondra/users/Avatar-07', source: 'Avatar-07' };

  // A refusal counts only when its source equals the choice's source. The picture found at mount
  // has no source, so no refusal can match it.
  it.each([
    ['the choice while it is saved', chosen, { source: 'Avatar-07', state: 'saving' as const }, chosen.url],
    ['the choice once saved', chosen, { source: 'Avatar-07', state: 'saved' as const }, chosen.url],
    ['the stored picture once the choice is refused', chosen, { source: 'Avatar-07', state: 'refused' as const }, stored],
    ['the choice when an earlier one was refused', chosen, { source: 'file:///old.jpg', state: 'refused' as const }, chosen.url],
    ['the picture found at mount, whatever the last save did', { url: stored }, { source: 'Avatar-09', state: 'refused' as const }, stored],
    ['the choice before any save', chosen, undefined, chosen.url],
  ])('is %s', (_case, choice, pictureSave, url) => {
    expect(shownPicture(choice, pictureSave, stored)).toBe(url);
  });
});
