import { EditionConfig } from '../editions';
import { addLanguageTable, buildTranslator } from './buildTranslator';
import { deviceLanguageCode } from './deviceLocale';
import type { Language } from './languages';
import type { TranslationTree } from './overrides';
import { translationsEn } from './translations/en';

/** Named values for the "%{name}" placeholders; `defaultValue` is the text for a key no table has. */
export type TranslateParams = Readonly<Record<string, unknown>> & { defaultValue?: string };

/**
 * The app's one translator; `i18n.locale` is the current language code. It starts with English alone: the other
 * languages' tables join when one of them is chosen (`loadLanguage`).
 */
export const i18n = buildTranslator({
  tables: { en: translationsEn },
  overrides: EditionConfig.Languages,
  defaultLanguage: EditionConfig.WhiteLabelConfig.defaultLanguage,
  deviceLanguage: deviceLanguageCode(),
});

/** Hands the translator a language's table that arrived after it was built, with the edition's overrides. */
export function addTranslations(code: Language, table: TranslationTree): void {
  addLanguageTable(i18n, code, table, EditionConfig.Languages);
}

/** The text of a dotted key ("SETTINGS.VERSION") in the current language, placeholders filled. */
export function translate(key: string, params?: TranslateParams): string {
  return i18n.t(key, params);
}
