import type { HoursPerWeek, ShiftConsistency, Transportation } from './enums';

/** A worker's work preferences; it declares these fields and nothing else. */
export class WorkPreferences {
  transportation?: Transportation;
  shiftConsistency?: ShiftConsistency;
  hoursPerWeek?: HoursPerWeek;
}
