/*
 * Models the review of a worker's timecards, from the record as read to the request that answers
 * it. A WorkerTimecard holds the business's times, an EditedTimecard lays the worker's corrections
 * beside them without overwriting them, and a TimecardReviewRequest carries disputes and approvals
 * that refer to timecards by id. The reason constants limit what a correction may give as its
 * cause, and the label maps tie each reason to a text key. Apart from those constant objects
 * everything here is types, so nothing is checked at run time.
 */
import type { ShiftPayType } from '@/domain/enums';

/**
 * The constant and the type below share one name: the value side gives
 * WorkerTimecardStatus.PENDING_WORKER, the type side the union of the five strings. Each key must
 * equal its value, since the union is built from the values.
 */
export const WorkerTimecardStatus = {
  PENDING_WORKER: 'PENDING_WORKER',
  WORKER_APPROVED: 'WORKER_APPROVED',
  WORKER_DISPUTED: 'WORKER_DISPUTED',
  WORKER_NO_ACTION: 'WORKER_NO_ACTION',
  OPS_REVIEWED: 'OPS_REVIEWED',
} as const;
export type WorkerTimecardStatus = (typeof WorkerTimecardStatus)[keyof typeof WorkerTimecardStatus];

export const WorkerShiftAdjustmentSource = {
  BUSINESS: 'BUSINESS',
  OPS: 'OPS',
} as const;
export type WorkerShiftAdjustmentSource =
  (typeof WorkerShiftAdjustmentSource)[keyof typeof WorkerShiftAdjustmentSource];

export const WorkerTimecardClockInAdjustmentReason = {
  CLOCKED_IN_LATE_BY_MISTAKE: 'CLOCKED_IN_LATE_BY_MISTAKE',
  TECHNICAL_ISSUES: 'TECHNICAL_ISSUES',
  WRONG_CLOCK_IN_CODE: 'WRONG_CLOCK_IN_CODE',
  FORGOT_TO_CLOCK_IN: 'FORGOT_TO_CLOCK_IN',
  OTHER: 'OTHER',
} as const;
export type WorkerTimecardClockInAdjustmentReason =
  (typeof WorkerTimecardClockInAdjustmentReason)[keyof typeof WorkerTimecardClockInAdjustmentReason];

export const WorkerTimecardClockOutAdjustmentReason = {
  CLOCKED_OUT_EARLY_BY_MISTAKE: 'CLOCKED_OUT_EARLY_BY_MISTAKE',
  TECHNICAL_ISSUES: 'TECHNICAL_ISSUES',
  WRONG_CLOCK_OUT_CODE: 'WRONG_CLOCK_OUT_CODE',
  FORGOT_TO_CLOCK_OUT: 'FORGOT_TO_CLOCK_OUT',
  OTHER: 'OTHER',
} as const;
export type WorkerTimecardClockOutAdjustmentReason =
  (typeof WorkerTimecardClockOutAdjustmentReason)[keyof typeof WorkerTimecardClockOutAdjustmentReason];

export const WorkerTimecardBreaksAdjustmentReason = {
  TOOK_A_LONGER_BREAK: 'TOOK_A_LONGER_BREAK',
  FORGOT_TO_CLOCK_IN_AFTER_BREAK: 'FORGOT_TO_CLOCK_IN_AFTER_BREAK',
  FORGOT_TO_CLOCK_OUT_FOR_BREAK: 'FORGOT_TO_CLOCK_OUT_FOR_BREAK',
  TECHNICAL_ISSUES: 'TECHNICAL_ISSUES',
  OTHER: 'OTHER',
} as const;
export type WorkerTimecardBreaksAdjustmentReason =
  (typeof WorkerTimecardBreaksAdjustmentReason)[keyof typeof WorkerTimecardBreaksAdjustmentReason];

/** The label key of each reason, in the order the reason selects list them. */
export const CLOCK_IN_REASON_LABEL_KEYS: Record<WorkerTimecardClockInAdjustmentReason, string> = {
  CLOCKED_IN_LATE_BY_MISTAKE: 'clockedInLateByMistake',
  TECHNICAL_ISSUES: 'technicalIssues',
  WRONG_CLOCK_IN_CODE: 'wrongClockInCode',
  FORGOT_TO_CLOCK_IN: 'forgotToClockIn',
  OTHER: 'positionOther',
};

