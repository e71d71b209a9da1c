import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { t } from '@/i18n';
import type { WaitlistEntry } from '@/shell/api/records';
import { handleError, logError } from '@/shell/errorReporting';
import { AppRoute } from '@/shell/routes';

import {
  WORKER_NOT_AVAILABLE,
  getAcceptErrorMessage,
  parseRejectedShifts,
  pickFulfilledShifts,
  type FailedShift,
} from '../acceptShiftOutcome';
import { acceptShifts, type AcceptShiftsRequest } from '../api';
import { isAfterStartLimit } from '../rules';
import type { Shift } from '../types';
import { WAITLIST_QUERY_KEY, useWaitlist } from './useWaitlist';

const ACCEPT_TAG = 'ShiftDetailsScreen -> acceptShift';
const WAITLIST_TAG = 'ShiftDetailsScreen -> addToWaitlists';

function dropFromWaitlist(queryClient: QueryClient, shiftIds: readonly (string | undefined)[]): void {
  queryClient.setQueryData<WaitlistEntry[]>(WAITLIST_QUERY_KEY, (entries) =>
    (entries ?? []).filter((entry) => !shiftIds.includes(entry.shiftId)),
  );
}

function errorMessage(error: unknown): string | undefined {
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { message } = error as { message: unknown };
    return typeof message === 'string' ? message : undefined;
  }
  return undefined;
}

function byStart(a: Shift, b: Shift): number {
  return new Date(a.startTime ?? 0).getTime() - new Date(b.startTime ?? 0).getTime();
}

/** Accepting the shift on screen (or several), then the next screen of the acceptance flow. */
export function useShiftDetailsActions(shift: Shift) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const queryClient = useQueryClient();
  const { addToWaitlists } = useWaitlist();

  const handleAcceptShift = useCallback(async () => {
    if (isAfterStartLimit(shift)) {
      showStandardToast(t('shiftAlreadyStartedCTAText'), 'error');
      return;
    }
    try {
      const request: AcceptShiftsRequest = shift.isInRequiredMultiShift
        ? { shiftRequestId: shift.shiftRequestId ?? undefined }
        : { shiftId: shift.shiftId };
      const reply = await acceptShifts(request);
      const rejected = reply.rejected ?? [];
      if (rejected.length > 0 && (reply.fulfilled ?? []).length === 0) {
        throw new Error(parseRejectedShifts(rejected, [shift])[0]?.error || rejected[0]);
      }
      dropFromWaitlist(queryClient, [shift.shiftId]);
      navigation.navigate(AppRoute.ACCEPT_SHIFT_RECAP_SCREEN, { acceptedShifts: [shift] });
    } catch (error) {
      navigation.goBack();
      handleError(error, ACCEPT_TAG, getAcceptErrorMessage(shift, errorMessage(error)), {
        shiftId: shift.shiftId,
      });
    }
  }, [navigation, queryClient, shift]);

  const handleAcceptShifts = useCallback(
    async (shifts: Shift[], waitlistShifts?: Shift[], unselectedShifts?: Shift[]) => {
      const sorted = [...shifts].sort(byStart);
      const first = sorted[0];
      if (!first) return;
      if (isAfterStartLimit(first)) {
        showStandardToast(t('shiftAlreadyStartedCTAText'), 'error');
        return;
      }
      try {
        const request: AcceptShiftsRequest = sorted.some((entry) => entry.isInRequiredMultiShift)
          ? { shiftRequestId: first.shiftRequestId ?? undefined }
          : { shiftIds: sorted.map((entry) => entry.shiftId ?? '') };
        const reply = await acceptShifts(request);
        const acceptedShifts = pickFulfilledShifts(reply.fulfilled, sorted);
        dropFromWaitlist(
          queryClient,
          (reply.fulfilled ?? []).map((entry) => entry.shiftId),
        );
        const failedToAcceptShifts: FailedShift[] = parseRejectedShifts(reply.rejected ?? [], sorted);

        if (unselectedShifts && unselectedShifts.length > 0) {
          // The recap after the decline lists these as waitlisted, so they are joined first; a shift
          // that could not be joined is shown as not booked.
          let waitlisted: Shift[] = [];
          if (waitlistShifts && waitlistShifts.length > 0) {
            // The shifts are booked already: a failed join must not report the acceptance as failed.
            waitlisted =
              (await addToWaitlists(waitlistShifts).catch((error: unknown) => {
                logError(error, WAITLIST_TAG, { shiftId: shift.shiftId });
                return [];
              })) ?? [];
            const joined = new Set(waitlisted.map((entry) => entry.shiftId));
            for (const entry of waitlistShifts) {
              if (!joined.has(entry.shiftId))
                failedToAcceptShifts.push({ ...entry, error: WORKER_NOT_AVAILABLE });
            }
          }
          navigation.navigate(AppRoute.DECLINE_SHIFTS_CONFIRMATION_SCREEN, {
            unselectedShifts,
            waitlistShifts: waitlisted,
            acceptedShifts,
            failedToAcceptShifts,
            returnTo: AppRoute.SHIFT_DETAILS,
          });
        } else if (!waitlistShifts || waitlistShifts.length === 0) {
          navigation.navigate(AppRoute.ACCEPT_SHIFT_RECAP_SCREEN, { acceptedShifts, failedToAcceptShifts });
        } else {
          navigation.navigate(AppRoute.ACCEPT_SHIFT_WAITLIST_SCREEN, {
            shifts: waitlistShifts,
            acceptedShifts,
            failedToAcceptShifts,
            returnTo: AppRoute.SHIFT_DETAILS,
          });
        }
      } catch (error) {
        handleError(error, ACCEPT_TAG, t('acceptShiftError'), { shiftId: shift.shiftId });
      }
    },
    [addToWaitlists, navigation, queryClient, shift.shiftId],
  );

  return { handleAcceptShift, handleAcceptShifts };
}
