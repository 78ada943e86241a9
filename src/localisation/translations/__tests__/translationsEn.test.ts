/*
 * Pins the English table, the reference the other languages are measured against: how many texts
 * each group holds, which keys the error groups have, where blanks and empty texts are allowed,
 * and the exact wording of selected texts. The cases read a flattened copy made once by textPaths,
 * or the table itself where group keys are needed. Adding or removing a text means changing both
 * the total and the count of its group.
 */
import { translationsEn } from '..';
import { COUNTRY_CODES } from '../countryCodes';
import { textPaths } from './textPaths';

const englishTexts = textPaths(translationsEn);

/**
 * Counts texts at any depth, so for REGIONS it gives 51 + 6 + 8 + 13 = 78 rather than the four
 * groups.
 */
function countTexts(group: object): number {
  return Object.keys(textPaths(group as Record<string, string>)).length;
}

describe('English table', () => {
  it('holds 588 texts in 40 groups, of which 245 country and 78 region names', () => {
    expect(Object.keys(englishTexts)).toHaveLength(588);
    expect(Object.keys(translationsEn)).toHaveLength(40);
    expect(countTexts(translationsEn.COUNTRIES)).toBe(245);
    expect(countTexts(translationsEn.REGIONS)).toBe(78);
  });

  // A nested group is counted again inside its parent: the 22 of SETTINGS include the 7 of
  // SETTINGS.DELETE_ACCOUNT. Leaving nested rows out, the other groups sum to 265, and with 245
  // countries and 78 regions that makes the 588 above.
  it.each([
    ['SECTIONS', 5], ['SUMMARY', 3], ['SPLASH', 1], ['FILTER', 2], ['VERIFY', 7], ['PROFILE_NAV', 4],
    ['PROFILE', 5], ['BOOSTS', 2], ['FIELDS', 10], ['LEADERBOARD', 10], ['GAME_BANNER', 2],
    ['GAMES_CAROUSEL', 1], ['GAMES_FILTER', 4], ['GAME_TILE', 6], ['LOGIN', 7], ['FLICK_CONTROL', 10],
    ['CHANGE', 4], ['FORGOTTEN_PASSWORD', 6], ['ONBOARDING', 2], ['REGISTRATION', 11], ['GAME_HISTORY', 13],
    ['SETTINGS', 22], ['SETTINGS.DELETE_ACCOUNT', 7], ['LANGUAGES', 5], ['EXTRA_ENTRIES', 2],
    ['BUTTON_TEXTS', 12], ['USER_RANKING', 4], ['END_GAME', 18], ['RESULT_MODAL', 24], ['EXPLAINER', 16],
    ['EXPLAINER.POINTS_ONLY', 4], ['TIMER', 6], ['ERROR_CODES', 16], ['FIREBASE', 5], ['VALIDATIONS', 9],
    ['ERROR_POPUP', 2], ['NO_NETWORK', 2], ['UNDER_CONSTRUCTION', 3], ['UPGRADE', 2], ['CONFIRM_POPUP', 2],
    ['REGIONS.US', 51], ['REGIONS.GB', 6], ['REGIONS.AU', 8], ['REGIONS.CA', 13],
  ])('group %s holds %i texts', (group, count) => {
    // The dot after the group name keeps similar names apart, so PROFILE does not also count the
    // texts of PROFILE_NAV.
    const inGroup = Object.keys(englishTexts).filter((key) => key.startsWith(`${group}.`));
    expect(inGroup).toHaveLength(count);
  });

  // Both key lists are sorted before comparing, so the order in the table is free. A new error
  // code has to be added here as well, in its sorted position.
  it('keys the server error texts by their four digits and the sign-in errors by their code', () => {
    expect(Object.keys(translationsEn.ERROR_CODES).sort()).toEqual([
      '1001', '1002', '1003', '1004', '1005', '1006', '1007', '1009', '1010',
      '2001', '2002', '2003', '3001', '3002', '3003', '4001',
    ]);
    expect(Object.keys(translationsEn.FIREBASE).sort()).toEqual([
      'auth/account-exists-with-different-credential', 'auth/invalid-email', 'auth/user-disabled',
      'auth/user-not-found', 'auth/wrong-password',
    ]);
  });

  // These texts are joined directly to what follows, so trimming "Resend in " would glue it to the
  // next value. Because the whole set is compared, a stray blank in any other text fails too. The
  // share message is checked by its ending only.
  it('has blanks at the ends of exactly the texts that stand before another text or a value', () => {
    const withEdgeBlanks = Object.entries(englishTexts).filter(([, text]) => text !== text.trim());
    expect(Object.fromEntries(withEdgeBlanks)).toEqual({
      'VERIFY.WRONG_NUMBER': 'Wrong Number? ',
      'VERIFY.TIMER': 'Resend in ',
      'CHANGE.HELP': 'Still having problems? ',
      'ONBOARDING.GOT_ACCOUNT': 'Already got an account? ',
      'REGISTRATION.TERMS1': 'By continuing you agree to our ',
      'EXTRA_ENTRIES.SHARE_MESSAGE_IOS': expect.stringMatching(/ and install here: $/),
      'COUNTRIES.BQ': 'Bonaire, Saint Eustatius and Saba ',
    });
  });

  // Empty has a meaning in lookup: it is shown as it stands and does not fall back, so an
  // accidental empty text would leave a blank on screen.
  it('leaves only the registration terms empty', () => {
    const empty = Object.keys(englishTexts).filter((key) => englishTexts[key] === '');
    expect(empty).toEqual(['REGISTRATION.TERMS_OF_USE']);
  });

  // The texts are compared raw, with placeholders unfilled and character for character: TRYOUT has
  // a typographic apostrophe, written as an escape, while the login subheader has a straight one.
  it.each([
    ['LANGUAGES.PT', 'Potuguese'],
    ['RESULT_MODAL.TRYOUT', 'We\u2019ve got a great offer from our partner where you can test your skills for real!'],
    ['RESULT_MODAL.OFFER', 'A $%{betAmount} bet on your correct picks would have paid $%{prize}'],
    ['RESULT_MODAL.BODY_3', 'Well done you earned %{points} leaderboard points!'],
    ['LOGIN.SUBHEADER', "We've missed you"],
    ['SETTINGS.DELETE_ACCOUNT.ERROR_RECENT_LOGIN',
      'This operation is sensitive and requires recent authentication. Login again before retrying this request.'],
    ['EXPLAINER.POINTS_ONLY.SUBTITLE_NO_EVENT', 'EVERY CORRECT ANSWER CONTRIBUTES TOWARDS THE DAILY LEADERBOARD.'],
    ['ERROR_CODES.1010', 'The phone number is not valid. Please change it to an active mobile number'],
    ['VALIDATIONS.AMERICAN_DOB_FORMAT', 'MM/DD/YYYY'],
    ['CONFIRM_POPUP.NO', 'No, thanks!'],
    ['REGIONS.US.DC', 'DC'],
    ['REGIONS.GB.OT', 'Other'],
    ['REGIONS.CA.PEI', 'Prince Edward Island'],
    ['REGIONS.AU.ACT', 'Australian Capital Territory'],
  ])('%s reads %j', (key, text) => {
    expect(englishTexts[key]).toBe(text);
  });

  describe('country names', () => {
    it('names every country of the table', () => {
      expect(Object.keys(translationsEn.COUNTRIES)).toEqual([...COUNTRY_CODES]);
      // A name needs at least one lower-case letter from a to z, so an empty text or a code
      // repeated as its own name, such as "HM", would be listed.
      const unnamed = COUNTRY_CODES.filter((code) => !/[a-z]/.test(translationsEn.COUNTRIES[code]));
      expect(unnamed).toEqual([]);
    });

    // Fixes the chosen short or customary forms, such as "Vatican" or "Curacao" without its
    // accent, so that swapping in another list of names does not pass unnoticed.
    it.each([
      ['GB', 'United Kingdom'], ['US', 'United States'], ['KR', 'South Korea'], ['KP', 'North Korea'],
      ['MK', 'Macedonia'], ['SZ', 'Swaziland'], ['TL', 'East Timor'], ['CV', 'Cape Verde'],
      ['CZ', 'Czech Republic'], ['TR', 'Turkey'], ['VA', 'Vatican'], ['PS', 'Palestinian Territory'],
      ['CW', 'Curacao'], ['BL', 'Saint Barthelemy'], ['HM', 'Heard Island and McDonald Islands'],
      ['CN', 'China'], ['RU', 'Russia'], ['IR', 'Iran'], ['DE', 'Germany'],
    ])('%s is %j', (code, name) => {
      expect(englishTexts[`COUNTRIES.${code}`]).toBe(name);
    });
  });
});
