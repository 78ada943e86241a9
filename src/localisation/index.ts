export { i18n, i18n as translator, translate } from './translator';
export type { TranslateParams } from './translator';
export { setInitialLanguage } from './initialLanguage';
export { dayjs, getDate, setDateLocale } from './dates';
export type { DateInput } from './dates';
export { SUPPORTED_LANGUAGES, isSupportedLanguage } from './languages';
export type { Language } from './languages';
export { setLanguage } from './setLanguage';
