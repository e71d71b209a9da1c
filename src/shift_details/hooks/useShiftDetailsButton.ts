import { useCallback, useMemo, useState, type RefObject } from 'react';

import type { WelmoBottomSheetRef } from '@/components/base';
import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { t } from '@/i18n';
import { scheduleLists } from '@/shell/scheduleRules';
import { handleError } from '@/shell/errorReporting';
import { useOngoingShift } from '@/shell/useOngoingShift';
import { useWorkerSchedule } from '@/shell/useWorkerSchedule';
import { getShiftStartDayText } from '@/shifts/acceptShiftOutcome';
import { checkWorkerAvailability } from '@/shifts/api';
import { ACTIVE_PAID_BACKUP_STATUSES, usePaidBackups } from '@/shifts/hooks/usePaidBackups';
import { useWaitlist } from '@/shifts/hooks/useWaitlist';
import { isApplicationRequiredForShift } from '@/shifts/isApplicationRequiredForShift';
import { getShiftFlagsOrLog } from '@/shifts/shiftFlags';
import type { Shift, WorkerShift } from '@/shifts/types';

import { getScheduledShift } from '../rules';
import type { RequiredTraining, ShiftActionButton } from '../types';

type SheetRef = RefObject<WelmoBottomSheetRef | null>;

/**
 * The call to action of a shift page with what the page needs around it: the loading flag, the worker's
 * hold on the shift, the clock the page advances and the join-waitlist handler.
 */
export function useShiftDetailsButton(
  shift: Shift,
  _improvementActionsSheet?: SheetRef,
  _joinBackfillWaitlistSheet?: SheetRef,
  _requiredTrainingsSheet?: SheetRef,
  _requiredButNotCompleteTrainings: readonly RequiredTraining[] = [],
) {
  const [isLoading, setIsLoading] = useState(false);
  const [currentTime, setCurrentTime] = useState(() => new Date());
  const { waitlistShifts, addToWaitlist } = useWaitlist();
  const { paidBackupShifts } = usePaidBackups({ statuses: ACTIVE_PAID_BACKUP_STATUSES });
  const { scheduleData, refetchScheduleData } = useWorkerSchedule();
  const { ongoingShift } = useOngoingShift();

  // 1. Schedule lists.
  const { workerShifts, paidBackups } = useMemo(() => scheduleLists(scheduleData), [scheduleData]);
  const shiftId = shift.shiftId;
  const booking = useMemo(
    () => (workerShifts as WorkerShift[]).find((entry) => !!shiftId && entry.shiftId === shiftId),
    [shiftId, workerShifts],
  );
  const schedulePaidBackup = useMemo(
    () => paidBackups.find((entry) => !!shiftId && entry.shiftId === shiftId),
    [paidBackups, shiftId],
  );

  // 2. Flags, as of this render.
  const flags = getShiftFlagsOrLog(
    { shift, workerShift: booking, waitlistShifts, paidBackupShifts, paidBackup: schedulePaidBackup },
    'useShiftDetailsButton -> getShiftFlags',
  );

  // 9. Joining the waitlist.
  const handleJoinWaitlist = useCallback(
    async (workerETA?: Date) => {
      setIsLoading(true);
      const isAvailable = await checkWorkerAvailability(shift.shiftId ?? '');
      if (isAvailable !== true) {
        setIsLoading(false);
        showStandardToast(t('overlappingShiftsText', { time: getShiftStartDayText(shift) }), 'error');
        return;
      }
      const isApplicationRequired = isApplicationRequiredForShift(shift);
      try {
        // On success it opens the Explore tab; the spinner stays on while the page goes.
        await addToWaitlist(shift, shift.isBackfillActive ? workerETA : undefined, () => setIsLoading(false));
      } catch (error) {
        handleError(
          error,
          'ShiftDetailsScreen -> handleJoinWaitlist',
          t(isApplicationRequired ? 'errorApplyingToShift' : 'errorJoiningWaitlist'),
        );
        setIsLoading(false);
      }
    },
    [addToWaitlist, shift],
  );

  // Until the call-to-action rules land: the waitlist where the shift takes workers only through one.
  const buttonState: ShiftActionButton = useMemo(
    () =>
      flags?.canWaitlist
        ? {
            title: t('joinWaitlistCTA', { count: 1 }),
            onPress: () => void handleJoinWaitlist(),
            testID: 'shiftDetails.joinWaitlist',
          }
        : { gone: true },
    [flags?.canWaitlist, handleJoinWaitlist],
  );

  // 10. The other results.
  const scheduledShift = getScheduledShift(shiftId, workerShifts as WorkerShift[], paidBackupShifts);
  const startTime = shift.startTime ? new Date(shift.startTime).getTime() : Number.NaN;
  return {
    buttonState,
    isLoading,
    setIsLoading,
    scheduledShift,
    isOngoingShift: !!ongoingShift?.shiftId && ongoingShift.shiftId === shiftId,
    shiftAlreadyStarted: currentTime.getTime() > startTime,
    fetchShiftStatus: refetchScheduleData,
    canLeaveWaitlist: !!flags?.isOnWaitlist,
    currentTime,
    setCurrentTime,
    handleJoinWaitlist,
  };
}
