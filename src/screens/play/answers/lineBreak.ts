/** How far below the options box's top an option must lie to stand in a lower row. */
const LOWER_ROW_OFFSET = 10;

/**
 * Whether a break should go in front of the second-to-last option: with the top edge of every option
 * measured, exactly one of more than three options stands alone in a lower row.
 */
export function needsLineBreak(optionTops: readonly (number | undefined)[]): boolean {
  if (optionTops.length <= 3 || optionTops.some((top) => top === undefined)) return false;
  return optionTops.filter((top) => (top as number) > LOWER_ROW_OFFSET).length === 1;
}
