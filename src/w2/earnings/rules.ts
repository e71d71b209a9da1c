import { formatDateTimeWithTimezoneWithWeekday, formatToSimpleDate } from '@/domain/dates';
import { WorkerTimecardStatus, type WorkerTimecard } from '@/w2/timecards/types';

import type { PayCycle } from './types';

const timeOf = (value: Date | string | undefined): number => {
  if (value === undefined) return Number.NEGATIVE_INFINITY;
  const time = new Date(value).getTime();
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/** The cycle with the latest `end`; among equal ends the one the backend listed first. */
export function getLatestPayCycle(payCycles: readonly PayCycle[] | undefined): PayCycle | undefined {
  // Array.prototype.sort is stable, so ties keep the backend's order.
  return [...(payCycles ?? [])].sort((a, b) => timeOf(b.end) - timeOf(a.end))[0];
}

export type PayCycleView = {
  mostRecentPayCyclePeriod?: string;
  reviewDeadline?: string;
  lastCycleTimecards?: WorkerTimecard[];
  hasReviewableTimecardsForLastCycle?: boolean;
  hasTimecardForLastCycle?: boolean;
};

const isDate = (value: Date | string | undefined): value is Date | string =>
  value !== undefined && value !== '' && !Number.isNaN(new Date(value).getTime());

/** What the earnings tab and the review screens read of the latest cycle. */
export function payCycleView(cycle: PayCycle | undefined): PayCycleView {
  if (!cycle) return {};
  const { start, end, workerReviewDeadline, timecards } = cycle;
  return {
    mostRecentPayCyclePeriod:
      isDate(start) && isDate(end)
        ? `${formatToSimpleDate(new Date(start))} - ${formatToSimpleDate(new Date(end))}`
        : undefined,
    reviewDeadline: isDate(workerReviewDeadline)
      ? formatDateTimeWithTimezoneWithWeekday(workerReviewDeadline, undefined)
      : undefined,
    lastCycleTimecards: timecards,
    hasReviewableTimecardsForLastCycle: timecards?.some(
      (timecard) => timecard.status === WorkerTimecardStatus.PENDING_WORKER,
    ),
    hasTimecardForLastCycle: (timecards?.length ?? 0) > 0,
  };
}

export type UpcomingCard = 'loading' | 'error' | 'noTimecards' | 'review' | 'pendingReview';

/** Which card the Upcoming tab shows; a failed read with nothing cached offers a retry. */
export function upcomingCard(
  view: PayCycleView & { isLoadingPayCycle: boolean; isPayCycleError: boolean },
): UpcomingCard {
  if (view.isLoadingPayCycle) return 'loading';
  if (view.isPayCycleError) return 'error';
  if (view.hasTimecardForLastCycle !== true) return 'noTimecards';
  if (view.hasReviewableTimecardsForLastCycle) return 'review';
  return 'pendingReview';
}
