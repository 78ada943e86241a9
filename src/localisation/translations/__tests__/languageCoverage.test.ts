/*
 * Pins down which keys the translated tables must not hold, and a handful of texts whose wording
 * matters to the screens. Each table is flattened to dotted keys by textPaths, and the cases then
 * look up or filter those keys. A key added to a table by mistake would hide the default
 * language's text, which is why absence is tested as strictly as presence.
 */
import { translationsDe, translationsEs, translationsIt, translationsPt } from '..';
import { textPaths, type TextTree } from './textPaths';

const tables: Record<string, TextTree> = {
  es: translationsEs,
  pt: translationsPt,
  de: translationsDe,
  it: translationsIt,
};

/**
 * No translated table holds this key; an edition can still supply it through an override, as tlv
 * does for Spanish.
 */
const shared = ['LOGIN.SUBHEADER'];
const lackedByPtAndDe = [
  'FLICK_CONTROL.POPOVER_BOOST_USED',
  'FLICK_CONTROL.CONFIRM_TITLE',
  'FLICK_CONTROL.CONFIRM_SUBTITLE',
  'RESULT_MODAL.BODY_7_SPLIT',
  'RESULT_MODAL.BODY_7_SPLIT_PEOPLE',
  'RESULT_MODAL.BODY_MULTIPLE_PRIZES',
];

/** Keys and whole groups that must stay out so that the default language's text shows. */
const gaps: Record<string, string[]> = {
  es: [...shared, 'COUNTRIES.HM'],
  pt: [...shared, ...lackedByPtAndDe, 'GAME_TILE.LB', 'CONFIRM_POPUP', 'EXPLAINER'],
  de: [
    ...shared,
    ...lackedByPtAndDe,
    'PROFILE_NAV.BOOSTS',
    'GAME_HISTORY.WIN_SUBJECT',
    'GAME_HISTORY.WIN_BODY',
    'RESULT_MODAL.TRYOUT',
    'ERROR_CODES.1010',
    'CONFIRM_POPUP',
    'EXPLAINER',
  ],
  it: [
    ...shared,
    'RESULT_MODAL.BODY_7_SPLIT',
    'RESULT_MODAL.BODY_7_SPLIT_PEOPLE',
    'EXPLAINER.BUTTON_EDIT_SUBTITLE',
    'EXPLAINER.EDIT',
    'EXPLAINER.DOUBLE_SHOTS',
  ],
};

// The gap lists drive the suites, so a language gets these checks only if it has an entry in both
// gaps and tables.
describe.each(Object.keys(gaps))('%s table', (language) => {
  const table = tables[language];
  const texts = textPaths(table);

  // A gap names either one text or a whole group. The added dot keeps neighbours apart:
  // RESULT_MODAL.BODY_7_SPLIT does not match RESULT_MODAL.BODY_7_SPLIT_PEOPLE, while EXPLAINER
  // matches EXPLAINER.EDIT.
  it.each(gaps[language])('lacks %s', (gap) => {
    const filled = Object.keys(texts).filter((key) => key === gap || key.startsWith(`${gap}.`));
    expect(filled).toEqual([]);
  });

  it('names US, Australian and Canadian regions as English does', () => {
    expect(texts['REGIONS.US.NY']).toBe('NY');
    expect(texts['REGIONS.AU.NSW']).toBe('New South Wales');
    expect(texts['REGIONS.CA.QU']).toBe('Quebec');
  });

  // toContain compares by identity, so equal contents are fine but a shared object fails.
  // Overrides are written in place, and a shared record would carry one language's override into
  // the others. Only the REGIONS object itself is compared, not the country records inside it.
  it('writes its own region records, so overriding one language leaves the others alone', () => {
    const others = Object.values(tables).filter((other) => other !== table);
    expect(others.map((other) => other.REGIONS)).not.toContain(table.REGIONS);
  });
});

describe.each([
  ['es', '%{place}º', 'concurso', 'Leaderboard: %{leaderboardName}, Usuario: %{email}'],
  ['pt', '%{place}º', 'concurso', 'Leaderboard: %{leaderboardName}, Usuario: %{email}'],
  ['de', '%{place}.', 'wettbewerb', 'Leaderboard: %{leaderboardName}, User: %{email}'],
  ['it', '%{place}°', 'concorso', 'Leaderboard: %{leaderboardName}, Usuario: %{email}'],
])('%s texts', (language, ordinal, contest, claimEmail) => {
  const texts = textPaths(tables[language]);

  // One form has to serve any number, since the place is filled in later: 22 becomes "22º" in
  // Spanish and "22." in German.
  it('writes every place with one ordinal form', () => {
    const forms = ['POSITION', 'ONE', 'TWO', 'THREE'].map((key) => texts[`USER_RANKING.${key}`]);
    expect(forms).toEqual([ordinal, ordinal, ordinal, ordinal]);
  });

  it('keeps the prize claim e-mail close to English', () => {
    expect(texts['LEADERBOARD.CLAIM_PRIZE']).toBe('Prize Claim');
    expect(texts['LEADERBOARD.CLAIM_PRIZE_EMAIL']).toBe(claimEmail);
  });

  // Only Italian has a terms text, so only there may the contest word be found. Words are split at
  // blanks, so a contest word with punctuation attached would not count.
  it('makes the contest word the terms link only where the terms text holds it', () => {
    expect(texts['REGISTRATION.CONTEST']).toBe(contest);
    const terms = texts['REGISTRATION.TERMS_OF_USE'];
    const words = terms === '' ? [] : terms.split(' ').map((word) => word.toUpperCase());
    expect(words.includes(contest.toUpperCase())).toBe(language === 'it');
  });
});

// German has no row here because its table lacks both history claim keys.
describe('texts that differ between languages', () => {
  it.each([
    ['es', 'Prize Claim', 'Game: %{gameName}, User: %{email}'],
    ['pt', 'Prize Claim', 'Game: %{gameName}, User: %{email}'],
    ['it', 'Richiedi il Premio', 'Quiz: %{gameName}, User: %{email}'],
  ])('the %s history prize claim', (language, subject, body) => {
    const texts = textPaths(tables[language]);
    expect([texts['GAME_HISTORY.WIN_SUBJECT'], texts['GAME_HISTORY.WIN_BODY']]).toEqual([subject, body]);
  });

  // The keys must be present and empty: an absent key would let the default language's betting
  // text appear instead.
  it('leaves the Italian betting texts of the result modal empty', () => {
    expect(translationsIt.RESULT_MODAL).toMatchObject({ USE_OFFER: '', TRIED_BETTING: '', OFFER: '', TRYOUT: '' });
  });
});
