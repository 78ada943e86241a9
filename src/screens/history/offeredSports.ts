/** The filter value that lists every sport. */
export const ALL_SPORTS = 'ALL';

/** The sports of the game centre, in its order, that the player has played; none before the first page. */
export function offeredSports(availableSports: readonly string[], playedGames: Readonly<Record<string, unknown>> | null): string[] {
  if (!playedGames) return [];
  return availableSports.filter((sport) => playedGames[sport] === true);
}

/** The filter after a press on a sport: the chosen sport pressed again goes back to every sport. */
export function nextSportFilter(selected: string, pressed: string): string {
  return pressed === selected ? ALL_SPORTS : pressed;
}
