/*
 * Checks the texts that editions lay over the shipped translation tables. `translatorOf` builds a
 * translator for an edition and a device language, with or without its overrides, while
 * `tableText` reads the shipped table directly for comparison. The tests cover which keys are
 * overridden, what a player then reads, and how a missing text falls back. Because building a
 * translator writes into its tables, every translator here works on its own deep copy; sharing
 * `TABLES` would let one edition's texts leak into the next test.
 */
import { buildTranslator } from '../../localisation/buildTranslator';
import type { TranslationTree } from '../../localisation/overrides';
import {
  translationsDe,
  translationsEn,
  translationsEs,
  translationsIt,
  translationsPt,
} from '../../localisation/translations';
import { buildEditionConfig } from '../editionTable';

/**
 * The tuple is both the list of test rows and the source of the `Edition` type, so a key added
 * here is accepted by the helpers too.
 */
const EDITIONS = ['tlv', 'kesta10', 'varo', 'itzen', 'tarn', 'lumo'] as const;
type Edition = (typeof EDITIONS)[number];

const TABLES: Record<'en' | 'es' | 'pt' | 'de' | 'it', TranslationTree> = {
  en: translationsEn,
  es: translationsEs,
  pt: translationsPt,
  de: translationsDe,
  it: translationsIt,
};

/** The edition's translator, built on copies: it writes the overrides into the tables it is given. */
function translatorOf(key: Edition, language: string, withOverrides = true) {
  // Takes the iOS records for every edition. The edition's default language goes in beside the
  // device language, as the fallback when the latter has no text.
  const { Languages, WhiteLabelConfig } = buildEditionConfig(key, 'ios');
  const i18n = buildTranslator({
    tables: structuredClone(TABLES),
    overrides: withOverrides ? Languages : {},
    defaultLanguage: WhiteLabelConfig.defaultLanguage,
    deviceLanguage: language,
  });
  // Wrapped in an arrow so that `t` is still called on its translator object.
  return (textKey: string) => i18n.t(textKey);
}

/** The text the shipped table holds at a dotted key, untouched by any edition. */
function tableText(language: keyof typeof TABLES, dottedKey: string): unknown {
  // Walks one level per part: "GAME_HISTORY.CARDS" goes from the language's tree to its
  // GAME_HISTORY branch and then to CARDS. A missing branch gives undefined for the rest of the
  // walk instead of throwing.
  return dottedKey.split('.').reduce<unknown>((node, part) => (node as TranslationTree | undefined)?.[part], TABLES[language]);
}

