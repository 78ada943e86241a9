import type { RegionAgeRule } from '../api/records';
import { EditionConfig } from '../editions';
import { dayjs } from './dates';
import { translate } from './translator';

/** The region's date-of-birth rule; fields stay absent when no rule covers the region. */
export interface DOBFormat {
  dobFormat?: RegionAgeRule['dobFormat'];
  placeholder: string;
  minimumAge?: number;
}

const DEFAULT_PLACEHOLDER = 'DD/MM/YYYY';

function placeholderOf(dobFormat: string | undefined): string {
  if (dobFormat === 'us') return translate('VALIDATIONS.AMERICAN_DOB_FORMAT');
  if (dobFormat === 'eu') return translate('VALIDATIONS.EUROPEAN_DOB_FORMAT');
  return DEFAULT_PLACEHOLDER;
}

/** The rule of the country (the edition's default country when none is given), else the "global" rule. */
export function getDOBFormat(
  rules: readonly RegionAgeRule[] = [],
  country?: string | null,
  defaultCountry: string | undefined = EditionConfig.WhiteLabelConfig.defaultCountry,
): DOBFormat {
  const region = country || defaultCountry;
  const rule = rules.find((entry) => entry.region === region) ?? rules.find((entry) => entry.region === 'global');
  return { dobFormat: rule?.dobFormat, placeholder: placeholderOf(rule?.dobFormat), minimumAge: rule?.minimumAge };
}

/** "us" writes the month first; without rules, or without a rule for the region, the day comes first. */
function monthFirst(country: string | null | undefined, rules: readonly RegionAgeRule[] | undefined): boolean {
  return rules !== undefined && getDOBFormat(rules, country).dobFormat === 'us';
}

/** A date pattern for the region's rule: "MMM DD YYYY" month first, "DD MMM YYYY" day first. */
export function getDateFormat(
  country: string | null | undefined,
  rules?: readonly RegionAgeRule[],
  separator = ' ',
): string {
  const parts = monthFirst(country, rules) ? ['MMM', 'DD', 'YYYY'] : ['DD', 'MMM', 'YYYY'];
  return parts.join(separator);
}

/** The end of a game in local time, "07-MAR-2024 18:30", or "MAR-07-2024 18:30" under a "us" rule. */
export function getGameEndDate(
  time: number,
  country: string | null | undefined,
  rules?: readonly RegionAgeRule[],
): string {
  const date = dayjs.unix(time / 1000);
  const day = date.format('DD');
  const month = date.format('MMM').toUpperCase();
  const dayMonth = monthFirst(country, rules) ? `${month}-${day}` : `${day}-${month}`;
  return `${dayMonth}-${date.format('YYYY')} ${date.format('HH:mm')}`;
}
