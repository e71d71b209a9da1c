/*
 * Defines the data shapes of the earnings area, along with the constant objects whose values tag
 * them. Each constant object is paired with a type of the same name derived from its values, so
 * adding a value to the object widens the type too. Two generations of earnings live side by side:
 * WorkerEarning for the new list and LegacyEarning for the old one, while PaymentLog feeds the
 * explanation sheets. Many fields allow undefined or null, so readers need a fallback.
 */
import type { Money } from '@/domain/money';
import type {
  IncentiveRules,
  IncentiveTypeIds,
  ReferralTypes,
  WorkerIncentiveStatus,
} from '@/domain/paymentEnums';
import type { AppRoute } from '@/shell/routes';
import type { WorkerShift } from '@/shifts/types';

/** What an old earning holds. */
export const WorkerEarningType = {
  WorkerShift: 'workerShift',
  WorkerIncentive: 'workerIncentive',
  Adjustment: 'adjustment',
} as const;
/**
 * These values tag LegacyEarning. Since its last variant accepts any string with unknown data,
 * comparing the tag alone does not narrow data; a cast or a further check is needed.
 */
export type WorkerEarningType = (typeof WorkerEarningType)[keyof typeof WorkerEarningType];

/** The two tabs of the earnings screen. */
export const EarningsTabs = { EARNINGS: 'Earnings', HISTORY: 'Payment history' } as const;
/**
 * The type consists of the values, 'Earnings' and 'Payment history', not of the keys.
 */
export type EarningsTabs = (typeof EarningsTabs)[keyof typeof EarningsTabs];

/**
 * Upper-case names, in contrast to the provider's dotted ones below, so the two sets cannot
 * collide within one eventType field.
 */
export const WelmoPaymentLogEventType = {
  TRANSFER_CREATED: 'TRANSFER_CREATED',
  PAYMENT_EARNED: 'PAYMENT_EARNED',
} as const;
export type WelmoPaymentLogEventType =
  (typeof WelmoPaymentLogEventType)[keyof typeof WelmoPaymentLogEventType];

/** The payment provider's own event names. */
export const StripePaymentLogEventType = {
  PAYOUT_CREATED: 'payout.created',
  PAYOUT_UPDATED: 'payout.updated',
  PAYOUT_PAID: 'payout.paid',
  PAYOUT_FAILED: 'payout.failed',
  PAYOUT_CANCELED: 'payout.canceled',
  TRANSFER_REVERSED: 'transfer.reversed',
} as const;
export type StripePaymentLogEventType =
  (typeof StripePaymentLogEventType)[keyof typeof StripePaymentLogEventType];

/**
 * Tells which kind of thing a log entry belongs to. The values differ in spelling from
 * WorkerEarningType ('WORKER_SHIFT' against 'workerShift'), so the two are not interchangeable.
 */
export const WelmoEntityType = {
  WORKER_SHIFT: 'WORKER_SHIFT',
  WORKER_INCENTIVE: 'WORKER_INCENTIVE',
} as const;
export type WelmoEntityType = (typeof WelmoEntityType)[keyof typeof WelmoEntityType];

export const PaymentLogReasons = {
  IP_FEE: 'IP_FEE',
  IP_TOP_UP: 'IP_TOP_UP',
  SHIFT_ADJUSTMENT: 'SHIFT_ADJUSTMENT',
} as const;
export type PaymentLogReasons = (typeof PaymentLogReasons)[keyof typeof PaymentLogReasons];

/** The backend's kinds of transfer; declared, not branched on. */
export const TransferType = {
  HOURLY_SHIFT_PAY: 'hourly_shift_pay',
  WORKER_SIGNUP_INCENTIVE: 'worker_signup_incentive',
  WORKER_ENGAGEMENT: 'worker_engagement',
  WORKER_APPEASEMENT: 'worker_appeasement',
  REFERRAL_INCENTIVE: 'referral_incentive',
  WORKER_CHARGE: 'worker_charge',
  BUSINESS_BUSINESS_REFERRAL: 'business_business_referral',
  WORKER_BUSINESS_REFERRAL: 'worker_business_referral',
} as const;
export type TransferType = (typeof TransferType)[keyof typeof TransferType];

