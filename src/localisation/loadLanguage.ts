import { loadWithRetry } from '../utils/loadRetry';
import { registerDateNames } from './dates';
import { LANGUAGE_PACKS } from './languagePacks';
import { isSupportedLanguage, type Language } from './languages';
import { addTranslations, i18n } from './translator';

const loads: Partial<Record<Language, Promise<void>>> = {};

/**
 * Fetches a language's texts and date names once and hands them to the translator and the dates. A fetch that
 * failed is forgotten, so the next call fetches anew.
 */
function loadPack(code: Language): Promise<void> {
  if (code === 'en') return Promise.resolve();
  const load =
    loads[code] ??
    LANGUAGE_PACKS[code]().then(
      ({ table, dateNames }) => {
        addTranslations(code, table);
        registerDateNames(code, dateNames);
      },
      (error: unknown) => {
        delete loads[code];
        throw error;
      },
    );
  loads[code] = load;
  return load;
}

/**
 * Readies a language to be switched to: its texts, and those of the edition's default language, which fill the
 * keys it lacks (English needs neither: it holds every key). While the fetch fails (no network), the no-network
 * popup asks for a retry; with nobody to ask, the failure stands.
 */
export function loadLanguage(code: string): Promise<void> {
  const needed = code === 'en' ? [] : [i18n.defaultLocale, code].filter(isSupportedLanguage);
  return loadWithRetry(() => Promise.all(needed.map(loadPack))).then(() => undefined);
}
