import { I18n } from 'i18n-js';

import { isSupportedLanguage, Language, SUPPORTED_LANGUAGES } from './languages';
import { TextOverrides, TranslationTree, writeOverrides } from './overrides';

export interface TranslatorSources {
  /** One table per language; the edition's overrides are written into them. */
  tables: Record<Language, TranslationTree>;
  /** The edition's overrides by language code; codes outside the five are not used. */
  overrides: Readonly<Record<string, TextOverrides | undefined>>;
  /** The edition's `defaultLanguage`, when it sets one. */
  defaultLanguage?: string;
  /** The language code of the device's first preferred locale. */
  deviceLanguage?: string | null;
}

/** Builds the translator: tables with overrides, the default language, the first language, fallbacks on. */
export function buildTranslator({ tables, overrides, defaultLanguage, deviceLanguage }: TranslatorSources): I18n {
  const i18n = new I18n();
  for (const code of SUPPORTED_LANGUAGES) {
    const languageOverrides = overrides[code];
    if (languageOverrides) writeOverrides(tables[code], languageOverrides);
    i18n.store({ [code]: tables[code] });
  }
  i18n.defaultLocale = defaultLanguage || 'en';
  i18n.locale = isSupportedLanguage(deviceLanguage) ? deviceLanguage : i18n.defaultLocale;
  i18n.enableFallback = true;
  return i18n;
}
