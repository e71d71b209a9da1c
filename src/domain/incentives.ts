import { JobStatus } from './enums';
import { IncentiveStatus, WorkerIncentiveStatus } from './paymentEnums';

export type BonusBadgeVariant = 'green' | 'red' | 'blue' | 'orange' | 'yellow';

const BADGE_BY_STATUS: Record<WorkerIncentiveStatus, BonusBadgeVariant> = {
  [WorkerIncentiveStatus.Complete]: 'green',
  [WorkerIncentiveStatus.Failed]: 'red',
  [WorkerIncentiveStatus.InProgress]: 'blue',
  [WorkerIncentiveStatus.Reversed]: 'orange',
};

/** The badge colour of a worker incentive's status; any other value is yellow. */
export function mapBonusStatusToBadgeVariant(status: string | null | undefined): BonusBadgeVariant {
  return (status && BADGE_BY_STATUS[status as WorkerIncentiveStatus]) || 'yellow';
}

type IncentiveFields = { incentiveId?: string | null; status?: string | null };

export type WorkerShiftIncentives<I extends IncentiveFields> = {
  jobStatus?: string | null;
  incentives?: readonly I[] | null;
  workerIncentives?: readonly IncentiveFields[] | null;
};

/**
 * The shift's active incentives that no worker incentive accounts for yet, in their order. Pay
 * totals add every worker incentive's amount, so an incentive matched by one (complete or not) is
 * already counted and must not be counted again.
 */
export function getWorkerShiftPendingIncentives<I extends IncentiveFields>(
  workerShift: WorkerShiftIncentives<I>,
): I[] {
  if (workerShift.jobStatus === JobStatus.Abandoned || workerShift.jobStatus === JobStatus.Appeased)
    return [];
  const counted = new Set(
    (workerShift.workerIncentives ?? []).flatMap((workerIncentive) =>
      workerIncentive.incentiveId ? [workerIncentive.incentiveId] : [],
    ),
  );
  return (workerShift.incentives ?? []).filter(
    (incentive) =>
      incentive.status === IncentiveStatus.Active &&
      !(incentive.incentiveId && counted.has(incentive.incentiveId)),
  );
}
