import { readText } from '../storage/deviceStore';
import { CONSTANTS } from '../storage/storageKeys';
import { setDateLocale } from './dates';
import { deviceLocaleIdentifier } from './deviceLocale';
import { isSupportedLanguage, languageOfLocale } from './languages';
import { loadLanguage } from './loadLanguage';
import { i18n } from './translator';

/** The stored choice when it is a language of the app, else the device's, else the default. */
export function chooseInitialLanguage(
  stored: string | null | undefined,
  localeIdentifier: string,
  defaultLanguage: string,
): string {
  if (isSupportedLanguage(stored)) return stored;
  const deviceLanguage = languageOfLocale(localeIdentifier);
  return isSupportedLanguage(deviceLanguage) ? deviceLanguage : defaultLanguage || 'en';
}

/**
 * Applies the start-up language once its texts are at hand, so no screen draws another language's text for a
 * moment. A failed storage read still leaves a language chosen from the device or the edition; the failure is then
 * passed on.
 */
export async function setInitialLanguage(): Promise<void> {
  let stored: string | null = null;
  let failure: { error: unknown } | undefined;
  try {
    stored = await readText(CONSTANTS.LANGUAGE);
  } catch (error) {
    failure = { error };
  }
  const language = chooseInitialLanguage(stored, deviceLocaleIdentifier(), i18n.defaultLocale);
  await loadLanguage(language);
  setDateLocale(language);
  i18n.locale = language;
  if (failure) throw failure.error;
}
