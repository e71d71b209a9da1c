import { tz } from '@date-fns/tz';

import type { I18nFormatters } from '@/components/base/useI18n/useI18n';
import { normalizeHour } from '@/domain/dates';
import { t } from '@/i18n';

type LocalizedDateFormat = I18nFormatters['localizedDateFormat'];

const UTC = tz('UTC');

/** "5:00 AM": the hour of today in the app language; 24 reads as midnight. */
export function getHourText(
  hour: number,
  localizedDateFormat: LocalizedDateFormat,
  now = new Date(),
): string {
  // Built and read in UTC, which has no daylight-saving gap: on the day clocks spring forward, 2 must
  // still read 2:00 AM and not the 3:00 AM that device time would make of it.
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate(), normalizeHour(hour));
  return localizedDateFormat(today, 'h:mm aa', { in: UTC });
}

/** "Anytime" for the whole day (0 to 24), else "5:00 AM - 12:00 AM". */
export function getHourRangeText(
  min: number,
  max: number,
  localizedDateFormat: LocalizedDateFormat,
  now = new Date(),
): string {
  if (min === 0 && max === 24) return t('anytime');
  return `${getHourText(min, localizedDateFormat, now)} - ${getHourText(max, localizedDateFormat, now)}`;
}
