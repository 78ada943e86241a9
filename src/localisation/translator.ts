import { EditionConfig } from '../editions';
import { buildTranslator } from './buildTranslator';
import { deviceLanguageCode } from './deviceLocale';
import {
  translationsDe,
  translationsEn,
  translationsEs,
  translationsIt,
  translationsPt,
} from './translations';

/** Named values for the "%{name}" placeholders; `defaultValue` is the text for a key no table has. */
export type TranslateParams = Readonly<Record<string, unknown>> & { defaultValue?: string };

/** The app's one translator; `i18n.locale` is the current language code. */
export const i18n = buildTranslator({
  tables: {
    en: translationsEn,
    es: translationsEs,
    pt: translationsPt,
    de: translationsDe,
    it: translationsIt,
  },
  overrides: EditionConfig.Languages,
  defaultLanguage: EditionConfig.WhiteLabelConfig.defaultLanguage,
  deviceLanguage: deviceLanguageCode(),
});

/** The text of a dotted key ("SETTINGS.VERSION") in the current language, placeholders filled. */
export function translate(key: string, params?: TranslateParams): string {
  return i18n.t(key, params);
}
