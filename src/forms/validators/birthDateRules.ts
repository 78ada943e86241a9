/** How a region writes a date of birth: "us" month first, anything else day first. */
export type DateOrder = string | undefined;

const US_DATE = /^(0[1-9]|1[0-2])[-/. ](0[1-9]|[12]\d|3[01])[-/. ](19|20)\d{2}$/;
const EU_DATE = /^\s*(0?[1-9]|[12]\d|3[01])\/(0?[1-9]|1[0-2])\/(19|20)\d{2}\s*$/;
const DIGITS = /^\d+$/;

export const isMonthFirst = (order: DateOrder) => order === 'us';

/** True when the text is written as the region's rule asks; the calendar is not consulted. */
export function matchesBirthDate(text: string, order: DateOrder): boolean {
  return (isMonthFirst(order) ? US_DATE : EU_DATE).test(text);
}

interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

/** The day a text split at "/" names, or nothing when it names none (a day its month lacks, say). */
export function birthDayOf(text: string, order: DateOrder): CalendarDay | undefined {
  const parts = text.split('/');
  if (parts.length !== 3 || !parts.every((part) => DIGITS.test(part))) return undefined;
  const [first, second, year] = parts.map(Number);
  if (first === undefined || second === undefined || year === undefined) return undefined;
  const [month, day] = isMonthFirst(order) ? [first, second] : [second, first];
  // A date built from the parts rolls over (31/02 becomes 03/03): only a day that stays itself exists.
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return { year, month, day };
}

/** Completed years from the birth day to `now`; a birthday today counts, one tomorrow does not. */
export function ageOn(birth: CalendarDay, now: Date): number {
  const years = now.getFullYear() - birth.year;
  const month = now.getMonth() + 1;
  const beforeBirthday = month < birth.month || (month === birth.month && now.getDate() < birth.day);
  return beforeBirthday ? years - 1 : years;
}
