import type { GameData } from '../../../api/records';

/** The outcome level of a result, from 1 (no points) to 7 (every pick right). */
export type ResultLevel = 1 | 2 | 3 | 4 | 5 | 6 | 7;

/** The prize fields of a game that the result depends on. */
export type PrizeFacts = Pick<GameData, 'prizes' | 'prizePackage'>;

/** A game that pays something beyond points: it has prizes or a prize package. */
export function hasPrizeOffer(game: PrizeFacts): boolean {
  return Boolean(game.prizes) || Boolean(game.prizePackage);
}

/** Right picks over the cards; not a number for an entry with neither. */
export function resultRatio(points: number, questionCount: number): number {
  return points / questionCount;
}

/**
 * The level of `points` right picks of `questionCount`; the first rule that holds wins, so one short of all
 * is level 6 whatever the ratio, and a game that pays only points never goes above level 4 otherwise.
 */
export function resultLevel(points: number, questionCount: number, game: PrizeFacts): ResultLevel {
  const ratio = resultRatio(points, questionCount);
  if (points === questionCount - 1) return 6;
  if (ratio < 0.01) return 1;
  if (ratio < 0.25) return 2;
  if (ratio < 0.5) return 3;
  if (!hasPrizeOffer(game) || ratio < 0.75) return 4;
  if (ratio < 1) return 5;
  if (ratio >= 1) return 7;
  return 1;
}
