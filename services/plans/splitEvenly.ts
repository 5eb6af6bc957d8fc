/**
 * Splits `weights`, in order, into `days` runs of at least one each, as even as can be: the sum
 * of the squared differences between each day's weight and the mean day is the least possible.
 * `extra[day]` is weight that day already carries (another track's share). Returns the number of
 * items on each day.
 */
export function splitEvenly(
  weights: readonly number[],
  days: number,
  extra: readonly number[] = [],
) {
  const n = weights.length;
  if (days < 1 || n < days) throw new Error(`Can't split ${n} items over ${days} days`);
  const extraOf = (day: number) => extra[day] ?? 0;
  const total = weights.reduce((a, b) => a + b, 0) + extra.reduce((a, b) => a + b, 0);
  // Costs in whole numbers: (days × weight − total)² is days² times the squared difference.
  const costOf = (day: number, weight: number) => (days * (weight + extraOf(day)) - total) ** 2;
  // No day may weigh more than this; it only bounds the search (even days are far lighter).
  const heaviest = Math.max(...weights);
  const limit = Math.max(3 * (total / days), heaviest);

  const prefix = [0];
  for (const w of weights) prefix.push(prefix[prefix.length - 1] + w);

  // best[i]: the least cost of the first i items over the days so far; from[d][i]: where day d starts.
  let best = new Float64Array(n + 1).fill(Infinity);
  best[0] = 0;
  const from: Int32Array[] = [];
  for (let day = 0; day < days; day++) {
    const next = new Float64Array(n + 1).fill(Infinity);
    const starts = new Int32Array(n + 1).fill(-1);
    // Leave at least one item for each day still to come.
    for (let end = day + 1; end <= n - (days - day - 1); end++) {
      for (let start = end - 1; start >= day; start--) {
        const weight = prefix[end] - prefix[start];
        if (weight > limit && start < end - 1) break;
        if (best[start] === Infinity) continue;
        const cost = best[start] + costOf(day, weight);
        if (cost < next[end]) {
          next[end] = cost;
          starts[end] = start;
        }
      }
    }
    from.push(starts);
    best = next;
  }
  if (best[n] === Infinity) throw new Error(`No even split of ${n} items over ${days} days`);

  const counts: number[] = [];
  let end = n;
  for (let day = days - 1; day >= 0; day--) {
    const start = from[day][end];
    counts.unshift(end - start);
    end = start;
  }
  return counts;
}
