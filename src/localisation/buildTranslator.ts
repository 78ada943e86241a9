import { I18n } from 'i18n-js';

import { isSupportedLanguage, Language, SUPPORTED_LANGUAGES } from './languages';
import { TextOverrides, TranslationTree, writeOverrides } from './overrides';

/** The edition's overrides by language code; codes outside the five are not used. */
export type EditionOverrides = Readonly<Record<string, TextOverrides | undefined>>;

export interface TranslatorSources {
  /** The tables at hand when the translator is built (English, which holds every key); the others join as they load. */
  tables: Partial<Record<Language, TranslationTree>>;
  overrides: EditionOverrides;
  /** The edition's `defaultLanguage`, when it sets one. */
  defaultLanguage?: string;
  /** The language code of the device's first preferred locale. */
  deviceLanguage?: string | null;
}

/**
 * Where a text is looked for: the current language, then the edition's default language. English, which holds
 * every key and is always at hand, stands in for the default language until that one's table has arrived (at
 * start-up, or with no network), so a text missing there never shows as a missing key.
 */
function fallbackChain(i18n: I18n, locale: string): string[] {
  const chain = [locale || i18n.locale, i18n.defaultLocale];
  if (!i18n.translations[i18n.defaultLocale]) chain.push('en');
  return [...new Set(chain)];
}

/** Registers a language's table, with the edition's overrides written into it (the table is changed in place). */
export function addLanguageTable(i18n: I18n, code: Language, table: TranslationTree, overrides: EditionOverrides): void {
  const languageOverrides = overrides[code];
  if (languageOverrides) writeOverrides(table, languageOverrides);
  i18n.store({ [code]: table });
}

/** Builds the translator: the tables at hand with overrides, the default language, the first language, fallbacks on. */
export function buildTranslator({ tables, overrides, defaultLanguage, deviceLanguage }: TranslatorSources): I18n {
  const i18n = new I18n();
  for (const code of SUPPORTED_LANGUAGES) {
    const table = tables[code];
    if (table) addLanguageTable(i18n, code, table, overrides);
  }
  i18n.defaultLocale = defaultLanguage || 'en';
  i18n.locale = isSupportedLanguage(deviceLanguage) ? deviceLanguage : i18n.defaultLocale;
  i18n.enableFallback = true;
  i18n.locales.register('default', fallbackChain);
  return i18n;
}
