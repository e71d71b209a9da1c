// Account, vetting and requirements

/** The worker's accountStatus. */
export const AccountApprovalStatus = {
  Approved: 'APPROVED',
  Unapproved: 'UNAPPROVED',
  Rejected: 'REJECTED',
  Banned: 'BANNED',
  Suspended: 'SUSPENDED',
  TerminationPending: 'TERMINATION_PENDING',
  Terminated: 'TERMINATED',
} as const;
/**
 * The type shares its name with the object above, which works because TypeScript keeps types and
 * values in separate namespaces. Indexing the object's type by its own keys gives the union of its
 * values, 'APPROVED' | 'UNAPPROVED' and so on. Without `as const` the values would widen to string
 * and the union would accept arbitrary text. The other string groups below use the same pairing,
 * so a new entry in an object extends its type by itself.
 */
export type AccountApprovalStatus = (typeof AccountApprovalStatus)[keyof typeof AccountApprovalStatus];

/** The worker's approvalStatusReason. */
export const ApprovalStatusReason = {
  WorkerCommittedFraud: 'Worker Committed Fraud',
  WorkerCommittedTheft: 'Worker Committed Theft',
  OffPlatformActivity: 'Off-platform Activity',
  Violence: 'Violence',
  UnprofessionalBehavior: 'Unprofessional Behavior',
  CriminalActivity: 'Criminal Activity',
  UnderTheInfluence: 'Under The Influence',
  AbuseOrHarassment: 'Abuse/Harassment',
  NoShowAtShift: 'No Show at Shift',
  LateToShift: 'Late to shift',
  AbandonedShift: 'Abandoned Shift',
  DupeSSNAndDoB: 'DUPE_SSN_DOB',
  SSNAndDoBMismatch: 'SSN_DOB_MISMATCH',
} as const;
/**
 * The values mix readable phrases with codes such as 'DUPE_SSN_DOB', and their capitals vary:
 * 'Late to shift' is a member while 'Late To Shift' is not. Compare with the constants instead of
 * retyping or normalising the text.
 */
export type ApprovalStatusReason = (typeof ApprovalStatusReason)[keyof typeof ApprovalStatusReason];

/** The status of the worker's backgroundCheck. */
export const BackgroundCheckStatus = {
  pending: 'PENDING',
  invitationCreated: 'INVITATION_CREATED',
  reportCreated: 'REPORT_CREATED',
  consider: 'CONSIDER',
  clear: 'CLEAR',
  suspended: 'SUSPENDED',
  dispute: 'DISPUTE',
  canceled: 'CANCELED',
} as const;
/**
 * Keys are camel case and values upper snake case, so Object.keys gives 'invitationCreated' where
 * a status holds 'INVITATION_CREATED'. Use Object.values to test whether a received string belongs
 * to the union.
 */
export type BackgroundCheckStatus = (typeof BackgroundCheckStatus)[keyof typeof BackgroundCheckStatus];

/** A region's backgroundCheckFlow. */
export const BackgroundCheckFlowType = {
  early: 'EARLY',
  late: 'LATE',
} as const;
export type BackgroundCheckFlowType = (typeof BackgroundCheckFlowType)[keyof typeof BackgroundCheckFlowType];

/** A service region's status. */
export const RegionStatus = {
  active: 'ACTIVE',
  inactive: 'INACTIVE',
} as const;
/**
 * RoleAttributeStatus has the same two literals. TypeScript compares these unions by structure, so
 * it accepts either one in place of the other and will not catch a mix-up.
 */
export type RegionStatus = (typeof RegionStatus)[keyof typeof RegionStatus];

/** The worker's W-9 form. */
export const W9FormStatus = {
  Requested: 'REQUESTED',
  Pending: 'PENDING',
  Unverified: 'UNVERIFIED',
  Verified: 'VERIFIED',
  Ignored: 'IGNORED',
} as const;
export type W9FormStatus = (typeof W9FormStatus)[keyof typeof W9FormStatus];

