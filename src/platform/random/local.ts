import type { RandomSource } from './types';

/** Answers the given numbers in turn, then the last one again: tests know the draw. */
export function scriptedRandomSource(...values: number[]): RandomSource {
  let next = 0;
  return {
    integerInRange: (min, max) => {
      const value = values[Math.min(next, values.length - 1)] ?? min;
      next += 1;
      return Math.min(max, Math.max(min, value));
    },
  };
}
