/*
 * Checks how a translator built from small tables picks its first language, looks texts up and
 * takes an edition's overrides. The cases build their own I18n, so a changed locale stays out of
 * the app's shared translator. The tables have deliberate gaps, and the text that comes back tells
 * which table in the fallback chain answered. A table held back from the build joins later through
 * addLanguageTable, the step buildTranslator itself uses for the tables at hand.
 */
import { addLanguageTable, buildTranslator } from '../buildTranslator';
import type { TranslationTree } from '../overrides';

/**
 * Builds new objects at each call, because overrides are written into the tables in place and a
 * shared constant would carry them into later cases. The gaps matter: pt has no LOGIN group, it is
 * empty, and DELETE_ACCOUNT exists in English alone.
 */
function tables(): Record<'en' | 'es' | 'pt' | 'de' | 'it', TranslationTree> {
  return {
    en: {
      SETTINGS: { VERSION: 'Version', DELETE_ACCOUNT: { TITLE: 'Delete account' } },
      GAME_BANNER: { NUMERIC_ERROR: 'Pick a number from %{from} to %{to}' },
      LOGIN: { TITLE: 'Sign in' },
    },
    es: { SETTINGS: { VERSION: 'Versión' }, LOGIN: { TITLE: 'Entrar' } },
    pt: { SETTINGS: { VERSION: 'Versão' } },
    de: { SETTINGS: { VERSION: 'Version (de)' } },
    it: {},
  };
}

/**
 * The options are spread last, so a case replaces just the sources it names; the rest stay at all
 * five tables, no overrides and an English device.
 */
function translator(options: Partial<Parameters<typeof buildTranslator>[0]> = {}) {
  return buildTranslator({ tables: tables(), overrides: {}, deviceLanguage: 'en', ...options });
}

describe('buildTranslator', () => {
  describe('first language', () => {
    it.each([
      ['a supported device language', 'pt', 'es', 'pt'],
      ['another device language, the edition default', 'fr', 'es', 'es'],
      ['another device language and no edition default', 'fr', undefined, 'en'],
      ['no device language', null, 'de', 'de'],
    ])('%s', (_case, deviceLanguage, defaultLanguage, expected) => {
      // A device language outside the five, such as fr, gives way to the default locale, which is
      // en when the edition sets none.
      expect(translator({ deviceLanguage, defaultLanguage }).locale).toBe(expected);
    });
  });

  describe('lookup', () => {
    it.each([
      ['the current language', 'es', 'en', 'SETTINGS.VERSION', 'Versión'],
      ['the default language for a key the current one lacks', 'pt', 'en', 'LOGIN.TITLE', 'Sign in'],
      ['an edition default other than English', 'pt', 'es', 'LOGIN.TITLE', 'Entrar'],
      ['a key of the second level', 'it', 'en', 'SETTINGS.DELETE_ACCOUNT.TITLE', 'Delete account'],
    ])('takes %s', (_case, locale, defaultLanguage, key, expected) => {
      // The build starts in en, the device language, so the case's language is set afterwards. For
      // pt with default es the chain is pt, es: pt has no LOGIN.TITLE, so Entrar is found before
      // English could be asked.
      const i18n = translator({ defaultLanguage });
      i18n.locale = locale;
      expect(i18n.t(key)).toBe(expected);
    });

    it("takes English for a key the current language lacks while the default language's table has not arrived", () => {
      const { es, ...arrived } = tables();
      const i18n = buildTranslator({ tables: arrived, overrides: {}, defaultLanguage: 'es', deviceLanguage: 'pt' });
      // With no es table registered, the chain is pt, es, en, and English answers in place of
      // Spanish.
      expect(i18n.t('LOGIN.TITLE')).toBe('Sign in');

      addLanguageTable(i18n, 'es', es, {});
      expect(i18n.t('LOGIN.TITLE')).toBe('Entrar');
      // Once es is registered, English leaves the chain. Neither pt nor es has this key, so the
      // library's marker for a missing text comes back, with the key inside it.
      expect(i18n.t('SETTINGS.DELETE_ACCOUNT.TITLE')).toContain('SETTINGS.DELETE_ACCOUNT.TITLE');
    });

    it('fills named placeholders', () => {
      expect(translator().t('GAME_BANNER.NUMERIC_ERROR', { from: 1, to: 10 })).toBe('Pick a number from 1 to 10');
    });

    // An empty default counts as given: a truthiness check on it would show the missing-key marker
    // instead of a blank.
    it.each([
      ['the caller default', { defaultValue: 'Fallback' }, 'Fallback'],
      ['an empty caller default', { defaultValue: '' }, ''],
    ])('gives %s for a key no table has', (_case, params, expected) => {
      expect(translator().t('SECTIONS.NOWHERE', params)).toBe(expected);
    });

    it('marks a key no table has when the caller gives no default', () => {
      expect(translator().t('SECTIONS.NOWHERE')).toContain('SECTIONS.NOWHERE');
    });
  });

  describe('edition overrides', () => {
    // Override keys are dotted paths. The three here replace an existing text, add a key to an
    // existing group and need two new group levels; LOGIN.TITLE then shows that a group keeps its
    // other keys.
    it('replaces texts, adds keys the language lacks and creates missing groups', () => {
      const i18n = translator({
        overrides: {
          es: {
            'SETTINGS.VERSION': 'Versión de la app',
            'LOGIN.SUBHEADER': 'Juega con nosotros',
            'EXPLAINER.POINTS_ONLY.TITLE': 'Solo puntos',
          },
        },
      });
      i18n.locale = 'es';
      expect(i18n.t('SETTINGS.VERSION')).toBe('Versión de la app');
      expect(i18n.t('LOGIN.SUBHEADER')).toBe('Juega con nosotros');
      expect(i18n.t('EXPLAINER.POINTS_ONLY.TITLE')).toBe('Solo puntos');
      expect(i18n.t('LOGIN.TITLE')).toBe('Entrar');
    });

    it('writes the overrides into the tables it was given', () => {
      const given = tables();
      buildTranslator({ tables: given, overrides: { de: { 'LOGIN.TITLE': 'Anmelden' } } });
      expect(given.de.LOGIN).toEqual({ TITLE: 'Anmelden' });
      expect(given.en.LOGIN).toEqual({ TITLE: 'Sign in' });
    });

    it('writes them into a table that arrives later', () => {
      const { de, ...arrived } = tables();
      const overrides = { de: { 'LOGIN.TITLE': 'Anmelden' } };
      const i18n = buildTranslator({ tables: arrived, overrides, deviceLanguage: 'de' });
      // The build skipped the German overrides because there was no German table to write into, so
      // they have to be passed again with the table.
      addLanguageTable(i18n, 'de', de, overrides);
      expect(i18n.t('LOGIN.TITLE')).toBe('Anmelden');
    });

    it('ignores overrides of languages the app does not speak', () => {
      // The build loops over the supported languages and so does not read the fr entry. The chain
      // fr, en then ends at the English text.
      const i18n = translator({ overrides: { fr: { 'SETTINGS.VERSION': 'Version (fr)' } } });
      i18n.locale = 'fr';
      expect(i18n.t('SETTINGS.VERSION')).toBe('Version');
    });
  });
});
