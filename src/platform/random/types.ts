/** A uniform random whole number between `min` and `max`, both included. */
export type RandomSource = { integerInRange(min: number, max: number): number };
