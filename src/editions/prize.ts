import { ownValue } from '../utils/ownValue';
import { EditionConfig } from './index';

/** A prize entry counts when present and not "", 0, false or null; an empty list counts. */
function isSetPrize(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

/** The country's prize, else the "global" one, else the edition's default country's; "" when none. */
export function getPrize<T>(
  prizes: Readonly<Record<string, T>> | null | undefined,
  country: string | null | undefined,
  defaultCountry: string | undefined = EditionConfig.WhiteLabelConfig.defaultCountry,
): T | '' {
  if (!prizes) return '';
  for (const key of [country, 'global', defaultCountry]) {
    const prize = key ? ownValue(prizes, key) : undefined;
    if (prize !== undefined && isSetPrize(prize)) return prize;
  }
  return '';
}
