import dayjs from 'dayjs';
import britishDates from 'dayjs/locale/en-gb';
import duration from 'dayjs/plugin/duration';
import timezone from 'dayjs/plugin/timezone';
import updateLocale from 'dayjs/plugin/updateLocale';
import utc from 'dayjs/plugin/utc';

import { deviceTimeZone } from '../utils/platform';
import { i18n } from './translator';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(duration);
dayjs.extend(updateLocale);

/**
 * Registers a language's month and weekday names by hand: a bundle that drops modules imported only for their side
 * effects would otherwise lose them, and dates would fall back to the library's English.
 */
function registerNames(names: ILocale): void {
  dayjs.locale(names, undefined, true);
}

registerNames(britishDates);

// The translator's language when this module loads: the one whose short month names the app's own replace.
const startLanguage = i18n.locale;

/** A time as the server sends it (date text), in milliseconds, or a date. */
export type DateInput = string | number | Date;

/** The date library's locale for a language: English dates are written the British way. */
function dateLocaleOf(code = 'en'): string {
  return code === 'en' ? 'en-gb' : code;
}

/** Sets the language of month and weekday names for every date pattern of the app. */
export function setDateLocale(code = 'en'): void {
  dayjs.locale(dateLocaleOf(code));
}

/** Writes the time in the given time zone with the pattern, in the current date language. */
export function formatDate(time: DateInput, pattern: string, timeZone: string): string {
  return dayjs(time).tz(timeZone).format(pattern);
}

/** Writes the time in the device's time zone with the pattern ("DD MMM YYYY HH:mm"). */
export function getDate(time: DateInput, pattern: string): string {
  return formatDate(time, pattern, deviceTimeZone());
}

const SHORT_MONTHS: Readonly<Record<string, readonly string[]>> = {
  en: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  es: ['Ene', 'Feb', 'Mar', 'Abr', 'May', 'Jun', 'Jul', 'Ago', 'Sep', 'Oct', 'Nov', 'Dic'],
};

/** Gives the language's dates the app's own short month names, where the app has them. */
export function patchShortMonths(language: string): void {
  const monthsShort = SHORT_MONTHS[language];
  if (monthsShort) dayjs.updateLocale(dateLocaleOf(language), { monthsShort: [...monthsShort] });
}

/** Registers the date names of a language that arrived with its texts, patched when it is the start language. */
export function registerDateNames(language: string, names: ILocale): void {
  registerNames(names);
  if (language === startLanguage) patchShortMonths(language);
}

// Once, in the language the translator starts with (English is at hand; another language is patched when its
// names arrive); a language chosen later keeps the library's names.
patchShortMonths(startLanguage);

export { dayjs };
