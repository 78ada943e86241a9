import type { ClbPrizes, PrizeBand, ResultEntry } from '../../../api/records';
import { translate } from '../../../localisation';

/** Above this many rows the list opens at the player's own row. */
const LONG_LIST_ROWS = 10;

/**
 * The player's own row: the first with the player's e-mail, and in an extra entry's ranking the first such row
 * that is an extra entry; -1 when none is (or the player's e-mail is not known).
 */
export function ownRowIndex(rows: readonly ResultEntry[], email: string | undefined, extraEntryGame: boolean): number {
  if (!email) return -1;
  return rows.findIndex((row) => row.User?.email === email && (!extraEntryGame || row.extraEntry === true));
}

/** The row the list opens at: the own row of a long list opened without a search, else the first. */
export function openingRowIndex(rows: readonly ResultEntry[], ownIndex: number, search: string): number {
  return rows.length > LONG_LIST_ROWS && ownIndex >= 0 && search === '' ? ownIndex : 0;
}

/** "YOU" (with "*" for an extra entry) on every row of the own row's e-mail; else the user's name, else the e-mail. */
export function rowName(row: ResultEntry, ownRow: ResultEntry | undefined): string {
  const ownEmail = ownRow?.User?.email;
  if (ownEmail && row.User?.email === ownEmail) return `${translate('GAME_HISTORY.YOU')}${row.extraEntry ? '*' : ''}`;
  return row.User?.username || row.User?.email || '';
}

/** The own row, the row just above it and the last row have no divider under them. */
export function hasDivider(index: number, ownIndex: number, rowCount: number): boolean {
  return index !== ownIndex && index !== ownIndex - 1 && index !== rowCount - 1;
}

/** The position shown: "=" when the row above shares the rank. */
export function rankLabel(rows: readonly ResultEntry[], index: number): string {
  const row = rows[index];
  if (!row) return '';
  return index > 0 && rows[index - 1]?.rank === row.rank ? '=' : String(row.rank);
}

/** A row's prize: the top prize (the pool) or a band's, with its text. */
export type RowPrize = { kind: 'top' | 'band'; prize: string } | null;

function lastBandHolding(bands: readonly PrizeBand[], value: number): PrizeBand | undefined {
  return bands.filter((band) => band.from <= value && value <= band.to).pop();
}

/**
 * What a row wins: with position bands, the pool at rank 1, else the band of its rank; with score bands, the
 * pool for every pick right, else the band of its right picks. Where bands overlap the last one wins.
 */
export function rowPrize(row: ResultEntry, clbPrizes: ClbPrizes | undefined, questionCount: number): RowPrize {
  const distribution = clbPrizes?.prizesDistribution;
  const positions = distribution?.lbPosition ?? [];
  const byPosition = positions.length > 0;
  const top = byPosition ? row.rank === 1 : row.points === questionCount;
  const pool = clbPrizes?.prizesPool;
  if (top) return pool ? { kind: 'top', prize: pool } : null;
  const band = lastBandHolding(byPosition ? positions : (distribution?.contestScore ?? []), byPosition ? row.rank : row.points);
  return band?.prize ? { kind: 'band', prize: band.prize } : null;
}
