export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return Number.NaN;
  return sorted.length % 2 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

function deltas(stamps: readonly number[]): number[] {
  return stamps.slice(1).map((stamp, i) => stamp - (stamps[i] ?? stamp));
}

/** The display's frame interval: the median gap between frames while nothing moves. */
export function frameInterval(restStamps: readonly number[]): number {
  return median(deltas(restStamps));
}

export type DroppedFrames = { expected: number; drawn: number; dropped: number; percent: number };

/**
 * Frames missed while scrolling: a gap of k intervals between two drawn frames misses k - 1 of them.
 * The share is of the frames the display would have drawn in that time.
 */
export function droppedFrames(stamps: readonly number[], interval: number): DroppedFrames {
  const gaps = deltas(stamps);
  const dropped = gaps.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / interval) - 1), 0);
  const expected = gaps.length + dropped;
  return { expected, drawn: gaps.length, dropped, percent: expected ? (100 * dropped) / expected : 0 };
}
