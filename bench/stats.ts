/** Figures over several runs, and the request chains of one screen. */

export function percentile(values: number[], share: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.ceil(share * sorted.length) - 1;
  return sorted[Math.min(sorted.length - 1, Math.max(0, rank))];
}

export const median = (values: number[]) => percentile(values, 0.5);

export type Spread = { min: number; median: number };

export function spread(values: number[]): Spread | null {
  const seen = values.filter((value) => Number.isFinite(value));
  return seen.length === 0 ? null : { min: Math.min(...seen), median: median(seen) };
}

/** A request of a screen: when it went out and when its answer was read, in milliseconds. */
export type TimedRequest = { url: string; start: number; end: number };

/**
 * The longest run of requests each sent only after the one before it had been answered: the
 * number of round trips the screen waits for one after another. Requests that overlap count as
 * one round.
 */
export function longestChain(requests: TimedRequest[]): number {
  const byStart = [...requests].sort((a, b) => a.start - b.start);
  const depth: number[] = [];
  let longest = 0;
  byStart.forEach((request, index) => {
    let before = 0;
    for (let earlier = 0; earlier < index; earlier++) {
      if (byStart[earlier].end <= request.start) before = Math.max(before, depth[earlier]);
    }
    depth[index] = before + 1;
    longest = Math.max(longest, depth[index]);
  });
  return longest;
}
