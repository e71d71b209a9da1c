import { JobStatus, PaidBackupStatus, W9FormStatus } from '@/domain/enums';
import { t } from '@/i18n';
import { IconName } from '@/components/base/SvgIcon/IconName';
import type { WorkerScores } from '@/shell/api/records';
import { AppRoute } from '@/shell/routes';
import type { UserProfile } from '@/shell/userProfile';
import { isWorkerShiftComplete } from '@/shifts/shiftFlags';
import type { PaidBackup, Shift, WorkerShift } from '@/shifts/types';

export const FEATURED_SHIFTS_PATH = '/shifts/featured-shifts';
export const HOME_FEATURED_SHIFTS_LIMIT = 5;
export const FEATURED_CAROUSEL_SIZE = 3;
export const UPCOMING_CAROUSEL_SIZE = 5;

/** The featured shifts' path, with the limit only when one other than 0 is given. */
export function getFeaturedShiftsPath(limit?: number): string {
  return limit ? `${FEATURED_SHIFTS_PATH}?limit=${limit}` : FEATURED_SHIFTS_PATH;
}

/** The featured shifts, or while they load or when there are none, the first Explore result. */
export function getFeaturedShiftsList({
  featuredShifts,
  isLoadingFeaturedShifts,
  explorePages,
  isExploreFetching,
}: {
  featuredShifts: readonly Shift[] | undefined;
  isLoadingFeaturedShifts: boolean;
  explorePages: readonly { items: readonly Shift[] }[];
  isExploreFetching: boolean;
}): Shift[] {
  if (!isLoadingFeaturedShifts && featuredShifts && featuredShifts.length > 0) return [...featuredShifts];
  if (isExploreFetching) return [];
  const first = explorePages.flatMap((page) => page.items)[0];
  return first ? [first] : [];
}

/** Whether Explore should be asked for a further page: nothing found yet, more to come, none loading. */
export const shouldFetchNextExplorePage = (
  pages: readonly { items: readonly unknown[] }[],
  hasNextPage: boolean,
  isFetching: boolean,
) => hasNextPage && !isFetching && pages.every((page) => page.items.length === 0);

export type UpcomingEntry =
  { workerShift: WorkerShift; paidBackup?: never } | { paidBackup: PaidBackup; workerShift?: never };

const startOf = (entry: WorkerShift | PaidBackup): number => {
  const start = entry.shiftInfo?.startTime;
  // A null start is no start: read as a date it would be 1970.
  return start === undefined || start === null ? Number.NaN : new Date(start).getTime();
};

/**
 * The bookings the worker has still to work. One she has worked stays on the schedule until its shift is over
 * (its page reads Shift Completed), and one cancelled stays there as cancelled, but neither is ahead of her.
 */
export const getBookingsAhead = (workerShifts: readonly WorkerShift[]): WorkerShift[] =>
  workerShifts.filter((shift) => !isWorkerShiftComplete(shift) && shift.jobStatus !== JobStatus.Canceled);

/**
 * Unfinished, uncanceled worker shifts, then uncanceled paid backups, by start; an entry without a start ties
 * with any.
 */
export function getUpcomingEntries(
  workerShifts: readonly WorkerShift[],
  paidBackups: readonly PaidBackup[],
): UpcomingEntry[] {
  const entries: UpcomingEntry[] = [
    ...getBookingsAhead(workerShifts).map((workerShift) => ({ workerShift })),
    ...paidBackups
      .filter((backup) => backup.status !== PaidBackupStatus.CANCELED)
      .map((paidBackup) => ({ paidBackup })),
  ];
  // A stable sort whose comparison of a missing start gives 0, as the list is documented.
  return entries.sort((a, b) => {
    const first = startOf(a.workerShift ?? a.paidBackup);
    const second = startOf(b.workerShift ?? b.paidBackup);
    return Number.isNaN(first) || Number.isNaN(second) ? 0 : first - second;
  });
}

/** The carousel key: the booking's worker id, an underscore and its shift id. */
export function upcomingEntryKey(entry: UpcomingEntry): string {
  const record = (entry.workerShift ?? entry.paidBackup) as (WorkerShift | PaidBackup) & {
    workerId?: string;
  };
  return `${record.workerId ?? record.id}_${record.shiftId}`;
}

export const W9CallOut = { TO_COMPLETE: 'TO_COMPLETE', UNDER_REVIEW: 'UNDER_REVIEW' } as const;
export type W9CallOut = (typeof W9CallOut)[keyof typeof W9CallOut];

export function getW9CallOut(status: W9FormStatus | undefined): W9CallOut | undefined {
  if (status === W9FormStatus.Requested) return W9CallOut.TO_COMPLETE;
  if (status === W9FormStatus.Unverified || status === W9FormStatus.Pending) return W9CallOut.UNDER_REVIEW;
  return undefined;
}