/** The requirement of a worker requirement action. */
export const ActionableRequirement = {
  W9_FORM: 'W9_FORM',
  BACKGROUND_CHECK: 'BACKGROUND_CHECK',
  PHONE_NUMBER: 'PHONE_NUMBER',
  ARTICULATE_360_GMP: 'ARTICULATE_360_GMP',
} as const;
/**
 * Each key equals its value here, so `keyof typeof` alone would give the same union. Indexing by
 * the keys keeps the type correct if a value ever comes to differ from its key.
 */
export type ActionableRequirement = (typeof ActionableRequirement)[keyof typeof ActionableRequirement];

/**
 * Unlike the members of a string enum, these values may also be written as plain literals:
 * 'DISMISSIBLE' type-checks wherever an ActionType is expected.
 */
export const ActionType = {
  BLOCKED_ALL: 'BLOCKED_ALL',
  DISMISSIBLE: 'DISMISSIBLE',
} as const;
export type ActionType = (typeof ActionType)[keyof typeof ActionType];

/** Why a worker requirement action ended. */
export const ActionLiftedReason = {
  WORKER_COMPLETED: 'WORKER_COMPLETED',
  WORKER_DECLINED: 'WORKER_DECLINED',
  OPS_LIFTED: 'OPS_LIFTED',
  EXPIRED: 'EXPIRED',
} as const;
export type ActionLiftedReason = (typeof ActionLiftedReason)[keyof typeof ActionLiftedReason];

/** The reason the backend gives for refusing a profile photo. */
export const InvalidProfilePhotoReason = {
  NONE: 'NONE',
  FETCH_IMAGE_FAILED: 'FETCH_IMAGE_FAILED',
  INVALID_IMAGE_FORMAT: 'INVALID_IMAGE_FORMAT',
  NOT_SINGLE_FACE: 'NOT_SINGLE_FACE',
  SUNGLASSES_DETECTED: 'SUNGLASSES_DETECTED',
  EYES_NOT_VISIBLE: 'EYES_NOT_VISIBLE',
  FACE_OCCLUDED: 'FACE_OCCLUDED',
  LOW_BRIGHTNESS: 'LOW_BRIGHTNESS',
  LOW_SHARPNESS: 'LOW_SHARPNESS',
  LOW_CONFIDENCE: 'LOW_CONFIDENCE',
  UNKNOWN: 'UNKNOWN',
  RATE_LIMIT_EXCEEDED: 'RATE_LIMIT_EXCEEDED',
} as const;
/**
 * 'NONE' is a non-empty string and therefore truthy, so a plain truthiness test cannot separate it
 * from a real reason. Compare with InvalidProfilePhotoReason.NONE explicitly.
 */
export type InvalidProfilePhotoReason =
  (typeof InvalidProfilePhotoReason)[keyof typeof InvalidProfilePhotoReason];

/** A shift's shiftEmploymentType and the worker's employment types. */
export const EmploymentType = {
  W2: 'W2',
  CONTRACTOR_1099: 'CONTRACTOR_1099',
} as const;
export type EmploymentType = (typeof EmploymentType)[keyof typeof EmploymentType];

// Shifts, bookings and invitations

/** A shift's status. */
export const ShiftStatus = {
  Canceled: 'CANCELED',
  Active: 'ACTIVE',
} as const;
/**
 * Both literals recur in other groups, 'CANCELED' in JobStatus and 'ACTIVE' in AccountShiftStatus.
 * A bare string therefore does not tell which kind of status it is.
 */
export type ShiftStatus = (typeof ShiftStatus)[keyof typeof ShiftStatus];

/** A shift's payType. */
export const ShiftPayType = {
  HOURLY: 'HOURLY',
  UNIT: 'UNIT',
} as const;
/**
 * getPayTypeString tests for UNIT and gives "hr" for anything else. A third pay type added here
 * would still compile and would be labelled as hourly until that function handles it.
 */
export type ShiftPayType = (typeof ShiftPayType)[keyof typeof ShiftPayType];

