import { formatDateToDateInTz, type Instant } from '@/domain/dates';
import { isOvernightShift } from '@/shifts/timeTexts';

/** "Mar 5, 2024", or "Mar 5, 2024 - Mar 6, 2024" for a shift that ends on another day in its zone. */
export function getFormattedShiftDays(
  start: Instant,
  end: Instant,
  timeZone: string | null | undefined,
): string {
  const startText = formatDateToDateInTz(start, timeZone, true);
  if (!isOvernightShift(start, end, timeZone)) return startText;
  return `${startText} - ${formatDateToDateInTz(end, timeZone, true)}`;
}
