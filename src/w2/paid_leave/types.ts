import type { BreakType, ShiftPayType } from '@/domain/enums';

export const PaidLeaveType = {
  SICK_TIME: 'SICK_TIME',
} as const;
export type PaidLeaveType = (typeof PaidLeaveType)[keyof typeof PaidLeaveType];

export const PaidLeaveRequestStatus = {
  PENDING: 'PENDING',
  APPROVED: 'APPROVED',
  DENIED: 'DENIED',
  CANCELED: 'CANCELED',
} as const;
export type PaidLeaveRequestStatus = (typeof PaidLeaveRequestStatus)[keyof typeof PaidLeaveRequestStatus];

export const PaidSickLeaveDashboardTab = {
  UPCOMING: 'UPCOMING',
  HISTORY: 'HISTORY',
} as const;
export type PaidSickLeaveDashboardTab =
  (typeof PaidSickLeaveDashboardTab)[keyof typeof PaidSickLeaveDashboardTab];

/** A booked shift that a request covers, with the fields these screens read. */
export type PaidLeaveWorkerShift = {
  id: string;
  startTime: Date;
  endTime: Date;
  timezone?: string | null;
  scheduledBreaks?: { count: number; breakLength: number }[] | null;
  breakType?: BreakType | null;
  payRate?: number | null;
  payType?: ShiftPayType | null;
  employerName?: string | null;
  shiftRole?: string | null;
};

export type PaidLeaveRequest = {
  id: string;
  status: PaidLeaveRequestStatus;
  createdAt: Date;
  workerNotes?: string | null;
  workerShifts: PaidLeaveWorkerShift[];
};

export type PaidLeaveRequestPage = {
  items?: PaidLeaveRequest[];
  page: number;
  hasNextPage: boolean;
};

export type PaidLeaveRequestPreview = {
  workerShifts: PaidLeaveWorkerShift[];
  paidShiftLengthInMillis: number;
  unpaidShiftLengthInMillis: number;
  paidShiftInPay: number;
  unpaidShiftInPay: number;
};

export type PaidLeaveRequestFilter = { status?: PaidLeaveRequestStatus };

export type PaidLeavePreviewBody = { startDate: string; endDate: string; type: PaidLeaveType };

export type PaidLeaveCreateBody = { type: PaidLeaveType; workerShiftIds: string[]; workerNotes: string };

export type { JurisdictionBenefit } from '@/w2/benefits/types';
