/** The points as a whole number, or none when they do not read as one. */
function wholePoints(points: number | string | null | undefined): number | undefined {
  if (points === null || points === undefined || points === '') return undefined;
  const value = Number(points);
  return Number.isInteger(value) ? value : undefined;
}

/** The place block on the left shows for a whole number of points above 0. */
export function showsPlaceBlock(points: number | string | null | undefined): boolean {
  const value = wholePoints(points);
  return value !== undefined && value > 0;
}

/** The block on the right shows for any whole number of points but 0 (negative points too). */
export function showsRightBlock(points: number | string | null | undefined): boolean {
  const value = wholePoints(points);
  return value !== undefined && value !== 0;
}
