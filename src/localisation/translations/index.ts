export { translationsEn } from './en';
export { translationsEs } from './es';
export { translationsPt } from './pt';
export { translationsDe } from './de';
export { translationsIt } from './it';
export type { DeepPartial, PartialTranslations, Translations } from './types';
