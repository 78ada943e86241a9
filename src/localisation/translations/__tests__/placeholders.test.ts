/*
 * Guards the "%{name}" placeholders, which the translator fills by name at run time. The English
 * table is the reference: its placeholders are listed in full, and the other tables must then use
 * the same names under the same keys. A separate syntax check covers all five tables, because a
 * misspelt opener or name would reach the player unfilled.
 */
import { translationsDe, translationsEn, translationsEs, translationsIt, translationsPt } from '..';
import { placeholderNames, textPaths, type TextTree } from './textPaths';

const englishTexts = textPaths(translationsEn);

describe('placeholders', () => {
  it('are used by exactly these English texts, under these names', () => {
    // Texts without placeholders are dropped, so the comparison fails both when a text gains a
    // placeholder and when it loses one. Names appear sorted because placeholderNames sorts them,
    // whatever their order in the sentence.
    const used = Object.fromEntries(
      Object.entries(englishTexts)
        .map(([key, text]) => [key, placeholderNames(text)] as const)
        .filter(([, names]) => names.length > 0),
    );
    expect(used).toEqual({
      'SUMMARY.NUMERIC_ERROR': ['from', 'to'],
      'GAME_BANNER.NUMERIC_ERROR': ['from', 'to'],
      'VERIFY.CODE_DESCRIPTION': ['phone'],
      'LEADERBOARD.SEARCH_PLACEHOLDER': ['app'],
      'LEADERBOARD.CLAIM_PRIZE_EMAIL': ['email', 'leaderboardName'],
      'GAME_HISTORY.WIN_BODY': ['email', 'gameName'],
      'GAME_BANNER.QUESTIONS': ['picks'],
      'FIREBASE.auth/account-exists-with-different-credential': ['provider'],
      'RESULT_MODAL.BODY_2': ['points'],
      'RESULT_MODAL.BODY_3': ['points'],
      'RESULT_MODAL.BODY_4': ['points'],
      'VALIDATIONS.INCORRECT_BIRTH_DATE': ['dobFormat'],
      'VALIDATIONS.INVALID_AGE': ['invalidAge'],
      'EXTRA_ENTRIES.SHARE_MESSAGE_IOS': ['code', 'name'],
      'EXTRA_ENTRIES.SHARE_MESSAGE_ANDROID': ['code', 'name', 'url'],
      'USER_RANKING.POSITION': ['place'],
      'USER_RANKING.ONE': ['place'],
      'USER_RANKING.TWO': ['place'],
      'USER_RANKING.THREE': ['place'],
      'END_GAME.H_ZERO': ['amount', 'correct'],
      'END_GAME.H_ONE': ['amount', 'correct'],
      'END_GAME.H_TWO': ['amount', 'correct'],
      'END_GAME.H_THREE': ['amount', 'correct'],
      'END_GAME.H_FOUR': ['amount', 'correct'],
      'END_GAME.H_FIVE': ['amount', 'correct'],
      'RESULT_MODAL.BODY_7': ['prize'],
      'RESULT_MODAL.BODY_7_SPLIT': ['prize'],
      'RESULT_MODAL.BODY_7_SPLIT_PEOPLE': ['prize', 'winners'],
      'RESULT_MODAL.BODY_MULTIPLE_PRIZES': ['prize'],
      'RESULT_MODAL.OFFER': ['betAmount', 'prize'],
      'EXPLAINER.PARTICIPANTS_SUBTITLE': ['questionCount'],
      'EXPLAINER.ADDITIONAL_INFO_LB_TEXT': ['eventLB', 'totalPoints'],
    });
  });

  // English must stay first: the last test skips it with slice(1).
  const languages: [string, TextTree][] = [
    ['en', translationsEn],
    ['es', translationsEs],
    ['pt', translationsPt],
    ['de', translationsDe],
    ['it', translationsIt],
  ];

  // Compares the number of "%{" openers with the number of well-formed placeholders. "%{ place}"
  // has one opener and no match, so it is reported. In the title, "%%" prints a single percent
  // sign.
  it.each(languages)('in %s are well formed: "%%{" and a lower camel case name', (_language, table) => {
    const malformed = Object.entries(textPaths(table)).filter(
      ([, text]) => text.split('%{').length - 1 !== [...text.matchAll(/%\{[a-z][a-zA-Z]*\}/g)].length,
    );
    expect(malformed).toEqual([]);
  });

  // Word order may differ between languages, but a name used twice in English must be used twice
  // here. The Italian offer text is exempt because it is empty while English names betAmount and
  // prize. Keys a table lacks are not visited; a key unknown to English throws.
  it.each(languages.slice(1))('in %s carry the names of the English text', (language, table) => {
    const differing = Object.entries(textPaths(table)).filter(
      ([key, text]) =>
        !(language === 'it' && key === 'RESULT_MODAL.OFFER') &&
        placeholderNames(text).join() !== placeholderNames(englishTexts[key]).join(),
    );
    expect(differing).toEqual([]);
  });
});
