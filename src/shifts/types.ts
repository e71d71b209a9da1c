import type {
  BreakType,
  CancellationSource,
  CompanyCategory,
  EmploymentType,
  ForwardFillMax,
  JobStatus,
  KioskModeLevel,
  KioskModeType,
  PaidBackupStatus,
  PaymentType,
  ShiftInvitationStatus,
  ShiftPayType,
  WorkerMediaType,
} from '@/domain/enums';
import type { DayOfWeek } from '@/domain/exploreFilters';
import type { Money } from '@/domain/money';
import type { ScheduledBreak, ShiftTransaction } from '@/domain/payCalculations';
import type { IncentiveTypeIds } from '@/domain/paymentEnums';
import type { WorkerIncentive } from '@/earnings/types';
import type { ShiftAttribute } from '@/profile/attributes/types';
import type { Application, WorkerApplication } from '@/vetting/applications/types';

// Records as the backend sends them, with their date texts revived. Only the fields the app reads are
// named; every one may be missing from an answer, so all are optional.

/** The status of an invitation to a whole schedule; the same texts as a shift invitation's. */
export const ScheduleInvitationStatus = {
  PENDING: 'PENDING',
  SENT: 'SENT',
  DECLINED: 'DECLINED',
  ACCEPTED: 'ACCEPTED',
  RESCINDED: 'RESCINDED',
} as const;
export type ScheduleInvitationStatus =
  (typeof ScheduleInvitationStatus)[keyof typeof ScheduleInvitationStatus];

export type ShiftInvitation = { id?: string; status?: ShiftInvitationStatus | null };
export type ScheduleInvitation = { id?: string; status?: ScheduleInvitationStatus | null };

export type RecurringSchedule = { repeatOn?: DayOfWeek[] | null; endDate?: Date | null };

/** One weekly pattern of a long-term shift request. */
export type ShiftSchedule = {
  id?: string;
  isRecurringSchedule?: boolean | null;
  startTime?: Date | null;
  recurringSchedule?: RecurringSchedule | null;
};

export type ShiftRequest = { id?: string; schedules?: ShiftSchedule[] | null };

export type ShiftAddress = {
  street1?: string | null;
  street2?: string | null;
  city?: string | null;
  state?: string | null;
  postalCode?: string | null;
};

/** A picture or video of a location or company. */
export type WorkerMedia = {
  id?: string;
  url?: string | null;
  type?: WorkerMediaType | string | null;
  caption?: string | null;
  order?: number | null;
  imageUrl?: string | null;
  videoId?: string | null;
};

export type ShiftCompany = {
  id?: string;
  companyId?: string;
  employerName?: string | null;
  category?: CompanyCategory | null;
  companyLogo?: string | null;
  address?: ShiftAddress | null;
  minutesToClockInEarlyBy?: number | null;
  kioskModeLevel?: KioskModeLevel | null;
  kioskModeType?: KioskModeType | null;
  workerMedia?: WorkerMedia[] | null;
};

export type ShiftLocation = {
  name?: string | null;
  shortLocation?: string | null;
  neighborhoodName?: string | null;
  locationInstructions?: string | null;
  media?: WorkerMedia[] | null;
  address?: ShiftAddress | null;
  timezone?: string | null;
  kioskModeType?: KioskModeType | null;
  coords?: { latitude: number; longitude: number } | null;
  workerMedia?: WorkerMedia[] | null;
};

/** A bonus offered on a shift; "SHIFT_HRLY" totals are cents per hour, "SHIFT_CASH" totals cents. */
export type ShiftIncentive = {
  incentiveId?: string;
  shiftId?: string | null;
  typeId?: IncentiveTypeIds | string | null;
  total?: Money | null;
  status?: string | null;
};

export const CustomizedBadgeVariant = {
  VIOLET: 'VIOLET',
  GREEN: 'GREEN',
  RED: 'RED',
  YELLOW: 'YELLOW',
} as const;
export type CustomizedBadgeVariant = (typeof CustomizedBadgeVariant)[keyof typeof CustomizedBadgeVariant];

export const ShiftBadgeStatus = { ACTIVE: 'ACTIVE', ARCHIVED: 'ARCHIVED' } as const;
export type ShiftBadgeStatus = (typeof ShiftBadgeStatus)[keyof typeof ShiftBadgeStatus];

/** A badge that operations define for a shift. */
export type ShiftBadge = {
  id: string;
  badgeName: string;
  shortDescription?: string | null;
  longDescription?: string | null;
  variant?: CustomizedBadgeVariant | string | null;
  status?: ShiftBadgeStatus | null;
};

/** The application a shift requires (its records live with the applications). */
export type ShiftApplication = Application;