/** A shift's paymentType, when its pay is released. */
export const PaymentType = {
  Manual: 'MANUAL',
  Auto: 'AUTO',
  AutoWeekly: 'AUTO_WEEKLY',
} as const;
/**
 * 'AUTO' is a prefix of 'AUTO_WEEKLY', so the two must be told apart by full equality, not by how
 * the string starts.
 */
export type PaymentType = (typeof PaymentType)[keyof typeof PaymentType];

/** A worker shift's jobStatus. */
export const JobStatus = {
  ToDo: 'TO_DO',
  InProgress: 'IN_PROGRESS',
  OnBreak: 'ON_BREAK',
  Complete: 'COMPLETE',
  Canceled: 'CANCELED',
  NoShow: 'NO_SHOW',
  Abandoned: 'ABANDONED',
  Rejected: 'REJECTED',
  Appeased: 'APPEASED',
} as const;
/**
 * getWorkerShiftPendingIncentives returns an empty list for Abandoned and Appeased. Its jobStatus
 * field is typed as a plain string, so changing either value here would still compile, but the
 * comparison would stop matching and such shifts would show pending incentives again.
 */
export type JobStatus = (typeof JobStatus)[keyof typeof JobStatus];

/** A paid backup's status, also a shift's paidBackupStatus. */
export const PaidBackupStatus = {
  ADDED_TO_SHIFT: 'ADDED_TO_SHIFT',
  CANCELED: 'CANCELED',
  DISMISSED: 'DISMISSED',
  WAITING_AT_SHIFT: 'WAITING_AT_SHIFT',
  NO_SHOW: 'NO_SHOW',
  TO_DO: 'TO_DO',
  UNKNOWN: 'UNKNOWN',
} as const;
/**
 * 'TO_DO', 'NO_SHOW' and 'CANCELED' also occur in JobStatus, but the other values do not, so a
 * PaidBackupStatus cannot be assigned to a JobStatus without narrowing it first.
 */
export type PaidBackupStatus = (typeof PaidBackupStatus)[keyof typeof PaidBackupStatus];

/** A shift invitation's status. */
export const ShiftInvitationStatus = {
  Pending: 'PENDING',
  Sent: 'SENT',
  Accepted: 'ACCEPTED',
  Declined: 'DECLINED',
  Rescinded: 'RESCINDED',
} as const;
export type ShiftInvitationStatus = (typeof ShiftInvitationStatus)[keyof typeof ShiftInvitationStatus];

/**
 * The lower-case keys are for code and the upper-case values are the data: CancellationSource.ops
 * is 'OPS', and the string 'ops' is outside the union.
 */
export const CancellationSource = {
  ops: 'OPS',
  worker: 'WORKER',
  system: 'SYSTEM',
  business: 'BUSINESS',
} as const;
export type CancellationSource = (typeof CancellationSource)[keyof typeof CancellationSource];

/**
 * The values cannot be computed from the keys: InvalidMinPaidTime is
 * 'invalid_minpaidtime_internal', with its words run together and a suffix the key lacks. The type
 * covers just the reasons listed, so an arbitrary string needs a membership check before it is
 * treated as one.
 */
export const KnownAdjustmentReasons = {
  InvalidTimeWorkerFault: 'invalid_time_worker_at_fault',
  InvalidTimeBusinessFault: 'invalid_time_business_at_fault',
  InvalidTimeDisputedTimesheet: 'invalid_time_disputed_timesheet',
  InvalidMinPaidTime: 'invalid_minpaidtime_internal',
  InvalidHourlyRate: 'invalid_hourlyrate_internal',
} as const;
export type KnownAdjustmentReasons = (typeof KnownAdjustmentReasons)[keyof typeof KnownAdjustmentReasons];

/**
 * 'NONE' is a value in its own right, distinct from null or undefined, which the union does not
 * include under strict null checks. Code that reads an optional field has to treat the two cases
 * separately.
 */
