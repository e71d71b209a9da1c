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

// Heights measured on a 390x844 phone, each the smallest of its kind, so an estimate never falls short
// of the screen: a section heading; a subtitle drawn above the first card where headers cannot hold it
// (one line); the shortest card with the gap below it, which is wider under a section's last card.
export const FIRST_SCREEN_HEIGHTS = {
  header: 44,
  subtitleAboveItem: 32,
  card: 166,
  lastCardExtra: 16,
  // Explore's title row and tabs above the list, the tab bar below it.
  chrome: 185,
} as const;

type RowSection = { subtitle?: string; data: readonly unknown[] };

/**
 * How many of the list's rows (each section's heading, its cards, and its end) fill a window of the given
 * height: the list draws these in its first commit and the rest in its later batches.
 */
export function firstScreenRowCount(
  sections: readonly RowSection[],
  windowHeight: number,
  isSubtitleAboveItem: boolean,
): number {
  const heights = FIRST_SCREEN_HEIGHTS;
  const listHeight = windowHeight - heights.chrome;
  let rows = 0;
  let filled = 0;
  for (const section of sections) {
    rows += 1;
    filled += heights.header;
    if (filled >= listHeight) return rows;
    for (let index = 0; index < section.data.length; index += 1) {
      rows += 1;
      filled += heights.card;
      if (index === 0 && isSubtitleAboveItem && section.subtitle) filled += heights.subtitleAboveItem;
      if (index === section.data.length - 1) filled += heights.lastCardExtra;
      if (filled >= listHeight) return rows;
    }
    rows += 1;
  }
  return Math.max(rows, 1);
}
