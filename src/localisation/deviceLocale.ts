import { getLocales } from 'expo-localization';

/** The language code of the device's first preferred locale ("de" for German in Austria). */
export function deviceLanguageCode(): string | null {
  return getLocales()[0]?.languageCode ?? null;
}

/** The device's locale identifier, such as "de-AT" (browsers, iOS) or "de_AT". */
export function deviceLocaleIdentifier(): string {
  return getLocales()[0]?.languageTag ?? '';
}
