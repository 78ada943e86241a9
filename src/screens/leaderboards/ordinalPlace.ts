import { translate } from '../../localisation';

/** The place shown while the player has none. */
export const NO_PLACE = 'N/A';

const ENDINGS: Readonly<Record<string, string>> = { '1': 'ONE', '2': 'TWO', '3': 'THREE' };

/** The place as an ordinal text in the current language ("1st", "12th", "21st"); "N/A" unchanged. */
export function ordinalPlace(place: number | string): string {
  if (place === NO_PLACE) return NO_PLACE;
  const digits = String(place);
  const teen = ['11', '12', '13'].includes(digits.slice(-2));
  const ending = teen ? 'POSITION' : (ENDINGS[digits.slice(-1)] ?? 'POSITION');
  return translate(`USER_RANKING.${ending}`, { place });
}
