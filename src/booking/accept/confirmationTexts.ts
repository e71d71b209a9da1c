import { getDistance, type Position } from '@/components/base/utils';
import { t } from '@/i18n';
import type { Shift } from '@/shifts/types';

import { cancelLimit, dayAndTime, isStartingSoon } from '../bookingTimes';

export type ConfirmationTexts = {
  startsSoonWarning?: string;
  overbook: string;
  attire: string;
  place: string;
  time: string;
  cancellation: string;
};

/** The distance from the phone to the shift, as "3.2 mi"; absent without either position. */
export function shiftDistanceText(shift: Shift, phone: Position | undefined): string | undefined {
  const coords = shift.location?.coords;
  if (!phone || !coords) return undefined;
  return getDistance(phone, coords);
}

/** The texts of the acknowledgement page for the lead shift; `count` picks the singular or plural. */
export function getConfirmationTexts(
  lead: Shift,
  count: number,
  phone: Position | undefined,
  now: Date = new Date(),
): ConfirmationTexts {
  const isSoon = isStartingSoon(lead.startTime, now);
  const zone = lead.timezone;
  const start = lead.startTime ? dayAndTime(lead.startTime, zone) : { date: '', time: '' };
  const limit = lead.startTime ? dayAndTime(cancelLimit(lead.startTime), zone) : { date: '', time: '' };
  const distance = shiftDistanceText(lead, phone);
  const timeOptions = { count, shiftStartTime: start.time, shiftStartDate: start.date };
  return {
    startsSoonWarning: isSoon ? t('acceptDisclaimerSubtitle', { count }) : undefined,
    overbook: t('disclaimerOverbookText', { count }),
    attire: t('disclaimerAttireText'),
    place: distance
      ? t('disclaimerDistanceText', { count, shiftDistance: distance })
      : t('disclaimerLocationText', { count, shiftLocation: lead.location?.shortLocation ?? '' }),
    time: isSoon ? t('disclaimerTimeCloseText', timeOptions) : t('disclaimerTimeText', timeOptions),
    cancellation: isSoon
      ? t('disclaimerCancelCloseText', { count })
      : t('disclaimerCancelNotCloseText', {
          count,
          cancelLimitTime: limit.time,
          cancelLimitDate: limit.date,
        }),
  };
}

/** "Accept 3 shifts": the counted label with its first letter upper-cased. */
export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function byStartTime<T extends { startTime?: Date | string | null }>(a: T, b: T): number {
  return new Date(a.startTime ?? 0).getTime() - new Date(b.startTime ?? 0).getTime();
}
