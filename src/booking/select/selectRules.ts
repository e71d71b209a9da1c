import { JobStatus } from '@/domain/enums';
import { toTimestamp } from '@/domain/dates';
import { t } from '@/i18n';
import { isAfterStartLimit } from '@/shifts/rules';
import type { Shift } from '@/shifts/types';

import { capitalize } from '../accept/confirmationTexts';

export type PickWorkerShift = { shiftId?: string; jobStatus?: string | null };
export type PickWaitlistEntry = { shiftId?: string };

export type InitialLists = { toAccept: string[]; toWaitlist: string[] };

const bookedIds = (workerShifts: readonly PickWorkerShift[] | undefined) =>
  new Set(
    (workerShifts ?? [])
      .filter((entry) => entry.jobStatus !== JobStatus.Canceled)
      .map((entry) => entry.shiftId ?? ''),
  );

/** Whether the worker holds a live booking of the shift. */
export function isBooked(shift: Shift, workerShifts: readonly PickWorkerShift[] | undefined): boolean {
  return bookedIds(workerShifts).has(shift.shiftId ?? '');
}

/**
 * The ticks the pick step starts with: the entry shift for the waitlist when it is waitlist-only, else
 * every shift of the request that is neither waitlist-only nor booked, and still has a row and can be booked.
 */
export function getInitialLists(
  entryShift: Shift | undefined,
  requestShifts: readonly Shift[],
  workerShifts: readonly PickWorkerShift[] | undefined,
  now: Date = new Date(),
): InitialLists {
  if (entryShift?.waitlistOnly) return { toAccept: [], toWaitlist: [entryShift.shiftId ?? ''] };
  const booked = bookedIds(workerShifts);
  return {
    toAccept: requestShifts
      .filter((shift) => !shift.waitlistOnly && !booked.has(shift.shiftId ?? ''))
      // A shift without a row could not be unticked; one past its start limit could not be booked.
      .filter((shift) => shift.shiftId === entryShift?.shiftId || hasRow(shift, now))
      .filter((shift) => !isAfterStartLimit(shift, now))
      .map((shift) => shift.shiftId ?? ''),
    toWaitlist: [],
  };
}

/** A shift other than the entry has a row only while its start is ahead. */
export function hasRow(shift: Shift, now: Date = new Date()): boolean {
  return toTimestamp(shift.startTime) > now.getTime();
}

/** "Accept 2 shifts + join 1 waitlist", "Join 1 waitlist" or "Accept 1 shift". */
export function getPickButtonLabel(
  acceptCount: number,
  waitlistCount: number,
  isApplication: boolean,
): string {
  // With nothing ticked the label keeps its singular form.
  const accept = t('selectShiftsAcceptCTA', { count: Math.max(acceptCount, 1) });
  const waitlist = t(isApplication ? 'selectShiftsApplicationCTA' : 'selectShiftsWaitlistCTA', {
    count: waitlistCount,
  });
  if (acceptCount > 0 && waitlistCount > 0)
    return capitalize(t('selectShiftsCombinedCTA', { accept, waitlist }));
  if (waitlistCount > 0) return capitalize(waitlist);
  return capitalize(accept);
}

/** Invited shifts the worker neither picked nor holds nor waits for. */
export function getUnselectedShifts(
  requestShifts: readonly Shift[],
  picked: ReadonlySet<string>,
  workerShifts: readonly PickWorkerShift[] | undefined,
  waitlistShifts: readonly PickWaitlistEntry[] | undefined,
): Shift[] {
  const held = new Set([
    ...(workerShifts ?? []).map((entry) => entry.shiftId),
    ...(waitlistShifts ?? []).map((entry) => entry.shiftId),
  ]);
  return requestShifts.filter(
    (shift) => !picked.has(shift.shiftId ?? '') && !held.has(shift.shiftId) && Boolean(shift.shiftInvitation),
  );
}
