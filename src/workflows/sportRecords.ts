import type { Sport, SportListEntry } from '../api/records';

/** The server's sport list as the app keeps it: sport id to the record without its id. */
export function sportsById(list: readonly SportListEntry[]): Record<string, Sport> {
  return Object.fromEntries(list.map(({ id, ...sport }) => [id, sport]));
}
