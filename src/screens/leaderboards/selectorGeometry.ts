import type { Leaderboard } from '../../api/records';
import { getDimensions } from '../../theme';

const { width, scaleRatio } = getDimensions();

/** The space before the first entry and after the last: a quarter of the window. */
export const SELECTOR_SPACER = width / 4;

/** An entry with an icon counts 38 × ratio wide, one with its name half the window. */
export function selectorEntryWidth(board: Leaderboard): number {
  return board.icon ? 38 * scaleRatio : width / 2;
}

/** The strip's scroll offset that puts entry `index` in the middle of the window (never before the start). */
export function selectorScrollOffset(data: readonly Leaderboard[], index: number, windowWidth: number = width): number {
  const before = data.slice(0, index).reduce((sum, board) => sum + selectorEntryWidth(board), SELECTOR_SPACER);
  const entry = data[index] ? selectorEntryWidth(data[index]) : 0;
  return Math.max(0, before + entry / 2 - windowWidth / 2);
}
