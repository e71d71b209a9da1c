import { DAYS_OF_WEEK, type DayOfWeek } from '@/domain/exploreFilters';
import { t } from '@/i18n';

/** "All" when every day is chosen, else "3 selected" (0 and 1 take the singular). */
export function getDaysSummaryText(days: ReadonlySet<DayOfWeek>): string {
  if (DAYS_OF_WEEK.every((day) => days.has(day))) return t('all');
  return `${days.size} ${t(days.size <= 1 ? 'selectedSingular' : 'selectedPlural')}`;
}
