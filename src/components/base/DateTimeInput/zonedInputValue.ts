import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns/format';

import type { PickerMode } from './pickerDialogTypes';

// The value formats of the browser's date, time and date-and-time inputs.
const INPUT_PATTERNS: Record<PickerMode, string> = {
  date: 'yyyy-MM-dd',
  time: 'HH:mm',
  datetime: "yyyy-MM-dd'T'HH:mm",
};

export const INPUT_TYPES: Record<PickerMode, string> = {
  date: 'date',
  time: 'time',
  datetime: 'datetime-local',
};

const inZone = (date: Date, timezone: string | undefined): Date =>
  timezone ? new TZDate(date, timezone) : date;

/** The instant as the browser input's text, read on the clock of `timezone` (the device's when none). */
export function toInputValue(date: Date, mode: PickerMode, timezone?: string): string {
  return format(inZone(date, timezone), INPUT_PATTERNS[mode]);
}

const DATE_PART = /^(\d{4})-(\d{2})-(\d{2})/;
const TIME_PART = /(\d{2}):(\d{2})$/;

/**
 * The instant an input's text names on the clock of `timezone`. A time alone keeps the day of `base`, and a
 * date alone keeps its time of day, both as seen in that zone. None when the text is empty or malformed.
 */
export function fromInputValue(
  text: string,
  mode: PickerMode,
  base: Date,
  timezone?: string,
): Date | undefined {
  const zonedBase = inZone(base, timezone);
  const datePart = mode === 'time' ? undefined : DATE_PART.exec(text);
  const timePart = mode === 'date' ? undefined : TIME_PART.exec(text);
  if ((mode !== 'time' && !datePart) || (mode !== 'date' && !timePart)) return undefined;
  const year = datePart ? Number(datePart[1]) : zonedBase.getFullYear();
  const month = datePart ? Number(datePart[2]) - 1 : zonedBase.getMonth();
  const day = datePart ? Number(datePart[3]) : zonedBase.getDate();
  const hours = timePart ? Number(timePart[1]) : zonedBase.getHours();
  const minutes = timePart ? Number(timePart[2]) : zonedBase.getMinutes();
  // The constructors read a year of 0 to 99 as 1900 to 1999: "0001" would become 1901. The day is set
  // again with the year, and the time after it, so a zone's change of offset between the years cannot move it.
  const result = timezone ? new TZDate(2000, 0, 1, 0, 0, timezone) : new Date(2000, 0, 1, 0, 0);
  result.setFullYear(year, month, day);
  result.setHours(hours, minutes, 0, 0);
  return Number.isNaN(result.getTime()) ? undefined : new Date(result.getTime());
}
