/*
 * Reads the worker's waitlist through one cached query and offers joining one shift, joining
 * several and leaving. The single join checks availability first and ends on the tab bar, as
 * leaving does. The batch join splits the shifts into joined and refused, then either returns the
 * joined ones or, given the outcome of an earlier acceptance, carries everything to the decline or
 * recap screen. These actions do not edit the cached list themselves; the query's refetch is
 * handed out for that.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { t } from '@/i18n';
import { SHIFT_EVENTS } from '@/shell/analytics/events/shiftEvents';
import { useAnalytics } from '@/shell/analytics/useAnalytics';
import { getWorkerWaitlists, joinWaitlist, joinWaitlists, leaveWaitlist } from '@/shell/api/shiftActionsApi';
import { FIVE_MINUTES_IN_MS } from '@/shell/durations';
import { handleError } from '@/shell/errorReporting';
import { useUserLocation } from '@/shell/location/useUserLocation';
import { AppRoute } from '@/shell/routes';
import { returnToRoute } from '@/shell/navigation/returnToRoute';

import {
  WORKER_NOT_AVAILABLE,
  getShiftStartDayText,
  pickFulfilledShifts,
  type FailedShift,
} from '../acceptShiftOutcome';
import { checkWorkerAvailability } from '../api';
import { isApplicationRequiredForShift } from '@/vetting/applications/rules';
import type { Shift, WaitlistEntry } from '../types';

/**
 * Shared with useShiftDetailsActions, which removes accepted shifts from the list cached under
 * this key, so both sides must use the same value.
 */
export const WAITLIST_QUERY_KEY = ['waitlist'] as const;

/**
 * What the acceptance step already settled. Passing it to addToWaitlists makes that call navigate
 * onward instead of returning the joined shifts.
 */
export type AcceptanceContext = {
  acceptedShifts?: (Shift | null | undefined)[];
  failedToAcceptShifts?: FailedShift[];
  unselectedShifts?: Shift[];
};

/**
 * A reply with a workerETA is what marks the join as a backfill one.
 */
type JoinReply = { shiftId?: string; workerETA?: string | Date | null };

/** The server's own reason per refused shift: texts "id:reason" or records with the shift's id. */
export function waitlistRefusalReasons(rejected: unknown): Map<string, string> {
  const reasons = new Map<string, string>();
  // Anything but an array, undefined included, gives an empty map, so callers can look up reasons
  // without a check.
  if (!Array.isArray(rejected)) return reasons;
  for (const entry of rejected) {
    if (typeof entry === 'string') {
      // Only the first two parts are used: "a: Shift is full" gives "a" and "Shift is full", and
      // text after a second colon is dropped. "d:" has an empty reason and is skipped.
      const [shiftId, reason] = entry.split(':');
      if (shiftId && reason?.trim()) reasons.set(shiftId.trim(), reason.trim());
    } else if (typeof entry === 'object' && entry !== null) {
      // The fields are unchecked input, so both must be strings before they are stored. When an id
      // comes twice, the later reason replaces the earlier.
      const { shiftId, reason } = entry as { shiftId?: unknown; reason?: unknown };
      if (typeof shiftId === 'string' && typeof reason === 'string' && reason.trim())
        reasons.set(shiftId, reason.trim());
    }
  }
  return reasons;
}

