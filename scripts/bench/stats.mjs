/** Summary figures of a list of samples. */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The spread of the samples: the largest distance of any sample from their median. */
export function spread(values) {
  const centre = median(values);
  return Math.max(...values.map((value) => Math.abs(value - centre)));
}

/** One row of the bench table from repeated samples of one figure. */
export function figure(name, values, unit, extra = {}) {
  return { name, median: median(values), spread: spread(values), unit, samples: values.length, ...extra };
}
