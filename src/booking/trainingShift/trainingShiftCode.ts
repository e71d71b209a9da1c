import { mathRandomSource, type RandomSource } from '@/platform/random';

const LOWEST_CODE = 1000;
const HIGHEST_CODE = 9000;

let drawn: string | undefined;
let source: RandomSource = mathRandomSource;

/** The training-shift code: drawn once per run of the app, the same for clocking in and out. */
export function getTrainingShiftCode(): string {
  drawn ??= String(source.integerInRange(LOWEST_CODE, HIGHEST_CODE));
  return drawn;
}

/** Tests: the source of the next draw, and a fresh run. */
export function setRandomSourceForTests(next: RandomSource): void {
  source = next;
  drawn = undefined;
}
