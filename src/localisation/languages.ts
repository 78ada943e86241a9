/** The interface languages, in the order the translator registers them. */
export const SUPPORTED_LANGUAGES = ['en', 'es', 'pt', 'de', 'it'] as const;

export type Language = (typeof SUPPORTED_LANGUAGES)[number];

export function isSupportedLanguage(code: unknown): code is Language {
  return typeof code === 'string' && (SUPPORTED_LANGUAGES as readonly string[]).includes(code);
}

/**
 * The language part of a locale identifier: "de" from "de_AT", "de-AT" or "de". Browsers and iOS
 * write tags with a hyphen, Android with an underscore.
 */
export function languageOfLocale(identifier: string | null | undefined): string {
  return (identifier ?? '').split(/[_-]/)[0] ?? '';
}
