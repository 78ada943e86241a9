import type { Language } from './languages';
import type { TranslationTree } from './overrides';

/** What a language brings when its code arrives: its texts (its country names among them) and its date names. */
export interface LanguagePack {
  table: TranslationTree;
  dateNames: ILocale;
}

/** A language whose texts come on demand: every one but English, which is always at hand. */
export type LoadedLanguage = Exclude<Language, 'en'>;

/** Each language but English is a chunk of its own in the web build, fetched only when that language is chosen. */
export const LANGUAGE_PACKS: Record<LoadedLanguage, () => Promise<LanguagePack>> = {
  es: () => import('./packs/es').then((module) => module.pack),
  pt: () => import('./packs/pt').then((module) => module.pack),
  de: () => import('./packs/de').then((module) => module.pack),
  it: () => import('./packs/it').then((module) => module.pack),
};
