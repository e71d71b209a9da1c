/*
 * Runs the earnings rules chained as a caller would use them: pick the latest cycle, turn it into
 * a view, then map that view to a card. Cycles come from one small builder, and the expected date
 * texts depend on the process's time zone, so the same cases hold for two zones.
 */
import { someTimecards } from '@/w2/timecards/testFixtures.testUtil';
import type { WorkerTimecardStatus } from '@/w2/timecards/types';

import { getLatestPayCycle, payCycleView, upcomingCard } from './rules';
import type { PayCycle } from './types';

/**
 * Builds a cycle whose start is six days before its end: an end of 2025-01-11T12:00Z gives a start
 * of 2025-01-05T12:00Z. `extra` is spread last, so it can replace the derived start. With no
 * statuses the cycle is meant to hold no timecards.
 */
const cycle = (
  id: string,
  end: string,
  statuses: WorkerTimecardStatus[] = [],
  extra: Partial<PayCycle> = {},
) => ({
  id,
  start: new Date(Date.parse(end) - 6 * 86_400_000),
  end: new Date(end),
  timecards: someTimecards(...statuses),
  ...extra,
});

describe('getLatestPayCycle', () => {
  it.each([
    ['oldest first', [cycle('a', '2025-01-04T12:00:00Z'), cycle('b', '2025-01-11T12:00:00Z')], 'b'],
    ['latest first', [cycle('b', '2025-01-11T12:00:00Z'), cycle('a', '2025-01-04T12:00:00Z')], 'b'],
    [
      'tied ends: the first listed',
      [cycle('x', '2025-01-11T12:00:00Z'), cycle('y', '2025-01-11T12:00:00Z')],
      'x',
    ],
  ])('%s', (_case, cycles, expected) => {
    // `id` is not part of `PayCycle`; the builder adds it so that tied cycles can be told apart,
    // hence the cast.
    expect((getLatestPayCycle(cycles) as { id: string } | undefined)?.id).toBe(expected);
  });

  it.each([[[]], [undefined]])('gives nothing for %p', (cycles) => {
    expect(getLatestPayCycle(cycles)).toBeUndefined();
    expect(payCycleView(getLatestPayCycle(cycles))).toEqual({});
  });
});

// The period and deadline are written in the phone's zone: this file also runs east of UTC.
const isKolkata = process.env.TZ === 'Asia/Kolkata';

describe('the latest cycle in the phone’s zone', () => {
  // The end, 23:30Z on the 11th, is 05:00 on the 12th in Kolkata (UTC+5:30) but 18:30 on the 11th
  // at UTC-5, so the period text changes with the zone. The deadline, 04:59Z on the 14th, likewise
  // becomes 10:29 AM or 11:59 PM the day before.
  const latest = cycle('b', '2025-01-11T23:30:00Z', ['WORKER_APPROVED', 'PENDING_WORKER'], {
    start: new Date('2025-01-05T06:00:00Z'),
    workerReviewDeadline: new Date('2025-01-14T04:59:00Z'),
  });

  it('writes the period and the deadline', () => {
    const view = payCycleView(getLatestPayCycle([cycle('a', '2025-01-04T12:00:00Z'), latest]));
    expect(view.mostRecentPayCyclePeriod).toBe(
      isKolkata ? 'Jan 5, 2025 - Jan 12, 2025' : 'Jan 5, 2025 - Jan 11, 2025',
    );
    expect(view.reviewDeadline).toBe(isKolkata ? 'Tue, Jan 14, 10:29 AM' : 'Mon, Jan 13, 11:59 PM');
    expect(view.hasReviewableTimecardsForLastCycle).toBe(true);
  });

  it('leaves out what the cycle lacks', () => {
    // An end without a start gives no period, since the text needs both dates.
    const view = payCycleView({ end: new Date('2025-01-11T12:00:00Z'), timecards: [] });
    expect(view.mostRecentPayCyclePeriod).toBeUndefined();
    expect(view.reviewDeadline).toBeUndefined();
    expect(view.hasTimecardForLastCycle).toBe(false);
  });
});

describe('the Upcoming card', () => {
  // Used alone it has no `hasTimecardForLastCycle`, and undefined counts as no timecards.
  const base = { isLoadingPayCycle: false, isPayCycleError: false };
  it.each([
    ['loading', { ...base, isLoadingPayCycle: true }, 'loading'],
    ['a failed read', { ...base, isPayCycleError: true }, 'error'],
    ['no cycle', base, 'noTimecards'],
    ['no timecards', { ...base, ...payCycleView(cycle('a', '2025-01-11T12:00:00Z')) }, 'noTimecards'],
    [
      'a timecard waiting',
      { ...base, ...payCycleView(cycle('a', '2025-01-11T12:00:00Z', ['WORKER_APPROVED', 'PENDING_WORKER'])) },
      'review',
    ],
    [
      'the newer cycle reviewed, an older one still waiting',
      {
        ...base,
        ...payCycleView(
          getLatestPayCycle([
            cycle('old', '2025-01-04T12:00:00Z', ['PENDING_WORKER']),
            cycle('new', '2025-01-11T12:00:00Z', ['WORKER_APPROVED']),
          ]),
        ),
      },
      'pendingReview',
    ],
  ])('%s', (_case, view, expected) => {
    expect(upcomingCard(view)).toBe(expected);
  });
});
