import { customization, getDimensions } from '../../theme';

const { scaleHeight } = getDimensions();

/** The height a ranking row is drawn at. */
export const ROW_HEIGHT = 60 * scaleHeight;
/** The line that follows each row when the edition shows separators. */
export const SEPARATOR_HEIGHT = customization.leaderboardsPage.showLeaderboardItemSeparator ? 1 : 0;
/**
 * The length a row takes in the list, counted exactly as drawn (row and separator), so that a
 * scroll to a row's offset lands on that row however far down it lies.
 */
export const ROW_LENGTH = ROW_HEIGHT + SEPARATOR_HEIGHT;
/** Where the rows begin until the headers above them have been laid out and measured. */
export const ROWS_TOP_ESTIMATE = 150 * scaleHeight;
/** Focusing the search field scrolls this far past the top of the selector, bringing the field up. */
export const SEARCH_FOCUS_OFFSET = 25;

/** The next page loads once the end of the list comes within this many visible lengths. */
export const END_THRESHOLD = 0.9;

/** True when the end of the list lies within `END_THRESHOLD` visible lengths below what is shown. */
export function isNearEnd(offset: number, contentLength: number, visibleLength: number): boolean {
  return contentLength - visibleLength - offset <= END_THRESHOLD * visibleLength;
}

/** Rows drawn at first, and at most this many more per rendering batch. */
export const INITIAL_ROWS = 10;
export const ROWS_PER_BATCH = 1;

/** The place of row `index` in the list, below headers `rowsTop` long. */
export function rowLayout(rowsTop: number, index: number) {
  return { length: ROW_LENGTH, offset: rowsTop + ROW_LENGTH * index, index };
}
