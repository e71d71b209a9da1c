/*
 * Shapes the pay-cycle response, with every cycle field optional so that readers must handle gaps,
 * and names the two earnings tabs.
 */
import type { WorkerTimecard } from '@/w2/timecards/types';

/** One pay period of a W2 worker. */
export type PayCycle = {
  start?: Date | string;
  end?: Date | string;
  workerReviewDeadline?: Date | string;
  timecards?: WorkerTimecard[];
};

export type PayCyclesResponse = { payCycles?: PayCycle[] };

export const W2EarningsTabs = {
  UPCOMING: 'Upcoming',
  HISTORY: 'History',
} as const;
export type W2EarningsTabs = (typeof W2EarningsTabs)[keyof typeof W2EarningsTabs];
