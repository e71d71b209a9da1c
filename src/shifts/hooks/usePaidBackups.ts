/*
 * Gives screens the worker's paid-backup sign-ups and the actions to join, to check in and to look
 * up a status. Joining runs in a fixed order: availability, then the two-hour limit, then the
 * request, whose reply `judgePaidBackupReply` turns into a text and a decision to leave for
 * Explore. The join and check-in actions report their own failures and raise a busy flag while
 * they run. Neither refetches the list; that is left to the caller through
 * `refetchPaidBackupShifts`.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import type { PaidBackupStatus } from '@/domain/enums';
import { t } from '@/i18n';
import {
  checkInAsPaidBackup,
  getPaidBackupByShiftId,
  getPaidBackupSignUpsByStatuses,
  joinAsPaidBackup,
  workerHasBeenPaidBackupBefore,
} from '@/shell/api/shiftActionsApi';
import { FIVE_MINUTES_IN_MS, ONE_MINUTE_IN_MS } from '@/shell/durations';
import { handleError, logError } from '@/shell/errorReporting';
import { AppRoute } from '@/shell/routes';
import { returnToRoute } from '@/shell/navigation/returnToRoute';

import { getShiftStartDayText } from '../acceptShiftOutcome';
import { checkWorkerAvailability } from '../api';
import { isApplicationRequiredForShift } from '@/vetting/applications/rules';
import { getTimeDifference } from '../timeTexts';
import type { Shift } from '../types';
import { judgePaidBackupReply } from './paidBackupReply';

const SIGN_UP_TAG = 'usePaidBackups -> addAsPaidBackupToShift';

/** The statuses of the sign-ups that Explore, home and shift details show. */
export const ACTIVE_PAID_BACKUP_STATUSES: readonly PaidBackupStatus[] = [
  'TO_DO',
  'WAITING_AT_SHIFT',
  'ADDED_TO_SHIFT',
];

export type PaidBackupShift = Shift & { companyId?: string };

/** The key every list of the worker's paid-backup sign-ups begins with, whatever its statuses. */
export const PAID_BACKUPS_QUERY_KEY = ['paid_backups'] as const;

/**
 * The flags live in each use of the hook, so two screens using it do not see each other's busy
 * state, though they share the cached queries.
 */
