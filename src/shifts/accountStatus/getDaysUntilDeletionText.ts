import { toTimestamp } from '@/domain/dates';
import { t } from '@/i18n';

const DAY_IN_MS = 86_400_000;
/** How long a pending deletion lasts when the backend gives no date. */
export const DEFAULT_DAYS_UNTIL_DELETION = 90;

/** Whole days from `now` until the deletion, a part of a day not counting; negative once it has passed. */
export function getDaysUntilDeletion(
  terminatesAt: Date | null | undefined,
  now: number = Date.now(),
): number {
  if (!terminatesAt) return DEFAULT_DAYS_UNTIL_DELETION;
  const days = Math.trunc((toTimestamp(terminatesAt) - now) / DAY_IN_MS);
  // An unreadable date must not show "NaN days".
  return Number.isNaN(days) ? DEFAULT_DAYS_UNTIL_DELETION : days;
}

/** The title of a pending deletion: today, tomorrow, or in so many days. */
export function getDaysUntilDeletionText(
  terminatesAt: Date | null | undefined,
  now: number = Date.now(),
): string {
  const numDays = getDaysUntilDeletion(terminatesAt, now);
  if (numDays === 0) return t('deleteAccountTodayScreenText');
  if (numDays <= 1) return t('deleteAccountTomorrowScreenText');
  return t('deleteAccountScreenText', { numDays });
}