/** The category of the appeasement incentive that pays a paid backup. */
export const PAID_BACK_UP_CATEGORY_ID = 'EWI-APP-PB';
/** The page size of the payment log. */
export const ITEM_PER_PAGE = 15;

/**
 * The adjustment sheet writes its details line only when both times and the timezone are present.
 */
export type PaymentLogShiftSummary = {
  shiftId?: string;
  shiftRole?: string;
  /**
   * A Date object, not an ISO string, so values from JSON must be converted before they fit this
   * type.
   */
  startTime?: Date;
  endTime?: Date;
  timezone?: string;
};

export type PaymentLogIncentiveSummary = {
  shiftRole?: string;
  startTime?: Date;
  timezone?: string;
  categoryId?: string;
};

/** One money movement of the payment log. */
export type PaymentLog = {
  id: string;
  /**
   * Day sections group by this moment in the device's local zone: 03:30 UTC on March 15 falls on
   * March 14 in New York.
   */
  createdAt: Date;
  /**
   * The union with string collapses to string, so unknown events are accepted and the compiler
   * cannot check that a switch covers every case.
   */
  eventType: WelmoPaymentLogEventType | StripePaymentLogEventType | string;
  /**
   * Signed: the adjustment sheet reads a value below zero as a negative adjustment.
   */
  amount: number;
  reason?: PaymentLogReasons | string | null;
  welmoEntityType?: WelmoEntityType | string;
  workerShiftId?: string;
  workerIncentiveId?: string;
  workerShift?: PaymentLogShiftSummary | null;
  workerIncentive?: PaymentLogIncentiveSummary | null;
  /**
   * Carries its own sign, separate from amount. The balance sheet treats null or a missing value
   * like a balance that is not negative.
   */
  runningTotalStripeBalance?: number | null;
  /**
   * Shown to the worker as it stands; null or a missing value gives a blank text.
   */
  payoutFailedReason?: string | null;
};

/**
 * Unlike the payment log's summary it has no end time, so a start-to-end range cannot be built
 * from it.
 */
export type EarningShiftSummary = {
  shiftId?: string;
  shiftRole?: string;
  startTime?: Date;
  timezone?: string;
  companyLogo?: string;
};

export type EarningIncentiveSummary = {
  typeId?: IncentiveTypeIds | string;
  categoryId?: string;
  shiftRole?: string;
  startTime?: Date;
  earnedAt?: Date;
};

/** One item of the new earnings list. */
export type WorkerEarning = {
  /**
   * Required, while both summaries are optional, so this is the field to rely on for identity.
   */
  welmoEntityId: string;
  totalEarned: number;
  workerShift?: EarningShiftSummary | null;
  workerIncentive?: EarningIncentiveSummary | null;
  containsShiftAdjustment?: boolean;
};

export type TotalEarnings = {
  totalEarned: number;
  totalStripePaidOut: number;
  totalWelmoPending: number;
  totalStripePending: number;
  /**
   * Optional, unlike the other totals, so a missing balance can be told apart from a balance of
   * zero.
   */
  totalStripeBalance?: number;
};

export type IncentiveRule = { type: IncentiveRules | string; count?: number; certificationType?: string };
/**
 * Has a target beside the count, which IncentiveRule lacks; both fields are optional, so a ratio
 * needs a check for a missing or zero target.
 */
export type ProgressEntry = { type: IncentiveRules | string; count?: number; target?: number };

/** A bonus programme the backend offers. */
export type Incentive = {
  incentiveId?: string;
  title?: string;
  description?: string;
  typeId?: IncentiveTypeIds | string | null;
  total?: Money | null;
  shiftId?: string | null;
  isFeatured?: boolean;
  rules?: IncentiveRule[] | null;
  categoryId?: string;
  status?: string | null;
  /**
   * Points to the worker's instance, whose incentiveInfo can point back to an incentive. Objects
   * linked both ways would form a cycle, on which JSON.stringify throws.
   */
  workerIncentive?: WorkerIncentive | null;
};