export function usePaidBackups({ statuses }: { statuses?: readonly PaidBackupStatus[] } = {}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [isAddingAsPaidBackup, setIsAddingAsPaidBackup] = useState(false);
  const [isCheckingIn, setIsCheckingIn] = useState(false);
  // The statuses extend the common key, so each selection has its own cache entry while
  // invalidating the prefix reaches them all. Their order is part of the key.
  const list = useQuery({
    queryKey:
      statuses && statuses.length > 0 ? [...PAID_BACKUPS_QUERY_KEY, statuses] : PAID_BACKUPS_QUERY_KEY,
    queryFn: () => getPaidBackupSignUpsByStatuses(statuses),
    staleTime: ONE_MINUTE_IN_MS,
  });
  const before = useQuery({
    queryKey: ['has_been_paid_backup_before'],
    queryFn: workerHasBeenPaidBackupBefore,
    staleTime: FIVE_MINUTES_IN_MS,
  });

  // Kept stable for as long as `navigation` is, because `addAsPaidBackupToShift` depends on it.
  const goToExplore = useCallback(
    () =>
      returnToRoute(navigation, AppRoute.BOTTOM_TAB_NAVIGATOR, { screen: AppRoute.EXPLORE_SHIFTS_SCREEN }),
    [navigation],
  );

  // Resolves with nothing whether the sign-up worked or not, so a caller cannot read success from
  // the promise; the worker learns it from the toast.
  const addAsPaidBackupToShift = useCallback(
    async (shift: PaidBackupShift) => {
      setIsAddingAsPaidBackup(true);
      try {
        const isAvailable = await checkWorkerAvailability(shift.shiftId ?? '');
        const isApplication = isApplicationRequiredForShift(shift);
        // Both texts are chosen up front, because "too soon" can come from the check below or from
        // the backend's reply.
        const tooSoon = isApplication
          ? t('paidBackupApplicationShiftStartsTooSoon')
          : t('paidBackupShiftStartsTooSoon');
        const notYetFull = isApplication
          ? t('paidBackupApplicationShiftNotYetFull')
          : t('paidBackupShiftNotYetFull');
        // A shift without a start time is treated as starting now.
        const { hoursTimeDifference } = getTimeDifference(
          new Date(shift.startTime ?? Date.now()).getTime(),
          Date.now(),
        );
        // Anything but an exact true stops the sign-up. This check comes first, so a busy worker
        // reads about the overlap even when the shift also starts too soon.
        if (isAvailable !== true) {
          // Rules checked before any call: their own text, online or not.
          logError('WORKER_DOES_NOT_HAVE_AVAILABILITY', SIGN_UP_TAG);
          showStandardToast(t('overlappingShiftsText', { time: getShiftStartDayText(shift) }), 'error');
          goToExplore();
          return;
        }
        // 1 hour is refused here and exactly 2 goes on. The backend can still answer with the same
        // code, which ends in the same text.
        if (hoursTimeDifference < 2) {
          logError('SHIFT_STARTS_IN_LESS_THAN_TWO_HOURS', SIGN_UP_TAG);
          showStandardToast(tooSoon, 'error');
          goToExplore();
          return;
        }
        const reply = await joinAsPaidBackup(
          shift.id ?? shift.shiftId ?? '',
          shift.companyId ?? shift.company?.id ?? '',
        );
        const outcome = judgePaidBackupReply(reply as { error?: unknown } | undefined);
        // `tooSoon` and `notYetFull` stand for the texts chosen above; the other outcomes are
        // translation keys themselves.
        const text =
          outcome.text === 'tooSoon' ? tooSoon : outcome.text === 'notYetFull' ? notYetFull : t(outcome.text);
        // A refusal with a code is reported along with its text. A missing reply has no code, so
        // it gets just the toast.
        if (outcome.text === 'paidBackupSuccessfulSignUpToast') showStandardToast(text, 'success');
        else if (outcome.code) handleError(outcome.code, SIGN_UP_TAG, text);
        else showStandardToast(text, 'error');
        if (outcome.goToExplore) goToExplore();
      } catch (error) {
        handleError(error, SIGN_UP_TAG, t('paidBackupErrorOnSignUpToast'));
      } finally {
        // Runs after the early returns too, so the busy flag cannot stay on.
        setIsAddingAsPaidBackup(false);
      }
    },
    [goToExplore],
  );

  // A failure is reported and swallowed here, so the promise resolves either way.
  const checkInForShift = useCallback(async (shiftId: string) => {
    setIsCheckingIn(true);
    try {
      await checkInAsPaidBackup(shiftId);
      showStandardToast(t('paidBackupImHereAtShiftToast'), 'success');
    } catch (error) {
      handleError(error, 'usePaidBackups -> checkInForShift', t('paidBackupImHereAtShiftErrorToast'));
    } finally {
      setIsCheckingIn(false);
    }
  }, []);

  // Passes on just the two statuses named here; WAITING_AT_SHIFT, for example, gives undefined.
  // There is no catch, so a failed request rejects to the caller, unlike the two actions above.
  const getOpsAction = useCallback(async (shiftId: string): Promise<PaidBackupStatus | undefined> => {
    const { status } = await getPaidBackupByShiftId(shiftId);
    return status === 'ADDED_TO_SHIFT' || status === 'DISMISSED' ? status : undefined;
  }, []);

  // The list is empty until data arrives, so the fetched flag is what tells "none" from "not asked
  // yet". That flag also turns true after a failed fetch.
  return {
    paidBackupShifts: list.data ?? [],
    paidBackupShiftsFetched: list.isFetched,
    refetchPaidBackupShifts: list.refetch,
    hasBeenPaidBackupBefore: before.data,
    hasBeenPaidBackupBeforeFetched: before.isFetched,
    addAsPaidBackupToShift,
    isAddingAsPaidBackup,
    checkInForShift,
    isCheckingIn,
    getOpsAction,
  };
}