export const ForwardFillMax = {
  NONE: 'NONE',
  EXPERIENCED: 'EXPERIENCED',
  FAVORITES: 'FAVORITES',
  MAX_OVERBOOK_SLOTS_REQUESTED: 'MAX_OVERBOOK_SLOTS_REQUESTED',
  INVITED_ONLY: 'INVITED_ONLY',
  INVITED_FIRST: 'INVITED_FIRST',
} as const;
export type ForwardFillMax = (typeof ForwardFillMax)[keyof typeof ForwardFillMax];

/**
 * FAVORITES_ONLY and FAVORITES_FIRST share a prefix, and ForwardFillMax has a similar pair for
 * invitations. The literals differ between the two groups, so the compiler does reject one group's
 * value in the other, for example 'FAVORITES_ONLY' where 'INVITED_ONLY' is expected.
 */
export const InvitedWorkers = {
  ALL: 'ALL',
  FAVORITES_ONLY: 'FAVORITES_ONLY',
  FAVORITES_FIRST: 'FAVORITES_FIRST',
} as const;
export type InvitedWorkers = (typeof InvitedWorkers)[keyof typeof InvitedWorkers];

export const RelatedShiftsType = {
  CALENDAR_WEEK: 'CALENDAR_WEEK',
  ALL_IN_SHIFT_REQUEST: 'ALL_IN_SHIFT_REQUEST',
} as const;
export type RelatedShiftsType = (typeof RelatedShiftsType)[keyof typeof RelatedShiftsType];

/**
 * 'ALL_IN_REQUEST' here and 'ALL_IN_SHIFT_REQUEST' in RelatedShiftsType are different strings, so
 * a value of one group never equals a value of the other.
 */
export const RequiredMultiShiftType = {
  NONE: 'NONE',
  ALL_IN_REQUEST: 'ALL_IN_REQUEST',
} as const;
export type RequiredMultiShiftType = (typeof RequiredMultiShiftType)[keyof typeof RequiredMultiShiftType];

export const ShiftSignupStatus = {
  ALLOWED: 'ALLOWED',
  DISALLOWED: 'DISALLOWED',
} as const;
export type ShiftSignupStatus = (typeof ShiftSignupStatus)[keyof typeof ShiftSignupStatus];

/**
 * 'ACTIVE' is the same string as ShiftStatus.Active, but 'WAITLIST' has no counterpart there.
 * Comparing a value of this type with ShiftStatus.Active compiles, so check which constant is
 * meant.
 */
export const AccountShiftStatus = {
  Active: 'ACTIVE',
  Waitlist: 'WAITLIST',
} as const;
export type AccountShiftStatus = (typeof AccountShiftStatus)[keyof typeof AccountShiftStatus];

/**
 * WaitlistFilterState.All and InvitedWorkers.ALL are both 'ALL'. Once a value has been widened to
 * string, nothing distinguishes them.
 */
export const WaitlistFilterState = {
  Open: 'OPEN',
  All: 'ALL',
} as const;
export type WaitlistFilterState = (typeof WaitlistFilterState)[keyof typeof WaitlistFilterState];

/** A business's category. */
export const CompanyCategory = {
  WAREHOUSE: 'WAREHOUSE',
  EVENTS: 'EVENTS',
  FOOD_PRODUCTION: 'FOOD_PRODUCTION',
  MANUFACTURING: 'MANUFACTURING',
  BEVERAGE_PRODUCTION: 'BEVERAGE_PRODUCTION',
  COSMETICS_PRODUCTION: 'COSMETICS_PRODUCTION',
  CONTRACT_PACKAGING: 'CONTRACT_PACKAGING',
  CONTRACT_MANUFACTURING: 'CONTRACT_MANUFACTURING',
  THREE_PL: 'THREE_PL',
  FULFILLMENT: 'FULFILLMENT',
  FINAL_MILE: 'FINAL_MILE',
  DISTRIBUTION: 'DISTRIBUTION',
  CROSS_DOCK_DISTRIBUTION: 'CROSS_DOCK_DISTRIBUTION',
  FURNITURE_PRODUCTION_AND_DISTRIBUTION: 'FURNITURE_PRODUCTION_AND_DISTRIBUTION',
  TIRE_PRODUCTION_AND_DISTRIBUTION: 'TIRE_PRODUCTION_AND_DISTRIBUTION',
} as const;
export type CompanyCategory = (typeof CompanyCategory)[keyof typeof CompanyCategory];

