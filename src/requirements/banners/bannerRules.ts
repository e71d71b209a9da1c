/*
 * Decides which banners apply to a worker and where they may appear. It works in two steps:
 * bannerCandidates turns the worker's state into a fixed list with an active flag on each entry,
 * and isBannerShown then checks an entry against the types its route allows. Both are plain
 * functions without state or hooks, so the rules can be tested without rendering.
 */
import { theme } from '@/components/base/theme';
import {
  AccountApprovalStatus,
  BackgroundCheckStatus,
  PaymentSetupStatus,
  TrainingShiftStatus,
  W9FormStatus,
} from '@/domain/enums';
import type { TrainingShift } from '@/shell/api/records';
import { AppRoute } from '@/shell/routes';
import type { UserProfile } from '@/shell/userProfile';
import type { WorkerShift } from '@/shifts/types';

export const BannerType = {
  NoConnection: 'NoConnection',
  Banned: 'Banned',
  Rejected: 'Rejected',
  Suspended: 'Suspended',
  ShiftInProgress: 'ShiftInProgress',
  W9Form: 'W9Form',
  BGCPending: 'BGCPending',
  PayoutDisabled: 'PayoutDisabled',
} as const;
export type BannerType = (typeof BannerType)[keyof typeof BannerType];

const { NoConnection, Banned, Rejected, Suspended, ShiftInProgress, W9Form, BGCPending, PayoutDisabled } =
  BannerType;

/**
 * The base set for the main tabs. Banned and BGCPending are left out, so those two stay hidden on
 * the home and explore routes even while active. The order here has no effect, as the lists are
 * only searched.
 */
const TAB_TYPES: readonly BannerType[] = [
  NoConnection,
  Rejected,
  Suspended,
  ShiftInProgress,
  W9Form,
  PayoutDisabled,
];
const SCHEDULE_TYPES: readonly BannerType[] = [...TAB_TYPES, Banned, BGCPending];
const ACCOUNT_TYPES: readonly BannerType[] = [...TAB_TYPES, Banned];

/** The routes that show banners, by route name, and the types each allows; elsewhere none shows. */
export const BANNER_ROUTES: Readonly<Record<string, readonly BannerType[]>> = {
  [AppRoute.HOME_SCREEN]: TAB_TYPES,
  [AppRoute.W2_HOME_SCREEN]: TAB_TYPES,
  [AppRoute.EXPLORE_SHIFTS_SCREEN]: TAB_TYPES,
  [AppRoute.SCHEDULE_SCREEN]: SCHEDULE_TYPES,
  [AppRoute.EARNINGS_SCREEN]: ACCOUNT_TYPES,
  [AppRoute.W2_EARNINGS_SCREEN]: ACCOUNT_TYPES,
  [AppRoute.PROFILE_SCREEN]: ACCOUNT_TYPES,
  [AppRoute.ON_SHIFT_SCREEN]: [NoConnection],
};

export type BannerInputs = {
  profile: Pick<
    UserProfile,
    'accountStatus' | 'approvalStatusReason' | 'w9Form' | 'payment' | 'backgroundCheck'
  >;
  /**
   * Absent, null and 0 all keep the W-9 banner off; it needs at least one completion as well as a
   * requested or pending form.
   */
  numberOfCompletions?: number | null;
  ongoingShift?: WorkerShift | null;
  ongoingTrainingShifts?: readonly TrainingShift[];
  /** Absent before the phone's first report and while undetermined. */
  isInternetReachable?: boolean | null;
  /** Absent outside a navigator screen. */
  routeName?: string;
};

/**
 * One type may occur twice in the list, so it cannot serve as a unique key.
 */
export type BannerCandidate = { type: BannerType; color: string; isActive: boolean };

const { red, violet, yellow } = theme.palette;

/** The nine candidates in their fixed order, each with whether its condition holds. */
export function bannerCandidates({
  profile,
  numberOfCompletions,
  ongoingShift,
  ongoingTrainingShifts,
  isInternetReachable,
}: BannerInputs): BannerCandidate[] {
  const { accountStatus, w9Form, payment, backgroundCheck } = profile;
  const w9Status = w9Form?.status;
  // Only the first training shift counts: a list of TO_DO followed by IN_PROGRESS leaves the
  // training entry inactive.
  const firstTraining = ongoingTrainingShifts?.[0];
  // The list keeps its length and order whatever the state, and callers may rely on the positions.
  // Conditions compare strictly, so unknown values keep a banner off: reachability must be exactly
  // false, and so must payoutsEnabled. Banned, Rejected, Suspended and BGCPending test different
  // values of one account status, so at most one of them is active.
  return [
    { type: NoConnection, color: red.Red60, isActive: isInternetReachable === false },
    { type: Banned, color: red.Red10, isActive: accountStatus === AccountApprovalStatus.Banned },
    { type: Rejected, color: red.Red10, isActive: accountStatus === AccountApprovalStatus.Rejected },
    { type: Suspended, color: red.Red10, isActive: accountStatus === AccountApprovalStatus.Suspended },
    {
      type: W9Form,
      color: red.Red10,
      isActive:
        typeof numberOfCompletions === 'number' &&
        numberOfCompletions !== 0 &&
        (w9Status === W9FormStatus.Requested || w9Status === W9FormStatus.Pending),
    },
    {
      type: PayoutDisabled,
      color: red.Red10,
      isActive:
        payment?.setupStatus === PaymentSetupStatus.COMPLETE &&
        payment.payoutsEnabled === false &&
        typeof payment.payoutsDisabledReason === 'string' &&
        payment.payoutsDisabledReason !== '',
    },
    { type: ShiftInProgress, color: violet.Violet10, isActive: Boolean(ongoingShift) },
    {
      type: ShiftInProgress,
      color: violet.Violet10,
      isActive: firstTraining?.status === TrainingShiftStatus.InProgress,
    },
    {
      type: BGCPending,
      color: yellow.Yellow20,
      isActive:
        backgroundCheck?.status === BackgroundCheckStatus.reportCreated &&
        accountStatus === AccountApprovalStatus.Unapproved,
    },
  ];
}

/** Shown when active and the hosting route allows its type. */
export function isBannerShown(candidate: BannerCandidate, routeName: string | undefined): boolean {
  if (!candidate.isActive || routeName === undefined) return false;
  // The own-property check keeps a route named like an inherited object member, such as
  // "toString", from finding a function where a list is expected.
  return Object.hasOwn(BANNER_ROUTES, routeName) && (BANNER_ROUTES[routeName] ?? []).includes(candidate.type);
}