export const DrugScreeningStage = {
  WAIVER_SIGNED: 'WAIVER_SIGNED',
  WAIVER: 'WAIVER',
  TEST: 'TEST',
} as const;
export type DrugScreeningStage = (typeof DrugScreeningStage)[keyof typeof DrugScreeningStage];

export function getDrugScreeningStage(
  order: { labPassportId?: string | null; waiverSignedInApp?: boolean } | undefined,
): DrugScreeningStage | undefined {
  if (!order) return undefined;
  if (order.labPassportId) return DrugScreeningStage.TEST;
  return order.waiverSignedInApp ? DrugScreeningStage.WAIVER_SIGNED : DrugScreeningStage.WAIVER;
}

export const SetupCard = { W2: 'W2', CONTRACTOR: 'CONTRACTOR' } as const;
export type SetupCard = (typeof SetupCard)[keyof typeof SetupCard];

/** A W2 contract always has its card; a 1099 worker only while the scores say 0 shifts done. */
export function getSetupCard(
  hasActiveW2Contract: boolean | undefined,
  numberOfCompletions: number | undefined,
) {
  if (hasActiveW2Contract) return SetupCard.W2;
  return numberOfCompletions === 0 ? SetupCard.CONTRACTOR : undefined;
}

/** "Hi, Ana!" ("¡Hola, Ana!"); "..." stands for a name not known. */
export const getGreeting = (firstName: string | null | undefined) =>
  t('greeting', { welcome: t('welcome'), firstName: firstName ?? '...' });

export const getInitials = (firstName: string | null | undefined, lastName: string | null | undefined) =>
  `${(firstName ?? '').charAt(0)}${(lastName ?? '').charAt(0)}`;

/** A photo judged invalid, and only when there is one. */
export const hasInvalidPhoto = (profile: Pick<UserProfile, 'photoUrl' | 'isProfilePhotoValid'>) =>
  profile.isProfilePhotoValid !== true && !!profile.photoUrl;

export type QuickLink = { title: string; screen: AppRoute; icon: IconName };

export function getQuickLinks(isW2: boolean | undefined): QuickLink[] {
  return [
    { title: t('quickLinkProfile'), screen: AppRoute.WORK_PROFILE_SCREEN, icon: IconName.suitcase },
    { title: t('quickLinkCertifications'), screen: AppRoute.CERTIFICATIONS_SCREEN, icon: IconName.award },
    {
      title: t('quickLinkPayments'),
      screen: isW2 ? AppRoute.W2_PAYMENT_CENTER : AppRoute.PAYMENT_CENTER,
      icon: IconName.money,
    },
  ];
}

type SupportChatProfile = Pick<
  UserProfile,
  | 'firstName'
  | 'lastName'
  | 'phoneNumber'
  | 'regionId'
  | 'activeRegion'
  | 'accountStatus'
  | 'approvalStatusReason'
  | 'w9Form'
  | 'createdAt'
  | 'isTrainingShiftComplete'
  | 'payment'
  | 'hasActiveW2Contract'
  | 'isProfilePhotoValid'
>;

/** The chat is told about the worker only once the region, status and language are known. */
export const canUpdateSupportChat = (profile: SupportChatProfile, locale: string | undefined) =>
  !!profile.accountStatus && !!profile.activeRegion && !!profile.regionId && !!locale;

export function getHomeScreenSeenMetadata(profile: SupportChatProfile, locale: string) {
  return {
    regionId: profile.regionId,
    activeRegion: profile.activeRegion,
    accountStatus: profile.accountStatus,
    locale,
    w9FormStatus: profile.w9Form?.status,
    createdAt: profile.createdAt ? new Date(profile.createdAt).toISOString() : undefined,
  };
}

const textOr = (value: number | null | undefined) => (value === undefined || value === null ? '' : value);

export function getSupportChatUser(profile: SupportChatProfile, scores: WorkerScores | undefined) {
  const reliability = scores?.reliabilityScore;
  return {
    name: `${profile.firstName} ${profile.lastName}`,
    phone: profile.phoneNumber,
    customAttributes: {
      firstName: profile.firstName,
      lastName: profile.lastName,
      regionId: profile.regionId ?? '',
      accountStatus: profile.accountStatus,
      w9FormStatus: profile.w9Form?.status ?? 'NONE',
      reliabilityScore: reliability ? reliability.toFixed(2) : '',
      numberOfCompletions: textOr(scores?.numberOfCompletions),
      onTimeRate: textOr(scores?.onTimeRate),
      isTrainingShiftComplete: profile.isTrainingShiftComplete === true,
      accountStatusReason: profile.approvalStatusReason ?? 'None',
      instantPayEnabled: profile.payment?.instantPayEnabled ?? 'None',
      instantPayEligible: profile.payment?.instantPayEligible ?? 'None',
      isW2: profile.hasActiveW2Contract === true,
      isProfilePhotoValid: profile.isProfilePhotoValid === true,
    },
  };
}
