/** The worker's state of one timecard; this tab reads only whether one waits for the worker. */
export const WorkerTimecardStatus = {
  PENDING_WORKER: 'PENDING_WORKER',
} as const;

/** A worker's time for one shift of a pay cycle, as far as the earnings tab reads it. */
export type WorkerTimecard = { status?: string } & Record<string, unknown>;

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