describe('the text overrides of the six other editions', () => {
  // Gathers the keys of all the edition's languages, not just English. A mistyped key, or one that
  // stops at a branch instead of a text, is not a string in the English table and so appears in
  // the failure.
  it.each(EDITIONS)('%s overrides only keys that the English table has', (key) => {
    const { Languages } = buildEditionConfig(key, 'ios');
    const keys = Object.values(Languages).flatMap((texts) => Object.keys(texts ?? {}));
    expect(keys.filter((dottedKey) => typeof tableText('en', dottedKey) !== 'string')).toEqual([]);
  });

  it.each([
    ['tlv', 23, ['en', 'de', 'es', 'pt']],
    ['varo', 24, ['en', 'de', 'es', 'pt']],
    ['tarn', 15, ['en', 'de', 'es', 'pt']],
    ['lumo', 24, ['en', 'de', 'es', 'pt']],
    ['itzen', 1, ['en', 'it']],
    ['kesta10', 0, []],
  ] as const)('%s overrides %i English texts, in %p', (key, english, languages) => {
    const { Languages } = buildEditionConfig(key, 'ios');
    // Array equality includes order, so the languages must be declared in the order listed.
    // kesta10 has none, and its absent English entry counts as 0 on the next line.
    expect(Object.keys(Languages)).toEqual(languages);
    expect(Object.keys(Languages.en ?? {})).toHaveLength(english);
  });

  // Key order counts as well, since the key arrays are compared position by position.
  it('tlv overrides the same keys in each of its languages', () => {
    const { Languages } = buildEditionConfig('tlv', 'ios');
    const english = Object.keys(Languages.en ?? {});
    for (const texts of Object.values(Languages)) expect(Object.keys(texts ?? {})).toEqual(english);
  });

  // Expected texts are written out in full because they are what the player reads. The two itzen
  // rows show the device language deciding: "en" gives the English line although the edition's
  // default language is Italian.
  it.each([
    ['tlv', 'de', 'RESULT_MODAL.CLAIM', 'CLAIM PRIZE'],
    ['tlv', 'en', 'UNDER_CONSTRUCTION.RETRY', 'GO BACK'],
    ['tlv', 'de', 'UNDER_CONSTRUCTION.RETRY', 'ERNEUT VERSUCHEN'],
    ['tlv', 'es', 'UNDER_CONSTRUCTION.RETRY', 'REINTENTAR'],
    ['tlv', 'pt', 'UNDER_CONSTRUCTION.RETRY', 'TENTAR NOVAMENTE'],
    ['tlv', 'en', 'GAMES_CAROUSEL.FEATURED_GAMES', 'FEATURED GAMES'],
    ['tlv', 'de', 'END_GAME.CLOSE', 'SCHLIEßEN'],
    ['varo', 'en', 'SETTINGS.VERSION', 'VARO PREDICCIONES VERSION'],
    ['varo', 'de', 'SETTINGS.VERSION', 'VARO PREDICCIONES PLAY VERSION'],
    ['varo', 'es', 'SETTINGS.VERSION', 'VARO PREDICCIONES PLAY VERSION'],
    ['varo', 'pt', 'SETTINGS.VERSION', 'VARO PREDICCIONES PLAY VERSION'],
    ['tarn', 'en', 'GAME_HISTORY.CARDS', 'FLICKS'],
    ['varo', 'en', 'GAME_HISTORY.CARDS', 'QUESTIONS'],
    ['lumo', 'en', 'GAME_HISTORY.CARDS', 'QUESTIONS'],
    ['tarn', 'en', 'REGISTRATION.MARKETING', 'Email me info on TarnBet prizes, promotions, live events, and more!'],
    ['lumo', 'en', 'FILTER.WELCOME_DESCRIPTION', "Please let us know what country and state/region you're in!"],
    ['lumo', 'es', 'GAME_TILE.FLICKS', 'PREGUNTAS'],
    ['tarn', 'es', 'GAME_TILE.FLICK', 'PREGUNTA'],
    ['itzen', 'en', 'SETTINGS.VERSION', 'Zoruroravoza VERSION'],
    ['itzen', 'it', 'SETTINGS.VERSION', 'Zoruroravoza VERSIONE'],
  ] as const)('%s in %s shows %s as %p', (key, language, textKey, text) => {
    expect(translatorOf(key, language)(textKey)).toBe(text);
  });

  // Compares two translators that differ only in their overrides, so the shipped wording can
  // change without touching these rows. An edition that starts overriding one of these keys with a
  // different text fails its row.
  it.each([
    ['lumo', 'de', 'BUTTON_TEXTS.LOGIN'],
    ['tarn', 'en', 'BUTTON_TEXTS.LOGIN'],
    ['itzen', 'it', 'GAMES_CAROUSEL.FEATURED_GAMES'],
    ['kesta10', 'es', 'SETTINGS.VERSION'],
    ['kesta10', 'en', 'GAMES_CAROUSEL.FEATURED_GAMES'],
  ] as const)('%s in %s shows the tables\' own %s, falling back as they do', (key, language, textKey) => {
    expect(translatorOf(key, language)(textKey)).toBe(translatorOf(key, language, false)(textKey));
  });

  it.each(['kesta10', 'varo', 'itzen', 'tarn', 'lumo'] as const)('%s titles the featured carousel "Featured Games"', (key) => {
    expect(translatorOf(key, 'en')('GAMES_CAROUSEL.FEATURED_GAMES')).toBe('Featured Games');
  });

  it('a language without the text falls back to the default language after the overrides', () => {
    // The copy matters twice here: the test deletes a text from it, and the translator then writes
    // overrides into it.
    const tables = structuredClone(TABLES);
    const history = tables.de.GAME_HISTORY;
    // The type check narrows the node from text or branch to a branch, which `delete` needs.
    if (typeof history === 'object') delete history.CARDS;
    const i18n = buildTranslator({
      tables,
      overrides: buildEditionConfig('varo', 'ios').Languages,
      defaultLanguage: 'en',
      deviceLanguage: 'de',
    });
    // With the German text gone, the result is varo's English override. The fallback therefore
    // sees the tables after the overrides are applied, not the shipped English text.
    expect(i18n.t('GAME_HISTORY.CARDS')).toBe('QUESTIONS');
  });

  // A shallow copy would fail this, since the texts sit in nested branches that it would still
  // share. tlv's override reads "FEATURED GAMES", so a leak would show as a change of case.
  it('an override leaves the shipped tables untouched', () => {
    translatorOf('tlv', 'en');
    expect(tableText('en', 'GAMES_CAROUSEL.FEATURED_GAMES')).toBe('Featured Games');
  });
});