/** The type of a company's or a shift's media item. */
export const WorkerMediaType = {
  Video: 'Video',
  Image: 'Image',
  Youtube: 'YouTubeVideo',
} as const;
/**
 * The key Youtube stands for 'YouTubeVideo', and the values are mixed case, unlike most groups
 * here. A media item's type has to be matched against the value, since neither the key nor an
 * upper-cased form would equal it.
 */
export type WorkerMediaType = (typeof WorkerMediaType)[keyof typeof WorkerMediaType];

/** The kind of post-shift feedback. */
export const FeedbackType = {
  POSITIVE: 'POSITIVE',
  NEGATIVE: 'NEGATIVE',
} as const;
export type FeedbackType = (typeof FeedbackType)[keyof typeof FeedbackType];

/** The aspects rated in post-shift feedback, in this order. */
export const FeedbackReason = {
  WORK_ENVIRONMENT: 'WORK_ENVIRONMENT',
  SUPERVISORS: 'SUPERVISORS',
  TYPE_OF_WORK: 'TYPE_OF_WORK',
  DIFFICULTY_OF_WORK: 'DIFFICULTY_OF_WORK',
  COWORKERS: 'COWORKERS',
  CLOCK_PROCESS: 'CLOCK_PROCESS',
  ARRIVAL_INSTRUCTIONS: 'ARRIVAL_INSTRUCTIONS',
} as const;
/**
 * Object.keys and Object.values list string keys in the order they were written, so moving an
 * entry in the object also moves it wherever the group is iterated.
 */
export type FeedbackReason = (typeof FeedbackReason)[keyof typeof FeedbackReason];

/** A virtual training shift's status. */
export const TrainingShiftStatus = {
  ToDo: 'TO_DO',
  InProgress: 'IN_PROGRESS',
  Complete: 'COMPLETE',
  NoShow: 'NO_SHOW',
  Canceled: 'CANCELED',
} as const;
/**
 * Each of these literals also occurs in JobStatus, so the compiler accepts a TrainingShiftStatus
 * where a JobStatus is expected. The reverse fails, because 'ON_BREAK', 'ABANDONED' and others
 * have no place in this union.
 */
export type TrainingShiftStatus = (typeof TrainingShiftStatus)[keyof typeof TrainingShiftStatus];

/** The worker's status of a training. */
export const TrainingStatus = {
  COMPLETED: 'COMPLETED',
  STARTED: 'STARTED',
} as const;
/**
 * The finished state is spelt 'COMPLETED' here but 'COMPLETE' in TrainingShiftStatus. The two
 * unions have no value in common, so testing a training with the shift constant can never succeed.
 */
export type TrainingStatus = (typeof TrainingStatus)[keyof typeof TrainingStatus];

/**
 * With one entry the derived type is the single literal 'INCENTIVE'. A second entry would widen it
 * to a union, and code that assumes the one value would then need a branch.
 */
export const DocTypes = {
  Incentive: 'INCENTIVE',
} as const;
export type DocTypes = (typeof DocTypes)[keyof typeof DocTypes];

// Time keeping, breaks and kiosks

/** A shift's breakType. */
export const BreakType = {
  PAID: 'PAID',
  MANUAL_UNPAID: 'MANUAL_UNPAID',
  AUTO_UNPAID: 'AUTO_UNPAID',
} as const;
/**
 * The break type decides whether scheduled breaks reduce paid time. In the pay tests an 8-hour
 * shift with a 30-minute break pays 450 minutes for AUTO_UNPAID, and also when the type is
 * undefined, but 480 for PAID.
 */
export type BreakType = (typeof BreakType)[keyof typeof BreakType];

/** Which end of a break the worker is editing. */
export const BreakTimeType = {
  START_TIME: 'startTime',
  END_TIME: 'endTime',
} as const;
/**
 * The values are spelt like the startTime and endTime properties of a break record, so one can
 * serve directly as a property key. Renaming either side alone would break such a lookup.
 */
