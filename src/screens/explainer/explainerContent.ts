import type { ClbPrizes, Game, GameData, PrizeBand } from '../../api/records';

/** How the prize table labels its rows: by right picks out of the questions, or by rank. */
export type PrizeForm = 'score' | 'position';

/** One row of the prize table. */
export interface PrizeRow {
  label: string;
  prize: string;
}

/** The bands of the table: by right picks when the game has any, else by rank. */
export function prizeBands(clbPrizes: ClbPrizes | undefined): { form: PrizeForm; bands: readonly PrizeBand[] } {
  const distribution = clbPrizes?.prizesDistribution;
  const contestScore = distribution?.contestScore ?? [];
  if (contestScore.length > 0) return { form: 'score', bands: contestScore };
  return { form: 'position', bands: distribution?.lbPosition ?? [] };
}

/** A band's label: "9/10" by right picks (its `to` is not shown), "#1" or "#2-#5" by rank. */
export function bandLabel(band: Pick<PrizeBand, 'from' | 'to'>, form: PrizeForm, questionCount: number): string {
  if (form === 'score') return `${band.from}/${questionCount}`;
  return band.from === band.to ? `#${band.from}` : `#${band.from}-#${band.to}`;
}

/** The prize table: the main prize first (all right, or first place), then the game's bands in their order; none without bands. */
export function prizeRows(clbPrizes: ClbPrizes | undefined, questionCount: number): PrizeRow[] {
  const { form, bands } = prizeBands(clbPrizes);
  if (bands.length === 0) return [];
  const top = form === 'score' ? questionCount : 1;
  const mainRow = { label: bandLabel({ from: top, to: top }, form, questionCount), prize: clbPrizes?.prizesPool ?? '' };
  return [mainRow, ...bands.map((band) => ({ label: bandLabel(band, form, questionCount), prize: band.prize }))];
}

/**
 * The leaderboards named in the leaderboard line: the first name in double quotes, or the first two joined
 * by `and`; further names are left out. Without names there is no line (null).
 */
export function leaderboardNames(names: readonly string[] | undefined, and: string): string | null {
  const [first, second] = (names ?? []).map((name) => `"${name}"`);
  if (first === undefined) return null;
  return second === undefined ? first : `${first} ${and} ${second}`;
}

/** The game counts for a leaderboard: its list of leaderboards is not empty. */
export function countsForLeaderboard({ leaderboards }: Pick<Partial<GameData>, 'leaderboards'>): boolean {
  return Array.isArray(leaderboards) && leaderboards.length > 0;
}

/** Boosts apply when the game, as the games list holds it, allows jokers, two picks or any boost. */
export function boostsApply(regularGames: readonly Game[], gameId: string | undefined): boolean {
  const listed = regularGames.find((game) => game._id === gameId);
  return !!listed && !!(listed.data.allowJokers || listed.data.allowTwoPicks || listed.data.allowsBoosts);
}

/** The main prize: a points-only jackpot with the points unit, else the prize pool. */
export function mainPrize({ pointsOnlyJackpot, clbPrizes }: Pick<Partial<GameData>, 'pointsOnlyJackpot' | 'clbPrizes'>, pointsUnit: string): string {
  if (pointsOnlyJackpot) return `${pointsOnlyJackpot} ${pointsUnit}`;
  return clbPrizes?.prizesPool ?? '';
}
