/*
 * Turns the worker's acceptance of shifts into a request, an update of the cached waitlist and a
 * navigation. Both handlers keep the same order: start limit, request, cache, next screen, so a
 * failed request leaves the cached waitlist as it was. They differ on refusals: the single handler
 * turns a full refusal into an error with its reason, while the list handler passes refused shifts
 * on to the next screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { t } from '@/i18n';
import { handleError } from '@/shell/errorReporting';
import { AppRoute } from '@/shell/routes';

import {
  getAcceptErrorMessage,
  parseRejectedShifts,
  pickFulfilledShifts,
  type FailedShift,
} from '../acceptShiftOutcome';
import { acceptShifts, type AcceptShiftsRequest } from '../api';
import { isAfterStartLimit } from '../rules';
import type { Shift, WaitlistEntry } from '../types';
import { WAITLIST_QUERY_KEY } from './useWaitlist';

const ACCEPT_TAG = 'ShiftDetailsScreen -> acceptShift';

/**
 * Edits the cached list directly, so screens reading it lose the accepted shifts without waiting
 * for a new fetch.
 */
function dropFromWaitlist(queryClient: QueryClient, shiftIds: readonly (string | undefined)[]): void {
  queryClient.setQueryData<WaitlistEntry[]>(WAITLIST_QUERY_KEY, (entries) =>
    (entries ?? []).filter((entry) => !shiftIds.includes(entry.shiftId)),
  );
}

/**
 * A caught value can be anything, so its message is used only when it is a string; otherwise the
 * caller falls back to the generic text.
 */
function errorMessage(error: unknown): string | undefined {
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { message } = error as { message: unknown };
    return typeof message === 'string' ? message : undefined;
  }
  return undefined;
}

// A record may carry its request only as the nested record.
function requestIdOf(shift: Shift): string | undefined {
  return shift.shiftRequestId ?? shift.shiftRequest?.id ?? undefined;
}

/**
 * A missing start time counts as 1970 and therefore sorts first.
 */
function byStart(a: Shift, b: Shift): number {
  return new Date(a.startTime ?? 0).getTime() - new Date(b.startTime ?? 0).getTime();
}

/** Accepting the shift on screen (or several), then the next screen of the acceptance flow. */
export function useShiftDetailsActions(shift: Shift) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const queryClient = useQueryClient();

  const handleAcceptShift = useCallback(async () => {
    if (isAfterStartLimit(shift)) {
      showStandardToast(t('shiftAlreadyStartedCTAText'), 'error');
      return;
    }
    try {
      // A shift of a required multi-shift is accepted through its request id, a plain one through
      // its own id.
      const request: AcceptShiftsRequest = shift.isInRequiredMultiShift
        ? { shiftRequestId: requestIdOf(shift) }
        : { shiftId: shift.shiftId };
      const reply = await acceptShifts(request);
      const rejected = reply.rejected ?? [];
      // A successful answer can still refuse the shift. Throwing sends that case through the same
      // catch as an HTTP refusal: "a: Shift is full" for shift a becomes "Shift is full", and a
      // text that cannot be parsed is used raw.
      if (rejected.length > 0 && (reply.fulfilled ?? []).length === 0) {
        throw new Error(parseRejectedShifts(rejected, [shift])[0]?.error || rejected[0]);
      }
      dropFromWaitlist(queryClient, [shift.shiftId]);
      navigation.navigate(AppRoute.ACCEPT_SHIFT_RECAP_SCREEN, { acceptedShifts: [shift] });
    } catch (error) {
      // Yields the generic text when the reason is not a known one, which is what the comparison
      // below relies on.
      const message = getAcceptErrorMessage(shift, errorMessage(error));
      // A refusal with a reason (full, overlapping, not qualified) ends the step; any other failure keeps
      // the confirmation and its ticks, so the button is the retry.
      if (message !== t('acceptShiftError')) navigation.goBack();
      handleError(error, ACCEPT_TAG, message, { shiftId: shift.shiftId });
    }
  }, [navigation, queryClient, shift]);

  const handleAcceptShifts = useCallback(
    async (shifts: Shift[], waitlistShifts?: Shift[], unselectedShifts?: Shift[]) => {
      // Sorting works in place, so the caller's array is copied first.
      const sorted = [...shifts].sort(byStart);
      const first = sorted[0];
      if (!first) return;
      // The earliest shift decides for the whole batch: if it is past the limit, nothing is sent.
      if (isAfterStartLimit(first)) {
        showStandardToast(t('shiftAlreadyStartedCTAText'), 'error');
        return;
      }
      try {
        // One flagged entry switches the entire request to the request-id form, with the id of the
        // earliest shift; the single shift ids are then not sent.
        const request: AcceptShiftsRequest = sorted.some((entry) => entry.isInRequiredMultiShift)
          ? { shiftRequestId: requestIdOf(first) }
          : { shiftIds: sorted.map((entry) => entry.shiftId ?? '') };
        const reply = await acceptShifts(request);
        const acceptedShifts = pickFulfilledShifts(reply.fulfilled, sorted);
        // Takes the ids from the reply and not from acceptedShifts, so an id the server accepted
        // outside the given list leaves the cache as well.
        dropFromWaitlist(
          queryClient,
          (reply.fulfilled ?? []).map((entry) => entry.shiftId),
        );
        const failedToAcceptShifts: FailedShift[] = parseRejectedShifts(reply.rejected ?? [], sorted);

        // The waitlist comes before declining, so unselectedShifts travels along for the later
        // step.
        if (waitlistShifts && waitlistShifts.length > 0) {
          // The waitlist step joins the picks, then goes on to the decline step or the recap.
          navigation.navigate(AppRoute.ACCEPT_SHIFT_WAITLIST_SCREEN, {
            shifts: waitlistShifts,
            acceptedShifts,
            failedToAcceptShifts,
            unselectedShifts,
            returnTo: AppRoute.SHIFT_DETAILS,
          });
        } else if (unselectedShifts && unselectedShifts.length > 0) {
          navigation.navigate(AppRoute.DECLINE_SHIFTS_CONFIRMATION_SCREEN, {
            unselectedShifts,
            acceptedShifts,
            failedToAcceptShifts,
            returnTo: AppRoute.SHIFT_DETAILS,
          });
        } else {
          navigation.navigate(AppRoute.ACCEPT_SHIFT_RECAP_SCREEN, { acceptedShifts, failedToAcceptShifts });
        }
      } catch (error) {
        // Unlike the single handler, this one shows the generic text for whatever failed and does
        // not go back.
        handleError(error, ACCEPT_TAG, t('acceptShiftError'), { shiftId: shift.shiftId });
      }
    },
    [navigation, queryClient, shift.shiftId],
  );

  return { handleAcceptShift, handleAcceptShifts };
}
