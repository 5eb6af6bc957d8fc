/** The value at percentile `p` (0 to 100) of `sorted`, in ascending order: the nearest rank. */
export const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