/**
 * Record demands an entry for each member of the union, so a reason added above without a label
 * here fails to type-check.
 */
export const CLOCK_OUT_REASON_LABEL_KEYS: Record<WorkerTimecardClockOutAdjustmentReason, string> = {
  CLOCKED_OUT_EARLY_BY_MISTAKE: 'clockedOutEarlyByMistake',
  TECHNICAL_ISSUES: 'technicalIssues',
  WRONG_CLOCK_OUT_CODE: 'wrongClockOutCode',
  FORGOT_TO_CLOCK_OUT: 'forgotToClockOut',
  OTHER: 'positionOther',
};

export const BREAKS_REASON_LABEL_KEYS: Record<WorkerTimecardBreaksAdjustmentReason, string> = {
  TOOK_A_LONGER_BREAK: 'tookALongerBreak',
  FORGOT_TO_CLOCK_IN_AFTER_BREAK: 'forgotToClockInAfterBreak',
  FORGOT_TO_CLOCK_OUT_FOR_BREAK: 'forgotToClockOutForBreak',
  TECHNICAL_ISSUES: 'technicalIssues',
  OTHER: 'positionOther',
};

/** The shift as worked, as far as the review reads it. */
export type TimecardWorkerShift = {
  employerName?: string;
  roleName?: string;
  companyId?: string;
  startTime: Date;
  timeZone?: string;
  /**
   * May be text or a number, so convert it before arithmetic: '20' + 5 gives '205', not 25.
   */
  payRate?: string | number;
  payType?: ShiftPayType;
};

/** One worker's time for one shift of a pay cycle, with the business's record of it. */
export type WorkerTimecard = {
  id: string;
  workerShiftId: string;
  status: WorkerTimecardStatus;
  workerShift: TimecardWorkerShift;
  bizClockInTime: Date;
  bizClockOutTime: Date;
  bizTotalBreakDurationSeconds: number;
};

/** A timecard with the worker's corrections; an absent field means no correction. */
export type EditedTimecard = WorkerTimecard & {
  workerClockInTime?: Date;
  workerClockOutTime?: Date;
  /**
   * Zero is a real correction, meaning no break at all, so test for undefined and not for a falsy
   * value.
   */
  workerTotalBreakDurationSeconds?: number;
  workerClockInAdjustmentReason?: WorkerTimecardClockInAdjustmentReason;
  /**
   * The type does not tie this text to the OTHER reason; either can be set without the other.
   */
  workerClockInAdjustmentOtherReason?: string;
  workerClockOutAdjustmentReason?: WorkerTimecardClockOutAdjustmentReason;
  workerClockOutAdjustmentOtherReason?: string;
  workerBreaksAdjustmentReason?: WorkerTimecardBreaksAdjustmentReason;
  workerBreaksAdjustmentOtherReason?: string;
};

/**
 * The type parameter keeps the two clocks apart: CLOCKED_IN_LATE_BY_MISTAKE is not assignable to a
 * dispute's clockOut. The adjusted time is a string here but a Date on EditedTimecard, so it has
 * to be converted on the way.
 */
export type TimecardTimeAdjustment<Reason extends string> = {
  reasonType: Reason;
  otherReason?: string;
  adjustedTime: string;
};

export type TimecardBreaksAdjustment = {
  reasonType: WorkerTimecardBreaksAdjustmentReason;
  otherReason?: string;
  totalBreakDurationSeconds: number;
};

export type TimecardDispute = {
  timecardId: string;
  clockIn?: TimecardTimeAdjustment<WorkerTimecardClockInAdjustmentReason>;
  clockOut?: TimecardTimeAdjustment<WorkerTimecardClockOutAdjustmentReason>;
  breaks?: TimecardBreaksAdjustment;
};

export type TimecardApproval = { timecardId: string };

/**
 * Both lists are required; a review without disputes carries an empty array, not an absent field.
 */
export type TimecardReviewRequest = {
  disputes: TimecardDispute[];
  approvals: TimecardApproval[];
};
