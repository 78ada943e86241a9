/*
 * Checks which text a player ends up reading for an edition, a language and a key, using a real
 * translator over copies of the real tables. A case picks one of the editions below, translatorOf
 * turns it into a plain lookup function, and the expectations compare what that returns. Together
 * the cases fix the order of lookup: the player's own language with its overrides first, then the
 * edition's default language, then the missing-key text. An edition that names no default falls
 * back to English.
 */
import { translationsDe, translationsEn, translationsEs, translationsIt, translationsPt } from '..';
import { buildTranslator } from '../../buildTranslator';
import type { Language } from '../../languages';
import type { TextOverrides, TranslationTree } from '../../overrides';

/** An edition as the translator sees it: its default language and the override rows a case needs. */
interface EditionTexts {
  /**
   * When absent, undefined goes to buildTranslator; the cases below then expect English to fill
   * the gaps.
   */
  defaultLanguage?: string;
  overrides?: Partial<Record<Language, TextOverrides>>;
}

const kesta10: EditionTexts = { defaultLanguage: 'es' };
const itzen: EditionTexts = {
  defaultLanguage: 'it',
  overrides: { it: { 'SETTINGS.VERSION': 'Zoruroravoza VERSIONE' } },
};
const tlv: EditionTexts = { overrides: { es: { 'LOGIN.SUBHEADER': 'Te hemos extrañado' } } };
const varo: EditionTexts = { overrides: { es: { 'SETTINGS.VERSION': 'VARO PREDICCIONES PLAY VERSION' } } };
const englishDefault: EditionTexts = {};

// The translator writes overrides into the tables it is given, so every case gets its own copies.
function copiesOfTables(): Record<Language, TranslationTree> {
  // The copy has to be deep: writeOverrides adds keys inside nested groups, so with a shallow copy
  // tlv's LOGIN.SUBHEADER would land in the shared Spanish LOGIN group and show up in later cases.
  const copy = (table: object) => structuredClone(table) as TranslationTree;
  return {
    en: copy(translationsEn),
    es: copy(translationsEs),
    pt: copy(translationsPt),
    de: copy(translationsDe),
    it: copy(translationsIt),
  };
}

/**
 * Builds a new translator on each call, so no case sees another's overrides or language. The
 * player's language goes in as the device language.
 */
function translatorOf(edition: EditionTexts, language: Language) {
  const i18n = buildTranslator({
    tables: copiesOfTables(),
    overrides: edition.overrides ?? {},
    defaultLanguage: edition.defaultLanguage,
    deviceLanguage: language,
  });
  return (key: string) => i18n.t(key);
}

/**
 * Matches loosely, on the word "missing" in any case plus the key, so the rest of the library's
 * wording does not matter.
 */
function expectMissingKeyText(text: string, key: string) {
  expect(text).toMatch(/missing/i);
  expect(text).toContain(key);
}

describe('the registration consent row', () => {
  // Finds the words of the terms text that equal the contest word, ignoring case but keeping the
  // spelling of the terms. An empty text splits into one empty word, which the first condition
  // drops.
  const linkedWords = (t: (key: string) => string) =>
    t('REGISTRATION.TERMS_OF_USE')
      .split(' ')
      .filter((word) => word !== '' && word.toUpperCase() === t('REGISTRATION.CONTEST').toUpperCase());

  it('links only "concorso" in Italian', () => {
    const t = translatorOf(itzen, 'it');
    expect(linkedWords(t)).toEqual(['concorso']);
    expect(t('SETTINGS.VERSION')).toBe('Zoruroravoza VERSIONE');
  });

  // An empty string counts as a text of its own. Only an absent key falls through to the default
  // language, which here is Italian and does hold terms.
  it.each(['en', 'es', 'pt', 'de'] as const)('is empty in %s and does not fall back to Italian', (language) => {
    const t = translatorOf(itzen, language);
    expect(t('REGISTRATION.TERMS_OF_USE')).toBe('');
    expect(linkedWords(t)).toEqual([]);
  });
});