export type BreakTimeType = (typeof BreakTimeType)[keyof typeof BreakTimeType];

/**
 * KioskModeType.None is the string 'NONE', which is truthy. A check for whether a mode is set has
 * to compare with it by name.
 */
export const KioskModeType = {
  None: 'NONE',
  QrOnly: 'QR_ONLY',
  PhoneNumberOnly: 'PHONE_NUMBER_ONLY',
  SupervisorOnly: 'SUPERVISOR_ONLY',
  ExternalTimekeepingOnly: 'EXTERNAL_TIMEKEEPING_ONLY',
} as const;
export type KioskModeType = (typeof KioskModeType)[keyof typeof KioskModeType];

export const KioskModeLevel = {
  COMPANY: 'COMPANY',
  LOCATION: 'LOCATION',
} as const;
export type KioskModeLevel = (typeof KioskModeLevel)[keyof typeof KioskModeLevel];

/** The action chosen at a kiosk during a shift; numeric, with the reverse mapping. */
export enum KioskShiftAction {
  /**
   * Zero is falsy, so a test such as `if (action)` would treat a chosen START_BREAK as no choice.
   * Compare with undefined or null instead.
   */
  START_BREAK = 0,
  /**
   * Reverse mapping puts both directions in one object: KioskShiftAction[1] is 'CLOCK_OUT', and
   * Object.keys returns '0' and '1' as well as the two names. Filter out the numeric keys before
   * listing the actions.
   */
  CLOCK_OUT = 1,
}

/** The backend's error message when a kiosk code is validated. */
export const KioskValidationErrorMessage = {
  NO_SHIFTS_FOUND_MESSAGE: 'no-shifts-found',
  SHIFT_FOUND_INTERNAL_ERROR_MESSAGE: 'shift-found-internal-error',
  CLOCK_IN_TOO_RECENT_MESSAGE: 'clock-in-too-recent',
  WORKER_ON_BREAK_MESSAGE: 'worker-on-break',
  JOB_STATUS_FETCH_FAILED_MESSAGE: 'job-status-fetch-failed',
  MULTIPLE_SHIFTS_IN_PROGRESS_MESSAGE: 'multiple-shifts-in-progress',
} as const;
/**
 * These hyphenated strings are matched as they arrive. Neither the keys nor the values coincide
 * with those of KioskValidationError: 'no-shifts-found' here is 'NoShiftsFound' there. Going from
 * one group to the other therefore needs an explicit mapping, not a cast.
 */
export type KioskValidationErrorMessage =
  (typeof KioskValidationErrorMessage)[keyof typeof KioskValidationErrorMessage];

/** The app's classification of a kiosk validation error. */
export const KioskValidationError = {
  GENERAL_ERROR: 'GeneralError',
  NO_SHIFTS_FOUND: 'NoShiftsFound',
  SHIFT_FOUND: 'ShiftFound',
  CLOCK_IN_TOO_RECENT: 'ClockInTooRecent',
  WORKER_ON_BREAK: 'WorkerOnBreak',
  JOB_STATUS_FETCH_FAILED: 'JobStatusFetchFailed',
  MULTIPLE_SHIFTS_IN_PROGRESS: 'MultipleShiftsInProgress',
} as const;
/**
 * There are seven classifications for six messages. GENERAL_ERROR has no message of its own, so a
 * mapping built from the messages alone would not produce it.
 */
export type KioskValidationError = (typeof KioskValidationError)[keyof typeof KioskValidationError];

/** Where a shift confirmation came from. */
export const ShiftConfirmationSource = {
  PushNotification: 'PushNotification',
  InApp: 'InApp',
  KioskQrScan: 'KioskQrScan',
} as const;
export type ShiftConfirmationSource = (typeof ShiftConfirmationSource)[keyof typeof ShiftConfirmationSource];

// Payments

