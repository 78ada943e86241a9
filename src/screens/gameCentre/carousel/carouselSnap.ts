/**
 * The offsets the carousel snaps to: the slides in order, those whose width is known, each at the sum of the
 * widths of those before it.
 */
export function snapOffsets(keys: readonly string[], widths: Readonly<Record<string, number>>): number[] {
  const offsets: number[] = [];
  let sum = 0;
  for (const key of keys) {
    const width = widths[key];
    if (width === undefined) continue;
    offsets.push(sum);
    sum += width;
  }
  return offsets;
}

/** The active slide at a scroll position: the first whose offset is not below it, else the last; 0 with no offsets. */
export function activeSlideIndex(offsets: readonly number[], position: number): number {
  if (offsets.length === 0) return 0;
  const index = offsets.findIndex((offset) => offset >= position);
  return index === -1 ? offsets.length - 1 : index;
}