describe('the login subheader in Spanish', () => {
  it("shows tlv's own Spanish text", () => {
    expect(translatorOf(tlv, 'es')('LOGIN.SUBHEADER')).toBe('Te hemos extrañado');
  });

  // The one override of varo is for another key, so Spanish has no subheader and the English
  // default supplies it.
  it('shows the English text in an edition without that override', () => {
    expect(translatorOf(varo, 'es')('LOGIN.SUBHEADER')).toBe("We've missed you");
  });

  it('leaves the real tables as they were', () => {
    translatorOf(tlv, 'es');
    expect(translationsEs.LOGIN).not.toHaveProperty('SUBHEADER');
  });
});

describe('an edition whose default language is Spanish (kesta10)', () => {
  // Spanish is both the player's language and the default, so once its table lacks HM there is
  // nowhere else to look; English is not tried.
  it('names HM with the missing-key text for a Spanish player', () => {
    expectMissingKeyText(translatorOf(kesta10, 'es')('COUNTRIES.HM'), 'COUNTRIES.HM');
  });

  it('names HM in English for an English player', () => {
    expect(translatorOf(kesta10, 'en')('COUNTRIES.HM')).toBe('Heard Island and McDonald Islands');
  });

  it.each([
    ['pt', 'GAME_TILE.LB', 'CLASIF.'],
    ['de', 'ERROR_CODES.1010', 'El número de teléfono no es válido. Usa un número de móvil activo'],
    ['de', 'CONFIRM_POPUP.YES', '¡Sí, por favor!'],
  ] as const)('fills a gap of %s from Spanish: %s', (language, key, text) => {
    expect(translatorOf(kesta10, language)(key)).toBe(text);
  });
});

describe('an edition whose default language is Italian (itzen)', () => {
  // German and Portuguese lack these keys as well as Italian, so both steps of the lookup fail.
  // Spanish players are left out of the cases because their own table holds the keys.
  const keysNoTableOnThePathHolds = [
    'RESULT_MODAL.BODY_7_SPLIT',
    'RESULT_MODAL.BODY_7_SPLIT_PEOPLE',
    'EXPLAINER.BUTTON_EDIT_SUBTITLE',
    'EXPLAINER.EDIT',
    'EXPLAINER.DOUBLE_SHOTS',
  ];

  it.each(['it', 'pt', 'de'] as const)('shows the missing-key text to a player of %s for five keys', (language) => {
    const t = translatorOf(itzen, language);
    for (const key of keysNoTableOnThePathHolds) expectMissingKeyText(t(key), key);
  });

  it.each([
    ['pt', 'CONFIRM_POPUP.YES', 'Sì, certo!'],
    ['de', 'PROFILE_NAV.BOOSTS', 'Boost'],
    ['de', 'EXPLAINER.PAYTABLE_TITLE', 'I premi!'],
  ] as const)('fills any other gap of %s from Italian: %s', (language, key, text) => {
    expect(translatorOf(itzen, language)(key)).toBe(text);
  });
});

describe('an edition whose default language is English', () => {
  it.each([
    ['pt', 'CONFIRM_POPUP.YES', 'Yes, please!'],
    ['pt', 'FLICK_CONTROL.CONFIRM_SUBTITLE', 'Would you like to clear any used Boosts from this game?'],
    ['de', 'ERROR_CODES.1010', 'The phone number is not valid. Please change it to an active mobile number'],
    ['de', 'PROFILE_NAV.BOOSTS', 'Boosts'],
  ] as const)('shows players of %s the English text of %s', (language, key, text) => {
    expect(translatorOf(englishDefault, language)(key)).toBe(text);
  });

  // A player's own text wins over English even when it is empty, as the Italian offer text is.
  it.each([
    ['es', 'SPLASH.LOADING', '¡Cargando! Espera un momento.'],
    ['pt', 'ERROR_POPUP.WARNING', 'Ops! Erro no servidor'],
    ['de', 'GAMES_CAROUSEL.FEATURED_GAMES', 'Top-Spiele'],
    ['it', 'RESULT_MODAL.OFFER', ''],
  ] as const)('shows players of %s their own text of %s', (language, key, text) => {
    expect(translatorOf(englishDefault, language)(key)).toBe(text);
  });
});
