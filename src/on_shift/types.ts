import type { JobStatus } from '@/domain/enums';
import type { Shift, ShiftBreak, WorkerShift } from '@/shifts/types';

/** A break as time keeping edits and sends it; the end is absent while the break runs. */
export type BreakEntry = { startTime: Date; endTime?: Date };

/** One department (cost centre) of a shift. */
export type CostCenter = { id: string; name?: string | null };

/** A stretch of the worker's time: in a department, in none, or on a break. */
export type WorkerShiftSegment = {
  startTime: Date;
  endTime?: Date | null;
  isBreak?: boolean | null;
  costCenter?: CostCenter | null;
};

/** The booking with the fields time keeping reads. */
export type TimeKeepingWorkerShift = WorkerShift & {
  shiftId?: string;
  jobStatus?: JobStatus | null;
  breaksBeforeWorkerEdit?: ShiftBreak[] | null;
  codeConfirmed?: boolean | null;
  activeCostCenters?: CostCenter[] | null;
  workerShiftSegments?: WorkerShiftSegment[] | null;
};

/** The posted shift with the supervisor's codes, as the booked worker's shift read gives them. */
export type TimeKeepingShift = Shift & {
  clockInCode?: number | null;
  confirmationCode?: number | null;
  clockOutCode?: number | null;
};
