import { AccountApprovalStatus } from '@/domain/enums';

import type { ExploreSection } from './exploreSections';
import type { Coords } from './useShifts';

export type AccountFlags = {
  isBanned: boolean;
  isSuspendedStatus: boolean;
  isTerminationPendingStatus: boolean;
  isTerminatedStatus: boolean;
};

export function getAccountFlags(accountStatus: string | null | undefined): AccountFlags {
  return {
    isBanned: accountStatus === AccountApprovalStatus.Banned,
    isSuspendedStatus: accountStatus === AccountApprovalStatus.Suspended,
    isTerminationPendingStatus: accountStatus === AccountApprovalStatus.TerminationPending,
    isTerminatedStatus: accountStatus === AccountApprovalStatus.Terminated,
  };
}

export const hasAccountStatusPopup = (flags: AccountFlags): boolean =>
  flags.isBanned || flags.isSuspendedStatus || flags.isTerminationPendingStatus || flags.isTerminatedStatus;

const toHundredth = (degrees: number) => Math.round(degrees * 100) / 100;

/**
 * The position the explore queries send: each degree to the nearest hundredth, so small moves of the
 * phone reuse the cached pages; none until both are non-zero numbers.
 */
export function toExploreCoords(position: { coords: Coords } | null | undefined): Coords | null {
  const latitude = toHundredth(position?.coords.latitude ?? 0);
  const longitude = toHundredth(position?.coords.longitude ?? 0);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || latitude === 0 || longitude === 0)
    return null;
  return { latitude, longitude };
}

/** The shift ids of all sections, in display order. */
export const sectionShiftIds = (sections: readonly ExploreSection[]): string[] =>
  sections.flatMap((section) => section.data.map((shift) => shift.shiftId ?? ''));

export const LIST_VIEWED_MIN_INTERVAL_MS = 3000;

export type ListViewedMemory = { shiftIds: readonly string[]; reportedAt: number };

/** A list is reported when it is not empty, differs from the last one reported, and 3 s have passed. */
export function shouldReportListViewed(
  memory: ListViewedMemory,
  shiftIds: readonly string[],
  now: number,
): boolean {
  if (shiftIds.length === 0) return false;
  const same =
    shiftIds.length === memory.shiftIds.length &&
    shiftIds.every((id, index) => id === memory.shiftIds[index]);
  return !same && now - memory.reportedAt >= LIST_VIEWED_MIN_INTERVAL_MS;
}
