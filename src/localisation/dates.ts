import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/es';
import 'dayjs/locale/it';
import 'dayjs/locale/pt';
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
  return formatDate(time, pattern, deviceTimeZone);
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

// Once, in the language the translator starts with; a language chosen later keeps the library's names.
patchShortMonths(i18n.locale);

export { dayjs };