export function useWaitlist() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { track } = useAnalytics();
  const { location } = useUserLocation();
  const [disableLeaveWaitlist, setDisableLeaveWaitlist] = useState(false);
  const query = useQuery({
    queryKey: WAITLIST_QUERY_KEY,
    queryFn: getWorkerWaitlists,
    staleTime: FIVE_MINUTES_IN_MS,
  });
  // Memoized so that the empty fallback stays the same array between renders; a new one each time
  // would rebuild getWaitlistItem on every render before data arrives.
  const waitlistShifts: WaitlistEntry[] = useMemo(() => query.data ?? [], [query.data]);
  // Plain numbers as dependencies keep the join callbacks stable when the location object is
  // replaced by one with equal coordinates.
  const longitude = location?.coords.longitude;
  const latitude = location?.coords.latitude;

  const getWaitlistItem = useCallback(
    (shiftId: string | undefined) => waitlistShifts.find((entry) => entry.shiftId === shiftId),
    [waitlistShifts],
  );

  const addToWaitlist = useCallback(
    async (shift: Shift, workerETA?: Date, onUnavailable?: () => void) => {
      const isAvailable = await checkWorkerAvailability(shift.shiftId ?? '');
      const isApplication = isApplicationRequiredForShift(shift);
      // Anything other than a literal true counts as unavailable, and the join request is not
      // sent.
      if (isAvailable !== true) {
        showStandardToast(t('overlappingShiftsText', { time: getShiftStartDayText(shift) }), 'error');
        // A caller that passes onUnavailable takes over what happens next; otherwise the screen is
        // closed.
        if (onUnavailable) onUnavailable();
        else navigation.goBack();
        return;
      }
      // A missing arrival time is sent as an empty string. Nothing here catches errors, so a
      // failed availability check or join rejects to the caller.
      const reply = (await joinWaitlist(
        shift.id ?? shift.shiftId ?? '',
        workerETA ? workerETA.toISOString() : '',
        longitude,
        latitude,
      )) as JoinReply | undefined;
      if (reply?.workerETA) {
        track(SHIFT_EVENTS.JOIN_BACKFILL_WAILIST.name, {
          [SHIFT_EVENTS.JOIN_BACKFILL_WAILIST.properties.shiftId]: reply.shiftId,
          [SHIFT_EVENTS.JOIN_BACKFILL_WAILIST.properties.workerETA]: new Date(
            reply.workerETA,
          ).toLocaleString(),
        });
        showStandardToast(t('shiftOnBackfillWaitlistCTAText'), 'success');
      } else {
        track(SHIFT_EVENTS.JOIN_SHIFT_WAITLIST.name, {
          [SHIFT_EVENTS.JOIN_SHIFT_WAITLIST.properties.shiftId]: reply?.shiftId,
        });
        // The join request is the same for an application; only the wording of the toast differs.
        showStandardToast(
          isApplication ? t('appliedToShiftCTAText') : t('shiftOnWaitlistCTAText'),
          'success',
        );
      }
      // Back to the tab bar below, not a second one on top.
      returnToRoute(navigation, AppRoute.BOTTOM_TAB_NAVIGATOR, { screen: AppRoute.EXPLORE_SHIFTS_SCREEN });
    },
    [latitude, longitude, navigation, track],
  );

  const addToWaitlists = useCallback(
    async (shifts: Shift[], context?: AcceptanceContext): Promise<Shift[] | undefined> => {
      const ids = shifts.map((shift) => shift.shiftId ?? '');
      const reply = await joinWaitlists(ids, longitude, latitude);
      const waitlisted = pickFulfilledShifts(reply.fulfilled as { shiftId?: string }[] | undefined, shifts);
      // Membership in the fulfilled list decides who joined, so a shift the reply does not mention
      // counts as refused too.
      const joinedIds = new Set(waitlisted.map((shift) => shift.shiftId));
      const reasons = waitlistRefusalReasons(reply.rejected);
      // For w and x with only w fulfilled, x is copied with the server's reason as its error, or
      // with WORKER_NOT_AVAILABLE when none was given.
      const notJoined: FailedShift[] = shifts
        .filter((shift) => !joinedIds.has(shift.shiftId))
        .map((shift) => ({ ...shift, error: reasons.get(shift.shiftId ?? '') || WORKER_NOT_AVAILABLE }));
      // Without a context the caller handles the result, and the refused shifts are not reported
      // to it.
      if (!context) return waitlisted;
      // Failures from the acceptance step come first, followed by those of the waitlist step.
      const failedToAcceptShifts = [...(context.failedToAcceptShifts ?? []), ...notJoined];
      // The decline step is needed only when at least one unselected shift carries an invitation.
      if (context.unselectedShifts?.some((shift) => shift.shiftInvitation)) {
        navigation.navigate(AppRoute.DECLINE_SHIFTS_CONFIRMATION_SCREEN, {
          unselectedShifts: context.unselectedShifts,
          waitlistShifts: waitlisted,
          acceptedShifts: (context.acceptedShifts ?? []).filter(Boolean),
          failedToAcceptShifts,
          returnTo: AppRoute.SHIFT_DETAILS,
        });
        // Undefined tells the caller that navigation has already taken place.
        return undefined;
      }
      navigation.navigate(AppRoute.ACCEPT_SHIFT_RECAP_SCREEN, {
        waitlistedShifts: waitlisted,
        acceptedShifts: context.acceptedShifts,
        failedToAcceptShifts,
      });
      return undefined;
    },
    [latitude, longitude, navigation],
  );

  const onLeaveWaitlist = useCallback(
    async (shiftId: string, isApplication?: boolean) => {
      // Set before the request so that the button can be disabled while the answer is pending.
      setDisableLeaveWaitlist(true);
      try {
        const reply = await leaveWaitlist(shiftId);
        // Nothing came back: the worker stays, and the button stays off.
        if (reply === undefined || reply === null || reply === '') return;
        track(SHIFT_EVENTS.LEAVE_SHIFT_WAITLIST.name, {
          [SHIFT_EVENTS.LEAVE_SHIFT_WAITLIST.properties.shiftId]: shiftId,
        });
        showStandardToast(
          isApplication ? t('withdrawApplicationSuccessText') : t('removedFromWaitlistSuccessText'),
          'success',
        );
        returnToRoute(navigation, AppRoute.BOTTOM_TAB_NAVIGATOR, { screen: AppRoute.EXPLORE_SHIFTS_SCREEN });
      } catch (error) {
        handleError(
          error,
          'Error leaving waitlist',
          isApplication ? t('errorWithdrawingApplication') : t('errorLeavingWaitlist'),
        );
        // Only a failure turns the button on again; after a success the screen is left, so the
        // flag stays set.
        setDisableLeaveWaitlist(false);
      }
    },
    [navigation, track],
  );

  // isFetched also becomes true after a failed fetch, so an empty waitlistShifts does not prove
  // that the worker has no entries.
  return {
    waitlistShifts,
    getWaitlistItem,
    isWaitlistShiftsFetched: query.isFetched,
    refetchWaitlistShifts: query.refetch,
    addToWaitlist,
    addToWaitlists,
    disableLeaveWaitlist,
    onLeaveWaitlist,
  };
}