/** The worker's payment-account set-up. */
export const PaymentSetupStatus = {
  NO_ACCOUNT: 'NO_ACCOUNT',
  INCOMPLETE: 'INCOMPLETE',
  COMPLETE: 'COMPLETE',
} as const;
/**
 * 'INCOMPLETE' contains 'COMPLETE', so a substring test would take an unfinished set-up for a
 * finished one. Use strict equality.
 */
export type PaymentSetupStatus = (typeof PaymentSetupStatus)[keyof typeof PaymentSetupStatus];

export const InstantPayEligibilityStatus = {
  ELIGIBLE: 'ELIGIBLE',
  INELIGIBLE: 'INELIGIBLE',
  ELIGIBLE_WITH_WARNING: 'ELIGIBLE_WITH_WARNING',
  PERMANENTLY_INELIGIBLE: 'PERMANENTLY_INELIGIBLE',
} as const;
/**
 * An equality test with ELIGIBLE leaves out ELIGIBLE_WITH_WARNING, and one with INELIGIBLE leaves
 * out PERMANENTLY_INELIGIBLE. Name both members of a pair when both should take the same path.
 */
export type InstantPayEligibilityStatus =
  (typeof InstantPayEligibilityStatus)[keyof typeof InstantPayEligibilityStatus];

export const InstantPayIneligibilityReason = {
  NOT_ENOUGH_SHIFTS: 'NOT_ENOUGH_SHIFTS',
  REVOKED_DUE_TO_INCIDENT: 'REVOKED_DUE_TO_INCIDENT',
  BELOW_MIN_RELIABILITY: 'BELOW_MIN_RELIABILITY',
  BELOW_MIN_OTA: 'BELOW_MIN_OTA',
  BELOW_MIN_LOCATION: 'BELOW_MIN_LOCATION',
  BELOW_PERFECT_SHIFT_STREAK_REQUIREMENT: 'BELOW_PERFECT_SHIFT_STREAK_REQUIREMENT',
} as const;
export type InstantPayIneligibilityReason =
  (typeof InstantPayIneligibilityReason)[keyof typeof InstantPayIneligibilityReason];

/** How a W2 worker's pay is paid out. */
export const W2DisbursementMethod = {
  DIRECT_DEPOSIT: 'DIRECT_DEPOSIT',
  DOWNLOAD_CHECK: 'DOWNLOAD_CHECK',
  PAYCARD: 'PAYCARD',
  PREPAID: 'PREPAID',
} as const;
export type W2DisbursementMethod = (typeof W2DisbursementMethod)[keyof typeof W2DisbursementMethod];

// Profile, skills and preferences

export const WorkerProfileStatus = {
  Reported: 'REPORTED',
  Verified: 'VERIFIED',
  Revoked: 'REVOKED',
} as const;
export type WorkerProfileStatus = (typeof WorkerProfileStatus)[keyof typeof WorkerProfileStatus];

/** A role attribute's status. */
export const RoleAttributeStatus = {
  Active: 'ACTIVE',
  Inactive: 'INACTIVE',
} as const;
export type RoleAttributeStatus = (typeof RoleAttributeStatus)[keyof typeof RoleAttributeStatus];

/** A role attribute's category. */
export const RoleAttributeCategory = {
  Responsibilities: 'RESPONSIBILITIES',
  Equipment: 'EQUIPMENT',
  Forklift: 'FORKLIFT',
  Lifting: 'LIFTING',
  Gear: 'GEAR',
  Languages: 'LANGUAGES',
  MANUFACTURING_AND_PRODUCTION: 'MANUFACTURING_AND_PRODUCTION',
  FOOD_PREPARATION_AND_SERVICE: 'FOOD_PREPARATION_AND_SERVICE',
} as const;
/**
 * Key styles are mixed: Forklift sits beside FOOD_PREPARATION_AND_SERVICE. The values are
 * uniformly upper snake case, so look entries up by value when the input is data.
 */
export type RoleAttributeCategory = (typeof RoleAttributeCategory)[keyof typeof RoleAttributeCategory];