/** The worker's instance of an incentive. */
export type WorkerIncentive = {
  workerIncentiveId?: string;
  incentiveId?: string;
  incentiveInfo?: Incentive | null;
  total?: Money | null;
  status?: WorkerIncentiveStatus | string | null;
  earnedAt?: Date | null;
  referralType?: ReferralTypes | string | null;
  progress?: ProgressEntry[] | null;
  typeId?: IncentiveTypeIds | string | null;
  /**
   * Holds only status and reversal, with no amount, unlike the transactions of EarningWorkerShift.
   */
  transactions?: { status?: string | null; reversed?: boolean | null }[] | null;
};

/** The booking of an old earning, with what its card reads. */
export type EarningWorkerShift = Omit<WorkerShift, 'workerIncentives' | 'transactions'> & {
  /**
   * Replaces the field of the same name removed by the Omit above. Without that Omit the
   * intersection would demand both shapes at once.
   */
  transactions?: { type?: string | null; reversed?: boolean | null; amount: number }[] | null;
  paidBackup?: { status?: string | null } | null;
  incentives?: Incentive[] | null;
  workerIncentives?: WorkerIncentive[] | null;
  createdAt?: Date | null;
};

/**
 * Each field is optional, so an adjustment may arrive without a shift to name.
 */
export type EarningAdjustment = {
  shiftId?: string;
  shiftInfo?: { shiftRole?: string; startTime?: Date } | null;
  createdAt?: Date;
};

/** One item of the old earnings list. */
export type LegacyEarning =
  | { type: typeof WorkerEarningType.WorkerShift; data: EarningWorkerShift; earned: Money; date: Date }
  | { type: typeof WorkerEarningType.WorkerIncentive; data: WorkerIncentive; earned: Money; date: Date }
  | { type: typeof WorkerEarningType.Adjustment; data: EarningAdjustment; earned: Money; date: Date }
  | { type: string; data: unknown; earned: Money; date: Date };

/** A W2 paycheck; subsystem 15 reads its contents. */
export type Paycheck = Record<string, unknown> & { paycheckId?: string };
/**
 * Fields of a Paycheck other than paycheckId have type unknown and must be narrowed before use.
 */
export type PaycheckPage = { items: Paycheck[]; page: number; hasNextPage: boolean };
export type PaystubLink = { paystubLink: string };

/** The worker's payment account as the backend reports it. */
export type StripeAccount = {
  payoutsEnabled?: boolean;
  /**
   * In Stripe's API an external account is either a bank account or a card, so bank fields and the
   * card brand sit together, all optional. The names inside keep snake case, unlike the rest of
   * these types.
   */
  externalAccount?: {
    object?: string;
    bank_name?: string;
    routing_number?: string;
    brand?: string;
    last4?: string;
    available_payout_methods?: string[];
  } | null;
};

/** The dashboard pages the app opens. */
export const StripeWebviewScreen = {
  AccountScreen: 'AccountScreen',
  W9FormScreen: 'W9FormScreen',
  PaymentMethodScreen: 'PaymentMethodScreen',
} as const;
export type StripeWebviewScreen = (typeof StripeWebviewScreen)[keyof typeof StripeWebviewScreen];

export type BenefitVariant = 'outlined' | 'green' | 'blue' | 'orange';

/** A card of the carousel or the incentives centre. */
export type Benefit = {
  title: string;
  description: string;
  variant: BenefitVariant;
  iconName: 'star' | 'money' | 'lightning';
  /**
   * Limited to the app's route type, so a card cannot name a screen that type does not include.
   */
  screen: AppRoute;
  badge?: { title: string; variant: string };
  bonus?: Money | null;
  incentive?: Incentive;
  workerIncentive?: WorkerIncentive | null;
  total?: string;
  count?: number;
  /**
   * Required, so each place that builds a card has to decide it explicitly.
   */
  hideProgress: boolean;
};
