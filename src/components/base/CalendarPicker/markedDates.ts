/** A day's marking; the day is written year-month-day, such as "2024-06-20". */
export type DayMarking = {
  marked?: boolean;
  dotColor?: string;
  selected?: boolean;
  disableTouchEvent?: boolean;
};

export type MarkedDates = Record<string, DayMarking>;

const MARKING_FIELDS = ['marked', 'dotColor', 'selected', 'disableTouchEvent'] as const;

function isSameMarking(a: DayMarking | undefined, b: DayMarking | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  return MARKING_FIELDS.every((field) => a[field] === b[field]);
}

/** Whether two sets of marked dates say the same thing, whatever their identity or key order. */
export function areMarkedDatesEqual(a: MarkedDates, b: MarkedDates): boolean {
  const days = Object.keys(a);
  if (days.length !== Object.keys(b).length) return false;
  return days.every((day) => Object.hasOwn(b, day) && isSameMarking(a[day], b[day]));
}

/**
 * The picker's copy after its input changed from `previousInput` to `nextInput`: a day whose input
 * marking did not change keeps the copy's marking (with the worker's toggle); a new or changed day
 * takes the input's; a day gone from the input is gone.
 */
export function mergeMarkedDates(
  copy: MarkedDates,
  previousInput: MarkedDates,
  nextInput: MarkedDates,
): MarkedDates {
  const merged: MarkedDates = {};
  for (const [day, marking] of Object.entries(nextInput)) {
    const isUnchanged = Object.hasOwn(previousInput, day) && isSameMarking(previousInput[day], marking);
    merged[day] = isUnchanged && Object.hasOwn(copy, day) ? (copy[day] ?? marking) : marking;
  }
  return merged;
}

/** The copy after a press on `day`: a marked day's selection flips, anything else stays. */
export function toggleDay(copy: MarkedDates, day: string): MarkedDates {
  const marking = Object.hasOwn(copy, day) ? copy[day] : undefined;
  if (!marking) return copy;
  return { ...copy, [day]: { ...marking, selected: !marking.selected } };
}