/** Responsibilities offered by the skills survey. */
export const ResponsibilityTypes = {
  ASSEMBLY_LINE: 'assembly_line',
  BUILDING: 'building',
  CHERRY_PICKER: 'cherry_picker',
  INVENTORY_CONTROL: 'inventory_control',
  LEADING: 'leading',
  LOADING: 'loading',
  ORDER_PICKING: 'order_picking',
  ORGANIZING: 'organizing',
  PACKING: 'packing',
  QUALITY_CONTROL: 'quality_control',
  SORTING: 'sorting',
  STOCKING: 'stocking',
  UNLOADING: 'unloading',
} as const;
/**
 * The values are lower snake case, unlike the role attribute categories above, so 'packing'
 * belongs to this union and 'PACKING' does not.
 */
export type ResponsibilityTypes = (typeof ResponsibilityTypes)[keyof typeof ResponsibilityTypes];

/** Work preference transportation. */
export const Transportation = {
  Public: 'PUBLIC',
  Drive: 'DRIVE',
  Carpool: 'CARPOOL',
  Share: 'SHARE',
} as const;
export type Transportation = (typeof Transportation)[keyof typeof Transportation];

/** Work preference shiftConsistency. */
export const ShiftConsistency = {
  OneOff: 'ONE_OFF',
  Consistent: 'CONSISTENT',
} as const;
export type ShiftConsistency = (typeof ShiftConsistency)[keyof typeof ShiftConsistency];

/** Work preference hoursPerWeek. */
export const HoursPerWeek = {
  MoreThanThirty: 'MORE_THAN_THIRTY',
  TwentyToThirty: 'TWENTY_TO_THIRTY',
  LessThanTwenty: 'LESS_THAN_TWENTY',
  NotSure: 'NOT_SURE',
} as const;
export type HoursPerWeek = (typeof HoursPerWeek)[keyof typeof HoursPerWeek];

/**
 * The order here differs from workerGenders, which the tests expect to place PREFER_NOT_TO_SAY
 * before OTHER. Building a picker from this object would swap the last two options.
 */
export const WorkerGender = {
  Male: 'MALE',
  Female: 'FEMALE',
  Other: 'OTHER',
  PreferNotToSay: 'PREFER_NOT_TO_SAY',
} as const;
export type WorkerGender = (typeof WorkerGender)[keyof typeof WorkerGender];

/** Suggested actions to improve the worker's metrics. */
export const ImprovementActionType = {
  MoreUniqueBusinessesAction: 'MoreUniqueBusinessesAction',
  MoreCompletionsAction: 'MoreCompletionsAction',
  MoreFavoritesAction: 'MoreFavoritesAction',
} as const;
export type ImprovementActionType = (typeof ImprovementActionType)[keyof typeof ImprovementActionType];

export const GenericImprovementAction = {
  TryAvailableNow: 'TRY_AVAILABLE_NOW',
} as const;
/**
 * The lone value 'TRY_AVAILABLE_NOW' is upper snake case, while the ImprovementActionType values
 * repeat their Pascal-case keys. The two unions share no member, so a variable that may hold
 * either can be narrowed by comparing its value.
 */
export type GenericImprovementAction =
  (typeof GenericImprovementAction)[keyof typeof GenericImprovementAction];

// Messages and announcements

/** The worker's copy of an announcement. */
export const WorkerAnnouncementReadStatus = {
  READ: 'READ',
  UNREAD: 'UNREAD',
} as const;
export type WorkerAnnouncementReadStatus =
  (typeof WorkerAnnouncementReadStatus)[keyof typeof WorkerAnnouncementReadStatus];

/** An announcement's delivery. */
export const AnnouncementStatus = {
  PENDING: 'PENDING',
  SENT: 'SENT',
  FAILED: 'FAILED',
} as const;
/**
 * 'PENDING' and 'SENT' also belong to ShiftInvitationStatus, but 'FAILED' does not, so an
 * announcement's status has to be narrowed before it fits an invitation's.
 */
export type AnnouncementStatus = (typeof AnnouncementStatus)[keyof typeof AnnouncementStatus];
