import { percentile } from './percentile';

const ms = (value: number) => `${value.toFixed(1)} ms`;

/** A benchmark's line for a set of timings in ms: "median …, p95 … (n=…)", and the max if asked. */
export function describeTimings(values: number[], { max = false } = {}): string {
  if (values.length === 0) return 'no samples';
  const sorted = [...values].sort((a, b) => a - b);
  const figures = [`median ${ms(percentile(sorted, 50))}`, `p95 ${ms(percentile(sorted, 95))}`];
  if (max) figures.push(`max ${ms(sorted[sorted.length - 1])}`);
  return `${figures.join(', ')} (n=${sorted.length})`;
}
