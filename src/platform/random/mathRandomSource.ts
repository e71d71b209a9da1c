/*
 * Draws whole numbers from `Math.random`.
 */
import type { RandomSource } from './types';

export const mathRandomSource: RandomSource = {
  // The + 1 makes `max` reachable: for 1 to 6, a draw of 0.99 gives 1 + floor(5.94) = 6.
  integerInRange: (min, max) => min + Math.floor(Math.random() * (max - min + 1)),
};