export type Shift = {
  id?: string;
  shiftId?: string;
  shiftRole?: string | null;
  role?: { roleName?: string | null } | null;
  employerName?: string | null;
  companyId?: string | null;
  startTime?: Date | null;
  endTime?: Date | null;
  timezone?: string | null;
  company?: ShiftCompany | null;
  location?: ShiftLocation | null;
  parkingLocation?: ShiftLocation | null;
  payRate?: number | null;
  payType?: ShiftPayType | null;
  paymentType?: PaymentType | null;
  shiftEmploymentType?: EmploymentType | null;
  numberOfUnits?: number | null;
  paidBackupPayAmount?: number | null;
  trustAndSafetyFeeHourly?: Money | null;
  scheduledBreaks?: ScheduledBreak[] | null;
  breakType?: BreakType | null;
  slotsFilled?: number | null;
  slotsRequested?: number | null;
  overbookSlotsRequested?: number | null;
  waitlistOnly?: boolean | null;
  canJoinAsPaidBackup?: boolean | null;
  isInRequiredMultiShift?: boolean | null;
  /** The long-term request a required multi-shift belongs to: accepted as a whole. */
  shiftRequestId?: string | null;
  /** The worker's code for the vetting phone line. */
  workerCode?: string | null;
  isBackfillActive?: boolean | null;
  backfillSettings?: { lateTolerance?: number | null } | null;
  shiftInvitation?: ShiftInvitation | null;
  scheduleInvitation?: ScheduleInvitation | null;
  shiftRequest?: ShiftRequest | null;
  recurringDates?: Date[] | null;
  relatedShifts?: Shift[] | null;
  forwardFillMax?: ForwardFillMax | null;
  improvementActions?: unknown;
  videoIds?: string[] | null;
  requiredTrainingIds?: string[] | null;
  attireDescription?: string | null;
  roleDescription?: string | null;
  freeformAttributes?: { RESPONSIBILITIES?: string | null; EQUIPMENT?: string | null } | null;
  hasPaidBreaks?: boolean | null;
  workerMedia?: WorkerMedia[] | null;
  showAddressToNonWorkersForShift?: boolean | null;
  incentives?: ShiftIncentive[] | null;
  shiftBadges?: ShiftBadge[] | null;
  requiredCertifications?: string[] | null;
  requiredAttributes?: ShiftAttribute[] | null;
  application?: ShiftApplication | null;
  workerApplication?: WorkerApplication | null;
  showNameToNonWorkersForShift?: boolean | null;
  firstShiftWithCompany?: boolean | null;
  canBypassTrainingShift?: boolean | null;
  // Read by the booking steps.
  originalStartTime?: Date | string | null;
  conflictingShiftIds?: string[] | null;
};

export type ShiftBreak = { startTime?: Date | null; endTime?: Date | null };

/** The fields of a booking that an adjustment may correct. */
export type AdjustableFields = {
  shiftId?: string;
  clockInTime?: Date | null;
  clockOutTime?: Date | null;
  breaks?: ShiftBreak[] | null;
  grossPay?: Money | null;
  totalTrustAndSafetyFee?: Money | null;
  netPay?: Money | null;
  timeWorked?: number | null;
  totalPaidTime?: number | null;
  instantPayFee?: Money | null;
  unitsWorked?: number | null;
  shiftInfo?: Shift | null;
};

export type WorkerShiftAdjustment = AdjustableFields & {
  adjustmentReason?: string | null;
  createdAt?: Date | null;
};

/** One worker's booking of one shift. */
export type WorkerShift = AdjustableFields & {
  id?: string;
  jobStatus?: JobStatus | null;
  cancellationSource?: CancellationSource | null;
  canceledLate?: boolean | null;
  isShiftConfirmed?: boolean | null;
  hasRecurringWorkerShift?: boolean | null;
  clockOutTimeBeforeWorkerEdit?: Date | null;
  adjustments?: WorkerShiftAdjustment[] | null;
  transactions?: ShiftTransaction[] | null;
  workerIncentives?: WorkerIncentive[] | null;
};

/** The worker's sign-up as a paid backup of a shift. */
export type PaidBackup = {
  id?: string;
  shiftId?: string;
  status?: PaidBackupStatus | string | null;
  isConfirmed?: boolean | null;
  /** When the worker checked in at the site; kept after operations decide. */
  checkedInAt?: Date | null;
  shiftInfo?: Shift | null;
};

export type WaitlistEntry = { id?: string; shiftId?: string };

/** One watched training video of the worker's history. */
export type WorkerTrainingVideoHistoryEntry = { id?: string; videoId: string; createdAt?: Date };

/** The derived flags of one shift for the signed-in worker. */
export type ShiftFlags = {
  isOvernight: boolean;
  isOnShift: boolean;
  isOngoing: boolean;
  isOnWaitlist: boolean;
  paidBackupStatus: PaidBackupStatus | string | undefined;
  isPaidBackup: boolean;
  isPaidBackupWaitingAtShift: boolean;
  isCanceled: boolean;
  cancellationText: string;
  needsToConfirmShift: boolean;
  needsToConfirmPaidBackup: boolean;
  requiresWaitlist: boolean;
  canWaitlist: boolean;
  canJoinAsPaidBackup: boolean;
  isAbandoned: boolean;
  isAppeased: boolean;
  isManualPay: boolean;
  isPayByUnit: boolean;
  isWorkerShiftComplete: boolean;
};
