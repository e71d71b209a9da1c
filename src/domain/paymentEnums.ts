/** The provider of the worker's payment account. */
export const PaymentSource = {
  STRIPE: 'STRIPE',
} as const;
export type PaymentSource = (typeof PaymentSource)[keyof typeof PaymentSource];

/** Status of a transfer of earnings to the worker's payment account. */
export const TransferStatus = {
  SUCCEEDED: 'succeeded',
  PENDING: 'pending',
  FAILED: 'failed',
} as const;
export type TransferStatus = (typeof TransferStatus)[keyof typeof TransferStatus];

export const PayoutStatus = {
  PAID: 'paid',
  PENDING: 'pending',
  FAILED: 'failed',
  CANCELED: 'canceled',
  IN_TRANSIT: 'in_transit',
} as const;
export type PayoutStatus = (typeof PayoutStatus)[keyof typeof PayoutStatus];

/** Instant pay or the standard payout schedule. */
export const PayoutMethod = {
  INSTANT_PAYOUT: 'instant',
  STANDARD: 'standard',
} as const;
export type PayoutMethod = (typeof PayoutMethod)[keyof typeof PayoutMethod];

/** The type of a transaction on a worker shift. */
export const TransactionType = {
  TRANSFER: 'TRANSFER',
  PAYOUT: 'PAYOUT',
} as const;
export type TransactionType = (typeof TransactionType)[keyof typeof TransactionType];

/** What an incentive's value is. */
export const ValueType = {
  Cash: 'CASH',
  HourlyRate: 'HOURLY_RATE',
  Rate: 'RATE',
  Voucher: 'VOUCHER',
} as const;
export type ValueType = (typeof ValueType)[keyof typeof ValueType];

/** Who funds the incentive: the marketplace or the business. */
export const SourceType = {
  Welmo: 'WELMO',
  Company: 'COMPANY',
} as const;
export type SourceType = (typeof SourceType)[keyof typeof SourceType];

/** Who receives the incentive. */
export const TargetType = {
  Worker: 'WORKER',
  Company: 'COMPANY',
} as const;
export type TargetType = (typeof TargetType)[keyof typeof TargetType];

/** State of an incentive. */
export const IncentiveStatus = {
  Active: 'ACTIVE',
  Inactive: 'INACTIVE',
  Expired: 'EXPIRED',
} as const;
export type IncentiveStatus = (typeof IncentiveStatus)[keyof typeof IncentiveStatus];

export const IncentiveTypeIds = {
  dXgY: 'DXGY',
  appeasement: 'APPEASEMENT',
  app_leg: 'APP_LEG',
  shift_hrly: 'SHIFT_HRLY',
  shift_cash: 'SHIFT_CASH',
  engagement: 'ENGAGEMENT',
} as const;
export type IncentiveTypeIds = (typeof IncentiveTypeIds)[keyof typeof IncentiveTypeIds];

export const IncentiveRules = {
  ShiftsCompletionRequired: 'shifts_completion_count',
  HasCompletedIncentive: 'has_completed_incentive',
  HasCompletedShift: 'has_completed_shift',
  NewAccount: 'new_account',
  WorkerReferral: 'worker_referral',
  RegionExclusive: 'region_exclusive',
  ProgressOnly: 'progress_only',
  LifeTimeShiftCompletions: 'lifetime_shift_completions',
  CertificationRequired: 'certification_required',
} as const;
export type IncentiveRules = (typeof IncentiveRules)[keyof typeof IncentiveRules];

/** State of the worker's own instance of an incentive. */
export const WorkerIncentiveStatus = {
  InProgress: 'IN_PROGRESS',
  Complete: 'COMPLETE',
  Reversed: 'REVERSED',
  Failed: 'FAILED',
} as const;
export type WorkerIncentiveStatus = (typeof WorkerIncentiveStatus)[keyof typeof WorkerIncentiveStatus];

/** The worker's side of a referral incentive. */
export const ReferralTypes = {
  Referrer: 'REFERRER',
  Referee: 'REFEREE',
} as const;
export type ReferralTypes = (typeof ReferralTypes)[keyof typeof ReferralTypes];
